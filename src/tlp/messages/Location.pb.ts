// Generated from proto/Location.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
import { Location_Status } from './Location.pbenum';
const $package = 'com.brevon.tamberlyn';

/** The message `TamberlynLocation`. */
export interface TamberlynLocation extends $Message {
  readonly _$type: 'TamberlynLocation';
  /** A member of `member`: writing it clears the member set before. */
  location: Location;
  hasLocation(): boolean;
  clearLocation(): void;
  clone(): TamberlynLocation;
}
export const TamberlynLocation = $messageClass<TamberlynLocation>($package, 'TamberlynLocation', 'location:1mo/member', () => [Location]);

/** The message `CompanionLocation`. */
export interface CompanionLocation extends $Message {
  readonly _$type: 'CompanionLocation';
  /** A member of `member`: writing it clears the member set before. */
  getLocation: GetLocation;
  hasGetLocation(): boolean;
  clearGetLocation(): void;
  /** A member of `member`: writing it clears the member set before. */
  subscribe: SubscribeLocationUpdates;
  hasSubscribe(): boolean;
  clearSubscribe(): void;
  /** A member of `member`: writing it clears the member set before. */
  unsubscribe: UnsubscribeLocationUpdates;
  hasUnsubscribe(): boolean;
  clearUnsubscribe(): void;
  clone(): CompanionLocation;
}
export const CompanionLocation = $messageClass<CompanionLocation>($package, 'CompanionLocation', 'getLocation:1mo/member subscribe:2mo/member unsubscribe:3mo/member', () => [GetLocation, SubscribeLocationUpdates, UnsubscribeLocationUpdates]);

/** The message `GetLocation`. */
export interface GetLocation extends $Message {
  readonly _$type: 'GetLocation';
  clone(): GetLocation;
}
export const GetLocation = $messageClass<GetLocation>($package, 'GetLocation', '');

/** The message `SubscribeLocationUpdates`. */
export interface SubscribeLocationUpdates extends $Message {
  readonly _$type: 'SubscribeLocationUpdates';
  minimumTimeDelay: number;
  hasMinimumTimeDelay(): boolean;
  clearMinimumTimeDelay(): void;
  minimumDistanceDisplacement: number;
  hasMinimumDistanceDisplacement(): boolean;
  clearMinimumDistanceDisplacement(): void;
  clone(): SubscribeLocationUpdates;
}
export const SubscribeLocationUpdates = $messageClass<SubscribeLocationUpdates>($package, 'SubscribeLocationUpdates', 'minimumTimeDelay:1uo minimumDistanceDisplacement:2fo');

/** The message `UnsubscribeLocationUpdates`. */
export interface UnsubscribeLocationUpdates extends $Message {
  readonly _$type: 'UnsubscribeLocationUpdates';
  clone(): UnsubscribeLocationUpdates;
}
export const UnsubscribeLocationUpdates = $messageClass<UnsubscribeLocationUpdates>($package, 'UnsubscribeLocationUpdates', '');

/** The message `Location`. */
export interface Location extends $Message {
  readonly _$type: 'Location';
  status: Location_Status;
  hasStatus(): boolean;
  clearStatus(): void;
  position: Location_Position;
  hasPosition(): boolean;
  clearPosition(): void;
  clone(): Location;
}
export const Location = $messageClass<Location>($package, 'Location', 'status:1er position:2mo', () => [Location_Status, Location_Position]);

/** The message `Location.Position`. */
export interface Location_Position extends $Message {
  readonly _$type: 'Location.Position';
  latitude: number;
  hasLatitude(): boolean;
  clearLatitude(): void;
  longitude: number;
  hasLongitude(): boolean;
  clearLongitude(): void;
  accuracy: number;
  hasAccuracy(): boolean;
  clearAccuracy(): void;
  timestamp: string;
  hasTimestamp(): boolean;
  clearTimestamp(): void;
  clone(): Location_Position;
}
export const Location_Position = $messageClass<Location_Position>($package, 'Location.Position', 'latitude:1dr longitude:2dr accuracy:3fo timestamp:4so');

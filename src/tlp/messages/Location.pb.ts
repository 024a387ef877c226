// Generated from proto/Location.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
// Field tables: name:number, a kind letter (m message, s string, e enum, b bool, i int32, u uint32, d double, f float), a label mark (! required, ? optional, * repeated), /oneof for a member; the member types follow in table order.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
import { Location_Status } from './Location.pbenum';
const $package = 'com.brevon.tamberlyn';

/** The message `TamberlynLocation`. */
export interface TamberlynLocation extends $Message {
  readonly _$type: 'TamberlynLocation';
  /** `Location location = 1;` In `member`: writing it unsets the member set before. */
  location: Location;
  hasLocation(): boolean;
  clearLocation(): void;
  clone(): TamberlynLocation;
}
export const TamberlynLocation = $messageClass<TamberlynLocation>($package, 'TamberlynLocation', 'location:1m?/member', () => [Location]);

/** The message `CompanionLocation`. */
export interface CompanionLocation extends $Message {
  readonly _$type: 'CompanionLocation';
  /** `GetLocation getLocation = 1;` In `member`: writing it unsets the member set before. */
  getLocation: GetLocation;
  hasGetLocation(): boolean;
  clearGetLocation(): void;
  /** `SubscribeLocationUpdates subscribe = 2;` In `member`: writing it unsets the member set before. */
  subscribe: SubscribeLocationUpdates;
  hasSubscribe(): boolean;
  clearSubscribe(): void;
  /** `UnsubscribeLocationUpdates unsubscribe = 3;` In `member`: writing it unsets the member set before. */
  unsubscribe: UnsubscribeLocationUpdates;
  hasUnsubscribe(): boolean;
  clearUnsubscribe(): void;
  clone(): CompanionLocation;
}
export const CompanionLocation = $messageClass<CompanionLocation>($package, 'CompanionLocation', 'getLocation:1m?/member subscribe:2m?/member unsubscribe:3m?/member', () => [GetLocation, SubscribeLocationUpdates, UnsubscribeLocationUpdates]);

/** The message `GetLocation`. */
export interface GetLocation extends $Message {
  readonly _$type: 'GetLocation';
  clone(): GetLocation;
}
export const GetLocation = $messageClass<GetLocation>($package, 'GetLocation', '');

/** The message `SubscribeLocationUpdates`. */
export interface SubscribeLocationUpdates extends $Message {
  readonly _$type: 'SubscribeLocationUpdates';
  /** `optional uint32 minimumTimeDelay = 1;` */
  minimumTimeDelay: number;
  hasMinimumTimeDelay(): boolean;
  clearMinimumTimeDelay(): void;
  /** `optional float minimumDistanceDisplacement = 2;` */
  minimumDistanceDisplacement: number;
  hasMinimumDistanceDisplacement(): boolean;
  clearMinimumDistanceDisplacement(): void;
  clone(): SubscribeLocationUpdates;
}
export const SubscribeLocationUpdates = $messageClass<SubscribeLocationUpdates>($package, 'SubscribeLocationUpdates', 'minimumTimeDelay:1u? minimumDistanceDisplacement:2f?');

/** The message `UnsubscribeLocationUpdates`. */
export interface UnsubscribeLocationUpdates extends $Message {
  readonly _$type: 'UnsubscribeLocationUpdates';
  clone(): UnsubscribeLocationUpdates;
}
export const UnsubscribeLocationUpdates = $messageClass<UnsubscribeLocationUpdates>($package, 'UnsubscribeLocationUpdates', '');

/** The message `Location`. */
export interface Location extends $Message {
  readonly _$type: 'Location';
  /** `required Location.Status status = 1;` */
  status: Location_Status;
  hasStatus(): boolean;
  clearStatus(): void;
  /** `optional Location.Position position = 2;` */
  position: Location_Position;
  hasPosition(): boolean;
  clearPosition(): void;
  clone(): Location;
}
export const Location = $messageClass<Location>($package, 'Location', 'status:1e! position:2m?', () => [Location_Status, Location_Position]);

/** The message `Location.Position`. */
export interface Location_Position extends $Message {
  readonly _$type: 'Location.Position';
  /** `required double latitude = 1;` */
  latitude: number;
  hasLatitude(): boolean;
  clearLatitude(): void;
  /** `required double longitude = 2;` */
  longitude: number;
  hasLongitude(): boolean;
  clearLongitude(): void;
  /** `optional float accuracy = 3;` */
  accuracy: number;
  hasAccuracy(): boolean;
  clearAccuracy(): void;
  /** `optional string timestamp = 4;` */
  timestamp: string;
  hasTimestamp(): boolean;
  clearTimestamp(): void;
  clone(): Location_Position;
}
export const Location_Position = $messageClass<Location_Position>($package, 'Location.Position', 'latitude:1d! longitude:2d! accuracy:3f? timestamp:4s?');

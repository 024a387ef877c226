// Generated from proto/LocationSharingControl.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
import { StartLocationSharingResponse_Result } from './LocationSharingControl.pbenum';
const $package = 'com.brevon.tamberlyn';

/** The message `TamberlynLocationSharingControl`. */
export interface TamberlynLocationSharingControl extends $Message {
  readonly _$type: 'TamberlynLocationSharingControl';
  /** A member of `member`: writing it clears the member set before. */
  startLocationSharingResponse: StartLocationSharingResponse;
  hasStartLocationSharingResponse(): boolean;
  clearStartLocationSharingResponse(): void;
  clone(): TamberlynLocationSharingControl;
}
export const TamberlynLocationSharingControl = $messageClass<TamberlynLocationSharingControl>($package, 'TamberlynLocationSharingControl', 'startLocationSharingResponse:1mo/member', () => [StartLocationSharingResponse]);

/** The message `CompanionLocationSharingControl`. */
export interface CompanionLocationSharingControl extends $Message {
  readonly _$type: 'CompanionLocationSharingControl';
  /** A member of `member`: writing it clears the member set before. */
  startLocationSharing: StartLocationSharing;
  hasStartLocationSharing(): boolean;
  clearStartLocationSharing(): void;
  clone(): CompanionLocationSharingControl;
}
export const CompanionLocationSharingControl = $messageClass<CompanionLocationSharingControl>($package, 'CompanionLocationSharingControl', 'startLocationSharing:1mo/member', () => [StartLocationSharing]);

/** The message `StartLocationSharing`. */
export interface StartLocationSharing extends $Message {
  readonly _$type: 'StartLocationSharing';
  contextId: string;
  hasContextId(): boolean;
  clearContextId(): void;
  duration: number;
  hasDuration(): boolean;
  clearDuration(): void;
  clone(): StartLocationSharing;
}
export const StartLocationSharing = $messageClass<StartLocationSharing>($package, 'StartLocationSharing', 'contextId:1sr duration:2ur');

/** The message `StartLocationSharingResponse`. */
export interface StartLocationSharingResponse extends $Message {
  readonly _$type: 'StartLocationSharingResponse';
  result: StartLocationSharingResponse_Result;
  hasResult(): boolean;
  clearResult(): void;
  contextId: string;
  hasContextId(): boolean;
  clearContextId(): void;
  webAddress: string;
  hasWebAddress(): boolean;
  clearWebAddress(): void;
  clone(): StartLocationSharingResponse;
}
export const StartLocationSharingResponse = $messageClass<StartLocationSharingResponse>($package, 'StartLocationSharingResponse', 'result:1er contextId:2sr webAddress:3so', () => [StartLocationSharingResponse_Result]);

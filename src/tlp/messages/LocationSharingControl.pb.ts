// Generated from proto/LocationSharingControl.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
// Field tables: name:number, a kind letter (m message, s string, e enum, b bool, i int32, u uint32, d double, f float), a label mark (! required, ? optional, * repeated), /oneof for a member; the member types follow in table order.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
import { StartLocationSharingResponse_Result } from './LocationSharingControl.pbenum';
const $package = 'com.brevon.tamberlyn';

/** The message `TamberlynLocationSharingControl`. */
export interface TamberlynLocationSharingControl extends $Message {
  readonly _$type: 'TamberlynLocationSharingControl';
  /** `StartLocationSharingResponse startLocationSharingResponse = 1;` In `member`: writing it unsets the member set before. */
  startLocationSharingResponse: StartLocationSharingResponse;
  hasStartLocationSharingResponse(): boolean;
  clearStartLocationSharingResponse(): void;
  clone(): TamberlynLocationSharingControl;
}
export const TamberlynLocationSharingControl = $messageClass<TamberlynLocationSharingControl>($package, 'TamberlynLocationSharingControl', 'startLocationSharingResponse:1m?/member', () => [StartLocationSharingResponse]);

/** The message `CompanionLocationSharingControl`. */
export interface CompanionLocationSharingControl extends $Message {
  readonly _$type: 'CompanionLocationSharingControl';
  /** `StartLocationSharing startLocationSharing = 1;` In `member`: writing it unsets the member set before. */
  startLocationSharing: StartLocationSharing;
  hasStartLocationSharing(): boolean;
  clearStartLocationSharing(): void;
  clone(): CompanionLocationSharingControl;
}
export const CompanionLocationSharingControl = $messageClass<CompanionLocationSharingControl>($package, 'CompanionLocationSharingControl', 'startLocationSharing:1m?/member', () => [StartLocationSharing]);

/** The message `StartLocationSharing`. */
export interface StartLocationSharing extends $Message {
  readonly _$type: 'StartLocationSharing';
  /** `required string contextId = 1;` */
  contextId: string;
  hasContextId(): boolean;
  clearContextId(): void;
  /** `required uint32 duration = 2;` */
  duration: number;
  hasDuration(): boolean;
  clearDuration(): void;
  clone(): StartLocationSharing;
}
export const StartLocationSharing = $messageClass<StartLocationSharing>($package, 'StartLocationSharing', 'contextId:1s! duration:2u!');

/** The message `StartLocationSharingResponse`. */
export interface StartLocationSharingResponse extends $Message {
  readonly _$type: 'StartLocationSharingResponse';
  /** `required StartLocationSharingResponse.Result result = 1;` */
  result: StartLocationSharingResponse_Result;
  hasResult(): boolean;
  clearResult(): void;
  /** `required string contextId = 2;` */
  contextId: string;
  hasContextId(): boolean;
  clearContextId(): void;
  /** `optional string webAddress = 3;` */
  webAddress: string;
  hasWebAddress(): boolean;
  clearWebAddress(): void;
  clone(): StartLocationSharingResponse;
}
export const StartLocationSharingResponse = $messageClass<StartLocationSharingResponse>($package, 'StartLocationSharingResponse', 'result:1e! contextId:2s! webAddress:3s?', () => [StartLocationSharingResponse_Result]);

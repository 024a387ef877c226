// Generated from proto/TemplatedSettings.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
// Field tables: name:number, a kind letter (m message, s string, e enum, b bool, i int32, u uint32, d double, f float), a label mark (! required, ? optional, * repeated), /oneof for a member; the member types follow in table order.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `TamberlynTemplatedSettings`. */
export interface TamberlynTemplatedSettings extends $Message {
  readonly _$type: 'TamberlynTemplatedSettings';
  /** `SetSettings setSettings = 1;` In `member`: writing it unsets the member set before. */
  setSettings: SetSettings;
  hasSetSettings(): boolean;
  clearSetSettings(): void;
  /** `GetSettings getSettings = 2;` In `member`: writing it unsets the member set before. */
  getSettings: GetSettings;
  hasGetSettings(): boolean;
  clearGetSettings(): void;
  clone(): TamberlynTemplatedSettings;
}
export const TamberlynTemplatedSettings = $messageClass<TamberlynTemplatedSettings>($package, 'TamberlynTemplatedSettings', 'setSettings:1m?/member getSettings:2m?/member', () => [SetSettings, GetSettings]);

/** The message `CompanionTemplatedSettings`. */
export interface CompanionTemplatedSettings extends $Message {
  readonly _$type: 'CompanionTemplatedSettings';
  /** `GetSettingsResponse getSettingsResponse = 1;` In `member`: writing it unsets the member set before. */
  getSettingsResponse: GetSettingsResponse;
  hasGetSettingsResponse(): boolean;
  clearGetSettingsResponse(): void;
  /** `SetSettingsResponse setSettingsResponse = 2;` In `member`: writing it unsets the member set before. */
  setSettingsResponse: SetSettingsResponse;
  hasSetSettingsResponse(): boolean;
  clearSetSettingsResponse(): void;
  clone(): CompanionTemplatedSettings;
}
export const CompanionTemplatedSettings = $messageClass<CompanionTemplatedSettings>($package, 'CompanionTemplatedSettings', 'getSettingsResponse:1m?/member setSettingsResponse:2m?/member', () => [GetSettingsResponse, SetSettingsResponse]);

/** The message `GetSettings`. */
export interface GetSettings extends $Message {
  readonly _$type: 'GetSettings';
  clone(): GetSettings;
}
export const GetSettings = $messageClass<GetSettings>($package, 'GetSettings', '');

/** The message `GetSettingsResponse`. */
export interface GetSettingsResponse extends $Message {
  readonly _$type: 'GetSettingsResponse';
  /** `required string json = 1;` */
  json: string;
  hasJson(): boolean;
  clearJson(): void;
  clone(): GetSettingsResponse;
}
export const GetSettingsResponse = $messageClass<GetSettingsResponse>($package, 'GetSettingsResponse', 'json:1s!');

/** The message `SetSettings`. */
export interface SetSettings extends $Message {
  readonly _$type: 'SetSettings';
  /** `required string json = 1;` */
  json: string;
  hasJson(): boolean;
  clearJson(): void;
  clone(): SetSettings;
}
export const SetSettings = $messageClass<SetSettings>($package, 'SetSettings', 'json:1s!');

/** The message `SetSettingsResponse`. */
export interface SetSettingsResponse extends $Message {
  readonly _$type: 'SetSettingsResponse';
  /** `optional bool error = 1;` */
  error: boolean;
  hasError(): boolean;
  clearError(): void;
  clone(): SetSettingsResponse;
}
export const SetSettingsResponse = $messageClass<SetSettingsResponse>($package, 'SetSettingsResponse', 'error:1b?');

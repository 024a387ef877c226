// Generated from proto/TemplatedSettings.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `TamberlynTemplatedSettings`. */
export interface TamberlynTemplatedSettings extends $Message {
  readonly _$type: 'TamberlynTemplatedSettings';
  /** A member of `member`: writing it clears the member set before. */
  setSettings: SetSettings;
  hasSetSettings(): boolean;
  clearSetSettings(): void;
  /** A member of `member`: writing it clears the member set before. */
  getSettings: GetSettings;
  hasGetSettings(): boolean;
  clearGetSettings(): void;
  clone(): TamberlynTemplatedSettings;
}
export const TamberlynTemplatedSettings = $messageClass<TamberlynTemplatedSettings>($package, 'TamberlynTemplatedSettings', 'setSettings:1mo/member getSettings:2mo/member', () => [SetSettings, GetSettings]);

/** The message `CompanionTemplatedSettings`. */
export interface CompanionTemplatedSettings extends $Message {
  readonly _$type: 'CompanionTemplatedSettings';
  /** A member of `member`: writing it clears the member set before. */
  getSettingsResponse: GetSettingsResponse;
  hasGetSettingsResponse(): boolean;
  clearGetSettingsResponse(): void;
  /** A member of `member`: writing it clears the member set before. */
  setSettingsResponse: SetSettingsResponse;
  hasSetSettingsResponse(): boolean;
  clearSetSettingsResponse(): void;
  clone(): CompanionTemplatedSettings;
}
export const CompanionTemplatedSettings = $messageClass<CompanionTemplatedSettings>($package, 'CompanionTemplatedSettings', 'getSettingsResponse:1mo/member setSettingsResponse:2mo/member', () => [GetSettingsResponse, SetSettingsResponse]);

/** The message `GetSettings`. */
export interface GetSettings extends $Message {
  readonly _$type: 'GetSettings';
  clone(): GetSettings;
}
export const GetSettings = $messageClass<GetSettings>($package, 'GetSettings', '');

/** The message `GetSettingsResponse`. */
export interface GetSettingsResponse extends $Message {
  readonly _$type: 'GetSettingsResponse';
  json: string;
  hasJson(): boolean;
  clearJson(): void;
  clone(): GetSettingsResponse;
}
export const GetSettingsResponse = $messageClass<GetSettingsResponse>($package, 'GetSettingsResponse', 'json:1sr');

/** The message `SetSettings`. */
export interface SetSettings extends $Message {
  readonly _$type: 'SetSettings';
  json: string;
  hasJson(): boolean;
  clearJson(): void;
  clone(): SetSettings;
}
export const SetSettings = $messageClass<SetSettings>($package, 'SetSettings', 'json:1sr');

/** The message `SetSettingsResponse`. */
export interface SetSettingsResponse extends $Message {
  readonly _$type: 'SetSettingsResponse';
  error: boolean;
  hasError(): boolean;
  clearError(): void;
  clone(): SetSettingsResponse;
}
export const SetSettingsResponse = $messageClass<SetSettingsResponse>($package, 'SetSettingsResponse', 'error:1bo');

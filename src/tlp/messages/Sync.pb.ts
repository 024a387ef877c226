// Generated from proto/Sync.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
import { AncsDeviceStatus } from './Ancs.pb';
import { AuthorizationStatus } from './ExternalServiceAuthorization.pb';
import { FeatureSupportedByCompanion } from './FeatureSupportedByCompanion.pb';
import { Settings } from './Settings.pb';
import { State } from './State.pb';
import { TavoDeviceInformation } from './TavoDevice.pb';
const $package = 'com.brevon.tamberlyn';

/** The message `TamberlynSync`. */
export interface TamberlynSync extends $Message {
  readonly _$type: 'TamberlynSync';
  settings: Settings;
  hasSettings(): boolean;
  clearSettings(): void;
  state: State;
  hasState(): boolean;
  clearState(): void;
  featureSupportedByCompanion: FeatureSupportedByCompanion;
  hasFeatureSupportedByCompanion(): boolean;
  clearFeatureSupportedByCompanion(): void;
  clone(): TamberlynSync;
}
export const TamberlynSync = $messageClass<TamberlynSync>($package, 'TamberlynSync', 'settings:1mo state:2mo featureSupportedByCompanion:3mo', () => [Settings, State, FeatureSupportedByCompanion]);

/** The message `CompanionSync`. */
export interface CompanionSync extends $Message {
  readonly _$type: 'CompanionSync';
  deviceInfo: TavoDeviceInformation;
  hasDeviceInfo(): boolean;
  clearDeviceInfo(): void;
  ancsStatus: AncsDeviceStatus;
  hasAncsStatus(): boolean;
  clearAncsStatus(): void;
  /** The list of `authorizationStatus`; change it in place to change the field. */
  get authorizationStatus(): AuthorizationStatus[];
  set authorizationStatus(list: never);
  hasAuthorizationStatus(): boolean;
  clearAuthorizationStatus(): void;
  clone(): CompanionSync;
}
export const CompanionSync = $messageClass<CompanionSync>($package, 'CompanionSync', 'deviceInfo:1mo ancsStatus:2mo authorizationStatus:3ml', () => [TavoDeviceInformation, AncsDeviceStatus, AuthorizationStatus]);

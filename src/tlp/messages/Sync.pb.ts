// Generated from proto/Sync.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
// Field tables: name:number, a kind letter (m message, s string, e enum, b bool, i int32, u uint32, d double, f float), a label mark (! required, ? optional, * repeated), /oneof for a member; the member types follow in table order.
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
  /** `optional Settings settings = 1;` */
  settings: Settings;
  hasSettings(): boolean;
  clearSettings(): void;
  /** `optional State state = 2;` */
  state: State;
  hasState(): boolean;
  clearState(): void;
  /** `optional FeatureSupportedByCompanion featureSupportedByCompanion = 3;` */
  featureSupportedByCompanion: FeatureSupportedByCompanion;
  hasFeatureSupportedByCompanion(): boolean;
  clearFeatureSupportedByCompanion(): void;
  clone(): TamberlynSync;
}
export const TamberlynSync = $messageClass<TamberlynSync>($package, 'TamberlynSync', 'settings:1m? state:2m? featureSupportedByCompanion:3m?', () => [Settings, State, FeatureSupportedByCompanion]);

/** The message `CompanionSync`. */
export interface CompanionSync extends $Message {
  readonly _$type: 'CompanionSync';
  /** `optional TavoDeviceInformation deviceInfo = 1;` */
  deviceInfo: TavoDeviceInformation;
  hasDeviceInfo(): boolean;
  clearDeviceInfo(): void;
  /** `optional AncsDeviceStatus ancsStatus = 2;` */
  ancsStatus: AncsDeviceStatus;
  hasAncsStatus(): boolean;
  clearAncsStatus(): void;
  /** `repeated AuthorizationStatus authorizationStatus = 3;` Change the list in place to change the field. */
  get authorizationStatus(): AuthorizationStatus[];
  set authorizationStatus(list: never);
  hasAuthorizationStatus(): boolean;
  clearAuthorizationStatus(): void;
  clone(): CompanionSync;
}
export const CompanionSync = $messageClass<CompanionSync>($package, 'CompanionSync', 'deviceInfo:1m? ancsStatus:2m? authorizationStatus:3m*', () => [TavoDeviceInformation, AncsDeviceStatus, AuthorizationStatus]);

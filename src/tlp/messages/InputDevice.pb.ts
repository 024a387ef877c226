// Generated from proto/InputDevice.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
// Field tables: name:number, a kind letter (m message, s string, e enum, b bool, i int32, u uint32, d double, f float), a label mark (! required, ? optional, * repeated), /oneof for a member; the member types follow in table order.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
import { InputDevicePairingStatusChanged_PairingStatus, InputDeviceStatus_ConnectionStatus } from './InputDevice.pbenum';
const $package = 'com.brevon.tamberlyn';

/** The message `StartInputDevicePairing`. */
export interface StartInputDevicePairing extends $Message {
  readonly _$type: 'StartInputDevicePairing';
  clone(): StartInputDevicePairing;
}
export const StartInputDevicePairing = $messageClass<StartInputDevicePairing>($package, 'StartInputDevicePairing', '');

/** The message `CancelInputDevicePairing`. */
export interface CancelInputDevicePairing extends $Message {
  readonly _$type: 'CancelInputDevicePairing';
  clone(): CancelInputDevicePairing;
}
export const CancelInputDevicePairing = $messageClass<CancelInputDevicePairing>($package, 'CancelInputDevicePairing', '');

/** The message `UnpairInputDevice`. */
export interface UnpairInputDevice extends $Message {
  readonly _$type: 'UnpairInputDevice';
  clone(): UnpairInputDevice;
}
export const UnpairInputDevice = $messageClass<UnpairInputDevice>($package, 'UnpairInputDevice', '');

/** The message `InputDevicePairingStatusChanged`. */
export interface InputDevicePairingStatusChanged extends $Message {
  readonly _$type: 'InputDevicePairingStatusChanged';
  /** `required InputDevicePairingStatusChanged.PairingStatus status = 1;` */
  status: InputDevicePairingStatusChanged_PairingStatus;
  hasStatus(): boolean;
  clearStatus(): void;
  clone(): InputDevicePairingStatusChanged;
}
export const InputDevicePairingStatusChanged = $messageClass<InputDevicePairingStatusChanged>($package, 'InputDevicePairingStatusChanged', 'status:1e!', () => [InputDevicePairingStatusChanged_PairingStatus]);

/** The message `InputDeviceStatus`. */
export interface InputDeviceStatus extends $Message {
  readonly _$type: 'InputDeviceStatus';
  /** `required string name = 1;` */
  name: string;
  hasName(): boolean;
  clearName(): void;
  /** `required InputDeviceStatus.ConnectionStatus status = 2;` */
  status: InputDeviceStatus_ConnectionStatus;
  hasStatus(): boolean;
  clearStatus(): void;
  /** `SearchingMetadata searchingMeta = 3;` In `member`: writing it unsets the member set before. */
  searchingMeta: SearchingMetadata;
  hasSearchingMeta(): boolean;
  clearSearchingMeta(): void;
  /** `ConnectingMetadata connectingMeta = 4;` In `member`: writing it unsets the member set before. */
  connectingMeta: ConnectingMetadata;
  hasConnectingMeta(): boolean;
  clearConnectingMeta(): void;
  /** `RegisteringMetadata registeringMeta = 5;` In `member`: writing it unsets the member set before. */
  registeringMeta: RegisteringMetadata;
  hasRegisteringMeta(): boolean;
  clearRegisteringMeta(): void;
  clone(): InputDeviceStatus;
}
export const InputDeviceStatus = $messageClass<InputDeviceStatus>($package, 'InputDeviceStatus', 'name:1s! status:2e! searchingMeta:3m?/member connectingMeta:4m?/member registeringMeta:5m?/member', () => [InputDeviceStatus_ConnectionStatus, SearchingMetadata, ConnectingMetadata, RegisteringMetadata]);

/** The message `SearchingMetadata`. */
export interface SearchingMetadata extends $Message {
  readonly _$type: 'SearchingMetadata';
  /** `optional uint32 numDevices = 1;` */
  numDevices: number;
  hasNumDevices(): boolean;
  clearNumDevices(): void;
  /** `optional uint32 percentConnectionScore = 2;` */
  percentConnectionScore: number;
  hasPercentConnectionScore(): boolean;
  clearPercentConnectionScore(): void;
  clone(): SearchingMetadata;
}
export const SearchingMetadata = $messageClass<SearchingMetadata>($package, 'SearchingMetadata', 'numDevices:1u? percentConnectionScore:2u?');

/** The message `ConnectingMetadata`. */
export interface ConnectingMetadata extends $Message {
  readonly _$type: 'ConnectingMetadata';
  /** `required string macAddress = 1;` */
  macAddress: string;
  hasMacAddress(): boolean;
  clearMacAddress(): void;
  /** `optional string friendlyName = 2;` */
  friendlyName: string;
  hasFriendlyName(): boolean;
  clearFriendlyName(): void;
  /** `required string profileVersion = 3;` */
  profileVersion: string;
  hasProfileVersion(): boolean;
  clearProfileVersion(): void;
  clone(): ConnectingMetadata;
}
export const ConnectingMetadata = $messageClass<ConnectingMetadata>($package, 'ConnectingMetadata', 'macAddress:1s! friendlyName:2s? profileVersion:3s!');

/** The message `RegisteringMetadata`. */
export interface RegisteringMetadata extends $Message {
  readonly _$type: 'RegisteringMetadata';
  /** `required uint32 percentComplete = 1;` */
  percentComplete: number;
  hasPercentComplete(): boolean;
  clearPercentComplete(): void;
  clone(): RegisteringMetadata;
}
export const RegisteringMetadata = $messageClass<RegisteringMetadata>($package, 'RegisteringMetadata', 'percentComplete:1u!');

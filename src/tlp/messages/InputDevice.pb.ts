// Generated from proto/InputDevice.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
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
  status: InputDevicePairingStatusChanged_PairingStatus;
  hasStatus(): boolean;
  clearStatus(): void;
  clone(): InputDevicePairingStatusChanged;
}
export const InputDevicePairingStatusChanged = $messageClass<InputDevicePairingStatusChanged>($package, 'InputDevicePairingStatusChanged', 'status:1er', () => [InputDevicePairingStatusChanged_PairingStatus]);

/** The message `InputDeviceStatus`. */
export interface InputDeviceStatus extends $Message {
  readonly _$type: 'InputDeviceStatus';
  name: string;
  hasName(): boolean;
  clearName(): void;
  status: InputDeviceStatus_ConnectionStatus;
  hasStatus(): boolean;
  clearStatus(): void;
  /** A member of `member`: writing it clears the member set before. */
  searchingMeta: SearchingMetadata;
  hasSearchingMeta(): boolean;
  clearSearchingMeta(): void;
  /** A member of `member`: writing it clears the member set before. */
  connectingMeta: ConnectingMetadata;
  hasConnectingMeta(): boolean;
  clearConnectingMeta(): void;
  /** A member of `member`: writing it clears the member set before. */
  registeringMeta: RegisteringMetadata;
  hasRegisteringMeta(): boolean;
  clearRegisteringMeta(): void;
  clone(): InputDeviceStatus;
}
export const InputDeviceStatus = $messageClass<InputDeviceStatus>($package, 'InputDeviceStatus', 'name:1sr status:2er searchingMeta:3mo/member connectingMeta:4mo/member registeringMeta:5mo/member', () => [InputDeviceStatus_ConnectionStatus, SearchingMetadata, ConnectingMetadata, RegisteringMetadata]);

/** The message `SearchingMetadata`. */
export interface SearchingMetadata extends $Message {
  readonly _$type: 'SearchingMetadata';
  numDevices: number;
  hasNumDevices(): boolean;
  clearNumDevices(): void;
  percentConnectionScore: number;
  hasPercentConnectionScore(): boolean;
  clearPercentConnectionScore(): void;
  clone(): SearchingMetadata;
}
export const SearchingMetadata = $messageClass<SearchingMetadata>($package, 'SearchingMetadata', 'numDevices:1uo percentConnectionScore:2uo');

/** The message `ConnectingMetadata`. */
export interface ConnectingMetadata extends $Message {
  readonly _$type: 'ConnectingMetadata';
  macAddress: string;
  hasMacAddress(): boolean;
  clearMacAddress(): void;
  friendlyName: string;
  hasFriendlyName(): boolean;
  clearFriendlyName(): void;
  profileVersion: string;
  hasProfileVersion(): boolean;
  clearProfileVersion(): void;
  clone(): ConnectingMetadata;
}
export const ConnectingMetadata = $messageClass<ConnectingMetadata>($package, 'ConnectingMetadata', 'macAddress:1sr friendlyName:2so profileVersion:3sr');

/** The message `RegisteringMetadata`. */
export interface RegisteringMetadata extends $Message {
  readonly _$type: 'RegisteringMetadata';
  percentComplete: number;
  hasPercentComplete(): boolean;
  clearPercentComplete(): void;
  clone(): RegisteringMetadata;
}
export const RegisteringMetadata = $messageClass<RegisteringMetadata>($package, 'RegisteringMetadata', 'percentComplete:1ur');

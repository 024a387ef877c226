// Generated from proto/InputDevice.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type ProtoEnum as $ProtoEnum, enumClass as $enumClass } from '../../platform/protobuf';

/** The enumeration `InputDevicePairingStatusChanged.PairingStatus`. */
export interface InputDevicePairingStatusChanged_PairingStatus extends $ProtoEnum {
  readonly _$type: 'InputDevicePairingStatusChanged.PairingStatus';
}
export const InputDevicePairingStatusChanged_PairingStatus = $enumClass<InputDevicePairingStatusChanged_PairingStatus, 'NOT_PAIRED' | 'PAIRING' | 'PAIRED'>('InputDevicePairingStatusChanged.PairingStatus', 'NOT_PAIRED PAIRING PAIRED');

/** The enumeration `InputDeviceStatus.ConnectionStatus`. */
export interface InputDeviceStatus_ConnectionStatus extends $ProtoEnum {
  readonly _$type: 'InputDeviceStatus.ConnectionStatus';
}
export const InputDeviceStatus_ConnectionStatus = $enumClass<InputDeviceStatus_ConnectionStatus, 'DISCONNECTED' | 'CONNECTED' | 'SEARCHING' | 'CONNECTING' | 'REGISTERING'>('InputDeviceStatus.ConnectionStatus', 'DISCONNECTED CONNECTED SEARCHING CONNECTING REGISTERING');

// Generated from proto/InputDevice.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The enumeration `InputDevicePairingStatusChanged.PairingStatus`. */
export class InputDevicePairingStatusChanged_PairingStatus extends $pb.ProtoEnum {
  static readonly NOT_PAIRED = new InputDevicePairingStatusChanged_PairingStatus('NOT_PAIRED', 0);
  static readonly PAIRING = new InputDevicePairingStatusChanged_PairingStatus('PAIRING', 1);
  static readonly PAIRED = new InputDevicePairingStatusChanged_PairingStatus('PAIRED', 2);

  static readonly typeName = 'InputDevicePairingStatusChanged.PairingStatus';
  /** Every value, in declaration order. */
  static readonly values: readonly InputDevicePairingStatusChanged_PairingStatus[] = Object.freeze([
    InputDevicePairingStatusChanged_PairingStatus.NOT_PAIRED,
    InputDevicePairingStatusChanged_PairingStatus.PAIRING,
    InputDevicePairingStatusChanged_PairingStatus.PAIRED,
  ]);
  private static _$byNumber: ReadonlyMap<number, InputDevicePairingStatusChanged_PairingStatus> | undefined;

  /** The value with this number; `undefined` for a number the enumeration does not declare. */
  static override valueOf(number: number): InputDevicePairingStatusChanged_PairingStatus | undefined {
    InputDevicePairingStatusChanged_PairingStatus._$byNumber ??= $pb.enumNumberTable(InputDevicePairingStatusChanged_PairingStatus.values);
    return InputDevicePairingStatusChanged_PairingStatus._$byNumber.get(number);
  }

  private constructor(name: string, number: number) {
    super(name, number);
    Object.freeze(this);
  }
}

/** The enumeration `InputDeviceStatus.ConnectionStatus`. */
export class InputDeviceStatus_ConnectionStatus extends $pb.ProtoEnum {
  static readonly DISCONNECTED = new InputDeviceStatus_ConnectionStatus('DISCONNECTED', 0);
  static readonly CONNECTED = new InputDeviceStatus_ConnectionStatus('CONNECTED', 1);
  static readonly SEARCHING = new InputDeviceStatus_ConnectionStatus('SEARCHING', 2);
  static readonly CONNECTING = new InputDeviceStatus_ConnectionStatus('CONNECTING', 3);
  static readonly REGISTERING = new InputDeviceStatus_ConnectionStatus('REGISTERING', 4);

  static readonly typeName = 'InputDeviceStatus.ConnectionStatus';
  /** Every value, in declaration order. */
  static readonly values: readonly InputDeviceStatus_ConnectionStatus[] = Object.freeze([
    InputDeviceStatus_ConnectionStatus.DISCONNECTED,
    InputDeviceStatus_ConnectionStatus.CONNECTED,
    InputDeviceStatus_ConnectionStatus.SEARCHING,
    InputDeviceStatus_ConnectionStatus.CONNECTING,
    InputDeviceStatus_ConnectionStatus.REGISTERING,
  ]);
  private static _$byNumber: ReadonlyMap<number, InputDeviceStatus_ConnectionStatus> | undefined;

  /** The value with this number; `undefined` for a number the enumeration does not declare. */
  static override valueOf(number: number): InputDeviceStatus_ConnectionStatus | undefined {
    InputDeviceStatus_ConnectionStatus._$byNumber ??= $pb.enumNumberTable(InputDeviceStatus_ConnectionStatus.values);
    return InputDeviceStatus_ConnectionStatus._$byNumber.get(number);
  }

  private constructor(name: string, number: number) {
    super(name, number);
    Object.freeze(this);
  }
}

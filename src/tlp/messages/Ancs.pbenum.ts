// Generated from proto/Ancs.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The enumeration `AncsDeviceStatus.AncsStatus`. */
export class AncsDeviceStatus_AncsStatus extends $pb.ProtoEnum {
  static readonly LISTENING = new AncsDeviceStatus_AncsStatus('LISTENING', 0);
  static readonly ENUMERATING = new AncsDeviceStatus_AncsStatus('ENUMERATING', 1);
  static readonly PAIRING = new AncsDeviceStatus_AncsStatus('PAIRING', 2);
  static readonly PAIRING_COMPLETE = new AncsDeviceStatus_AncsStatus('PAIRING_COMPLETE', 3);
  static readonly REGISTERING = new AncsDeviceStatus_AncsStatus('REGISTERING', 4);
  static readonly CONNECTED = new AncsDeviceStatus_AncsStatus('CONNECTED', 5);

  static readonly typeName = 'AncsDeviceStatus.AncsStatus';
  /** Every value, in declaration order. */
  static readonly values: readonly AncsDeviceStatus_AncsStatus[] = Object.freeze([
    AncsDeviceStatus_AncsStatus.LISTENING,
    AncsDeviceStatus_AncsStatus.ENUMERATING,
    AncsDeviceStatus_AncsStatus.PAIRING,
    AncsDeviceStatus_AncsStatus.PAIRING_COMPLETE,
    AncsDeviceStatus_AncsStatus.REGISTERING,
    AncsDeviceStatus_AncsStatus.CONNECTED,
  ]);
  private static _$byNumber: ReadonlyMap<number, AncsDeviceStatus_AncsStatus> | undefined;

  /** The value with this number; `undefined` for a number the enumeration does not declare. */
  static override valueOf(number: number): AncsDeviceStatus_AncsStatus | undefined {
    AncsDeviceStatus_AncsStatus._$byNumber ??= $pb.enumNumberTable(AncsDeviceStatus_AncsStatus.values);
    return AncsDeviceStatus_AncsStatus._$byNumber.get(number);
  }

  private constructor(name: string, number: number) {
    super(name, number);
    Object.freeze(this);
  }
}

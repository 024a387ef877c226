// Generated from proto/Ancs.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';
import { AncsDeviceStatus_AncsStatus } from './Ancs.pbenum';

/** The message `AncsDeviceStatus`. */
export class AncsDeviceStatus extends $pb.Message {
  private static _$default: AncsDeviceStatus | undefined;
  private static _$descriptor: $pb.MessageDescriptor<AncsDeviceStatus> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _status: AncsDeviceStatus_AncsStatus | undefined = undefined;

  static create(): AncsDeviceStatus {
    return new AncsDeviceStatus();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): AncsDeviceStatus {
    AncsDeviceStatus._$default ??= $pb.freezeDefault(new AncsDeviceStatus());
    return AncsDeviceStatus._$default;
  }

  static decode(bytes: Uint8Array): AncsDeviceStatus {
    const message = new AncsDeviceStatus();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<AncsDeviceStatus> {
    AncsDeviceStatus._$descriptor ??= $pb.describeMessage<AncsDeviceStatus>(
      'AncsDeviceStatus',
      'com.brevon.tamberlyn',
      AncsDeviceStatus,
      [
        {
          tag: 1,
          name: 'status',
          kind: 'enum',
          label: 'required',
          oneof: undefined,
          enumType: AncsDeviceStatus_AncsStatus,
          default: AncsDeviceStatus_AncsStatus.LISTENING,
          get: (m) => m.status,
          set: (m, v) => {
            m.status = v as AncsDeviceStatus_AncsStatus;
          },
          has: (m) => m.hasStatus(),
          clear: (m) => m.clearStatus(),
        },
      ],
    );
    return AncsDeviceStatus._$descriptor;
  }

  get status(): AncsDeviceStatus_AncsStatus {
    return this._status ?? AncsDeviceStatus_AncsStatus.LISTENING;
  }
  set status(value: AncsDeviceStatus_AncsStatus) {
    this._status = $pb.writableEnum(this, value, AncsDeviceStatus_AncsStatus, 'AncsDeviceStatus.status');
  }
  hasStatus(): boolean {
    return this._status !== undefined;
  }
  clearStatus(): void {
    this._$checkWritable('clear AncsDeviceStatus.status of');
    this._status = undefined;
  }

  override clone(): AncsDeviceStatus {
    const copy = new AncsDeviceStatus();
    copy._status = this._status;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._status !== undefined) {
      w.uint32(8);
      w.int32(this._status.number);
    }
    if (this._$unknown !== undefined) w.fields(this._$unknown);
  }

  override _$read(r: $pb.WireReader, depth: number): void {
    const end = r.limit;
    while (r.pos < end) {
      const start = r.pos;
      const key = r.key();
      switch (key) {
        case 8: {
          const v = AncsDeviceStatus_AncsStatus.valueOf(r.int32());
          if (v === undefined) this._$keepUnknown(r, start);
          else this._status = v;
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

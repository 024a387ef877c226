// Generated from proto/TavoDevice.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The message `TavoDeviceInformation`. */
export class TavoDeviceInformation extends $pb.Message {
  private static _$default: TavoDeviceInformation | undefined;
  private static _$descriptor: $pb.MessageDescriptor<TavoDeviceInformation> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _id: string | undefined = undefined;
  private _softwareVersion: string | undefined = undefined;
  private _hardwareVersion: string | undefined = undefined;

  static create(): TavoDeviceInformation {
    return new TavoDeviceInformation();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): TavoDeviceInformation {
    TavoDeviceInformation._$default ??= $pb.freezeDefault(new TavoDeviceInformation());
    return TavoDeviceInformation._$default;
  }

  static decode(bytes: Uint8Array): TavoDeviceInformation {
    const message = new TavoDeviceInformation();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<TavoDeviceInformation> {
    TavoDeviceInformation._$descriptor ??= $pb.describeMessage<TavoDeviceInformation>(
      'TavoDeviceInformation',
      'com.brevon.tamberlyn',
      TavoDeviceInformation,
      [
        {
          tag: 1,
          name: 'id',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.id,
          set: (m, v) => {
            m.id = v as string;
          },
          has: (m) => m.hasId(),
          clear: (m) => m.clearId(),
        },
        {
          tag: 2,
          name: 'softwareVersion',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.softwareVersion,
          set: (m, v) => {
            m.softwareVersion = v as string;
          },
          has: (m) => m.hasSoftwareVersion(),
          clear: (m) => m.clearSoftwareVersion(),
        },
        {
          tag: 3,
          name: 'hardwareVersion',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.hardwareVersion,
          set: (m, v) => {
            m.hardwareVersion = v as string;
          },
          has: (m) => m.hasHardwareVersion(),
          clear: (m) => m.clearHardwareVersion(),
        },
      ],
    );
    return TavoDeviceInformation._$descriptor;
  }

  get id(): string {
    return this._id ?? '';
  }
  set id(value: string) {
    this._id = $pb.writableString(this, value, 'TavoDeviceInformation.id');
  }
  hasId(): boolean {
    return this._id !== undefined;
  }
  clearId(): void {
    this._$checkWritable('clear TavoDeviceInformation.id of');
    this._id = undefined;
  }

  get softwareVersion(): string {
    return this._softwareVersion ?? '';
  }
  set softwareVersion(value: string) {
    this._softwareVersion = $pb.writableString(this, value, 'TavoDeviceInformation.softwareVersion');
  }
  hasSoftwareVersion(): boolean {
    return this._softwareVersion !== undefined;
  }
  clearSoftwareVersion(): void {
    this._$checkWritable('clear TavoDeviceInformation.softwareVersion of');
    this._softwareVersion = undefined;
  }

  get hardwareVersion(): string {
    return this._hardwareVersion ?? '';
  }
  set hardwareVersion(value: string) {
    this._hardwareVersion = $pb.writableString(this, value, 'TavoDeviceInformation.hardwareVersion');
  }
  hasHardwareVersion(): boolean {
    return this._hardwareVersion !== undefined;
  }
  clearHardwareVersion(): void {
    this._$checkWritable('clear TavoDeviceInformation.hardwareVersion of');
    this._hardwareVersion = undefined;
  }

  override clone(): TavoDeviceInformation {
    const copy = new TavoDeviceInformation();
    copy._id = this._id;
    copy._softwareVersion = this._softwareVersion;
    copy._hardwareVersion = this._hardwareVersion;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._id !== undefined) {
      w.uint32(10);
      w.string(this._id);
    }
    if (this._softwareVersion !== undefined) {
      w.uint32(18);
      w.string(this._softwareVersion);
    }
    if (this._hardwareVersion !== undefined) {
      w.uint32(26);
      w.string(this._hardwareVersion);
    }
    if (this._$unknown !== undefined) w.fields(this._$unknown);
  }

  override _$read(r: $pb.WireReader, depth: number): void {
    const end = r.limit;
    while (r.pos < end) {
      const start = r.pos;
      const key = r.key();
      switch (key) {
        case 10: {
          this._id = r.string();
          break;
        }
        case 18: {
          this._softwareVersion = r.string();
          break;
        }
        case 26: {
          this._hardwareVersion = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

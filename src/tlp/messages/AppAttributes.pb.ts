// Generated from proto/AppAttributes.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The message `AppAttributes`. */
export class AppAttributes extends $pb.Message {
  private static _$default: AppAttributes | undefined;
  private static _$descriptor: $pb.MessageDescriptor<AppAttributes> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _bundleId: string | undefined = undefined;
  private _name: string | undefined = undefined;

  static create(): AppAttributes {
    return new AppAttributes();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): AppAttributes {
    AppAttributes._$default ??= $pb.freezeDefault(new AppAttributes());
    return AppAttributes._$default;
  }

  static decode(bytes: Uint8Array): AppAttributes {
    const message = new AppAttributes();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<AppAttributes> {
    AppAttributes._$descriptor ??= $pb.describeMessage<AppAttributes>(
      'AppAttributes',
      'com.brevon.tamberlyn',
      AppAttributes,
      [
        {
          tag: 1,
          name: 'bundleId',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.bundleId,
          set: (m, v) => {
            m.bundleId = v as string;
          },
          has: (m) => m.hasBundleId(),
          clear: (m) => m.clearBundleId(),
        },
        {
          tag: 2,
          name: 'name',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.name,
          set: (m, v) => {
            m.name = v as string;
          },
          has: (m) => m.hasName(),
          clear: (m) => m.clearName(),
        },
      ],
    );
    return AppAttributes._$descriptor;
  }

  get bundleId(): string {
    return this._bundleId ?? '';
  }
  set bundleId(value: string) {
    this._bundleId = $pb.writableString(this, value, 'AppAttributes.bundleId');
  }
  hasBundleId(): boolean {
    return this._bundleId !== undefined;
  }
  clearBundleId(): void {
    this._$checkWritable('clear AppAttributes.bundleId of');
    this._bundleId = undefined;
  }

  get name(): string {
    return this._name ?? '';
  }
  set name(value: string) {
    this._name = $pb.writableString(this, value, 'AppAttributes.name');
  }
  hasName(): boolean {
    return this._name !== undefined;
  }
  clearName(): void {
    this._$checkWritable('clear AppAttributes.name of');
    this._name = undefined;
  }

  override clone(): AppAttributes {
    const copy = new AppAttributes();
    copy._bundleId = this._bundleId;
    copy._name = this._name;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._bundleId !== undefined) {
      w.uint32(10);
      w.string(this._bundleId);
    }
    if (this._name !== undefined) {
      w.uint32(18);
      w.string(this._name);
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
          this._bundleId = r.string();
          break;
        }
        case 18: {
          this._name = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

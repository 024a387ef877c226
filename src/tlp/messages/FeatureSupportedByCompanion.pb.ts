// Generated from proto/FeatureSupportedByCompanion.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The message `FeatureSupportedByCompanion`. */
export class FeatureSupportedByCompanion extends $pb.Message {
  private static _$default: FeatureSupportedByCompanion | undefined;
  private static _$descriptor: $pb.MessageDescriptor<FeatureSupportedByCompanion> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _locationSharing: boolean | undefined = undefined;

  static create(): FeatureSupportedByCompanion {
    return new FeatureSupportedByCompanion();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): FeatureSupportedByCompanion {
    FeatureSupportedByCompanion._$default ??= $pb.freezeDefault(new FeatureSupportedByCompanion());
    return FeatureSupportedByCompanion._$default;
  }

  static decode(bytes: Uint8Array): FeatureSupportedByCompanion {
    const message = new FeatureSupportedByCompanion();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<FeatureSupportedByCompanion> {
    FeatureSupportedByCompanion._$descriptor ??= $pb.describeMessage<FeatureSupportedByCompanion>(
      'FeatureSupportedByCompanion',
      'com.brevon.tamberlyn',
      FeatureSupportedByCompanion,
      [
        {
          tag: 1,
          name: 'locationSharing',
          kind: 'bool',
          label: 'optional',
          oneof: undefined,
          default: false,
          get: (m) => m.locationSharing,
          set: (m, v) => {
            m.locationSharing = v as boolean;
          },
          has: (m) => m.hasLocationSharing(),
          clear: (m) => m.clearLocationSharing(),
        },
      ],
    );
    return FeatureSupportedByCompanion._$descriptor;
  }

  get locationSharing(): boolean {
    return this._locationSharing ?? false;
  }
  set locationSharing(value: boolean) {
    this._locationSharing = $pb.writableBool(this, value, 'FeatureSupportedByCompanion.locationSharing');
  }
  hasLocationSharing(): boolean {
    return this._locationSharing !== undefined;
  }
  clearLocationSharing(): void {
    this._$checkWritable('clear FeatureSupportedByCompanion.locationSharing of');
    this._locationSharing = undefined;
  }

  override clone(): FeatureSupportedByCompanion {
    const copy = new FeatureSupportedByCompanion();
    copy._locationSharing = this._locationSharing;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._locationSharing !== undefined) {
      w.uint32(8);
      w.bool(this._locationSharing);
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
          this._locationSharing = r.bool();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

// Generated from proto/Display.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The message `SetUiCenterOffset`. */
export class SetUiCenterOffset extends $pb.Message {
  private static _$default: SetUiCenterOffset | undefined;
  private static _$descriptor: $pb.MessageDescriptor<SetUiCenterOffset> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _xOffset: number | undefined = undefined;
  private _yOffset: number | undefined = undefined;

  static create(): SetUiCenterOffset {
    return new SetUiCenterOffset();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): SetUiCenterOffset {
    SetUiCenterOffset._$default ??= $pb.freezeDefault(new SetUiCenterOffset());
    return SetUiCenterOffset._$default;
  }

  static decode(bytes: Uint8Array): SetUiCenterOffset {
    const message = new SetUiCenterOffset();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<SetUiCenterOffset> {
    SetUiCenterOffset._$descriptor ??= $pb.describeMessage<SetUiCenterOffset>(
      'SetUiCenterOffset',
      'com.brevon.tamberlyn',
      SetUiCenterOffset,
      [
        {
          tag: 1,
          name: 'xOffset',
          kind: 'int32',
          label: 'required',
          oneof: undefined,
          default: 0,
          get: (m) => m.xOffset,
          set: (m, v) => {
            m.xOffset = v as number;
          },
          has: (m) => m.hasXOffset(),
          clear: (m) => m.clearXOffset(),
        },
        {
          tag: 2,
          name: 'yOffset',
          kind: 'int32',
          label: 'required',
          oneof: undefined,
          default: 0,
          get: (m) => m.yOffset,
          set: (m, v) => {
            m.yOffset = v as number;
          },
          has: (m) => m.hasYOffset(),
          clear: (m) => m.clearYOffset(),
        },
      ],
    );
    return SetUiCenterOffset._$descriptor;
  }

  get xOffset(): number {
    return this._xOffset ?? 0;
  }
  set xOffset(value: number) {
    this._xOffset = $pb.writableInt32(this, value, 'SetUiCenterOffset.xOffset');
  }
  hasXOffset(): boolean {
    return this._xOffset !== undefined;
  }
  clearXOffset(): void {
    this._$checkWritable('clear SetUiCenterOffset.xOffset of');
    this._xOffset = undefined;
  }

  get yOffset(): number {
    return this._yOffset ?? 0;
  }
  set yOffset(value: number) {
    this._yOffset = $pb.writableInt32(this, value, 'SetUiCenterOffset.yOffset');
  }
  hasYOffset(): boolean {
    return this._yOffset !== undefined;
  }
  clearYOffset(): void {
    this._$checkWritable('clear SetUiCenterOffset.yOffset of');
    this._yOffset = undefined;
  }

  override clone(): SetUiCenterOffset {
    const copy = new SetUiCenterOffset();
    copy._xOffset = this._xOffset;
    copy._yOffset = this._yOffset;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._xOffset !== undefined) {
      w.uint32(8);
      w.int32(this._xOffset);
    }
    if (this._yOffset !== undefined) {
      w.uint32(16);
      w.int32(this._yOffset);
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
          this._xOffset = r.int32();
          break;
        }
        case 16: {
          this._yOffset = r.int32();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

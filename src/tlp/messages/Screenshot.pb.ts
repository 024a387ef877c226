// Generated from proto/Screenshot.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The message `CaptureScreenshot`. */
export class CaptureScreenshot extends $pb.Message {
  private static _$default: CaptureScreenshot | undefined;
  private static _$descriptor: $pb.MessageDescriptor<CaptureScreenshot> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _fileformat: string | undefined = undefined;
  private _silent: boolean | undefined = undefined;

  static create(): CaptureScreenshot {
    return new CaptureScreenshot();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): CaptureScreenshot {
    CaptureScreenshot._$default ??= $pb.freezeDefault(new CaptureScreenshot());
    return CaptureScreenshot._$default;
  }

  static decode(bytes: Uint8Array): CaptureScreenshot {
    const message = new CaptureScreenshot();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<CaptureScreenshot> {
    CaptureScreenshot._$descriptor ??= $pb.describeMessage<CaptureScreenshot>(
      'CaptureScreenshot',
      'com.brevon.tamberlyn',
      CaptureScreenshot,
      [
        {
          tag: 1,
          name: 'fileformat',
          kind: 'string',
          label: 'optional',
          oneof: undefined,
          default: "png",
          get: (m) => m.fileformat,
          set: (m, v) => {
            m.fileformat = v as string;
          },
          has: (m) => m.hasFileformat(),
          clear: (m) => m.clearFileformat(),
        },
        {
          tag: 2,
          name: 'silent',
          kind: 'bool',
          label: 'optional',
          oneof: undefined,
          default: false,
          get: (m) => m.silent,
          set: (m, v) => {
            m.silent = v as boolean;
          },
          has: (m) => m.hasSilent(),
          clear: (m) => m.clearSilent(),
        },
      ],
    );
    return CaptureScreenshot._$descriptor;
  }

  get fileformat(): string {
    return this._fileformat ?? "png";
  }
  set fileformat(value: string) {
    this._fileformat = $pb.writableString(this, value, 'CaptureScreenshot.fileformat');
  }
  hasFileformat(): boolean {
    return this._fileformat !== undefined;
  }
  clearFileformat(): void {
    this._$checkWritable('clear CaptureScreenshot.fileformat of');
    this._fileformat = undefined;
  }

  get silent(): boolean {
    return this._silent ?? false;
  }
  set silent(value: boolean) {
    this._silent = $pb.writableBool(this, value, 'CaptureScreenshot.silent');
  }
  hasSilent(): boolean {
    return this._silent !== undefined;
  }
  clearSilent(): void {
    this._$checkWritable('clear CaptureScreenshot.silent of');
    this._silent = undefined;
  }

  override clone(): CaptureScreenshot {
    const copy = new CaptureScreenshot();
    copy._fileformat = this._fileformat;
    copy._silent = this._silent;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._fileformat !== undefined) {
      w.uint32(10);
      w.string(this._fileformat);
    }
    if (this._silent !== undefined) {
      w.uint32(16);
      w.bool(this._silent);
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
          this._fileformat = r.string();
          break;
        }
        case 16: {
          this._silent = r.bool();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `Screenshot`. */
export class Screenshot extends $pb.Message {
  private static _$default: Screenshot | undefined;
  private static _$descriptor: $pb.MessageDescriptor<Screenshot> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;

  static create(): Screenshot {
    return new Screenshot();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): Screenshot {
    Screenshot._$default ??= $pb.freezeDefault(new Screenshot());
    return Screenshot._$default;
  }

  static decode(bytes: Uint8Array): Screenshot {
    const message = new Screenshot();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<Screenshot> {
    Screenshot._$descriptor ??= $pb.describeMessage<Screenshot>(
      'Screenshot',
      'com.brevon.tamberlyn',
      Screenshot,
      [],
    );
    return Screenshot._$descriptor;
  }

  override clone(): Screenshot {
    const copy = new Screenshot();
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._$unknown !== undefined) w.fields(this._$unknown);
  }

  override _$read(r: $pb.WireReader, depth: number): void {
    const end = r.limit;
    while (r.pos < end) {
      const start = r.pos;
      const key = r.key();
      r.skip(key, depth);
      this._$keepUnknown(r, start);
    }
  }
}

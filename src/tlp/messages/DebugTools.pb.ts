// Generated from proto/DebugTools.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The message `CaptureLogs`. */
export class CaptureLogs extends $pb.Message {
  private static _$default: CaptureLogs | undefined;
  private static _$descriptor: $pb.MessageDescriptor<CaptureLogs> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _reportId: string | undefined = undefined;

  static create(): CaptureLogs {
    return new CaptureLogs();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): CaptureLogs {
    CaptureLogs._$default ??= $pb.freezeDefault(new CaptureLogs());
    return CaptureLogs._$default;
  }

  static decode(bytes: Uint8Array): CaptureLogs {
    const message = new CaptureLogs();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<CaptureLogs> {
    CaptureLogs._$descriptor ??= $pb.describeMessage<CaptureLogs>(
      'CaptureLogs',
      'com.brevon.tamberlyn',
      CaptureLogs,
      [
        {
          tag: 1,
          name: 'reportId',
          kind: 'string',
          label: 'optional',
          oneof: undefined,
          default: '',
          get: (m) => m.reportId,
          set: (m, v) => {
            m.reportId = v as string;
          },
          has: (m) => m.hasReportId(),
          clear: (m) => m.clearReportId(),
        },
      ],
    );
    return CaptureLogs._$descriptor;
  }

  get reportId(): string {
    return this._reportId ?? '';
  }
  set reportId(value: string) {
    this._reportId = $pb.writableString(this, value, 'CaptureLogs.reportId');
  }
  hasReportId(): boolean {
    return this._reportId !== undefined;
  }
  clearReportId(): void {
    this._$checkWritable('clear CaptureLogs.reportId of');
    this._reportId = undefined;
  }

  override clone(): CaptureLogs {
    const copy = new CaptureLogs();
    copy._reportId = this._reportId;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._reportId !== undefined) {
      w.uint32(10);
      w.string(this._reportId);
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
          this._reportId = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

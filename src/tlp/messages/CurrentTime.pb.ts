// Generated from proto/CurrentTime.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The message `CurrentTime`. */
export class CurrentTime extends $pb.Message {
  private static _$default: CurrentTime | undefined;
  private static _$descriptor: $pb.MessageDescriptor<CurrentTime> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _time: string | undefined = undefined;
  private _timeZone: string | undefined = undefined;

  static create(): CurrentTime {
    return new CurrentTime();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): CurrentTime {
    CurrentTime._$default ??= $pb.freezeDefault(new CurrentTime());
    return CurrentTime._$default;
  }

  static decode(bytes: Uint8Array): CurrentTime {
    const message = new CurrentTime();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<CurrentTime> {
    CurrentTime._$descriptor ??= $pb.describeMessage<CurrentTime>(
      'CurrentTime',
      'com.brevon.tamberlyn',
      CurrentTime,
      [
        {
          tag: 1,
          name: 'time',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.time,
          set: (m, v) => {
            m.time = v as string;
          },
          has: (m) => m.hasTime(),
          clear: (m) => m.clearTime(),
        },
        {
          tag: 2,
          name: 'timeZone',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.timeZone,
          set: (m, v) => {
            m.timeZone = v as string;
          },
          has: (m) => m.hasTimeZone(),
          clear: (m) => m.clearTimeZone(),
        },
      ],
    );
    return CurrentTime._$descriptor;
  }

  get time(): string {
    return this._time ?? '';
  }
  set time(value: string) {
    this._time = $pb.writableString(this, value, 'CurrentTime.time');
  }
  hasTime(): boolean {
    return this._time !== undefined;
  }
  clearTime(): void {
    this._$checkWritable('clear CurrentTime.time of');
    this._time = undefined;
  }

  get timeZone(): string {
    return this._timeZone ?? '';
  }
  set timeZone(value: string) {
    this._timeZone = $pb.writableString(this, value, 'CurrentTime.timeZone');
  }
  hasTimeZone(): boolean {
    return this._timeZone !== undefined;
  }
  clearTimeZone(): void {
    this._$checkWritable('clear CurrentTime.timeZone of');
    this._timeZone = undefined;
  }

  override clone(): CurrentTime {
    const copy = new CurrentTime();
    copy._time = this._time;
    copy._timeZone = this._timeZone;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._time !== undefined) {
      w.uint32(10);
      w.string(this._time);
    }
    if (this._timeZone !== undefined) {
      w.uint32(18);
      w.string(this._timeZone);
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
          this._time = r.string();
          break;
        }
        case 18: {
          this._timeZone = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

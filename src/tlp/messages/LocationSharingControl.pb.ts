// Generated from proto/LocationSharingControl.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';
import { StartLocationSharingResponse_Result } from './LocationSharingControl.pbenum';

/** The message `TamberlynLocationSharingControl`. */
export class TamberlynLocationSharingControl extends $pb.Message {
  private static _$default: TamberlynLocationSharingControl | undefined;
  private static _$descriptor: $pb.MessageDescriptor<TamberlynLocationSharingControl> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  /** The tag of the member of `member` that is set; 0 for none. */
  private _$case_member = 0;
  private _$value_member: unknown = undefined;

  static create(): TamberlynLocationSharingControl {
    return new TamberlynLocationSharingControl();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): TamberlynLocationSharingControl {
    TamberlynLocationSharingControl._$default ??= $pb.freezeDefault(new TamberlynLocationSharingControl());
    return TamberlynLocationSharingControl._$default;
  }

  static decode(bytes: Uint8Array): TamberlynLocationSharingControl {
    const message = new TamberlynLocationSharingControl();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<TamberlynLocationSharingControl> {
    TamberlynLocationSharingControl._$descriptor ??= $pb.describeMessage<TamberlynLocationSharingControl>(
      'TamberlynLocationSharingControl',
      'com.brevon.tamberlyn',
      TamberlynLocationSharingControl,
      [
        {
          tag: 1,
          name: 'startLocationSharingResponse',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: StartLocationSharingResponse,
          get: (m) => m.startLocationSharingResponse,
          set: (m, v) => {
            m.startLocationSharingResponse = v as StartLocationSharingResponse;
          },
          has: (m) => m.hasStartLocationSharingResponse(),
          clear: (m) => m.clearStartLocationSharingResponse(),
        },
      ],
    );
    return TamberlynLocationSharingControl._$descriptor;
  }

  get startLocationSharingResponse(): StartLocationSharingResponse {
    return this._$case_member === 1 ? (this._$value_member as StartLocationSharingResponse) : StartLocationSharingResponse.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set startLocationSharingResponse(value: StartLocationSharingResponse) {
    this._$value_member = $pb.writableMessage(this, value, StartLocationSharingResponse, 'StartLocationSharingResponse', 'TamberlynLocationSharingControl.startLocationSharingResponse');
    this._$case_member = 1;
  }
  hasStartLocationSharingResponse(): boolean {
    return this._$case_member === 1;
  }
  clearStartLocationSharingResponse(): void {
    this._$checkWritable('clear TamberlynLocationSharingControl.startLocationSharingResponse of');
    if (this._$case_member === 1) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  override clone(): TamberlynLocationSharingControl {
    const copy = new TamberlynLocationSharingControl();
    copy._$case_member = this._$case_member;
    const memberValue = this._$value_member;
    copy._$value_member = memberValue instanceof $pb.Message ? memberValue.clone() : memberValue;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    switch (this._$case_member) {
      case 1: {
        const v = this._$value_member as StartLocationSharingResponse;
        w.uint32(10);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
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
          let v = this._$case_member === 1 ? (this._$value_member as StartLocationSharingResponse) : undefined;
          if (v === undefined) v = new StartLocationSharingResponse();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 1;
          this._$value_member = v;
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `CompanionLocationSharingControl`. */
export class CompanionLocationSharingControl extends $pb.Message {
  private static _$default: CompanionLocationSharingControl | undefined;
  private static _$descriptor: $pb.MessageDescriptor<CompanionLocationSharingControl> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  /** The tag of the member of `member` that is set; 0 for none. */
  private _$case_member = 0;
  private _$value_member: unknown = undefined;

  static create(): CompanionLocationSharingControl {
    return new CompanionLocationSharingControl();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): CompanionLocationSharingControl {
    CompanionLocationSharingControl._$default ??= $pb.freezeDefault(new CompanionLocationSharingControl());
    return CompanionLocationSharingControl._$default;
  }

  static decode(bytes: Uint8Array): CompanionLocationSharingControl {
    const message = new CompanionLocationSharingControl();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<CompanionLocationSharingControl> {
    CompanionLocationSharingControl._$descriptor ??= $pb.describeMessage<CompanionLocationSharingControl>(
      'CompanionLocationSharingControl',
      'com.brevon.tamberlyn',
      CompanionLocationSharingControl,
      [
        {
          tag: 1,
          name: 'startLocationSharing',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: StartLocationSharing,
          get: (m) => m.startLocationSharing,
          set: (m, v) => {
            m.startLocationSharing = v as StartLocationSharing;
          },
          has: (m) => m.hasStartLocationSharing(),
          clear: (m) => m.clearStartLocationSharing(),
        },
      ],
    );
    return CompanionLocationSharingControl._$descriptor;
  }

  get startLocationSharing(): StartLocationSharing {
    return this._$case_member === 1 ? (this._$value_member as StartLocationSharing) : StartLocationSharing.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set startLocationSharing(value: StartLocationSharing) {
    this._$value_member = $pb.writableMessage(this, value, StartLocationSharing, 'StartLocationSharing', 'CompanionLocationSharingControl.startLocationSharing');
    this._$case_member = 1;
  }
  hasStartLocationSharing(): boolean {
    return this._$case_member === 1;
  }
  clearStartLocationSharing(): void {
    this._$checkWritable('clear CompanionLocationSharingControl.startLocationSharing of');
    if (this._$case_member === 1) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  override clone(): CompanionLocationSharingControl {
    const copy = new CompanionLocationSharingControl();
    copy._$case_member = this._$case_member;
    const memberValue = this._$value_member;
    copy._$value_member = memberValue instanceof $pb.Message ? memberValue.clone() : memberValue;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    switch (this._$case_member) {
      case 1: {
        const v = this._$value_member as StartLocationSharing;
        w.uint32(10);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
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
          let v = this._$case_member === 1 ? (this._$value_member as StartLocationSharing) : undefined;
          if (v === undefined) v = new StartLocationSharing();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 1;
          this._$value_member = v;
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `StartLocationSharing`. */
export class StartLocationSharing extends $pb.Message {
  private static _$default: StartLocationSharing | undefined;
  private static _$descriptor: $pb.MessageDescriptor<StartLocationSharing> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _contextId: string | undefined = undefined;
  private _duration: number | undefined = undefined;

  static create(): StartLocationSharing {
    return new StartLocationSharing();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): StartLocationSharing {
    StartLocationSharing._$default ??= $pb.freezeDefault(new StartLocationSharing());
    return StartLocationSharing._$default;
  }

  static decode(bytes: Uint8Array): StartLocationSharing {
    const message = new StartLocationSharing();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<StartLocationSharing> {
    StartLocationSharing._$descriptor ??= $pb.describeMessage<StartLocationSharing>(
      'StartLocationSharing',
      'com.brevon.tamberlyn',
      StartLocationSharing,
      [
        {
          tag: 1,
          name: 'contextId',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.contextId,
          set: (m, v) => {
            m.contextId = v as string;
          },
          has: (m) => m.hasContextId(),
          clear: (m) => m.clearContextId(),
        },
        {
          tag: 2,
          name: 'duration',
          kind: 'uint32',
          label: 'required',
          oneof: undefined,
          default: 0,
          get: (m) => m.duration,
          set: (m, v) => {
            m.duration = v as number;
          },
          has: (m) => m.hasDuration(),
          clear: (m) => m.clearDuration(),
        },
      ],
    );
    return StartLocationSharing._$descriptor;
  }

  get contextId(): string {
    return this._contextId ?? '';
  }
  set contextId(value: string) {
    this._contextId = $pb.writableString(this, value, 'StartLocationSharing.contextId');
  }
  hasContextId(): boolean {
    return this._contextId !== undefined;
  }
  clearContextId(): void {
    this._$checkWritable('clear StartLocationSharing.contextId of');
    this._contextId = undefined;
  }

  get duration(): number {
    return this._duration ?? 0;
  }
  set duration(value: number) {
    this._duration = $pb.writableUint32(this, value, 'StartLocationSharing.duration');
  }
  hasDuration(): boolean {
    return this._duration !== undefined;
  }
  clearDuration(): void {
    this._$checkWritable('clear StartLocationSharing.duration of');
    this._duration = undefined;
  }

  override clone(): StartLocationSharing {
    const copy = new StartLocationSharing();
    copy._contextId = this._contextId;
    copy._duration = this._duration;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._contextId !== undefined) {
      w.uint32(10);
      w.string(this._contextId);
    }
    if (this._duration !== undefined) {
      w.uint32(16);
      w.uint32(this._duration);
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
          this._contextId = r.string();
          break;
        }
        case 16: {
          this._duration = r.uint32();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `StartLocationSharingResponse`. */
export class StartLocationSharingResponse extends $pb.Message {
  private static _$default: StartLocationSharingResponse | undefined;
  private static _$descriptor: $pb.MessageDescriptor<StartLocationSharingResponse> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _result: StartLocationSharingResponse_Result | undefined = undefined;
  private _contextId: string | undefined = undefined;
  private _webAddress: string | undefined = undefined;

  static create(): StartLocationSharingResponse {
    return new StartLocationSharingResponse();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): StartLocationSharingResponse {
    StartLocationSharingResponse._$default ??= $pb.freezeDefault(new StartLocationSharingResponse());
    return StartLocationSharingResponse._$default;
  }

  static decode(bytes: Uint8Array): StartLocationSharingResponse {
    const message = new StartLocationSharingResponse();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<StartLocationSharingResponse> {
    StartLocationSharingResponse._$descriptor ??= $pb.describeMessage<StartLocationSharingResponse>(
      'StartLocationSharingResponse',
      'com.brevon.tamberlyn',
      StartLocationSharingResponse,
      [
        {
          tag: 1,
          name: 'result',
          kind: 'enum',
          label: 'required',
          oneof: undefined,
          enumType: StartLocationSharingResponse_Result,
          default: StartLocationSharingResponse_Result.SUCCESS,
          get: (m) => m.result,
          set: (m, v) => {
            m.result = v as StartLocationSharingResponse_Result;
          },
          has: (m) => m.hasResult(),
          clear: (m) => m.clearResult(),
        },
        {
          tag: 2,
          name: 'contextId',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.contextId,
          set: (m, v) => {
            m.contextId = v as string;
          },
          has: (m) => m.hasContextId(),
          clear: (m) => m.clearContextId(),
        },
        {
          tag: 3,
          name: 'webAddress',
          kind: 'string',
          label: 'optional',
          oneof: undefined,
          default: '',
          get: (m) => m.webAddress,
          set: (m, v) => {
            m.webAddress = v as string;
          },
          has: (m) => m.hasWebAddress(),
          clear: (m) => m.clearWebAddress(),
        },
      ],
    );
    return StartLocationSharingResponse._$descriptor;
  }

  get result(): StartLocationSharingResponse_Result {
    return this._result ?? StartLocationSharingResponse_Result.SUCCESS;
  }
  set result(value: StartLocationSharingResponse_Result) {
    this._result = $pb.writableEnum(this, value, StartLocationSharingResponse_Result, 'StartLocationSharingResponse.result');
  }
  hasResult(): boolean {
    return this._result !== undefined;
  }
  clearResult(): void {
    this._$checkWritable('clear StartLocationSharingResponse.result of');
    this._result = undefined;
  }

  get contextId(): string {
    return this._contextId ?? '';
  }
  set contextId(value: string) {
    this._contextId = $pb.writableString(this, value, 'StartLocationSharingResponse.contextId');
  }
  hasContextId(): boolean {
    return this._contextId !== undefined;
  }
  clearContextId(): void {
    this._$checkWritable('clear StartLocationSharingResponse.contextId of');
    this._contextId = undefined;
  }

  get webAddress(): string {
    return this._webAddress ?? '';
  }
  set webAddress(value: string) {
    this._webAddress = $pb.writableString(this, value, 'StartLocationSharingResponse.webAddress');
  }
  hasWebAddress(): boolean {
    return this._webAddress !== undefined;
  }
  clearWebAddress(): void {
    this._$checkWritable('clear StartLocationSharingResponse.webAddress of');
    this._webAddress = undefined;
  }

  override clone(): StartLocationSharingResponse {
    const copy = new StartLocationSharingResponse();
    copy._result = this._result;
    copy._contextId = this._contextId;
    copy._webAddress = this._webAddress;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._result !== undefined) {
      w.uint32(8);
      w.int32(this._result.number);
    }
    if (this._contextId !== undefined) {
      w.uint32(18);
      w.string(this._contextId);
    }
    if (this._webAddress !== undefined) {
      w.uint32(26);
      w.string(this._webAddress);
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
          const v = StartLocationSharingResponse_Result.valueOf(r.int32());
          if (v === undefined) this._$keepUnknown(r, start);
          else this._result = v;
          break;
        }
        case 18: {
          this._contextId = r.string();
          break;
        }
        case 26: {
          this._webAddress = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

// Generated from proto/FileTransfer.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';
import { Status } from './FileTransferState.pbenum';

/** The message `TamberlynFileTransfer`. */
export class TamberlynFileTransfer extends $pb.Message {
  private static _$default: TamberlynFileTransfer | undefined;
  private static _$descriptor: $pb.MessageDescriptor<TamberlynFileTransfer> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  /** The tag of the member of `member` that is set; 0 for none. */
  private _$case_member = 0;
  private _$value_member: unknown = undefined;

  static create(): TamberlynFileTransfer {
    return new TamberlynFileTransfer();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): TamberlynFileTransfer {
    TamberlynFileTransfer._$default ??= $pb.freezeDefault(new TamberlynFileTransfer());
    return TamberlynFileTransfer._$default;
  }

  static decode(bytes: Uint8Array): TamberlynFileTransfer {
    const message = new TamberlynFileTransfer();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<TamberlynFileTransfer> {
    TamberlynFileTransfer._$descriptor ??= $pb.describeMessage<TamberlynFileTransfer>(
      'TamberlynFileTransfer',
      'com.brevon.tamberlyn',
      TamberlynFileTransfer,
      [
        {
          tag: 1,
          name: 'startFileTransferResponse',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: StartFileTransferResponse,
          get: (m) => m.startFileTransferResponse,
          set: (m, v) => {
            m.startFileTransferResponse = v as StartFileTransferResponse;
          },
          has: (m) => m.hasStartFileTransferResponse(),
          clear: (m) => m.clearStartFileTransferResponse(),
        },
        {
          tag: 2,
          name: 'fileChunkResponse',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: FileChunkResponse,
          get: (m) => m.fileChunkResponse,
          set: (m, v) => {
            m.fileChunkResponse = v as FileChunkResponse;
          },
          has: (m) => m.hasFileChunkResponse(),
          clear: (m) => m.clearFileChunkResponse(),
        },
      ],
    );
    return TamberlynFileTransfer._$descriptor;
  }

  get startFileTransferResponse(): StartFileTransferResponse {
    return this._$case_member === 1 ? (this._$value_member as StartFileTransferResponse) : StartFileTransferResponse.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set startFileTransferResponse(value: StartFileTransferResponse) {
    this._$value_member = $pb.writableMessage(this, value, StartFileTransferResponse, 'StartFileTransferResponse', 'TamberlynFileTransfer.startFileTransferResponse');
    this._$case_member = 1;
  }
  hasStartFileTransferResponse(): boolean {
    return this._$case_member === 1;
  }
  clearStartFileTransferResponse(): void {
    this._$checkWritable('clear TamberlynFileTransfer.startFileTransferResponse of');
    if (this._$case_member === 1) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get fileChunkResponse(): FileChunkResponse {
    return this._$case_member === 2 ? (this._$value_member as FileChunkResponse) : FileChunkResponse.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set fileChunkResponse(value: FileChunkResponse) {
    this._$value_member = $pb.writableMessage(this, value, FileChunkResponse, 'FileChunkResponse', 'TamberlynFileTransfer.fileChunkResponse');
    this._$case_member = 2;
  }
  hasFileChunkResponse(): boolean {
    return this._$case_member === 2;
  }
  clearFileChunkResponse(): void {
    this._$checkWritable('clear TamberlynFileTransfer.fileChunkResponse of');
    if (this._$case_member === 2) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  override clone(): TamberlynFileTransfer {
    const copy = new TamberlynFileTransfer();
    copy._$case_member = this._$case_member;
    const memberValue = this._$value_member;
    copy._$value_member = memberValue instanceof $pb.Message ? memberValue.clone() : memberValue;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    switch (this._$case_member) {
      case 1: {
        const v = this._$value_member as StartFileTransferResponse;
        w.uint32(10);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 2: {
        const v = this._$value_member as FileChunkResponse;
        w.uint32(18);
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
          let v = this._$case_member === 1 ? (this._$value_member as StartFileTransferResponse) : undefined;
          if (v === undefined) v = new StartFileTransferResponse();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 1;
          this._$value_member = v;
          break;
        }
        case 18: {
          let v = this._$case_member === 2 ? (this._$value_member as FileChunkResponse) : undefined;
          if (v === undefined) v = new FileChunkResponse();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 2;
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

/** The message `CompanionFileTransfer`. */
export class CompanionFileTransfer extends $pb.Message {
  private static _$default: CompanionFileTransfer | undefined;
  private static _$descriptor: $pb.MessageDescriptor<CompanionFileTransfer> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  /** The tag of the member of `member` that is set; 0 for none. */
  private _$case_member = 0;
  private _$value_member: unknown = undefined;

  static create(): CompanionFileTransfer {
    return new CompanionFileTransfer();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): CompanionFileTransfer {
    CompanionFileTransfer._$default ??= $pb.freezeDefault(new CompanionFileTransfer());
    return CompanionFileTransfer._$default;
  }

  static decode(bytes: Uint8Array): CompanionFileTransfer {
    const message = new CompanionFileTransfer();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<CompanionFileTransfer> {
    CompanionFileTransfer._$descriptor ??= $pb.describeMessage<CompanionFileTransfer>(
      'CompanionFileTransfer',
      'com.brevon.tamberlyn',
      CompanionFileTransfer,
      [
        {
          tag: 1,
          name: 'startFileTransfer',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: StartFileTransfer,
          get: (m) => m.startFileTransfer,
          set: (m, v) => {
            m.startFileTransfer = v as StartFileTransfer;
          },
          has: (m) => m.hasStartFileTransfer(),
          clear: (m) => m.clearStartFileTransfer(),
        },
        {
          tag: 2,
          name: 'stopFileTransfer',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: StopFileTransfer,
          get: (m) => m.stopFileTransfer,
          set: (m, v) => {
            m.stopFileTransfer = v as StopFileTransfer;
          },
          has: (m) => m.hasStopFileTransfer(),
          clear: (m) => m.clearStopFileTransfer(),
        },
        {
          tag: 3,
          name: 'fileChunkRequest',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: FileChunkRequest,
          get: (m) => m.fileChunkRequest,
          set: (m, v) => {
            m.fileChunkRequest = v as FileChunkRequest;
          },
          has: (m) => m.hasFileChunkRequest(),
          clear: (m) => m.clearFileChunkRequest(),
        },
      ],
    );
    return CompanionFileTransfer._$descriptor;
  }

  get startFileTransfer(): StartFileTransfer {
    return this._$case_member === 1 ? (this._$value_member as StartFileTransfer) : StartFileTransfer.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set startFileTransfer(value: StartFileTransfer) {
    this._$value_member = $pb.writableMessage(this, value, StartFileTransfer, 'StartFileTransfer', 'CompanionFileTransfer.startFileTransfer');
    this._$case_member = 1;
  }
  hasStartFileTransfer(): boolean {
    return this._$case_member === 1;
  }
  clearStartFileTransfer(): void {
    this._$checkWritable('clear CompanionFileTransfer.startFileTransfer of');
    if (this._$case_member === 1) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get stopFileTransfer(): StopFileTransfer {
    return this._$case_member === 2 ? (this._$value_member as StopFileTransfer) : StopFileTransfer.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set stopFileTransfer(value: StopFileTransfer) {
    this._$value_member = $pb.writableMessage(this, value, StopFileTransfer, 'StopFileTransfer', 'CompanionFileTransfer.stopFileTransfer');
    this._$case_member = 2;
  }
  hasStopFileTransfer(): boolean {
    return this._$case_member === 2;
  }
  clearStopFileTransfer(): void {
    this._$checkWritable('clear CompanionFileTransfer.stopFileTransfer of');
    if (this._$case_member === 2) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get fileChunkRequest(): FileChunkRequest {
    return this._$case_member === 3 ? (this._$value_member as FileChunkRequest) : FileChunkRequest.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set fileChunkRequest(value: FileChunkRequest) {
    this._$value_member = $pb.writableMessage(this, value, FileChunkRequest, 'FileChunkRequest', 'CompanionFileTransfer.fileChunkRequest');
    this._$case_member = 3;
  }
  hasFileChunkRequest(): boolean {
    return this._$case_member === 3;
  }
  clearFileChunkRequest(): void {
    this._$checkWritable('clear CompanionFileTransfer.fileChunkRequest of');
    if (this._$case_member === 3) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  override clone(): CompanionFileTransfer {
    const copy = new CompanionFileTransfer();
    copy._$case_member = this._$case_member;
    const memberValue = this._$value_member;
    copy._$value_member = memberValue instanceof $pb.Message ? memberValue.clone() : memberValue;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    switch (this._$case_member) {
      case 1: {
        const v = this._$value_member as StartFileTransfer;
        w.uint32(10);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 2: {
        const v = this._$value_member as StopFileTransfer;
        w.uint32(18);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 3: {
        const v = this._$value_member as FileChunkRequest;
        w.uint32(26);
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
          let v = this._$case_member === 1 ? (this._$value_member as StartFileTransfer) : undefined;
          if (v === undefined) v = new StartFileTransfer();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 1;
          this._$value_member = v;
          break;
        }
        case 18: {
          let v = this._$case_member === 2 ? (this._$value_member as StopFileTransfer) : undefined;
          if (v === undefined) v = new StopFileTransfer();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 2;
          this._$value_member = v;
          break;
        }
        case 26: {
          let v = this._$case_member === 3 ? (this._$value_member as FileChunkRequest) : undefined;
          if (v === undefined) v = new FileChunkRequest();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 3;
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

/** The message `StartFileTransfer`. */
export class StartFileTransfer extends $pb.Message {
  private static _$default: StartFileTransfer | undefined;
  private static _$descriptor: $pb.MessageDescriptor<StartFileTransfer> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _id: string | undefined = undefined;

  static create(): StartFileTransfer {
    return new StartFileTransfer();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): StartFileTransfer {
    StartFileTransfer._$default ??= $pb.freezeDefault(new StartFileTransfer());
    return StartFileTransfer._$default;
  }

  static decode(bytes: Uint8Array): StartFileTransfer {
    const message = new StartFileTransfer();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<StartFileTransfer> {
    StartFileTransfer._$descriptor ??= $pb.describeMessage<StartFileTransfer>(
      'StartFileTransfer',
      'com.brevon.tamberlyn',
      StartFileTransfer,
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
      ],
    );
    return StartFileTransfer._$descriptor;
  }

  get id(): string {
    return this._id ?? '';
  }
  set id(value: string) {
    this._id = $pb.writableString(this, value, 'StartFileTransfer.id');
  }
  hasId(): boolean {
    return this._id !== undefined;
  }
  clearId(): void {
    this._$checkWritable('clear StartFileTransfer.id of');
    this._id = undefined;
  }

  override clone(): StartFileTransfer {
    const copy = new StartFileTransfer();
    copy._id = this._id;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._id !== undefined) {
      w.uint32(10);
      w.string(this._id);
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
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `StartFileTransferResponse`. */
export class StartFileTransferResponse extends $pb.Message {
  private static _$default: StartFileTransferResponse | undefined;
  private static _$descriptor: $pb.MessageDescriptor<StartFileTransferResponse> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _id: string | undefined = undefined;
  private _status: Status | undefined = undefined;
  private _length: number | undefined = undefined;
  private _checksum: number | undefined = undefined;

  static create(): StartFileTransferResponse {
    return new StartFileTransferResponse();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): StartFileTransferResponse {
    StartFileTransferResponse._$default ??= $pb.freezeDefault(new StartFileTransferResponse());
    return StartFileTransferResponse._$default;
  }

  static decode(bytes: Uint8Array): StartFileTransferResponse {
    const message = new StartFileTransferResponse();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<StartFileTransferResponse> {
    StartFileTransferResponse._$descriptor ??= $pb.describeMessage<StartFileTransferResponse>(
      'StartFileTransferResponse',
      'com.brevon.tamberlyn',
      StartFileTransferResponse,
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
          name: 'status',
          kind: 'enum',
          label: 'required',
          oneof: undefined,
          enumType: Status,
          default: Status.OK,
          get: (m) => m.status,
          set: (m, v) => {
            m.status = v as Status;
          },
          has: (m) => m.hasStatus(),
          clear: (m) => m.clearStatus(),
        },
        {
          tag: 3,
          name: 'length',
          kind: 'uint32',
          label: 'optional',
          oneof: undefined,
          default: 0,
          get: (m) => m.length,
          set: (m, v) => {
            m.length = v as number;
          },
          has: (m) => m.hasLength(),
          clear: (m) => m.clearLength(),
        },
        {
          tag: 4,
          name: 'checksum',
          kind: 'uint32',
          label: 'optional',
          oneof: undefined,
          default: 0,
          get: (m) => m.checksum,
          set: (m, v) => {
            m.checksum = v as number;
          },
          has: (m) => m.hasChecksum(),
          clear: (m) => m.clearChecksum(),
        },
      ],
    );
    return StartFileTransferResponse._$descriptor;
  }

  get id(): string {
    return this._id ?? '';
  }
  set id(value: string) {
    this._id = $pb.writableString(this, value, 'StartFileTransferResponse.id');
  }
  hasId(): boolean {
    return this._id !== undefined;
  }
  clearId(): void {
    this._$checkWritable('clear StartFileTransferResponse.id of');
    this._id = undefined;
  }

  get status(): Status {
    return this._status ?? Status.OK;
  }
  set status(value: Status) {
    this._status = $pb.writableEnum(this, value, Status, 'StartFileTransferResponse.status');
  }
  hasStatus(): boolean {
    return this._status !== undefined;
  }
  clearStatus(): void {
    this._$checkWritable('clear StartFileTransferResponse.status of');
    this._status = undefined;
  }

  get length(): number {
    return this._length ?? 0;
  }
  set length(value: number) {
    this._length = $pb.writableUint32(this, value, 'StartFileTransferResponse.length');
  }
  hasLength(): boolean {
    return this._length !== undefined;
  }
  clearLength(): void {
    this._$checkWritable('clear StartFileTransferResponse.length of');
    this._length = undefined;
  }

  get checksum(): number {
    return this._checksum ?? 0;
  }
  set checksum(value: number) {
    this._checksum = $pb.writableUint32(this, value, 'StartFileTransferResponse.checksum');
  }
  hasChecksum(): boolean {
    return this._checksum !== undefined;
  }
  clearChecksum(): void {
    this._$checkWritable('clear StartFileTransferResponse.checksum of');
    this._checksum = undefined;
  }

  override clone(): StartFileTransferResponse {
    const copy = new StartFileTransferResponse();
    copy._id = this._id;
    copy._status = this._status;
    copy._length = this._length;
    copy._checksum = this._checksum;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._id !== undefined) {
      w.uint32(10);
      w.string(this._id);
    }
    if (this._status !== undefined) {
      w.uint32(16);
      w.int32(this._status.number);
    }
    if (this._length !== undefined) {
      w.uint32(24);
      w.uint32(this._length);
    }
    if (this._checksum !== undefined) {
      w.uint32(32);
      w.uint32(this._checksum);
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
        case 16: {
          const v = Status.valueOf(r.int32());
          if (v === undefined) this._$keepUnknown(r, start);
          else this._status = v;
          break;
        }
        case 24: {
          this._length = r.uint32();
          break;
        }
        case 32: {
          this._checksum = r.uint32();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `FileChunkRequest`. */
export class FileChunkRequest extends $pb.Message {
  private static _$default: FileChunkRequest | undefined;
  private static _$descriptor: $pb.MessageDescriptor<FileChunkRequest> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _id: string | undefined = undefined;
  private _startByte: number | undefined = undefined;
  private _length: number | undefined = undefined;

  static create(): FileChunkRequest {
    return new FileChunkRequest();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): FileChunkRequest {
    FileChunkRequest._$default ??= $pb.freezeDefault(new FileChunkRequest());
    return FileChunkRequest._$default;
  }

  static decode(bytes: Uint8Array): FileChunkRequest {
    const message = new FileChunkRequest();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<FileChunkRequest> {
    FileChunkRequest._$descriptor ??= $pb.describeMessage<FileChunkRequest>(
      'FileChunkRequest',
      'com.brevon.tamberlyn',
      FileChunkRequest,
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
          name: 'startByte',
          kind: 'uint32',
          label: 'required',
          oneof: undefined,
          default: 0,
          get: (m) => m.startByte,
          set: (m, v) => {
            m.startByte = v as number;
          },
          has: (m) => m.hasStartByte(),
          clear: (m) => m.clearStartByte(),
        },
        {
          tag: 3,
          name: 'length',
          kind: 'uint32',
          label: 'required',
          oneof: undefined,
          default: 0,
          get: (m) => m.length,
          set: (m, v) => {
            m.length = v as number;
          },
          has: (m) => m.hasLength(),
          clear: (m) => m.clearLength(),
        },
      ],
    );
    return FileChunkRequest._$descriptor;
  }

  get id(): string {
    return this._id ?? '';
  }
  set id(value: string) {
    this._id = $pb.writableString(this, value, 'FileChunkRequest.id');
  }
  hasId(): boolean {
    return this._id !== undefined;
  }
  clearId(): void {
    this._$checkWritable('clear FileChunkRequest.id of');
    this._id = undefined;
  }

  get startByte(): number {
    return this._startByte ?? 0;
  }
  set startByte(value: number) {
    this._startByte = $pb.writableUint32(this, value, 'FileChunkRequest.startByte');
  }
  hasStartByte(): boolean {
    return this._startByte !== undefined;
  }
  clearStartByte(): void {
    this._$checkWritable('clear FileChunkRequest.startByte of');
    this._startByte = undefined;
  }

  get length(): number {
    return this._length ?? 0;
  }
  set length(value: number) {
    this._length = $pb.writableUint32(this, value, 'FileChunkRequest.length');
  }
  hasLength(): boolean {
    return this._length !== undefined;
  }
  clearLength(): void {
    this._$checkWritable('clear FileChunkRequest.length of');
    this._length = undefined;
  }

  override clone(): FileChunkRequest {
    const copy = new FileChunkRequest();
    copy._id = this._id;
    copy._startByte = this._startByte;
    copy._length = this._length;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._id !== undefined) {
      w.uint32(10);
      w.string(this._id);
    }
    if (this._startByte !== undefined) {
      w.uint32(16);
      w.uint32(this._startByte);
    }
    if (this._length !== undefined) {
      w.uint32(24);
      w.uint32(this._length);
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
        case 16: {
          this._startByte = r.uint32();
          break;
        }
        case 24: {
          this._length = r.uint32();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `FileChunkResponse`. */
export class FileChunkResponse extends $pb.Message {
  private static _$default: FileChunkResponse | undefined;
  private static _$descriptor: $pb.MessageDescriptor<FileChunkResponse> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _id: string | undefined = undefined;
  private _status: Status | undefined = undefined;
  private _startByte: number | undefined = undefined;

  static create(): FileChunkResponse {
    return new FileChunkResponse();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): FileChunkResponse {
    FileChunkResponse._$default ??= $pb.freezeDefault(new FileChunkResponse());
    return FileChunkResponse._$default;
  }

  static decode(bytes: Uint8Array): FileChunkResponse {
    const message = new FileChunkResponse();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<FileChunkResponse> {
    FileChunkResponse._$descriptor ??= $pb.describeMessage<FileChunkResponse>(
      'FileChunkResponse',
      'com.brevon.tamberlyn',
      FileChunkResponse,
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
          name: 'status',
          kind: 'enum',
          label: 'required',
          oneof: undefined,
          enumType: Status,
          default: Status.OK,
          get: (m) => m.status,
          set: (m, v) => {
            m.status = v as Status;
          },
          has: (m) => m.hasStatus(),
          clear: (m) => m.clearStatus(),
        },
        {
          tag: 3,
          name: 'startByte',
          kind: 'uint32',
          label: 'required',
          oneof: undefined,
          default: 0,
          get: (m) => m.startByte,
          set: (m, v) => {
            m.startByte = v as number;
          },
          has: (m) => m.hasStartByte(),
          clear: (m) => m.clearStartByte(),
        },
      ],
    );
    return FileChunkResponse._$descriptor;
  }

  get id(): string {
    return this._id ?? '';
  }
  set id(value: string) {
    this._id = $pb.writableString(this, value, 'FileChunkResponse.id');
  }
  hasId(): boolean {
    return this._id !== undefined;
  }
  clearId(): void {
    this._$checkWritable('clear FileChunkResponse.id of');
    this._id = undefined;
  }

  get status(): Status {
    return this._status ?? Status.OK;
  }
  set status(value: Status) {
    this._status = $pb.writableEnum(this, value, Status, 'FileChunkResponse.status');
  }
  hasStatus(): boolean {
    return this._status !== undefined;
  }
  clearStatus(): void {
    this._$checkWritable('clear FileChunkResponse.status of');
    this._status = undefined;
  }

  get startByte(): number {
    return this._startByte ?? 0;
  }
  set startByte(value: number) {
    this._startByte = $pb.writableUint32(this, value, 'FileChunkResponse.startByte');
  }
  hasStartByte(): boolean {
    return this._startByte !== undefined;
  }
  clearStartByte(): void {
    this._$checkWritable('clear FileChunkResponse.startByte of');
    this._startByte = undefined;
  }

  override clone(): FileChunkResponse {
    const copy = new FileChunkResponse();
    copy._id = this._id;
    copy._status = this._status;
    copy._startByte = this._startByte;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._id !== undefined) {
      w.uint32(10);
      w.string(this._id);
    }
    if (this._status !== undefined) {
      w.uint32(16);
      w.int32(this._status.number);
    }
    if (this._startByte !== undefined) {
      w.uint32(24);
      w.uint32(this._startByte);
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
        case 16: {
          const v = Status.valueOf(r.int32());
          if (v === undefined) this._$keepUnknown(r, start);
          else this._status = v;
          break;
        }
        case 24: {
          this._startByte = r.uint32();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `StopFileTransfer`. */
export class StopFileTransfer extends $pb.Message {
  private static _$default: StopFileTransfer | undefined;
  private static _$descriptor: $pb.MessageDescriptor<StopFileTransfer> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _id: string | undefined = undefined;

  static create(): StopFileTransfer {
    return new StopFileTransfer();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): StopFileTransfer {
    StopFileTransfer._$default ??= $pb.freezeDefault(new StopFileTransfer());
    return StopFileTransfer._$default;
  }

  static decode(bytes: Uint8Array): StopFileTransfer {
    const message = new StopFileTransfer();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<StopFileTransfer> {
    StopFileTransfer._$descriptor ??= $pb.describeMessage<StopFileTransfer>(
      'StopFileTransfer',
      'com.brevon.tamberlyn',
      StopFileTransfer,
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
      ],
    );
    return StopFileTransfer._$descriptor;
  }

  get id(): string {
    return this._id ?? '';
  }
  set id(value: string) {
    this._id = $pb.writableString(this, value, 'StopFileTransfer.id');
  }
  hasId(): boolean {
    return this._id !== undefined;
  }
  clearId(): void {
    this._$checkWritable('clear StopFileTransfer.id of');
    this._id = undefined;
  }

  override clone(): StopFileTransfer {
    const copy = new StopFileTransfer();
    copy._id = this._id;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._id !== undefined) {
      w.uint32(10);
      w.string(this._id);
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
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

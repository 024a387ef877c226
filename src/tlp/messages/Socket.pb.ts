// Generated from proto/Socket.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';
import { Status } from './Socket.pbenum';

/** The message `SocketOpen`. */
export class SocketOpen extends $pb.Message {
  private static _$default: SocketOpen | undefined;
  private static _$descriptor: $pb.MessageDescriptor<SocketOpen> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _streamId: number | undefined = undefined;
  private _host: string | undefined = undefined;
  private _port: number | undefined = undefined;

  static create(): SocketOpen {
    return new SocketOpen();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): SocketOpen {
    SocketOpen._$default ??= $pb.freezeDefault(new SocketOpen());
    return SocketOpen._$default;
  }

  static decode(bytes: Uint8Array): SocketOpen {
    const message = new SocketOpen();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<SocketOpen> {
    SocketOpen._$descriptor ??= $pb.describeMessage<SocketOpen>(
      'SocketOpen',
      'com.brevon.tamberlyn',
      SocketOpen,
      [
        {
          tag: 1,
          name: 'streamId',
          kind: 'int32',
          label: 'required',
          oneof: undefined,
          default: 0,
          get: (m) => m.streamId,
          set: (m, v) => {
            m.streamId = v as number;
          },
          has: (m) => m.hasStreamId(),
          clear: (m) => m.clearStreamId(),
        },
        {
          tag: 2,
          name: 'host',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.host,
          set: (m, v) => {
            m.host = v as string;
          },
          has: (m) => m.hasHost(),
          clear: (m) => m.clearHost(),
        },
        {
          tag: 3,
          name: 'port',
          kind: 'int32',
          label: 'optional',
          oneof: undefined,
          default: 0,
          get: (m) => m.port,
          set: (m, v) => {
            m.port = v as number;
          },
          has: (m) => m.hasPort(),
          clear: (m) => m.clearPort(),
        },
      ],
    );
    return SocketOpen._$descriptor;
  }

  get streamId(): number {
    return this._streamId ?? 0;
  }
  set streamId(value: number) {
    this._streamId = $pb.writableInt32(this, value, 'SocketOpen.streamId');
  }
  hasStreamId(): boolean {
    return this._streamId !== undefined;
  }
  clearStreamId(): void {
    this._$checkWritable('clear SocketOpen.streamId of');
    this._streamId = undefined;
  }

  get host(): string {
    return this._host ?? '';
  }
  set host(value: string) {
    this._host = $pb.writableString(this, value, 'SocketOpen.host');
  }
  hasHost(): boolean {
    return this._host !== undefined;
  }
  clearHost(): void {
    this._$checkWritable('clear SocketOpen.host of');
    this._host = undefined;
  }

  get port(): number {
    return this._port ?? 0;
  }
  set port(value: number) {
    this._port = $pb.writableInt32(this, value, 'SocketOpen.port');
  }
  hasPort(): boolean {
    return this._port !== undefined;
  }
  clearPort(): void {
    this._$checkWritable('clear SocketOpen.port of');
    this._port = undefined;
  }

  override clone(): SocketOpen {
    const copy = new SocketOpen();
    copy._streamId = this._streamId;
    copy._host = this._host;
    copy._port = this._port;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._streamId !== undefined) {
      w.uint32(8);
      w.int32(this._streamId);
    }
    if (this._host !== undefined) {
      w.uint32(18);
      w.string(this._host);
    }
    if (this._port !== undefined) {
      w.uint32(24);
      w.int32(this._port);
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
          this._streamId = r.int32();
          break;
        }
        case 18: {
          this._host = r.string();
          break;
        }
        case 24: {
          this._port = r.int32();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `SocketOpenResponse`. */
export class SocketOpenResponse extends $pb.Message {
  private static _$default: SocketOpenResponse | undefined;
  private static _$descriptor: $pb.MessageDescriptor<SocketOpenResponse> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _streamId: number | undefined = undefined;
  private _status: Status | undefined = undefined;
  private _errorCode: number | undefined = undefined;

  static create(): SocketOpenResponse {
    return new SocketOpenResponse();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): SocketOpenResponse {
    SocketOpenResponse._$default ??= $pb.freezeDefault(new SocketOpenResponse());
    return SocketOpenResponse._$default;
  }

  static decode(bytes: Uint8Array): SocketOpenResponse {
    const message = new SocketOpenResponse();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<SocketOpenResponse> {
    SocketOpenResponse._$descriptor ??= $pb.describeMessage<SocketOpenResponse>(
      'SocketOpenResponse',
      'com.brevon.tamberlyn',
      SocketOpenResponse,
      [
        {
          tag: 1,
          name: 'streamId',
          kind: 'int32',
          label: 'required',
          oneof: undefined,
          default: 0,
          get: (m) => m.streamId,
          set: (m, v) => {
            m.streamId = v as number;
          },
          has: (m) => m.hasStreamId(),
          clear: (m) => m.clearStreamId(),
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
          name: 'errorCode',
          kind: 'int32',
          label: 'optional',
          oneof: undefined,
          default: 0,
          get: (m) => m.errorCode,
          set: (m, v) => {
            m.errorCode = v as number;
          },
          has: (m) => m.hasErrorCode(),
          clear: (m) => m.clearErrorCode(),
        },
      ],
    );
    return SocketOpenResponse._$descriptor;
  }

  get streamId(): number {
    return this._streamId ?? 0;
  }
  set streamId(value: number) {
    this._streamId = $pb.writableInt32(this, value, 'SocketOpenResponse.streamId');
  }
  hasStreamId(): boolean {
    return this._streamId !== undefined;
  }
  clearStreamId(): void {
    this._$checkWritable('clear SocketOpenResponse.streamId of');
    this._streamId = undefined;
  }

  get status(): Status {
    return this._status ?? Status.OK;
  }
  set status(value: Status) {
    this._status = $pb.writableEnum(this, value, Status, 'SocketOpenResponse.status');
  }
  hasStatus(): boolean {
    return this._status !== undefined;
  }
  clearStatus(): void {
    this._$checkWritable('clear SocketOpenResponse.status of');
    this._status = undefined;
  }

  get errorCode(): number {
    return this._errorCode ?? 0;
  }
  set errorCode(value: number) {
    this._errorCode = $pb.writableInt32(this, value, 'SocketOpenResponse.errorCode');
  }
  hasErrorCode(): boolean {
    return this._errorCode !== undefined;
  }
  clearErrorCode(): void {
    this._$checkWritable('clear SocketOpenResponse.errorCode of');
    this._errorCode = undefined;
  }

  override clone(): SocketOpenResponse {
    const copy = new SocketOpenResponse();
    copy._streamId = this._streamId;
    copy._status = this._status;
    copy._errorCode = this._errorCode;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._streamId !== undefined) {
      w.uint32(8);
      w.int32(this._streamId);
    }
    if (this._status !== undefined) {
      w.uint32(16);
      w.int32(this._status.number);
    }
    if (this._errorCode !== undefined) {
      w.uint32(24);
      w.int32(this._errorCode);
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
          this._streamId = r.int32();
          break;
        }
        case 16: {
          const v = Status.valueOf(r.int32());
          if (v === undefined) this._$keepUnknown(r, start);
          else this._status = v;
          break;
        }
        case 24: {
          this._errorCode = r.int32();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `SocketClose`. */
export class SocketClose extends $pb.Message {
  private static _$default: SocketClose | undefined;
  private static _$descriptor: $pb.MessageDescriptor<SocketClose> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _streamId: number | undefined = undefined;

  static create(): SocketClose {
    return new SocketClose();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): SocketClose {
    SocketClose._$default ??= $pb.freezeDefault(new SocketClose());
    return SocketClose._$default;
  }

  static decode(bytes: Uint8Array): SocketClose {
    const message = new SocketClose();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<SocketClose> {
    SocketClose._$descriptor ??= $pb.describeMessage<SocketClose>(
      'SocketClose',
      'com.brevon.tamberlyn',
      SocketClose,
      [
        {
          tag: 1,
          name: 'streamId',
          kind: 'int32',
          label: 'required',
          oneof: undefined,
          default: 0,
          get: (m) => m.streamId,
          set: (m, v) => {
            m.streamId = v as number;
          },
          has: (m) => m.hasStreamId(),
          clear: (m) => m.clearStreamId(),
        },
      ],
    );
    return SocketClose._$descriptor;
  }

  get streamId(): number {
    return this._streamId ?? 0;
  }
  set streamId(value: number) {
    this._streamId = $pb.writableInt32(this, value, 'SocketClose.streamId');
  }
  hasStreamId(): boolean {
    return this._streamId !== undefined;
  }
  clearStreamId(): void {
    this._$checkWritable('clear SocketClose.streamId of');
    this._streamId = undefined;
  }

  override clone(): SocketClose {
    const copy = new SocketClose();
    copy._streamId = this._streamId;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._streamId !== undefined) {
      w.uint32(8);
      w.int32(this._streamId);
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
          this._streamId = r.int32();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `SocketCloseResponse`. */
export class SocketCloseResponse extends $pb.Message {
  private static _$default: SocketCloseResponse | undefined;
  private static _$descriptor: $pb.MessageDescriptor<SocketCloseResponse> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _streamId: number | undefined = undefined;
  private _status: Status | undefined = undefined;
  private _errorCode: number | undefined = undefined;

  static create(): SocketCloseResponse {
    return new SocketCloseResponse();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): SocketCloseResponse {
    SocketCloseResponse._$default ??= $pb.freezeDefault(new SocketCloseResponse());
    return SocketCloseResponse._$default;
  }

  static decode(bytes: Uint8Array): SocketCloseResponse {
    const message = new SocketCloseResponse();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<SocketCloseResponse> {
    SocketCloseResponse._$descriptor ??= $pb.describeMessage<SocketCloseResponse>(
      'SocketCloseResponse',
      'com.brevon.tamberlyn',
      SocketCloseResponse,
      [
        {
          tag: 1,
          name: 'streamId',
          kind: 'int32',
          label: 'required',
          oneof: undefined,
          default: 0,
          get: (m) => m.streamId,
          set: (m, v) => {
            m.streamId = v as number;
          },
          has: (m) => m.hasStreamId(),
          clear: (m) => m.clearStreamId(),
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
          name: 'errorCode',
          kind: 'int32',
          label: 'optional',
          oneof: undefined,
          default: 0,
          get: (m) => m.errorCode,
          set: (m, v) => {
            m.errorCode = v as number;
          },
          has: (m) => m.hasErrorCode(),
          clear: (m) => m.clearErrorCode(),
        },
      ],
    );
    return SocketCloseResponse._$descriptor;
  }

  get streamId(): number {
    return this._streamId ?? 0;
  }
  set streamId(value: number) {
    this._streamId = $pb.writableInt32(this, value, 'SocketCloseResponse.streamId');
  }
  hasStreamId(): boolean {
    return this._streamId !== undefined;
  }
  clearStreamId(): void {
    this._$checkWritable('clear SocketCloseResponse.streamId of');
    this._streamId = undefined;
  }

  get status(): Status {
    return this._status ?? Status.OK;
  }
  set status(value: Status) {
    this._status = $pb.writableEnum(this, value, Status, 'SocketCloseResponse.status');
  }
  hasStatus(): boolean {
    return this._status !== undefined;
  }
  clearStatus(): void {
    this._$checkWritable('clear SocketCloseResponse.status of');
    this._status = undefined;
  }

  get errorCode(): number {
    return this._errorCode ?? 0;
  }
  set errorCode(value: number) {
    this._errorCode = $pb.writableInt32(this, value, 'SocketCloseResponse.errorCode');
  }
  hasErrorCode(): boolean {
    return this._errorCode !== undefined;
  }
  clearErrorCode(): void {
    this._$checkWritable('clear SocketCloseResponse.errorCode of');
    this._errorCode = undefined;
  }

  override clone(): SocketCloseResponse {
    const copy = new SocketCloseResponse();
    copy._streamId = this._streamId;
    copy._status = this._status;
    copy._errorCode = this._errorCode;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._streamId !== undefined) {
      w.uint32(8);
      w.int32(this._streamId);
    }
    if (this._status !== undefined) {
      w.uint32(16);
      w.int32(this._status.number);
    }
    if (this._errorCode !== undefined) {
      w.uint32(24);
      w.int32(this._errorCode);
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
          this._streamId = r.int32();
          break;
        }
        case 16: {
          const v = Status.valueOf(r.int32());
          if (v === undefined) this._$keepUnknown(r, start);
          else this._status = v;
          break;
        }
        case 24: {
          this._errorCode = r.int32();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `SocketDataChunk`. */
export class SocketDataChunk extends $pb.Message {
  private static _$default: SocketDataChunk | undefined;
  private static _$descriptor: $pb.MessageDescriptor<SocketDataChunk> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _streamId: number | undefined = undefined;

  static create(): SocketDataChunk {
    return new SocketDataChunk();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): SocketDataChunk {
    SocketDataChunk._$default ??= $pb.freezeDefault(new SocketDataChunk());
    return SocketDataChunk._$default;
  }

  static decode(bytes: Uint8Array): SocketDataChunk {
    const message = new SocketDataChunk();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<SocketDataChunk> {
    SocketDataChunk._$descriptor ??= $pb.describeMessage<SocketDataChunk>(
      'SocketDataChunk',
      'com.brevon.tamberlyn',
      SocketDataChunk,
      [
        {
          tag: 1,
          name: 'streamId',
          kind: 'int32',
          label: 'required',
          oneof: undefined,
          default: 0,
          get: (m) => m.streamId,
          set: (m, v) => {
            m.streamId = v as number;
          },
          has: (m) => m.hasStreamId(),
          clear: (m) => m.clearStreamId(),
        },
      ],
    );
    return SocketDataChunk._$descriptor;
  }

  get streamId(): number {
    return this._streamId ?? 0;
  }
  set streamId(value: number) {
    this._streamId = $pb.writableInt32(this, value, 'SocketDataChunk.streamId');
  }
  hasStreamId(): boolean {
    return this._streamId !== undefined;
  }
  clearStreamId(): void {
    this._$checkWritable('clear SocketDataChunk.streamId of');
    this._streamId = undefined;
  }

  override clone(): SocketDataChunk {
    const copy = new SocketDataChunk();
    copy._streamId = this._streamId;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._streamId !== undefined) {
      w.uint32(8);
      w.int32(this._streamId);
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
          this._streamId = r.int32();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `SocketError`. */
export class SocketError extends $pb.Message {
  private static _$default: SocketError | undefined;
  private static _$descriptor: $pb.MessageDescriptor<SocketError> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _streamId: number | undefined = undefined;
  private _errorCode: number | undefined = undefined;

  static create(): SocketError {
    return new SocketError();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): SocketError {
    SocketError._$default ??= $pb.freezeDefault(new SocketError());
    return SocketError._$default;
  }

  static decode(bytes: Uint8Array): SocketError {
    const message = new SocketError();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<SocketError> {
    SocketError._$descriptor ??= $pb.describeMessage<SocketError>(
      'SocketError',
      'com.brevon.tamberlyn',
      SocketError,
      [
        {
          tag: 1,
          name: 'streamId',
          kind: 'int32',
          label: 'required',
          oneof: undefined,
          default: 0,
          get: (m) => m.streamId,
          set: (m, v) => {
            m.streamId = v as number;
          },
          has: (m) => m.hasStreamId(),
          clear: (m) => m.clearStreamId(),
        },
        {
          tag: 2,
          name: 'errorCode',
          kind: 'int32',
          label: 'required',
          oneof: undefined,
          default: 0,
          get: (m) => m.errorCode,
          set: (m, v) => {
            m.errorCode = v as number;
          },
          has: (m) => m.hasErrorCode(),
          clear: (m) => m.clearErrorCode(),
        },
      ],
    );
    return SocketError._$descriptor;
  }

  get streamId(): number {
    return this._streamId ?? 0;
  }
  set streamId(value: number) {
    this._streamId = $pb.writableInt32(this, value, 'SocketError.streamId');
  }
  hasStreamId(): boolean {
    return this._streamId !== undefined;
  }
  clearStreamId(): void {
    this._$checkWritable('clear SocketError.streamId of');
    this._streamId = undefined;
  }

  get errorCode(): number {
    return this._errorCode ?? 0;
  }
  set errorCode(value: number) {
    this._errorCode = $pb.writableInt32(this, value, 'SocketError.errorCode');
  }
  hasErrorCode(): boolean {
    return this._errorCode !== undefined;
  }
  clearErrorCode(): void {
    this._$checkWritable('clear SocketError.errorCode of');
    this._errorCode = undefined;
  }

  override clone(): SocketError {
    const copy = new SocketError();
    copy._streamId = this._streamId;
    copy._errorCode = this._errorCode;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._streamId !== undefined) {
      w.uint32(8);
      w.int32(this._streamId);
    }
    if (this._errorCode !== undefined) {
      w.uint32(16);
      w.int32(this._errorCode);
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
          this._streamId = r.int32();
          break;
        }
        case 16: {
          this._errorCode = r.int32();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `GetHostByName`. */
export class GetHostByName extends $pb.Message {
  private static _$default: GetHostByName | undefined;
  private static _$descriptor: $pb.MessageDescriptor<GetHostByName> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _name: string | undefined = undefined;

  static create(): GetHostByName {
    return new GetHostByName();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): GetHostByName {
    GetHostByName._$default ??= $pb.freezeDefault(new GetHostByName());
    return GetHostByName._$default;
  }

  static decode(bytes: Uint8Array): GetHostByName {
    const message = new GetHostByName();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<GetHostByName> {
    GetHostByName._$descriptor ??= $pb.describeMessage<GetHostByName>(
      'GetHostByName',
      'com.brevon.tamberlyn',
      GetHostByName,
      [
        {
          tag: 1,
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
    return GetHostByName._$descriptor;
  }

  get name(): string {
    return this._name ?? '';
  }
  set name(value: string) {
    this._name = $pb.writableString(this, value, 'GetHostByName.name');
  }
  hasName(): boolean {
    return this._name !== undefined;
  }
  clearName(): void {
    this._$checkWritable('clear GetHostByName.name of');
    this._name = undefined;
  }

  override clone(): GetHostByName {
    const copy = new GetHostByName();
    copy._name = this._name;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._name !== undefined) {
      w.uint32(10);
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

/** The message `GetHostByNameResponse`. */
export class GetHostByNameResponse extends $pb.Message {
  private static _$default: GetHostByNameResponse | undefined;
  private static _$descriptor: $pb.MessageDescriptor<GetHostByNameResponse> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _name: string | undefined = undefined;
  private _status: Status | undefined = undefined;
  private _host: string | undefined = undefined;
  private _errorCode: number | undefined = undefined;

  static create(): GetHostByNameResponse {
    return new GetHostByNameResponse();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): GetHostByNameResponse {
    GetHostByNameResponse._$default ??= $pb.freezeDefault(new GetHostByNameResponse());
    return GetHostByNameResponse._$default;
  }

  static decode(bytes: Uint8Array): GetHostByNameResponse {
    const message = new GetHostByNameResponse();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<GetHostByNameResponse> {
    GetHostByNameResponse._$descriptor ??= $pb.describeMessage<GetHostByNameResponse>(
      'GetHostByNameResponse',
      'com.brevon.tamberlyn',
      GetHostByNameResponse,
      [
        {
          tag: 1,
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
          name: 'host',
          kind: 'string',
          label: 'optional',
          oneof: undefined,
          default: '',
          get: (m) => m.host,
          set: (m, v) => {
            m.host = v as string;
          },
          has: (m) => m.hasHost(),
          clear: (m) => m.clearHost(),
        },
        {
          tag: 4,
          name: 'errorCode',
          kind: 'int32',
          label: 'optional',
          oneof: undefined,
          default: 0,
          get: (m) => m.errorCode,
          set: (m, v) => {
            m.errorCode = v as number;
          },
          has: (m) => m.hasErrorCode(),
          clear: (m) => m.clearErrorCode(),
        },
      ],
    );
    return GetHostByNameResponse._$descriptor;
  }

  get name(): string {
    return this._name ?? '';
  }
  set name(value: string) {
    this._name = $pb.writableString(this, value, 'GetHostByNameResponse.name');
  }
  hasName(): boolean {
    return this._name !== undefined;
  }
  clearName(): void {
    this._$checkWritable('clear GetHostByNameResponse.name of');
    this._name = undefined;
  }

  get status(): Status {
    return this._status ?? Status.OK;
  }
  set status(value: Status) {
    this._status = $pb.writableEnum(this, value, Status, 'GetHostByNameResponse.status');
  }
  hasStatus(): boolean {
    return this._status !== undefined;
  }
  clearStatus(): void {
    this._$checkWritable('clear GetHostByNameResponse.status of');
    this._status = undefined;
  }

  get host(): string {
    return this._host ?? '';
  }
  set host(value: string) {
    this._host = $pb.writableString(this, value, 'GetHostByNameResponse.host');
  }
  hasHost(): boolean {
    return this._host !== undefined;
  }
  clearHost(): void {
    this._$checkWritable('clear GetHostByNameResponse.host of');
    this._host = undefined;
  }

  get errorCode(): number {
    return this._errorCode ?? 0;
  }
  set errorCode(value: number) {
    this._errorCode = $pb.writableInt32(this, value, 'GetHostByNameResponse.errorCode');
  }
  hasErrorCode(): boolean {
    return this._errorCode !== undefined;
  }
  clearErrorCode(): void {
    this._$checkWritable('clear GetHostByNameResponse.errorCode of');
    this._errorCode = undefined;
  }

  override clone(): GetHostByNameResponse {
    const copy = new GetHostByNameResponse();
    copy._name = this._name;
    copy._status = this._status;
    copy._host = this._host;
    copy._errorCode = this._errorCode;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._name !== undefined) {
      w.uint32(10);
      w.string(this._name);
    }
    if (this._status !== undefined) {
      w.uint32(16);
      w.int32(this._status.number);
    }
    if (this._host !== undefined) {
      w.uint32(26);
      w.string(this._host);
    }
    if (this._errorCode !== undefined) {
      w.uint32(32);
      w.int32(this._errorCode);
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
          this._name = r.string();
          break;
        }
        case 16: {
          const v = Status.valueOf(r.int32());
          if (v === undefined) this._$keepUnknown(r, start);
          else this._status = v;
          break;
        }
        case 26: {
          this._host = r.string();
          break;
        }
        case 32: {
          this._errorCode = r.int32();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

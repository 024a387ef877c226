// Generated from proto/Handshake.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';
import { HandshakeResponse_Result } from './Handshake.pbenum';

/** The message `Handshake`. */
export class Handshake extends $pb.Message {
  private static _$default: Handshake | undefined;
  private static _$descriptor: $pb.MessageDescriptor<Handshake> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _protocolMajorVersion: number | undefined = undefined;
  private _protocolMinorVersion: number | undefined = undefined;

  static create(): Handshake {
    return new Handshake();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): Handshake {
    Handshake._$default ??= $pb.freezeDefault(new Handshake());
    return Handshake._$default;
  }

  static decode(bytes: Uint8Array): Handshake {
    const message = new Handshake();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<Handshake> {
    Handshake._$descriptor ??= $pb.describeMessage<Handshake>(
      'Handshake',
      'com.brevon.tamberlyn',
      Handshake,
      [
        {
          tag: 1,
          name: 'protocolMajorVersion',
          kind: 'uint32',
          label: 'required',
          oneof: undefined,
          default: 0,
          get: (m) => m.protocolMajorVersion,
          set: (m, v) => {
            m.protocolMajorVersion = v as number;
          },
          has: (m) => m.hasProtocolMajorVersion(),
          clear: (m) => m.clearProtocolMajorVersion(),
        },
        {
          tag: 2,
          name: 'protocolMinorVersion',
          kind: 'uint32',
          label: 'required',
          oneof: undefined,
          default: 0,
          get: (m) => m.protocolMinorVersion,
          set: (m, v) => {
            m.protocolMinorVersion = v as number;
          },
          has: (m) => m.hasProtocolMinorVersion(),
          clear: (m) => m.clearProtocolMinorVersion(),
        },
      ],
    );
    return Handshake._$descriptor;
  }

  get protocolMajorVersion(): number {
    return this._protocolMajorVersion ?? 0;
  }
  set protocolMajorVersion(value: number) {
    this._protocolMajorVersion = $pb.writableUint32(this, value, 'Handshake.protocolMajorVersion');
  }
  hasProtocolMajorVersion(): boolean {
    return this._protocolMajorVersion !== undefined;
  }
  clearProtocolMajorVersion(): void {
    this._$checkWritable('clear Handshake.protocolMajorVersion of');
    this._protocolMajorVersion = undefined;
  }

  get protocolMinorVersion(): number {
    return this._protocolMinorVersion ?? 0;
  }
  set protocolMinorVersion(value: number) {
    this._protocolMinorVersion = $pb.writableUint32(this, value, 'Handshake.protocolMinorVersion');
  }
  hasProtocolMinorVersion(): boolean {
    return this._protocolMinorVersion !== undefined;
  }
  clearProtocolMinorVersion(): void {
    this._$checkWritable('clear Handshake.protocolMinorVersion of');
    this._protocolMinorVersion = undefined;
  }

  override clone(): Handshake {
    const copy = new Handshake();
    copy._protocolMajorVersion = this._protocolMajorVersion;
    copy._protocolMinorVersion = this._protocolMinorVersion;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._protocolMajorVersion !== undefined) {
      w.uint32(8);
      w.uint32(this._protocolMajorVersion);
    }
    if (this._protocolMinorVersion !== undefined) {
      w.uint32(16);
      w.uint32(this._protocolMinorVersion);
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
          this._protocolMajorVersion = r.uint32();
          break;
        }
        case 16: {
          this._protocolMinorVersion = r.uint32();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `HandshakeResponse`. */
export class HandshakeResponse extends $pb.Message {
  private static _$default: HandshakeResponse | undefined;
  private static _$descriptor: $pb.MessageDescriptor<HandshakeResponse> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _result: HandshakeResponse_Result | undefined = undefined;
  private _softwareVersion: string | undefined = undefined;
  private _protocolMajorVersion: number | undefined = undefined;
  private _protocolMinorVersion: number | undefined = undefined;
  private _requiredProtocolMajorVersion: number | undefined = undefined;
  private _requiredProtocolMinorVersion: number | undefined = undefined;

  static create(): HandshakeResponse {
    return new HandshakeResponse();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): HandshakeResponse {
    HandshakeResponse._$default ??= $pb.freezeDefault(new HandshakeResponse());
    return HandshakeResponse._$default;
  }

  static decode(bytes: Uint8Array): HandshakeResponse {
    const message = new HandshakeResponse();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<HandshakeResponse> {
    HandshakeResponse._$descriptor ??= $pb.describeMessage<HandshakeResponse>(
      'HandshakeResponse',
      'com.brevon.tamberlyn',
      HandshakeResponse,
      [
        {
          tag: 1,
          name: 'result',
          kind: 'enum',
          label: 'required',
          oneof: undefined,
          enumType: HandshakeResponse_Result,
          default: HandshakeResponse_Result.SUCCESS,
          get: (m) => m.result,
          set: (m, v) => {
            m.result = v as HandshakeResponse_Result;
          },
          has: (m) => m.hasResult(),
          clear: (m) => m.clearResult(),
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
          name: 'protocolMajorVersion',
          kind: 'uint32',
          label: 'required',
          oneof: undefined,
          default: 0,
          get: (m) => m.protocolMajorVersion,
          set: (m, v) => {
            m.protocolMajorVersion = v as number;
          },
          has: (m) => m.hasProtocolMajorVersion(),
          clear: (m) => m.clearProtocolMajorVersion(),
        },
        {
          tag: 4,
          name: 'protocolMinorVersion',
          kind: 'uint32',
          label: 'required',
          oneof: undefined,
          default: 0,
          get: (m) => m.protocolMinorVersion,
          set: (m, v) => {
            m.protocolMinorVersion = v as number;
          },
          has: (m) => m.hasProtocolMinorVersion(),
          clear: (m) => m.clearProtocolMinorVersion(),
        },
        {
          tag: 5,
          name: 'requiredProtocolMajorVersion',
          kind: 'uint32',
          label: 'required',
          oneof: undefined,
          default: 0,
          get: (m) => m.requiredProtocolMajorVersion,
          set: (m, v) => {
            m.requiredProtocolMajorVersion = v as number;
          },
          has: (m) => m.hasRequiredProtocolMajorVersion(),
          clear: (m) => m.clearRequiredProtocolMajorVersion(),
        },
        {
          tag: 6,
          name: 'requiredProtocolMinorVersion',
          kind: 'uint32',
          label: 'required',
          oneof: undefined,
          default: 0,
          get: (m) => m.requiredProtocolMinorVersion,
          set: (m, v) => {
            m.requiredProtocolMinorVersion = v as number;
          },
          has: (m) => m.hasRequiredProtocolMinorVersion(),
          clear: (m) => m.clearRequiredProtocolMinorVersion(),
        },
      ],
    );
    return HandshakeResponse._$descriptor;
  }

  get result(): HandshakeResponse_Result {
    return this._result ?? HandshakeResponse_Result.SUCCESS;
  }
  set result(value: HandshakeResponse_Result) {
    this._result = $pb.writableEnum(this, value, HandshakeResponse_Result, 'HandshakeResponse.result');
  }
  hasResult(): boolean {
    return this._result !== undefined;
  }
  clearResult(): void {
    this._$checkWritable('clear HandshakeResponse.result of');
    this._result = undefined;
  }

  get softwareVersion(): string {
    return this._softwareVersion ?? '';
  }
  set softwareVersion(value: string) {
    this._softwareVersion = $pb.writableString(this, value, 'HandshakeResponse.softwareVersion');
  }
  hasSoftwareVersion(): boolean {
    return this._softwareVersion !== undefined;
  }
  clearSoftwareVersion(): void {
    this._$checkWritable('clear HandshakeResponse.softwareVersion of');
    this._softwareVersion = undefined;
  }

  get protocolMajorVersion(): number {
    return this._protocolMajorVersion ?? 0;
  }
  set protocolMajorVersion(value: number) {
    this._protocolMajorVersion = $pb.writableUint32(this, value, 'HandshakeResponse.protocolMajorVersion');
  }
  hasProtocolMajorVersion(): boolean {
    return this._protocolMajorVersion !== undefined;
  }
  clearProtocolMajorVersion(): void {
    this._$checkWritable('clear HandshakeResponse.protocolMajorVersion of');
    this._protocolMajorVersion = undefined;
  }

  get protocolMinorVersion(): number {
    return this._protocolMinorVersion ?? 0;
  }
  set protocolMinorVersion(value: number) {
    this._protocolMinorVersion = $pb.writableUint32(this, value, 'HandshakeResponse.protocolMinorVersion');
  }
  hasProtocolMinorVersion(): boolean {
    return this._protocolMinorVersion !== undefined;
  }
  clearProtocolMinorVersion(): void {
    this._$checkWritable('clear HandshakeResponse.protocolMinorVersion of');
    this._protocolMinorVersion = undefined;
  }

  get requiredProtocolMajorVersion(): number {
    return this._requiredProtocolMajorVersion ?? 0;
  }
  set requiredProtocolMajorVersion(value: number) {
    this._requiredProtocolMajorVersion = $pb.writableUint32(this, value, 'HandshakeResponse.requiredProtocolMajorVersion');
  }
  hasRequiredProtocolMajorVersion(): boolean {
    return this._requiredProtocolMajorVersion !== undefined;
  }
  clearRequiredProtocolMajorVersion(): void {
    this._$checkWritable('clear HandshakeResponse.requiredProtocolMajorVersion of');
    this._requiredProtocolMajorVersion = undefined;
  }

  get requiredProtocolMinorVersion(): number {
    return this._requiredProtocolMinorVersion ?? 0;
  }
  set requiredProtocolMinorVersion(value: number) {
    this._requiredProtocolMinorVersion = $pb.writableUint32(this, value, 'HandshakeResponse.requiredProtocolMinorVersion');
  }
  hasRequiredProtocolMinorVersion(): boolean {
    return this._requiredProtocolMinorVersion !== undefined;
  }
  clearRequiredProtocolMinorVersion(): void {
    this._$checkWritable('clear HandshakeResponse.requiredProtocolMinorVersion of');
    this._requiredProtocolMinorVersion = undefined;
  }

  override clone(): HandshakeResponse {
    const copy = new HandshakeResponse();
    copy._result = this._result;
    copy._softwareVersion = this._softwareVersion;
    copy._protocolMajorVersion = this._protocolMajorVersion;
    copy._protocolMinorVersion = this._protocolMinorVersion;
    copy._requiredProtocolMajorVersion = this._requiredProtocolMajorVersion;
    copy._requiredProtocolMinorVersion = this._requiredProtocolMinorVersion;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._result !== undefined) {
      w.uint32(8);
      w.int32(this._result.number);
    }
    if (this._softwareVersion !== undefined) {
      w.uint32(18);
      w.string(this._softwareVersion);
    }
    if (this._protocolMajorVersion !== undefined) {
      w.uint32(24);
      w.uint32(this._protocolMajorVersion);
    }
    if (this._protocolMinorVersion !== undefined) {
      w.uint32(32);
      w.uint32(this._protocolMinorVersion);
    }
    if (this._requiredProtocolMajorVersion !== undefined) {
      w.uint32(40);
      w.uint32(this._requiredProtocolMajorVersion);
    }
    if (this._requiredProtocolMinorVersion !== undefined) {
      w.uint32(48);
      w.uint32(this._requiredProtocolMinorVersion);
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
          const v = HandshakeResponse_Result.valueOf(r.int32());
          if (v === undefined) this._$keepUnknown(r, start);
          else this._result = v;
          break;
        }
        case 18: {
          this._softwareVersion = r.string();
          break;
        }
        case 24: {
          this._protocolMajorVersion = r.uint32();
          break;
        }
        case 32: {
          this._protocolMinorVersion = r.uint32();
          break;
        }
        case 40: {
          this._requiredProtocolMajorVersion = r.uint32();
          break;
        }
        case 48: {
          this._requiredProtocolMinorVersion = r.uint32();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

// Generated from proto/FactoryReset.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The message `FactoryReset`. */
export class FactoryReset extends $pb.Message {
  private static _$default: FactoryReset | undefined;
  private static _$descriptor: $pb.MessageDescriptor<FactoryReset> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;

  static create(): FactoryReset {
    return new FactoryReset();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): FactoryReset {
    FactoryReset._$default ??= $pb.freezeDefault(new FactoryReset());
    return FactoryReset._$default;
  }

  static decode(bytes: Uint8Array): FactoryReset {
    const message = new FactoryReset();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<FactoryReset> {
    FactoryReset._$descriptor ??= $pb.describeMessage<FactoryReset>(
      'FactoryReset',
      'com.brevon.tamberlyn',
      FactoryReset,
      [],
    );
    return FactoryReset._$descriptor;
  }

  override clone(): FactoryReset {
    const copy = new FactoryReset();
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

/** The message `FactoryResetResponse`. */
export class FactoryResetResponse extends $pb.Message {
  private static _$default: FactoryResetResponse | undefined;
  private static _$descriptor: $pb.MessageDescriptor<FactoryResetResponse> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;

  static create(): FactoryResetResponse {
    return new FactoryResetResponse();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): FactoryResetResponse {
    FactoryResetResponse._$default ??= $pb.freezeDefault(new FactoryResetResponse());
    return FactoryResetResponse._$default;
  }

  static decode(bytes: Uint8Array): FactoryResetResponse {
    const message = new FactoryResetResponse();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<FactoryResetResponse> {
    FactoryResetResponse._$descriptor ??= $pb.describeMessage<FactoryResetResponse>(
      'FactoryResetResponse',
      'com.brevon.tamberlyn',
      FactoryResetResponse,
      [],
    );
    return FactoryResetResponse._$descriptor;
  }

  override clone(): FactoryResetResponse {
    const copy = new FactoryResetResponse();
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

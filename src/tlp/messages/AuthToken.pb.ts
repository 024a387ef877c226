// Generated from proto/AuthToken.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The message `SetAuthToken`. */
export class SetAuthToken extends $pb.Message {
  private static _$default: SetAuthToken | undefined;
  private static _$descriptor: $pb.MessageDescriptor<SetAuthToken> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _authToken: string | undefined = undefined;

  static create(): SetAuthToken {
    return new SetAuthToken();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): SetAuthToken {
    SetAuthToken._$default ??= $pb.freezeDefault(new SetAuthToken());
    return SetAuthToken._$default;
  }

  static decode(bytes: Uint8Array): SetAuthToken {
    const message = new SetAuthToken();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<SetAuthToken> {
    SetAuthToken._$descriptor ??= $pb.describeMessage<SetAuthToken>(
      'SetAuthToken',
      'com.brevon.tamberlyn',
      SetAuthToken,
      [
        {
          tag: 1,
          name: 'authToken',
          kind: 'string',
          label: 'optional',
          oneof: undefined,
          default: '',
          get: (m) => m.authToken,
          set: (m, v) => {
            m.authToken = v as string;
          },
          has: (m) => m.hasAuthToken(),
          clear: (m) => m.clearAuthToken(),
        },
      ],
    );
    return SetAuthToken._$descriptor;
  }

  get authToken(): string {
    return this._authToken ?? '';
  }
  set authToken(value: string) {
    this._authToken = $pb.writableString(this, value, 'SetAuthToken.authToken');
  }
  hasAuthToken(): boolean {
    return this._authToken !== undefined;
  }
  clearAuthToken(): void {
    this._$checkWritable('clear SetAuthToken.authToken of');
    this._authToken = undefined;
  }

  override clone(): SetAuthToken {
    const copy = new SetAuthToken();
    copy._authToken = this._authToken;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._authToken !== undefined) {
      w.uint32(10);
      w.string(this._authToken);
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
          this._authToken = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `RefreshAuthToken`. */
export class RefreshAuthToken extends $pb.Message {
  private static _$default: RefreshAuthToken | undefined;
  private static _$descriptor: $pb.MessageDescriptor<RefreshAuthToken> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;

  static create(): RefreshAuthToken {
    return new RefreshAuthToken();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): RefreshAuthToken {
    RefreshAuthToken._$default ??= $pb.freezeDefault(new RefreshAuthToken());
    return RefreshAuthToken._$default;
  }

  static decode(bytes: Uint8Array): RefreshAuthToken {
    const message = new RefreshAuthToken();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<RefreshAuthToken> {
    RefreshAuthToken._$descriptor ??= $pb.describeMessage<RefreshAuthToken>(
      'RefreshAuthToken',
      'com.brevon.tamberlyn',
      RefreshAuthToken,
      [],
    );
    return RefreshAuthToken._$descriptor;
  }

  override clone(): RefreshAuthToken {
    const copy = new RefreshAuthToken();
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

/** The message `RefreshAuthTokenFailed`. */
export class RefreshAuthTokenFailed extends $pb.Message {
  private static _$default: RefreshAuthTokenFailed | undefined;
  private static _$descriptor: $pb.MessageDescriptor<RefreshAuthTokenFailed> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;

  static create(): RefreshAuthTokenFailed {
    return new RefreshAuthTokenFailed();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): RefreshAuthTokenFailed {
    RefreshAuthTokenFailed._$default ??= $pb.freezeDefault(new RefreshAuthTokenFailed());
    return RefreshAuthTokenFailed._$default;
  }

  static decode(bytes: Uint8Array): RefreshAuthTokenFailed {
    const message = new RefreshAuthTokenFailed();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<RefreshAuthTokenFailed> {
    RefreshAuthTokenFailed._$descriptor ??= $pb.describeMessage<RefreshAuthTokenFailed>(
      'RefreshAuthTokenFailed',
      'com.brevon.tamberlyn',
      RefreshAuthTokenFailed,
      [],
    );
    return RefreshAuthTokenFailed._$descriptor;
  }

  override clone(): RefreshAuthTokenFailed {
    const copy = new RefreshAuthTokenFailed();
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

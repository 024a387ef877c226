// Generated from proto/RemotePing.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The message `RemotePing`. */
export class RemotePing extends $pb.Message {
  private static _$default: RemotePing | undefined;
  private static _$descriptor: $pb.MessageDescriptor<RemotePing> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _payload: string | undefined = undefined;

  static create(): RemotePing {
    return new RemotePing();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): RemotePing {
    RemotePing._$default ??= $pb.freezeDefault(new RemotePing());
    return RemotePing._$default;
  }

  static decode(bytes: Uint8Array): RemotePing {
    const message = new RemotePing();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<RemotePing> {
    RemotePing._$descriptor ??= $pb.describeMessage<RemotePing>(
      'RemotePing',
      'com.brevon.tamberlyn',
      RemotePing,
      [
        {
          tag: 1,
          name: 'payload',
          kind: 'string',
          label: 'optional',
          oneof: undefined,
          default: '',
          get: (m) => m.payload,
          set: (m, v) => {
            m.payload = v as string;
          },
          has: (m) => m.hasPayload(),
          clear: (m) => m.clearPayload(),
        },
      ],
    );
    return RemotePing._$descriptor;
  }

  get payload(): string {
    return this._payload ?? '';
  }
  set payload(value: string) {
    this._payload = $pb.writableString(this, value, 'RemotePing.payload');
  }
  hasPayload(): boolean {
    return this._payload !== undefined;
  }
  clearPayload(): void {
    this._$checkWritable('clear RemotePing.payload of');
    this._payload = undefined;
  }

  override clone(): RemotePing {
    const copy = new RemotePing();
    copy._payload = this._payload;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._payload !== undefined) {
      w.uint32(10);
      w.string(this._payload);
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
          this._payload = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

// Generated from proto/Poke.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The message `Poke`. */
export class Poke extends $pb.Message {
  private static _$default: Poke | undefined;
  private static _$descriptor: $pb.MessageDescriptor<Poke> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;

  static create(): Poke {
    return new Poke();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): Poke {
    Poke._$default ??= $pb.freezeDefault(new Poke());
    return Poke._$default;
  }

  static decode(bytes: Uint8Array): Poke {
    const message = new Poke();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<Poke> {
    Poke._$descriptor ??= $pb.describeMessage<Poke>(
      'Poke',
      'com.brevon.tamberlyn',
      Poke,
      [],
    );
    return Poke._$descriptor;
  }

  override clone(): Poke {
    const copy = new Poke();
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

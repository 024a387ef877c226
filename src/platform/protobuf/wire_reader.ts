import * as utf8 from '../text/utf8';
import { ProtobufDecodeError } from './decode_error';

// Names bound once, and why: docs/performance.md; only functions, or names of modules in no import cycle.
const { decodeUtf8 } = utf8;

const noBytes = new Uint8Array(0);

/** How deep messages may nest inside one another before decoding gives up. */
const maxNestingDepth = 100;

const WireType = {
  varint: 0,
  fixed64: 1,
  lengthDelimited: 2,
  startGroup: 3,
  endGroup: 4,
  fixed32: 5,
} as const;

/**
 * Reads the wire format from one byte array. `limit` is the end of the message being read: the
 * whole input at the top, the end of a nested message inside it (see `enter`). Every read checks
 * against it, so no field can run past the message that holds it.
 */
export class WireReader {
  bytes: Uint8Array;
  pos = 0;
  limit: number;
  private view: DataView | undefined = undefined;

  constructor(bytes: Uint8Array) {
    this.bytes = bytes;
    this.limit = bytes.length;
  }

  /** Starts reading `bytes` from their beginning. */
  reset(bytes: Uint8Array): void {
    this.bytes = bytes;
    this.pos = 0;
    this.limit = bytes.length;
    this.view = undefined;
  }

  /** Lets go of the bytes read, so that a reader kept for the next decoding keeps no caller's bytes. */
  release(): void {
    this.bytes = noBytes;
    this.view = undefined;
  }

  /** Reads a key (field number and wire type); refuses field number 0 and unknown wire types. */
  key(): number {
    const pos = this.pos;
    if (pos < this.limit) {
      const b = this.bytes[pos]!;
      // One-byte keys: field numbers 1 to 15 with a wire type that exists.
      if (b < 0x80 && b >= 8 && (b & 7) < 6) {
        this.pos = pos + 1;
        return b;
      }
    }
    return this.keySlow();
  }

  private keySlow(): number {
    const start = this.pos;
    const key = this.unsignedVarint32('key');
    if (key === undefined) throw new ProtobufDecodeError(`Invalid key at byte ${start}: more than 32 bits`);
    const wireType = key & 7;
    if (key >>> 3 === 0) throw new ProtobufDecodeError(`Invalid key at byte ${start}: field number 0`);
    if (wireType > 5)
      throw new ProtobufDecodeError(`Invalid key at byte ${start}: wire type ${wireType} does not exist`);
    return key;
  }

  /** A varint's low 32 bits as a signed integer: int32 and enumeration values. */
  int32(): number {
    const pos = this.pos;
    if (pos < this.limit) {
      const b = this.bytes[pos]!;
      if (b < 0x80) {
        this.pos = pos + 1;
        return b;
      }
    }
    return this.varint32('varint');
  }

  /** A varint's low 32 bits as an unsigned integer. */
  uint32(): number {
    return this.int32() >>> 0;
  }

  /**
   * A varint is true when any of its 64 bits is set, also beyond the low 32; bits beyond the 64th
   * (in the tenth byte) are dropped, as the 64-bit readers drop them.
   */
  bool(): boolean {
    const pos = this.pos;
    if (pos < this.limit) {
      const b = this.bytes[pos]!;
      if (b < 0x80) {
        this.pos = pos + 1;
        return b !== 0;
      }
    }
    let any = 0;
    for (let i = 0; i < 10; i++) {
      const b = this.byte('varint');
      any |= i < 9 ? b & 0x7f : b & 0x01;
      if (b < 0x80) return any !== 0;
    }
    throw new ProtobufDecodeError(`Invalid varint ending at byte ${this.pos}: longer than ten bytes`);
  }

  double(): number {
    const pos = this.advance(8, 'double');
    return this.dataView().getFloat64(pos, true);
  }

  float(): number {
    const pos = this.advance(4, 'float');
    return this.dataView().getFloat32(pos, true);
  }

  string(): string {
    const pos = this.pos;
    const b = this.bytes[pos]!;
    // One-byte lengths of what fits in the message, as in `length`, without the call.
    if (b < 0x80 && b < this.limit - pos) {
      this.pos = pos + 1 + b;
      return decodeUtf8(this.bytes, pos + 1, pos + 1 + b);
    }
    const length = this.lengthSlow();
    const start = this.pos;
    this.pos = start + length;
    return decodeUtf8(this.bytes, start, start + length);
  }

  /**
   * Starts reading a nested message at `depth` (the depth of the message that holds it): reads
   * its length and narrows `limit` to its end. Gives the outer limit, which the caller puts back
   * once the nested message is read.
   */
  enter(depth: number): number {
    if (depth >= maxNestingDepth) {
      throw new ProtobufDecodeError(`Messages are nested deeper than ${maxNestingDepth} levels`);
    }
    const outer = this.limit;
    const pos = this.pos;
    const b = this.bytes[pos]!;
    // One-byte lengths of what fits in the message, as in `length`, without the call.
    if (b < 0x80 && b < outer - pos) {
      this.pos = pos + 1;
      this.limit = pos + 1 + b;
      return outer;
    }
    const length = this.lengthSlow();
    this.limit = this.pos + length;
    return outer;
  }

  /** Skips the value of a field whose key was just read (a field kept as unknown). */
  skip(key: number, depth: number): void {
    switch (key & 7) {
      case WireType.varint:
        for (let i = 0; ; i++) {
          if (i === 10)
            throw new ProtobufDecodeError(`Invalid varint ending at byte ${this.pos}: longer than ten bytes`);
          if (this.byte('varint') < 0x80) break;
        }
        return;
      case WireType.fixed64:
        this.advance(8, 'fixed64 value');
        return;
      case WireType.lengthDelimited: {
        // Read the length first: `pos += length()` would add it to the position before the length.
        const length = this.length();
        this.pos += length;
        return;
      }
      case WireType.fixed32:
        this.advance(4, 'fixed32 value');
        return;
      case WireType.startGroup:
        this.skipGroup(key >>> 3, depth);
        return;
      default:
        throw new ProtobufDecodeError(
          `Unexpected end-group key at byte ${this.pos - 1} without a group to end`,
        );
    }
  }

  private skipGroup(fieldNumber: number, depth: number): void {
    if (depth >= maxNestingDepth) {
      throw new ProtobufDecodeError(`Messages are nested deeper than ${maxNestingDepth} levels`);
    }
    for (;;) {
      if (this.pos >= this.limit)
        throw new ProtobufDecodeError(`Truncated input: group ${fieldNumber} is not ended`);
      const key = this.key();
      if ((key & 7) === WireType.endGroup) {
        if (key >>> 3 !== fieldNumber) {
          throw new ProtobufDecodeError(
            `Group ${fieldNumber} is ended by the end-group key of field ${key >>> 3}`,
          );
        }
        return;
      }
      this.skip(key, depth + 1);
    }
  }

  private length(): number {
    const pos = this.pos;
    if (pos < this.limit) {
      const b = this.bytes[pos]!;
      // One-byte lengths of what fits in the message.
      if (b < 0x80 && b < this.limit - pos) {
        this.pos = pos + 1;
        return b;
      }
    }
    return this.lengthSlow();
  }

  private lengthSlow(): number {
    const start = this.pos;
    const length = this.unsignedVarint32('length');
    const left = this.limit - this.pos;
    if (length === undefined || length > 0x7fffffff) {
      throw new ProtobufDecodeError(`Invalid length at byte ${start}: negative or too large`);
    }
    if (length > left) {
      throw new ProtobufDecodeError(
        `Length ${length} at byte ${start} runs past the end (${left} bytes left)`,
      );
    }
    return length;
  }

  /**
   * Reads a varint of up to ten bytes, as other encoders may pad one with zero groups, and gives
   * it as an unsigned 32-bit integer; `undefined` where it has bits set beyond the low 32.
   */
  private unsignedVarint32(what: string): number | undefined {
    let result = 0;
    let beyond = 0;
    for (let i = 0; i < 10; i++) {
      const b = this.byte(what);
      if (i < 4) result |= (b & 0x7f) << (7 * i);
      else if (i === 4) {
        result |= (b & 0x0f) << 28;
        beyond |= b & 0x70;
      } else beyond |= b & 0x7f;
      if (b < 0x80) return beyond === 0 ? result >>> 0 : undefined;
    }
    throw new ProtobufDecodeError(
      `Invalid ${what} ending at byte ${this.pos}: a varint longer than ten bytes`,
    );
  }

  /** Reads a varint of up to ten bytes and gives its low 32 bits, signed. */
  private varint32(what: string): number {
    let result = 0;
    for (let i = 0; i < 10; i++) {
      const b = this.byte(what);
      if (i < 5) result |= (b & 0x7f) << (7 * i);
      if (b < 0x80) return result;
    }
    throw new ProtobufDecodeError(
      `Invalid ${what} ending at byte ${this.pos}: a varint longer than ten bytes`,
    );
  }

  private byte(what: string): number {
    if (this.pos >= this.limit)
      throw new ProtobufDecodeError(`Truncated input: ${what} at byte ${this.pos} is cut off`);
    return this.bytes[this.pos++]!;
  }

  private advance(count: number, what: string): number {
    const pos = this.pos;
    if (pos + count > this.limit)
      throw new ProtobufDecodeError(`Truncated input: ${what} at byte ${pos} is cut off`);
    this.pos = pos + count;
    return pos;
  }

  private dataView(): DataView {
    this.view ??= new DataView(this.bytes.buffer, this.bytes.byteOffset, this.bytes.byteLength);
    return this.view;
  }
}

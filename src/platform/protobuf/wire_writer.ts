import * as utf8 from '../text/utf8';

// Names bound once, and why: docs/performance.md; only functions, or names of modules in no import cycle.
const { writeUtf8 } = utf8;

// Texts up to this many UTF-16 units take at most 126 bytes, so their length fits one byte.
const oneByteLengthText = 42;

const scratch = new DataView(new ArrayBuffer(8));

/**
 * Writes the wire format into one growing buffer. A nested message is written in place: one byte
 * is kept for its length, and the rare message of 128 bytes or more moves up to make room for a
 * longer length, so no buffer is made per nested message.
 */
export class WireWriter {
  bytes: Uint8Array;
  pos = 0;

  constructor(initialSize = 1024) {
    this.bytes = new Uint8Array(initialSize);
  }

  /** The bytes written so far, as a new array of their own. */
  finish(): Uint8Array {
    return this.bytes.slice(0, this.pos);
  }

  uint32(value: number): void {
    this.room(5);
    let v = value >>> 0;
    const bytes = this.bytes;
    let pos = this.pos;
    while (v > 0x7f) {
      bytes[pos++] = (v & 0x7f) | 0x80;
      v >>>= 7;
    }
    bytes[pos++] = v;
    this.pos = pos;
  }

  /** A negative value is sign-extended to 64 bits: ten bytes. */
  int32(value: number): void {
    if (value >= 0) {
      this.uint32(value);
      return;
    }
    this.room(10);
    const bytes = this.bytes;
    let pos = this.pos;
    let v = value >>> 0;
    for (let i = 0; i < 4; i++) {
      bytes[pos++] = (v & 0x7f) | 0x80;
      v >>>= 7;
    }
    // Bits 28 to 31, then the sign extension.
    bytes[pos++] = v | 0xf0;
    for (let i = 0; i < 4; i++) bytes[pos++] = 0xff;
    bytes[pos++] = 0x01;
    this.pos = pos;
  }

  bool(value: boolean): void {
    this.room(1);
    this.bytes[this.pos++] = value ? 1 : 0;
  }

  double(value: number): void {
    scratch.setFloat64(0, value, true);
    this.scratchBytes(8);
  }

  float(value: number): void {
    scratch.setFloat32(0, value, true);
    this.scratchBytes(4);
  }

  string(value: string): void {
    const units = value.length;
    if (units <= oneByteLengthText) {
      this.room(1 + 3 * units);
      const start = this.pos;
      this.pos = writeUtf8(value, this.bytes, start + 1);
      this.bytes[start] = this.pos - start - 1;
      return;
    }
    // Written in one pass, without measuring the text first: after room for the length that its
    // longest encoding (3 bytes a unit) would need, then moved up where the length takes less.
    const reserved = varintSize(3 * units);
    this.room(reserved + 3 * units);
    const bytes = this.bytes;
    const start = this.pos;
    const end = writeUtf8(value, bytes, start + reserved);
    const length = end - start - reserved;
    const lengthSize = varintSize(length);
    if (lengthSize < reserved) bytes.copyWithin(start + lengthSize, start + reserved, end);
    let v = length;
    let pos = start;
    while (v > 0x7f) {
      bytes[pos++] = (v & 0x7f) | 0x80;
      v >>>= 7;
    }
    bytes[pos] = v;
    this.pos = start + lengthSize + length;
  }

  /** Whole fields kept from decoding, written back byte for byte. */
  fields(chunks: readonly Uint8Array[]): void {
    for (const chunk of chunks) {
      this.room(chunk.length);
      this.bytes.set(chunk, this.pos);
      this.pos += chunk.length;
    }
  }

  /** Starts a nested message and gives the position of its length, for `endNested`. */
  beginNested(): number {
    this.room(1);
    return this.pos++;
  }

  endNested(lengthAt: number): void {
    const length = this.pos - lengthAt - 1;
    if (length < 0x80) {
      this.bytes[lengthAt] = length;
      return;
    }
    const lengthSize = varintSize(length);
    this.room(lengthSize - 1);
    const bytes = this.bytes;
    bytes.copyWithin(lengthAt + lengthSize, lengthAt + 1, this.pos);
    this.pos += lengthSize - 1;
    let v = length;
    let pos = lengthAt;
    while (v > 0x7f) {
      bytes[pos++] = (v & 0x7f) | 0x80;
      v >>>= 7;
    }
    bytes[pos] = v;
  }

  private scratchBytes(count: number): void {
    this.room(count);
    const bytes = this.bytes;
    for (let i = 0; i < count; i++) bytes[this.pos++] = scratch.getUint8(i);
  }

  private room(count: number): void {
    if (this.pos + count <= this.bytes.length) return;
    const grown = new Uint8Array(Math.max(this.bytes.length * 2, this.pos + count));
    grown.set(this.bytes.subarray(0, this.pos));
    this.bytes = grown;
  }
}

/** How many bytes the varint of `value` (below 2^32) takes. */
function varintSize(value: number): number {
  return value < 0x80 ? 1 : value < 0x4000 ? 2 : value < 0x200000 ? 3 : value < 0x10000000 ? 4 : 5;
}

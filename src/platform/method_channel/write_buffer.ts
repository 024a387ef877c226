import * as utf8 from '../text/utf8';

// Names bound once, and why: docs/performance.md.
const { encodeUtf8, writeUtf8 } = utf8;

const twoToThe32 = 2 ** 32;
const bigInt32 = BigInt(32);
// Texts up to this many code units take at most 252 bytes, so their size is one byte whatever they
// hold: they are written in place in one pass, the size after them. Longer ones go through
// encodeUtf8, which may hand them to the engine's encoder.
const inPlaceText = 84;
// A buffer that grew beyond this is not kept for the next message.
const keptCapacity = 4096;

// The buffer of the last message, kept for the next one while no message is being written into it.
let spare: WriteBuffer | undefined;

/** A growing little-endian byte buffer that the standard codec writes a message into. */
export class WriteBuffer {
  /** The lists and maps being written, innermost last, to refuse cycles. */
  readonly containers: object[];
  private _bytes: Uint8Array;
  // Made on the first write that needs it (floats): most calls are tags, sizes, texts and int32s.
  private _view: DataView | undefined;
  private _length: number;

  /**
   * A buffer for one message, without allocating when the last one is free (a getter of a value
   * written may write another message meanwhile). Give it back with `release` once its bytes are
   * taken; a write that fails just leaves it to the collector.
   */
  static take(): WriteBuffer {
    const buffer = spare;
    if (buffer === undefined) return new WriteBuffer();
    spare = undefined;
    return buffer;
  }

  constructor() {
    this.containers = [];
    this._bytes = new Uint8Array(64);
    this._view = undefined;
    this._length = 0;
  }

  /** Bytes written so far; alignment is measured from the start of the message. */
  get length(): number {
    return this._length;
  }

  putUint8(value: number): void {
    const at = this._length;
    if (at >= this._bytes.length) this._grow(1);
    this._bytes[at] = value;
    this._length = at + 1;
  }

  putUint16(value: number): void {
    const at = this._reserve(2);
    const bytes = this._bytes;
    bytes[at] = value;
    bytes[at + 1] = value >> 8;
  }

  putUint32(value: number): void {
    this.putInt32(value);
  }

  putInt32(value: number): void {
    const at = this._reserve(4);
    const bytes = this._bytes;
    bytes[at] = value;
    bytes[at + 1] = value >> 8;
    bytes[at + 2] = value >> 16;
    bytes[at + 3] = value >> 24;
  }

  /** A 64-bit integer: a safe-integer number or a bigint within the signed 64-bit range. */
  putInt64(value: number | bigint): void {
    let high: number;
    let low: number;
    if (typeof value === 'bigint') {
      high = Number(BigInt.asIntN(32, value >> bigInt32));
      low = Number(BigInt.asUintN(32, value));
    } else {
      high = Math.floor(value / twoToThe32);
      low = value - high * twoToThe32;
    }
    this.putInt32(low);
    this.putInt32(high);
  }

  putFloat32(value: number): void {
    const at = this._reserve(4);
    this._dataView().setFloat32(at, value, true);
  }

  putFloat64(value: number): void {
    const at = this._reserve(8);
    this._dataView().setFloat64(at, value, true);
  }

  putBytes(bytes: Uint8Array): void {
    const at = this._reserve(bytes.length);
    this._bytes.set(bytes, at);
  }

  /** A size as the codec writes it: one byte below 254, else a marker byte and 16 or 32 bits. */
  putSize(size: number): void {
    if (size < 254) {
      this.putUint8(size);
    } else if (size <= 0xffff) {
      this.putUint8(254);
      this.putUint16(size);
    } else {
      this.putUint8(255);
      this.putUint32(size);
    }
  }

  /** `text` as UTF-8, after its size. */
  putSizedUtf8(text: string): void {
    if (text.length > inPlaceText) {
      const bytes = encodeUtf8(text);
      this.putSize(bytes.length);
      this.putBytes(bytes);
      return;
    }
    // Three bytes per code unit at most; the length is set to where the text really ends.
    const at = this._reserve(1 + 3 * text.length);
    const end = writeUtf8(text, this._bytes, at + 1);
    this._bytes[at] = end - at - 1;
    this._length = end;
  }

  /** Pads with zero bytes up to the next multiple of `alignment`. */
  alignTo(alignment: number): void {
    const padding = (alignment - (this._length % alignment)) % alignment;
    if (padding > 0) {
      const at = this._reserve(padding);
      this._bytes.fill(0, at, at + padding);
    }
  }

  /** A copy of the bytes written. */
  toBytes(): Uint8Array {
    return this._bytes.slice(0, this._length);
  }

  /** Ends this buffer's message; it may be taken again for the next one. */
  release(): void {
    if (this._bytes.length > keptCapacity) return;
    this._length = 0;
    this.containers.length = 0;
    spare = this;
  }

  /**
   * Makes room for `count` more bytes (not cleared: a buffer is reused) and gives the offset where
   * they start. It may replace the array and its view, so callers reserve first and only then touch them.
   */
  private _reserve(count: number): number {
    const start = this._length;
    if (start + count > this._bytes.length) this._grow(count);
    this._length = start + count;
    return start;
  }

  private _grow(count: number): void {
    const needed = this._length + count;
    const grown = new Uint8Array(Math.max(needed, this._bytes.length * 2));
    grown.set(this._bytes.subarray(0, this._length));
    this._bytes = grown;
    this._view = undefined;
  }

  private _dataView(): DataView {
    if (this._view === undefined) this._view = new DataView(this._bytes.buffer);
    return this._view;
  }
}

import * as utf8 from '../text/utf8';
import { MessageFormatError } from './codec_errors';

// Names bound once, and why: docs/performance.md.
const { decodeUtf8 } = utf8;

const twoToThe32 = 2 ** 32;
const bigInt32 = BigInt(32);

/** Reads a little-endian message from its start; reading past the end fails as a malformed message. */
export class ReadBuffer {
  private _position: number;
  private readonly _bytes: Uint8Array;
  // Made on the first read that needs it: most answers are a tag and a few bytes.
  private _view: DataView | undefined;

  constructor(bytes: Uint8Array) {
    this._position = 0;
    this._bytes = bytes;
    this._view = undefined;
  }

  /** Offset of the next byte from the start of the message. */
  get position(): number {
    return this._position;
  }

  get remaining(): number {
    return this._bytes.length - this._position;
  }

  /** Fails unless at least `count` more bytes are there. */
  expectRemaining(count: number, what: string): void {
    if (count > this._bytes.length - this._position) this._fail(count, what);
  }

  // `what` names the byte in the error when it is missing; no default (a cost on every call under Babel).
  getUint8(what: string): number {
    const at = this._position;
    if (at >= this._bytes.length) this._fail(1, what);
    this._position = at + 1;
    return this._bytes[at]!;
  }

  /** A size as the codec writes it: one byte below 254, else a marker byte and 16 or 32 bits. */
  getSize(): number {
    const first = this.getUint8('a size');
    if (first < 254) return first;
    return first === 254 ? this.getUint16() : this.getUint32();
  }

  getUint16(): number {
    const at = this._take(2, 'a 16-bit size');
    const bytes = this._bytes;
    return bytes[at]! | (bytes[at + 1]! << 8);
  }

  getUint32(): number {
    return this.getInt32('a 32-bit size') >>> 0;
  }

  getInt32(what: string): number {
    const at = this._take(4, what);
    const bytes = this._bytes;
    return bytes[at]! | (bytes[at + 1]! << 8) | (bytes[at + 2]! << 16) | (bytes[at + 3]! << 24);
  }

  /** A 64-bit integer as a number when it is a safe integer, else as a bigint. */
  getInt64(): number | bigint {
    const at = this._take(8, 'a 64-bit integer');
    const low = this._uint32At(at);
    const high = this._uint32At(at + 4) | 0;
    const value = high * twoToThe32 + low;
    return Number.isSafeInteger(value) ? value : (BigInt(high) << bigInt32) | BigInt(low);
  }

  getBigInt64(): bigint {
    const at = this._take(8, 'a 64-bit integer');
    return (BigInt(this._uint32At(at + 4) | 0) << bigInt32) | BigInt(this._uint32At(at));
  }

  getFloat32(): number {
    return this._dataView().getFloat32(this._take(4, 'a 32-bit float'), true);
  }

  getFloat64(): number {
    return this._dataView().getFloat64(this._take(8, 'a 64-bit float'), true);
  }

  /** A view of the next `count` bytes (no copy). */
  getBytes(count: number, what: string): Uint8Array {
    const start = this._take(count, what);
    return this._bytes.subarray(start, start + count);
  }

  /** The next `count` bytes as a UTF-8 text. */
  getUtf8(count: number, what: string): string {
    const start = this._take(count, what);
    return decodeUtf8(this._bytes, start, start + count);
  }

  /** Skips the padding up to the next multiple of `alignment`. */
  alignTo(alignment: number): void {
    const padding = (alignment - (this._position % alignment)) % alignment;
    if (padding > 0) this._take(padding, 'alignment padding');
  }

  private _uint32At(at: number): number {
    const bytes = this._bytes;
    return (bytes[at]! | (bytes[at + 1]! << 8) | (bytes[at + 2]! << 16) | (bytes[at + 3]! << 24)) >>> 0;
  }

  private _dataView(): DataView {
    if (this._view === undefined) {
      const bytes = this._bytes;
      this._view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    }
    return this._view;
  }

  /** Moves past `count` bytes and gives where they start; fails when fewer remain. */
  private _take(count: number, what: string): number {
    const start = this._position;
    if (count > this._bytes.length - start) this._fail(count, what);
    this._position = start + count;
    return start;
  }

  private _fail(count: number, what: string): never {
    throw new MessageFormatError(
      `${what} needs ${count} bytes at offset ${this._position}, but only ${this.remaining} remain`,
    );
  }
}

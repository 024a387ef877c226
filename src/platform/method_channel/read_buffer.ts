import { MessageFormatError } from './codec_errors';

const twoToThe32 = 2 ** 32;
const bigInt32 = BigInt(32);

/** Reads a little-endian message from its start; reading past the end fails as a malformed message. */
export class ReadBuffer {
  readonly #bytes: Uint8Array;
  readonly #view: DataView;
  #position = 0;

  constructor(bytes: Uint8Array) {
    this.#bytes = bytes;
    this.#view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  /** Offset of the next byte from the start of the message. */
  get position(): number {
    return this.#position;
  }

  get remaining(): number {
    return this.#bytes.length - this.#position;
  }

  /** Fails unless at least `count` more bytes are there. */
  expectRemaining(count: number, what: string): void {
    if (count > this.remaining) {
      throw new MessageFormatError(
        `${what} needs ${count} bytes at offset ${this.#position}, but only ${this.remaining} remain`,
      );
    }
  }

  getUint8(what = 'a byte'): number {
    return this.#view.getUint8(this.#take(1, what));
  }

  getUint16(): number {
    return this.#view.getUint16(this.#take(2, 'a 16-bit size'), true);
  }

  getUint32(): number {
    return this.#view.getUint32(this.#take(4, 'a 32-bit size'), true);
  }

  getInt32(): number {
    return this.#view.getInt32(this.#take(4, 'a 32-bit integer'), true);
  }

  /** A 64-bit integer as a number when it is a safe integer, else as a bigint. */
  getInt64(): number | bigint {
    const { high, low } = this.#takeInt64Halves();
    const value = high * twoToThe32 + low;
    return Number.isSafeInteger(value) ? value : (BigInt(high) << bigInt32) | BigInt(low);
  }

  getBigInt64(): bigint {
    const { high, low } = this.#takeInt64Halves();
    return (BigInt(high) << bigInt32) | BigInt(low);
  }

  getFloat32(): number {
    return this.#view.getFloat32(this.#take(4, 'a 32-bit float'), true);
  }

  getFloat64(): number {
    return this.#view.getFloat64(this.#take(8, 'a 64-bit float'), true);
  }

  /** A view of the next `count` bytes (no copy). */
  getBytes(count: number, what: string): Uint8Array {
    const start = this.#take(count, what);
    return this.#bytes.subarray(start, start + count);
  }

  /** Skips the padding up to the next multiple of `alignment`. */
  alignTo(alignment: number): void {
    const padding = (alignment - (this.#position % alignment)) % alignment;
    this.#take(padding, 'alignment padding');
  }

  #takeInt64Halves(): { high: number; low: number } {
    const at = this.#take(8, 'a 64-bit integer');
    return { low: this.#view.getUint32(at, true), high: this.#view.getInt32(at + 4, true) };
  }

  #take(count: number, what: string): number {
    this.expectRemaining(count, what);
    const start = this.#position;
    this.#position += count;
    return start;
  }
}

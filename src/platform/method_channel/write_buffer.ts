const twoToThe32 = 2 ** 32;
const bigInt32 = BigInt(32);

/** A growing little-endian byte buffer that the standard codec writes a message into. */
export class WriteBuffer {
  #bytes = new Uint8Array(64);
  #view = new DataView(this.#bytes.buffer);
  #length = 0;

  /** Bytes written so far; alignment is measured from the start of the message. */
  get length(): number {
    return this.#length;
  }

  putUint8(value: number): void {
    const at = this.#reserve(1);
    this.#view.setUint8(at, value);
  }

  putUint16(value: number): void {
    const at = this.#reserve(2);
    this.#view.setUint16(at, value, true);
  }

  putUint32(value: number): void {
    const at = this.#reserve(4);
    this.#view.setUint32(at, value, true);
  }

  putInt32(value: number): void {
    const at = this.#reserve(4);
    this.#view.setInt32(at, value, true);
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
    const at = this.#reserve(8);
    this.#view.setUint32(at, low, true);
    this.#view.setInt32(at + 4, high, true);
  }

  putFloat32(value: number): void {
    const at = this.#reserve(4);
    this.#view.setFloat32(at, value, true);
  }

  putFloat64(value: number): void {
    const at = this.#reserve(8);
    this.#view.setFloat64(at, value, true);
  }

  putBytes(bytes: Uint8Array): void {
    const at = this.#reserve(bytes.length);
    this.#bytes.set(bytes, at);
  }

  /** Pads with zero bytes up to the next multiple of `alignment`. */
  alignTo(alignment: number): void {
    const padding = (alignment - (this.#length % alignment)) % alignment;
    this.#reserve(padding);
  }

  /** A copy of the bytes written. */
  toBytes(): Uint8Array {
    return this.#bytes.slice(0, this.#length);
  }

  /**
   * Makes room for `count` more bytes (new room is zero) and gives the offset where they start. It may
   * replace the array and its view, so callers reserve first and only then touch them.
   */
  #reserve(count: number): number {
    const start = this.#length;
    const needed = start + count;
    if (needed > this.#bytes.length) {
      const grown = new Uint8Array(Math.max(needed, this.#bytes.length * 2));
      grown.set(this.#bytes.subarray(0, start));
      this.#bytes = grown;
      this.#view = new DataView(grown.buffer);
    }
    this.#length = needed;
    return start;
  }
}

// What the speed rules' measurements import from another module, as the runtime imports its parts.

export function addOne(x: number): number {
  return x + 1;
}

export const Code = { a: 0, b: 1, c: 2, d: 3, e: 4, f: 5, g: 6 } as const;

export abstract class Base {
  abstract readonly v: unknown[];
  size(): number {
    return this.v.length;
  }
}

/** A reader of one-byte keys, as a method call. */
export class KeyReader {
  bytes: Uint8Array;
  pos = 0;
  constructor(bytes: Uint8Array) {
    this.bytes = bytes;
  }
  key(): number {
    const b = this.bytes[this.pos]!;
    if (b < 0x80 && b >= 8 && (b & 7) < 6) {
      this.pos++;
      return b;
    }
    return this.keySlow();
  }
  keySlow(): number {
    this.pos += 2;
    return 0;
  }
}

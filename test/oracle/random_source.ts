import type { Choices } from '../../test/oracle/message_samples';

/** A small seeded generator (mulberry32): the same seed gives the same run. */
export class RandomSource implements Choices {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  /** A number in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  integer(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }

  byte(): number {
    return this.integer(0, 255);
  }

  float32(): number {
    const special = [0, -0, Number.NaN, Number.POSITIVE_INFINITY, 3.4028234663852886e38];
    return this.integer(0, 4) === 0
      ? special[this.integer(0, special.length - 1)]!
      : Math.fround((this.next() - 0.5) * 1e6);
  }

  double(): number {
    return this.integer(0, 4) === 0 ? Number.NEGATIVE_INFINITY : (this.next() - 0.5) * 1e12;
  }

  text(): string {
    const pieces = ['a', 'Zz', ' ', '/', 'é', '€', '😀', '\u0000'];
    let text = '';
    for (let i = this.integer(0, 6); i > 0; i--) text += pieces[this.integer(0, pieces.length - 1)];
    return text;
  }
}

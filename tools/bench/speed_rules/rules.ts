// The measurements behind docs/performance.md: each rule's way against the plain way it replaces,
// on the Hermes VM after Metro's transform with inline requires, as the host bundles the module.
// Run: node tools/bench/speed_rules/run.mjs
import { ratioLines, timeRounds } from '../timed_rounds';
import * as helpers from './helpers';
import { callImported } from './imported_use';

declare function print(...values: unknown[]): void;

const bound = helpers;
const { addOne: boundAddOne, Base, Code: BoundCode, KeyReader } = bound;

const rounds = { rounds: 7, warmUpMs: 300, slices: 8, sliceMs: 25, now: () => Date.now() };
const n = 1000;
let sink = 0;

function report(title: string, ours: () => number, plain: () => number): void {
  const times = timeRounds({ ours, plain }, rounds);
  for (const line of ratioLines(title, times, 'µs')) print(line);
}

report(
  `names bound once (ours) or an imported name at each use (plain), ${n} calls`,
  () => {
    let x = 0;
    for (let i = 0; i < n; i++) x = boundAddOne(x);
    sink += x;
    return 1;
  },
  () => {
    sink += callImported(n);
    return 1;
  },
);

function literalCases(code: number): number {
  switch (code) {
    case 0:
      return 1;
    case 1:
      return 2;
    case 2:
      return 3;
    case 3:
      return 4;
    case 4:
      return 5;
    case 5:
      return 6;
    default:
      return 7;
  }
}

function propertyCases(code: number): number {
  switch (code) {
    case BoundCode.a:
      return 1;
    case BoundCode.b:
      return 2;
    case BoundCode.c:
      return 3;
    case BoundCode.d:
      return 4;
    case BoundCode.e:
      return 5;
    case BoundCode.f:
      return 6;
    default:
      return 7;
  }
}

// Codes as the schema's fields have them, most often the first.
const codeList = Array.from({ length: n }, (_, i) => [0, 0, 0, 1, 1, 2, 3, 4, 5, 6][i % 10]!);
report(
  `a switch of seven kinds: literal cases (ours) or cases read from a table (plain), ${n} switches`,
  () => {
    const codes = codeList;
    let x = 0;
    for (let i = 0; i < n; i++) x += literalCases(codes[i]!);
    sink += x;
    return 1;
  },
  () => {
    const codes = codeList;
    let x = 0;
    for (let i = 0; i < n; i++) x += propertyCases(codes[i]!);
    sink += x;
    return 1;
  },
);

interface Plain {
  v: unknown[];
}
const PlainMessage = function PlainMessage(this: Plain): void {
  this.v = [undefined];
} as unknown as new () => Plain;
PlainMessage.prototype = Object.create(Base.prototype);
class SubclassMessage extends Base {
  readonly v: unknown[];
  constructor() {
    super();
    this.v = [undefined];
  }
}
report(
  `making a message: a plain constructor (ours) or a subclass (plain), ${n} messages`,
  () => {
    for (let i = 0; i < n; i++) sink += new PlainMessage().v.length;
    return 1;
  },
  () => {
    for (let i = 0; i < n; i++) sink += new SubclassMessage().v.length;
    return 1;
  },
);

report(
  `a list of 16: stored at the end (ours) or pushed (plain), ${n / 16} lists`,
  () => {
    for (let j = 0; j < n / 16; j++) {
      const list: number[] = [];
      for (let i = 0; i < 16; i++) list[list.length] = i;
      sink += list.length;
    }
    return 1;
  },
  () => {
    for (let j = 0; j < n / 16; j++) {
      const list: number[] = [];
      for (let i = 0; i < 16; i++) list.push(i);
      sink += list.length;
    }
    return 1;
  },
);

const numbers = Array.from({ length: n }, (_, i) => i);
const frozenShort = Object.freeze(Array.from({ length: 8 }, (_, i) => i));
for (const [name, list, times] of [
  [`a list of ${n}`, numbers, 1],
  ['a frozen list of 8', frozenShort, n / 8],
] as const) {
  report(
    `walking ${name} ${times} times: by index (ours) or with for-of (plain)`,
    () => {
      let x = 0;
      for (let t = 0; t < times; t++) {
        for (let i = 0; i < list.length; i++) x += list[i]!;
      }
      sink += x;
      return 1;
    },
    () => {
      let x = 0;
      for (let t = 0; t < times; t++) {
        for (const value of list) x += value;
      }
      sink += x;
      return 1;
    },
  );
}

// One-byte keys, as most fields of the schema have.
const keyBytes = Uint8Array.from({ length: n }, (_, i) => 8 + ((i * 8) % 120));
report(
  `reading ${n} one-byte keys: in line (ours) or through the reader's method (plain)`,
  () => {
    const reader = new KeyReader(keyBytes);
    const bytes = reader.bytes;
    let x = 0;
    const end = bytes.length;
    while (reader.pos < end) {
      const start = reader.pos;
      let key = bytes[start]!;
      if (key >= 8 && key < 0x80 && (key & 7) < 6) reader.pos = start + 1;
      else key = reader.key();
      x += key;
    }
    sink += x;
    return 1;
  },
  () => {
    const reader = new KeyReader(keyBytes);
    const end = keyBytes.length;
    let x = 0;
    while (reader.pos < end) x += reader.key();
    sink += x;
    return 1;
  },
);

print(`(checksum ${sink > 0 ? 'ok' : 'none'})`);

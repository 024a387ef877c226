/*
 * Pins the wire format of `encodeMessage` and `decodeMessage` from three sides. Hand-written byte
 * tables check both directions against fixed literals, so a mistake made alike in writer and
 * reader still shows up. Failure cases then check that unsupported values end in
 * `UnsupportedValueError` and bad bytes in `MessageFormatError`, with texts that tell which check
 * fired. Last, random nested values go through writer and reader and are compared with a small
 * model of what reading changes, such as plain objects coming back as maps.
 */
import fc from 'fast-check';
import { MessageFormatError, UnsupportedValueError } from './codec_errors';
import type { CodecValue, DecodedValue } from './codec_value';
import { decodeMessage, encodeMessage, maxNesting } from './standard_message_codec';

const bytesOf = (value: CodecValue): number[] => [...encodeMessage(value)];
/**
 * Gives one byte per character from its char code, which matches UTF-8 for ASCII alone; keep the
 * texts passed here ASCII.
 */
const text = (s: string): number[] => [...s].map((c) => c.charCodeAt(0));
const zeros = (count: number): number[] => new Array<number>(count).fill(0);

// Padding in the rows counts from the start of the message: the tag of 0.5 ends at offset 1, so
// seven zeros bring its payload to offset 8, while a one-element int64 list has tag and size
// before it and needs six.
describe('standard message codec: bytes of each kind', () => {
  // The last column is what reading gives back, where it differs from what was written.
  it.each<[string, CodecValue, number[], DecodedValue?]>([
    ['null', null, [0]],
    ['true', true, [1]],
    ['false', false, [2]],
    ['int32 1', 1, [3, 1, 0, 0, 0]],
    ['int32 -1', -1, [3, 0xff, 0xff, 0xff, 0xff]],
    ['int32 max', 2 ** 31 - 1, [3, 0xff, 0xff, 0xff, 0x7f]],
    ['int32 min', -(2 ** 31), [3, 0, 0, 0, 0x80]],
    ['int64 just above int32', 2 ** 31, [4, 0, 0, 0, 0x80, 0, 0, 0, 0]],
    ['int64 just below int32', -(2 ** 31) - 1, [4, 0xff, 0xff, 0xff, 0x7f, 0xff, 0xff, 0xff, 0xff]],
    ['int64 max safe', Number.MAX_SAFE_INTEGER, [4, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0x1f, 0]],
    ['int64 from a small bigint', BigInt(5), [4, 5, 0, 0, 0, 0, 0, 0, 0], 5],
    ['int64 min bigint', -(BigInt(2) ** BigInt(63)), [4, 0, 0, 0, 0, 0, 0, 0, 0x80]],
    ['float64 0.5, aligned to 8', 0.5, [6, ...zeros(7), 0, 0, 0, 0, 0, 0, 0xe0, 0x3f]],
    ['float64 -0, keeping its sign', -0, [6, ...zeros(7), 0, 0, 0, 0, 0, 0, 0, 0x80]],
    ['float64 2^53, beyond safe integers', 2 ** 53, [6, ...zeros(7), 0, 0, 0, 0, 0, 0, 0x40, 0x43]],
    ['float64 infinity', Number.POSITIVE_INFINITY, [6, ...zeros(7), 0, 0, 0, 0, 0, 0, 0xf0, 0x7f]],
    ['empty string', '', [7, 0]],
    ['string in UTF-8', 'aé😀', [7, 7, 0x61, 0xc3, 0xa9, 0xf0, 0x9f, 0x98, 0x80]],
    ['byte array', Uint8Array.of(1, 2, 255), [8, 3, 1, 2, 255]],
    ['int32 list, aligned to 4', Int32Array.of(1, -1), [9, 2, 0, 0, 1, 0, 0, 0, 0xff, 0xff, 0xff, 0xff]],
    ['empty int32 list', new Int32Array(0), [9, 0, 0, 0]],
    [
      'int64 list, aligned to 8',
      BigInt64Array.of(BigInt(-2)),
      [10, 1, ...zeros(6), 0xfe, ...Array(7).fill(0xff)],
    ],
    ['float32 list, aligned to 4', Float32Array.of(1.5), [14, 1, 0, 0, 0, 0, 0xc0, 0x3f]],
    ['float64 list, aligned to 8', Float64Array.of(1.5), [11, 1, ...zeros(6), 0, 0, 0, 0, 0, 0, 0xf8, 0x3f]],
    ['list', [1, 'a', null], [12, 3, 3, 1, 0, 0, 0, 7, 1, 0x61, 0]],
    [
      'map with any keys',
      new Map<CodecValue, CodecValue>([
        [1, 'a'],
        [null, true],
      ]),
      [13, 2, 3, 1, 0, 0, 0, 7, 1, 0x61, 0, 1],
    ],
    [
      'plain object as a map with text keys',
      { name: 'x' },
      [13, 1, 7, 4, ...text('name'), 7, 1, 0x78],
      new Map([['name', 'x']]),
    ],
  ])('%s', (_, value, bytes, readBack = value as DecodedValue) => {
    expect(bytesOf(value)).toEqual(bytes);
    // Decodes the literal bytes, not the writer's output, so the reader is tested on its own.
    // `readBack` falls back to the written value in rows without a fourth column.
    expect(decodeMessage(Uint8Array.from(bytes))).toEqual(readBack);
  });

  // The sizes sit on both sides of each switch of form. 253 is the last to fit one byte; 254
  // becomes marker 254 and then 254, 0 in little-endian order; 65536 no longer fits 16 bits and
  // becomes marker 255 and four bytes.
  it.each([
    [253, [253]],
    [254, [254, 254, 0]],
    [65535, [254, 0xff, 0xff]],
    [65536, [255, 0, 0, 1, 0]],
  ])('writes the size %i with the size escape, in texts and lists alike', (size, sizeBytes) => {
    const longText = 'a'.repeat(size);
    const textBytes = encodeMessage(longText);
    expect([...textBytes.subarray(0, 1 + sizeBytes.length)]).toEqual([7, ...sizeBytes]);
    expect(textBytes.length).toBe(1 + sizeBytes.length + size);
    expect(decodeMessage(textBytes)).toBe(longText);

    // `true` encodes as a lone tag byte, so the payload is as many bytes as the list has elements
    // and the length check below works as it does for the text.
    const list = new Array<CodecValue>(size).fill(true);
    const listBytes = encodeMessage(list);
    expect([...listBytes.subarray(0, 1 + sizeBytes.length)]).toEqual([12, ...sizeBytes]);
    expect(listBytes.length).toBe(1 + sizeBytes.length + size);
    expect(decodeMessage(listBytes)).toEqual(list);
  });

  // Eight leading counts cover each remainder of an offset modulo 8, the largest alignment in use.
  it.each([0, 1, 2, 3, 4, 5, 6, 7])(
    'pads typed lists and floats after %i leading bytes to their element size, from the start of the message',
    (leading) => {
      // value, bytes before its payload (tag, and size for lists), alignment, payload length
      const cases: [CodecValue, number, number, number][] = [
        [0.25, 1, 8, 8],
        [Float64Array.of(0.25), 2, 8, 8],
        [BigInt64Array.of(BigInt(7)), 2, 8, 8],
        [Int32Array.of(7), 2, 4, 4],
        [Float32Array.of(0.25), 2, 4, 4],
      ];
      for (const [value, header, alignment, payload] of cases) {
        // A list of `leading` trues puts the value's tag at offset 2 + leading.
        const bytes = encodeMessage([...new Array<CodecValue>(leading).fill(true), value]);
        const headerEnd = 2 + leading + header;
        // With no leading values, 0.25 has its tag at offset 2 and `headerEnd` 3, so 5 zeros
        // follow and the message is 16 bytes long. With five, `headerEnd` is already 8; the outer
        // modulo turns the 8 that would come out into 0.
        const padding = (alignment - (headerEnd % alignment)) % alignment;
        expect(bytes.length).toBe(headerEnd + padding + payload);
        expect([...bytes.subarray(headerEnd, headerEnd + padding)]).toEqual(zeros(padding));
        expect((decodeMessage(bytes) as DecodedValue[])[leading]).toEqual(value);
      }
    },
  );

  // Restates the size rule apart from the codec. The fixed last 0 makes it right only below 2^24,
  // which is enough for the 65,536 bytes used here.
  const sizeBytes = (n: number): number[] =>
    n < 254 ? [n] : n <= 0xffff ? [254, n & 0xff, n >> 8] : [255, n & 0xff, (n >> 8) & 0xff, n >> 16, 0];
  // A UTF-16 unit takes at most three UTF-8 bytes, so 84 units stay within 252 and surely fit a
  // one-byte size, while 85 could reach 255. The 85 ASCII units still take just 85 bytes and must
  // not get the longer form on account of that bound; 127 two-byte units make 254 bytes and do
  // need it.
  it.each([
    ['84 three-byte units, the most written in place', '€'.repeat(84)],
    ['42 surrogate pairs', '😀'.repeat(42)],
    ['85 ASCII units', 'a'.repeat(85)],
    ['253 bytes', 'a'.repeat(253)],
    ['254 bytes in two-byte units', 'é'.repeat(127)],
    ['65,536 bytes', 'a'.repeat(65_536)],
  ])('writes the size of a text of %s in its shortest form', (_, value) => {
    const utf8 = [...new TextEncoder().encode(value)];
    expect(bytesOf(value)).toEqual([7, ...sizeBytes(utf8.length), ...utf8]);
  });

  // The 80 letters would leave 0x78 bytes behind in memory that is used again. The tag of 0.5 ends
  // at offset 4, so the four bytes up to offset 8 must be written as zeros, not merely skipped.
  it('pads with zeros after an earlier message filled the buffer', () => {
    encodeMessage('x'.repeat(80));
    expect(bytesOf([true, 0.5])).toEqual([12, 2, 1, 6, ...zeros(4), 0, 0, 0, 0, 0, 0, 0xe0, 0x3f]);
  });

  it('writes a message that a getter of a value being written writes meanwhile', () => {
    let inner: number[] = [];
    const value = {
      get name() {
        // Runs in the middle of the outer message: `writeValue` has put the key before it reads
        // the property. The nested `encodeMessage` therefore takes a buffer while the outer one is
        // still unreleased, and sharing bytes or the container list between them would spoil a
        // message.
        inner = bytesOf('inner');
        return 'outer';
      },
    };
    expect(bytesOf([value, 1])).toEqual([
      12,
      2,
      13,
      1,
      7,
      4,
      ...text('name'),
      7,
      5,
      ...text('outer'),
      3,
      1,
      0,
      0,
      0,
    ]);
    expect(inner).toEqual([7, 5, ...text('inner')]);
  });

  it('measures alignment from the start of the message, not of the buffer that holds it', () => {
    const message = encodeMessage([true, 0.25, Float32Array.of(2)]);
    // The shift by 3 puts the float64 payload, at offset 8 of the message, at offset 11 of the
    // holder. A reader that aligned by the holder, or built its `DataView` without `byteOffset`,
    // would read the wrong bytes.
    const holder = new Uint8Array(message.length + 3);
    holder.set(message, 3);
    expect(decodeMessage(holder.subarray(3))).toEqual([true, 0.25, Float32Array.of(2)]);
  });

  it('reads int64 as a number while it is a safe integer and as a bigint beyond', () => {
    expect(decodeMessage(Uint8Array.of(4, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0x1f, 0))).toBe(
      Number.MAX_SAFE_INTEGER,
    );
    // The high half is 0x200000, and 0x200000 * 2^32 is 2^53, one past the largest safe integer,
    // so the value is built again as a bigint. The lines around it check the last safe value on
    // either side and the first unsafe negative one.
    expect(decodeMessage(Uint8Array.of(4, 0, 0, 0, 0, 0, 0, 0x20, 0))).toBe(BigInt(2) ** BigInt(53));
    expect(decodeMessage(Uint8Array.of(4, 1, 0, 0, 0, 0, 0, 0xe0, 0xff))).toBe(-Number.MAX_SAFE_INTEGER);
    expect(decodeMessage(Uint8Array.of(4, 0, 0, 0, 0, 0, 0, 0xe0, 0xff))).toBe(-(BigInt(2) ** BigInt(53)));
  });

  it('reads ill-formed UTF-8 in a text with replacement characters', () => {
    // 0xc3 opens a two-byte sequence, but 0x28 cannot continue it. Only the broken lead byte is
    // replaced, and the `(` is kept.
    expect(decodeMessage(Uint8Array.of(7, 3, 0x61, 0xc3, 0x28))).toBe('a\ufffd(');
  });
});

describe('standard message codec: failures', () => {
  const cyclic: CodecValue[] = [];
  cyclic.push(cyclic);

  it.each<[string, unknown, RegExp]>([
    ['undefined', undefined, /Cannot encode undefined/],
    ['a function', () => 1, /Cannot encode a function/],
    ['a symbol', Symbol('s'), /Cannot encode a symbol/],
    ['a date', new Date(0), /Cannot encode an object of class Date/],
    ['an Int16Array', new Int16Array(1), /Cannot encode an object of class Int16Array/],
    ['an undefined property', { a: undefined }, /Cannot encode undefined/],
    ['a bigint beyond 64 bits', BigInt(2) ** BigInt(63), /outside the signed 64-bit range/],
    ['a list that contains itself', cyclic, /contains itself/],
  ])('refuses to encode %s', (_, value, message) => {
    // The type forbids these; the check is for callers that get around it.
    const encode = encodeMessage as (value: unknown) => Uint8Array;
    expect(() => encode(value)).toThrow(UnsupportedValueError);
    expect(() => encode(value)).toThrow(message);
  });

  // `enterContainer` compares with the containers still being written. The first `shared` is
  // popped once its map is done, so the second meets no match; a record of all objects seen so far
  // would wrongly refuse it.
  it('encodes the same object twice side by side: only a cycle is refused', () => {
    const shared = { a: 1 };
    expect(decodeMessage(encodeMessage([shared, shared]))).toEqual([
      new Map([['a', 1]]),
      new Map([['a', 1]]),
    ]);
  });

  // Sizes are checked against the bytes left before elements are read, so the huge ones fail
  // without a matching allocation. The padding row passes that check, with 4 bytes left for one
  // int32, but alignment from offset 2 to 4 then uses two of them. The map row fails early because
  // an entry needs at least two bytes, one each for key and value.
  it.each<[string, number[], RegExp]>([
    ['no bytes', [], /a value needs 1 bytes at offset 0/],
    ['an unknown type', [5], /unknown value type 5 at offset 0/],
    ['a cut-off int32', [3, 1, 0], /a 32-bit integer needs 4 bytes/],
    ['a cut-off size escape', [7, 254, 1], /a 16-bit size needs 2 bytes/],
    ['a text longer than the message', [7, 5, 0x61], /a text needs 5 bytes/],
    ['a huge list size', [12, 255, 0xff, 0xff, 0xff, 0xff], /a list of 4294967295 elements/],
    ['a huge float64 list size', [11, 255, 0xff, 0xff, 0xff, 0x0f], /a list of 268435455 elements/],
    ['a typed list cut off in its padding', [9, 1, 0, 0, 0, 0], /a 32-bit integer needs 4 bytes/],
    ['a map without its last value', [13, 1, 0], /a list of 1 elements needs 2 bytes/],
    ['bytes after the value', [0, 0], /1 unexpected bytes after the value at offset 1/],
  ])('rejects %s as malformed', (_, bytes, message) => {
    const decode = () => decodeMessage(Uint8Array.from(bytes));
    expect(decode).toThrow(MessageFormatError);
    expect(decode).toThrow(message);
  });

  it('refuses lists and maps nested past its own limit, on reading and on writing', () => {
    // Each level is a list tag and the size 1, with a null innermost.
    const nestedBytes = (depth: number) => Uint8Array.from([...Array(depth).fill([12, 1]).flat(), 0]);
    const nestedValue = (depth: number, wrap = (inner: CodecValue): CodecValue => [inner]) => {
      let value: CodecValue = null;
      for (let i = 0; i < depth; i++) value = wrap(value);
      return value;
    };
    expect(decodeMessage(nestedBytes(maxNesting))).toEqual(nestedValue(maxNesting));
    // One level past the limit checks the exact edge: the outermost list is read at depth 0, so
    // the 129th arrives at depth 128 and is refused. The depth of 5000 checks that our own error
    // comes first, not a stack overflow of the engine.
    for (const depth of [maxNesting + 1, 5000]) {
      expect(() => decodeMessage(nestedBytes(depth))).toThrow(MessageFormatError);
      expect(() => decodeMessage(nestedBytes(depth))).toThrow(`nested deeper than ${maxNesting} levels`);
    }
    expect(encodeMessage(nestedValue(maxNesting))).toEqual(nestedBytes(maxNesting));
    // Lists and plain objects take separate branches in `writeValue`, and each must enter its
    // container for the limit to hold.
    for (const wrap of [(inner: CodecValue) => [inner], (inner: CodecValue) => ({ a: inner })]) {
      expect(() => encodeMessage(nestedValue(maxNesting + 1, wrap))).toThrow(UnsupportedValueError);
      expect(() => encodeMessage(nestedValue(5000, wrap))).toThrow(`nested deeper than ${maxNesting} levels`);
    }
  });

  it('fails on any bytes only as a malformed message', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 40 }), (bytes) => {
        // Bytes that happen to decode are fine too. What must not escape is another error, such as
        // a `RangeError` from creating a typed array with an unchecked size.
        try {
          decodeMessage(bytes);
        } catch (error) {
          expect(error).toBeInstanceOf(MessageFormatError);
        }
      }),
      { numRuns: 2000 },
    );
  });
});

describe('standard message codec: round trips', () => {
  // What reading gives back: maps for plain objects, numbers for safe bigints.
  function asRead(value: CodecValue): DecodedValue {
    // Rounding in `Number(value)` does no harm: 2^53 + 1 becomes 2^53, which is not a safe integer
    // either, so the bigint is kept.
    if (typeof value === 'bigint') return Number.isSafeInteger(Number(value)) ? Number(value) : value;
    // Typed arrays have to leave here, or `Object.entries` below would turn them into maps of
    // their indices.
    if (value === null || typeof value !== 'object' || ArrayBuffer.isView(value))
      return value as DecodedValue;
    if (Array.isArray(value)) return value.map(asRead);
    const entries: Iterable<readonly [CodecValue, CodecValue]> =
      value instanceof Map ? value.entries() : Object.entries(value);
    // Keys are converted as well and may then collide: the bigint 5 and the number 5 both read
    // back as 5. The later entry wins, just as with `map.set` in `readValue`.
    return new Map([...entries].map(([k, v]) => [asRead(k), asRead(v)]));
  }

  // Stays within what the writer accepts: bigints are limited to the signed 64-bit range, and the
  // small depth keeps nesting shallow. Texts are built from whole graphemes, since a lone
  // surrogate has no UTF-8 form and could not come back unchanged. With cross-shrinking, a failing
  // value can shrink towards null, the first choice.
  const { value } = fc.letrec<{ value: CodecValue }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      fc.constant(null),
      fc.boolean(),
      fc.integer(),
      fc.maxSafeInteger(),
      fc.double(),
      fc.bigInt({ min: -(BigInt(2) ** BigInt(63)), max: BigInt(2) ** BigInt(63) - BigInt(1) }),
      fc.string({ unit: 'grapheme' }),
      fc.uint8Array(),
      fc.int32Array(),
      fc.bigInt64Array(),
      fc.float32Array(),
      fc.float64Array(),
      fc.array(tie('value')),
      fc.array(fc.tuple(tie('value'), tie('value'))).map((entries) => new Map(entries)),
      fc.dictionary(fc.string(), tie('value')),
    ),
  }));

  it('reads back any nested value it wrote', () => {
    fc.assert(
      fc.property(value, (v) => {
        expect(decodeMessage(encodeMessage(v))).toEqual(asRead(v));
      }),
      { numRuns: 500 },
    );
  });
});

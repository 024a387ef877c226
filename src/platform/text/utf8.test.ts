/// <reference types="node" />
import fc from 'fast-check';
import {
  decodeUtf8,
  decodeUtf8Portable,
  trustedEngineDecoder,
  trustedEngineEncoder,
  utf8Length,
  writeUtf8,
} from './utf8';

// Node's WHATWG codec is the reference; the phone has none we can rely on.
const reference = new TextDecoder('utf-8');
const referenceEncoder = new TextEncoder();

/**
 * Three bytes per UTF-16 unit is the room writeUtf8 asks for: '€' fills all three, 'a' one of
 * them, and a surrogate pair four of its six. The position writeUtf8 returns then cuts off the
 * unused tail.
 */
function encode(text: string): Uint8Array {
  const bytes = new Uint8Array(3 * text.length);
  return bytes.subarray(0, writeUtf8(text, bytes, 0));
}

describe('UTF-8', () => {
  it('decodes any bytes as the WHATWG decoder does, malformed sequences as U+FFFD', () => {
    const byte = fc.oneof(fc.integer({ min: 0, max: 0x7f }), fc.integer({ min: 0x80, max: 0xff }));
    fc.assert(
      fc.property(fc.array(byte, { maxLength: 40 }), fc.nat(3), (values, offset) => {
        // The spaces move the start to between 0 and 3, so a decoder that ignored `start` would
        // return them too. At most 40 bytes are decoded, below decodeUtf8's limit of 64, so its
        // own loops do the work here.
        const bytes = Uint8Array.from([...new Array(offset).fill(0x20), ...values]);
        expect(decodeUtf8(bytes, offset, bytes.length)).toBe(reference.decode(bytes.subarray(offset)));
      }),
      { numRuns: 3000 },
    );
  });

  // The number of U+FFFD is the point of each row. E2 82 is a valid beginning and gives one; C0
  // can start nothing, so C0 and AF give one each; ED allows 80 to 9F next, so A0 breaks it and
  // all three bytes are replaced separately.
  it.each([
    ['a lone continuation byte', [0x61, 0x80, 0x62], 'a\ufffdb'],
    ['a sequence cut off at the end', [0xe2, 0x82], '\ufffd'],
    ['a sequence broken by an ASCII byte', [0xe2, 0x41], '\ufffdA'],
    ['an overlong encoding', [0xc0, 0xaf], '\ufffd\ufffd'],
    ['an encoded surrogate', [0xed, 0xa0, 0x80], '\ufffd\ufffd\ufffd'],
  ])('turns %s into U+FFFD', (_, bytes, expected) => {
    expect(decodeUtf8(Uint8Array.from(bytes), 0, bytes.length)).toBe(expected);
  });

  const codePoint = fc.string({ unit: 'binary', minLength: 1, maxLength: 1 });

  it('encodes any text as the WHATWG encoder does, a lone surrogate as U+FFFD', () => {
    fc.assert(
      fc.property(fc.string({ unit: fc.oneof(fc.constantFrom('\ud800', '\udc00'), codePoint) }), (text) => {
        const bytes = encode(text);
        expect(Array.from(bytes)).toEqual(Array.from(referenceEncoder.encode(text)));
        // encodeUtf8Portable sizes its array with utf8Length, and writes past the end of a typed
        // array are dropped silently, so a count too low would cut the text.
        expect(utf8Length(text)).toBe(bytes.length);
      }),
      { numRuns: 3000 },
    );
  });

  it('round-trips long texts that are decoded in chunks', () => {
    const ascii = 'x'.repeat(10_000);
    // Each repeat is four code units and nine bytes, so 12,000 units pass through a buffer of 8192
    // and it must be emptied midway.
    const mixed = 'ä€😀'.repeat(3_000);
    // A surrogate pair and short ASCII runs at the end of a chunk of code units, a long run after them.
    const edges = `${'x'.repeat(8191)}😀${'ab€'.repeat(3000)}${'y'.repeat(9000)}`;
    for (const text of [ascii, mixed, edges]) {
      const bytes = encode(text);
      expect(decodeUtf8(bytes, 0, bytes.length)).toBe(text);
      // decodeUtf8 hands these lengths to the engine's decoder where that was accepted at load, so
      // the module's own chunking needs a call of its own.
      expect(decodeUtf8Portable(bytes, 0, bytes.length)).toBe(text);
    }
  });

  // Long inputs: ASCII runs shorter and longer than those copied with their neighbours, between
  // malformed and well-formed sequences.
  const longInput = fc
    .array(
      fc.oneof(
        fc.integer({ min: 1, max: 80 }).map((n) => new Array<number>(n).fill(0x61)),
        fc.array(fc.integer({ min: 0x80, max: 0xff }), { maxLength: 4 }),
        fc.constantFrom([0xc3, 0xa9], [0xe2, 0x82, 0xac], [0xf0, 0x9f, 0x98, 0x80]),
      ),
      { maxLength: 60 },
    )
    .map((pieces) => pieces.flat());

  it("decodes long malformed input as the engine's WHATWG decoder does, through the engine or not", () => {
    fc.assert(
      fc.property(longInput, fc.nat(3), (values, offset) => {
        const bytes = Uint8Array.from([...new Array(offset).fill(0x20), ...values]);
        const expected = reference.decode(bytes.subarray(offset));
        expect(decodeUtf8Portable(bytes, offset, bytes.length)).toBe(expected);
        // Draws of up to 64 bytes stay in decodeUtf8's own loops; longer ones can reach the
        // engine's decoder.
        expect(decodeUtf8(bytes, offset, bytes.length)).toBe(expected);
      }),
      { numRuns: 1000 },
    );
  });

  const NodeDecoder = TextDecoder;
  const NodeEncoder = TextEncoder;
  // The classes below declare no constructor, so the label and options passed to them have no
  // effect and each sets its own.
  it.each<[string, unknown, boolean]>([
    ["node's decoder", NodeDecoder, true],
    ['none', undefined, false],
    [
      'one that eats a leading byte-order mark',
      class {
        decode(bytes: Uint8Array): string {
          return new NodeDecoder('utf-8').decode(bytes);
        }
      },
      false,
    ],
    [
      'one that reads the whole buffer of a view',
      class {
        decode(bytes: Uint8Array): string {
          // The euro sign framed by spaces catches this one: its three-byte view comes back with a
          // space on either side.
          return new NodeDecoder('utf-8', { ignoreBOM: true }).decode(new Uint8Array(bytes.buffer));
        }
      },
      false,
    ],
    [
      'one that replaces every byte of a broken sequence',
      class {
        decode(bytes: Uint8Array): string {
          // Doubling each U+FFFD already fails the first probe, 61 80 62, which must give a single
          // one.
          return new NodeDecoder('utf-8', { ignoreBOM: true })
            .decode(bytes)
            .replace(/\ufffd/g, '\ufffd\ufffd');
        }
      },
      false,
    ],
    [
      'one that throws on malformed input',
      class {
        decode(bytes: Uint8Array): string {
          // The first malformed probe throws, and the catch in trustedEngineDecoder turns that
          // into undefined.
          return new NodeDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
        }
      },
      false,
    ],
  ])("decides whether to trust %s as the engine's decoder", (_, Decoder, trusted) => {
    expect(trustedEngineDecoder(Decoder) !== undefined).toBe(trusted);
  });

  it.each<[string, unknown, boolean]>([
    ["node's encoder", NodeEncoder, true],
    ['none', undefined, false],
    [
      'one that writes a lone surrogate otherwise',
      class {
        encode(text: string): Uint8Array {
          return Uint8Array.from(Buffer.from(text.replace(/[\ud800-\udfff]/g, '?')));
        }
      },
      false,
    ],
  ])("decides whether to trust %s as the engine's encoder", (_, Encoder, trusted) => {
    expect(trustedEngineEncoder(Encoder) !== undefined).toBe(trusted);
  });
});

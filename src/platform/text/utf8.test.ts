/// <reference types="node" />
import fc from 'fast-check';
import { decodeUtf8, utf8Length, writeUtf8 } from './utf8';

// Node's WHATWG codec is the reference; the phone has none we can rely on.
const reference = new TextDecoder('utf-8');
const referenceEncoder = new TextEncoder();

function encode(text: string): Uint8Array {
  const bytes = new Uint8Array(3 * text.length);
  return bytes.subarray(0, writeUtf8(text, bytes, 0));
}

describe('UTF-8', () => {
  it('decodes any bytes as the WHATWG decoder does, malformed sequences as U+FFFD', () => {
    const byte = fc.oneof(fc.integer({ min: 0, max: 0x7f }), fc.integer({ min: 0x80, max: 0xff }));
    fc.assert(
      fc.property(fc.array(byte, { maxLength: 40 }), fc.nat(3), (values, offset) => {
        const bytes = Uint8Array.from([...new Array(offset).fill(0x20), ...values]);
        expect(decodeUtf8(bytes, offset, bytes.length)).toBe(reference.decode(bytes.subarray(offset)));
      }),
      { numRuns: 3000 },
    );
  });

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
        expect(utf8Length(text)).toBe(bytes.length);
      }),
      { numRuns: 3000 },
    );
  });

  it('round-trips long texts that are decoded in chunks', () => {
    const ascii = 'x'.repeat(10_000);
    const mixed = 'ä€😀'.repeat(3_000);
    for (const text of [ascii, mixed]) {
      const bytes = encode(text);
      expect(decodeUtf8(bytes, 0, bytes.length)).toBe(text);
    }
  });
});

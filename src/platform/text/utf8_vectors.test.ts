/*
 * Holds decodeUtf8 and encodeUtf8 to fixed byte vectors, then to Node's codec on random input, and
 * last to a round trip of a long text. The vectors state exact bytes and replacement counts, so
 * they hold without the reference. The property tests share one reference encoder and decoder,
 * which is sound because each call converts a complete input.
 */
import fc from 'fast-check';
import { decodeUtf8, encodeUtf8 } from './utf8';

// Node's codec is the reference here (tests run on Node); the phone has none we can rely on.
const nodeGlobals = globalThis as unknown as {
  TextEncoder: new () => { encode(text: string): Uint8Array };
  TextDecoder: new (label: string) => { decode(bytes: Uint8Array): string };
};
const reference = { encoder: new nodeGlobals.TextEncoder(), decoder: new nodeGlobals.TextDecoder('utf-8') };
/**
 * Units are drawn one by one from the whole 16-bit range, so surrogates can come without their
 * partner.
 */
const anyCodeUnits = fc.string({
  unit: fc.integer({ min: 0, max: 0xffff }).map((c) => String.fromCharCode(c)),
});

describe('UTF-8', () => {
  it.each([
    ['ascii', 'Az~', [0x41, 0x7a, 0x7e]],
    ['two bytes', 'é', [0xc3, 0xa9]],
    ['three bytes', '€', [0xe2, 0x82, 0xac]],
    ['a surrogate pair as four bytes', '😀', [0xf0, 0x9f, 0x98, 0x80]],
    ['a lone high surrogate as U+FFFD', '\ud83dx', [0xef, 0xbf, 0xbd, 0x78]],
    ['a lone low surrogate as U+FFFD', '\ude00', [0xef, 0xbf, 0xbd]],
  ])('encodes %s', (_, text, bytes) => {
    expect([...encodeUtf8(text)]).toEqual(bytes);
  });

  it.each([
    ['a stray continuation byte', [0x61, 0x80, 0x62], 'a\ufffdb'],
    ['a sequence cut by an ASCII byte', [0xc3, 0x28], '\ufffd('],
    ['a sequence cut off at the end', [0xe2, 0x82], '\ufffd'],
    ['an overlong form', [0xc0, 0xaf], '\ufffd\ufffd'],
    ['an encoded surrogate', [0xed, 0xa0, 0x80], '\ufffd\ufffd\ufffd'],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80], '\ufffd\ufffd\ufffd\ufffd'],
  ])('decodes %s with replacement characters', (_, bytes, text) => {
    expect(decodeUtf8(Uint8Array.from(bytes))).toBe(text);
  });

  it('encodes any text like the reference encoder', () => {
    fc.assert(
      fc.property(anyCodeUnits, (text) => {
        expect(encodeUtf8(text)).toEqual(reference.encoder.encode(text));
      }),
    );
  });

  it('decodes any bytes like the reference decoder', () => {
    // With at most 64 bytes decodeUtf8 stays in its own loops.
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }), (bytes) => {
        expect(decodeUtf8(bytes)).toBe(reference.decoder.decode(bytes));
      }),
      { numRuns: 1000 },
    );
  });

  it('decodes texts longer than one building chunk', () => {
    // Three units and six bytes a repeat make 15,000 units, more than one chunk of 8192.
    const text = '😀é'.repeat(5000);
    expect(decodeUtf8(encodeUtf8(text))).toBe(text);
  });
});

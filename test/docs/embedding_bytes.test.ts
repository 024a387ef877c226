// The byte examples in docs/embedding.md are what the module's own codec writes, so that a host
// writing the codec from the docs writes what the module reads.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { encodeBase64 } from '../../src/platform/messenger/base64';
import type { CodecValue } from '../../src/platform/method_channel';
import {
  decodeMethodCall,
  encodeErrorEnvelope,
  encodeMessage,
  encodeMethodCall,
  encodeSuccessEnvelope,
} from '../../src/platform/method_channel';

const docs = readFileSync(join(__dirname, '../../docs/embedding.md'), 'utf8');

/**
 * Two digits for each byte, so 5 becomes "05", with single spaces as the docs write them.
 */
const hex = (bytes: Uint8Array): string =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join(' ');

/** The text after `<!-- bytes: name -->` up to the next blank line that ends its table or block. */
function section(name: string): string {
  // The line break belongs to the marker, so the section starts on the line right after it.
  const marker = `<!-- bytes: ${name} -->\n`;
  const start = docs.indexOf(marker);
  if (start < 0) throw new Error(`docs/embedding.md has no "${marker.trim()}"`);
  const body = docs.slice(start + marker.length);
  // Without the m flag `$` matches only at the end of the text, so search finds a place even for a
  // last section with no blank line after it.
  return body.slice(0, body.search(/\n\n|$/));
}

/** An annotated dump: each line's offset must be where its bytes start; gives all the bytes. */
function dumpBytes(name: string): string {
  // Lines that do not start with a digit, such as a code fence, are no part of the dump.
  const lines = section(name)
    .split('\n')
    .filter((line) => /^\d/.test(line));
  let offset = 0;
  const bytes: string[] = [];
  for (const line of lines) {
    // An offset, the bytes with single spaces between them, then an optional note set off by two
    // or more spaces, which keeps a note from being read as bytes.
    const match = /^(\d+) +((?:[0-9a-f]{2} )*[0-9a-f]{2})(?: {2,}.*)?$/.exec(line);
    if (match === null) throw new Error(`"${name}": cannot read the line "${line}"`);
    // After a line of three bytes at offset 0 the next must say 3. The name is compared along only
    // to show in a failure.
    expect([name, Number(match[1])]).toEqual([name, offset]);
    const lineBytes = match[2]!.split(' ');
    offset += lineBytes.length;
    bytes.push(...lineBytes);
  }
  return bytes.join(' ');
}

/** The rows of a table keyed by their first cell, with the last `hex` in backticks of each row. */
function tableBytes(name: string): Map<string, string> {
  const rows = section(name)
    .split('\n')
    .filter((line) => /^\| \d/.test(line));
  return new Map(
    rows.map((row) => {
      // A row may have other code in backticks that looks like hex, so the last match counts; a
      // row with none gives an empty text, which then fails the comparison.
      const codes = [...row.matchAll(/`([0-9a-f]{2}(?: [0-9a-f]{2})*)`/g)];
      return [row.split('|')[1]!.trim(), codes.at(-1)?.[1] ?? ''];
    }),
  );
}

describe('the byte layout in docs/embedding.md', () => {
  it('gives each value kind the bytes the codec writes for it', () => {
    // One value for each documented tag, in the order of the table. Tag 5 is absent because the
    // codec refuses it, as the last test shows; 2 ** 40 does not fit in 32 bits and so needs tag
    // 4.
    const values: [string, CodecValue][] = [
      ['0', null],
      ['1', true],
      ['2', false],
      ['3', 5],
      ['4', 2 ** 40],
      ['6', 1.5],
      ['7', 'hé'],
      ['8', new Uint8Array([1, 2])],
      ['9', new Int32Array([1, -1])],
      ['10', new BigInt64Array([BigInt(1)])],
      ['11', new Float64Array([0.5])],
      ['12', [true, null]],
      ['13', { a: 1 }],
      ['14', new Float32Array([1])],
    ];
    const documented = tableBytes('values');
    // Compares the keys as lists, so a row that is missing, added or moved in the docs fails as
    // well.
    expect([...documented.keys()]).toEqual(values.map(([tag]) => tag));
    for (const [tag, value] of values)
      expect([tag, documented.get(tag)]).toEqual([tag, hex(encodeMessage(value))]);
  });

  it('gives the size escapes the codec writes', () => {
    const documented = tableBytes('sizes');
    // Keeps the loop below from passing on a table with no rows.
    expect(documented.size).toBe(3);
    for (const [size, bytes] of documented) {
      // Each "x" is one byte in UTF-8, so the text has exactly the documented size. Only as many
      // leading bytes are compared as the row gives, since the rest is the text itself.
      const text = encodeMessage('x'.repeat(Number(size)));
      expect([size, bytes]).toEqual([size, hex(text.subarray(0, bytes.split(' ').length))]);
    }
  });

  it('shows a call and the envelopes byte for byte, with their base64 text', () => {
    const call = encodeMethodCall('getNativeSettingsValue', { name: 'soundOnClick' });
    const success = encodeSuccessEnvelope(true);
    const examples: [string, Uint8Array][] = [
      ['call', call],
      ['success', success],
      ['success-float', encodeSuccessEnvelope(1.5)],
      [
        'error',
        encodeErrorEnvelope({
          code: 'error',
          message: '"onReceivedSettings" takes the JSON text of a settings update, not null.',
        }),
      ],
    ];
    for (const [name, bytes] of examples) expect([name, dumpBytes(name)]).toEqual([name, hex(bytes)]);
    expect(docs).toContain(`(as base64 text: \`${encodeBase64(call)}\`)`);
    expect(docs).toContain(`(base64 \`${encodeBase64(success)}\`)`);
  });

  it('says truly that a big integer (tag 5) is refused', () => {
    // The first three bytes are a whole method name: tag 7 for text, length 1 and the letter "m".
    // The arguments therefore start at offset 3, where the tag 5 stands that the message reports.
    expect(() => decodeMethodCall(new Uint8Array([0x07, 0x01, 0x6d, 0x05, 0x00]))).toThrow(
      'Malformed message: unknown value type 5 at offset 3',
    );
    expect(docs).toContain('"Malformed message: unknown value type 5 at offset …"');
  });
});

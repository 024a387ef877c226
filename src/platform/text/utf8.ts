// Our own UTF-8 codec: not every JavaScript engine on the phone has a usable TextDecoder/TextEncoder.

const replacementCharacter = 0xfffd;
// String.fromCharCode.apply takes its arguments on the stack; longer texts are made in chunks.
const chunkSize = 4096;
// Up to this length an ASCII text is built four characters at a time: a quarter of the pieces of
// building it one at a time, and no array for a call through apply. Measured faster in node and
// under Hermes, for short texts and for texts of a few dozen characters.
const shortText = 64;

/**
 * Decodes `bytes[start..end)` (all of it by default) as UTF-8. A malformed sequence becomes U+FFFD, one per maximal
 * invalid subpart, as the WHATWG decoder does, so that decoding never fails.
 */
export function decodeUtf8(bytes: Uint8Array, start = 0, end = bytes.length): string {
  const length = end - start;
  if (length <= shortText) {
    let text = '';
    let i = start;
    for (; i + 3 < end; i += 4) {
      const a = bytes[i]!;
      const b = bytes[i + 1]!;
      const c = bytes[i + 2]!;
      const d = bytes[i + 3]!;
      if ((a | b | c | d) >= 0x80) return decodeGeneral(bytes, start, end);
      text += String.fromCharCode(a, b, c, d);
    }
    for (; i < end; i++) {
      const b = bytes[i]!;
      if (b >= 0x80) return decodeGeneral(bytes, start, end);
      text += String.fromCharCode(b);
    }
    return text;
  }
  if (length <= chunkSize) {
    const codes = asciiCodes;
    codes.length = length;
    for (let i = 0; i < length; i++) {
      const b = bytes[start + i]!;
      if (b >= 0x80) return decodeGeneral(bytes, start, end);
      codes[i] = b;
    }
    return String.fromCharCode.apply(null, codes);
  }
  return decodeGeneral(bytes, start, end);
}

// Reused for every ASCII text: String.fromCharCode.apply takes a plain array in every engine.
const asciiCodes: number[] = [];

function decodeGeneral(bytes: Uint8Array, start: number, end: number): string {
  const units: number[] = [];
  let text = '';
  let needed = 0;
  let seen = 0;
  let codePoint = 0;
  let lower = 0x80;
  let upper = 0xbf;
  let i = start;
  while (i < end) {
    const b = bytes[i]!;
    if (needed === 0) {
      i++;
      if (b < 0x80) {
        units.push(b);
      } else if (b >= 0xc2 && b <= 0xdf) {
        needed = 1;
        codePoint = b & 0x1f;
      } else if (b >= 0xe0 && b <= 0xef) {
        if (b === 0xe0) lower = 0xa0;
        else if (b === 0xed) upper = 0x9f;
        needed = 2;
        codePoint = b & 0x0f;
      } else if (b >= 0xf0 && b <= 0xf4) {
        if (b === 0xf0) lower = 0x90;
        else if (b === 0xf4) upper = 0x8f;
        needed = 3;
        codePoint = b & 0x07;
      } else {
        units.push(replacementCharacter);
      }
    } else if (b < lower || b > upper) {
      // The sequence broke off: replace what was read and look at this byte afresh.
      needed = 0;
      seen = 0;
      lower = 0x80;
      upper = 0xbf;
      units.push(replacementCharacter);
    } else {
      i++;
      lower = 0x80;
      upper = 0xbf;
      codePoint = (codePoint << 6) | (b & 0x3f);
      if (++seen === needed) {
        if (codePoint > 0xffff) {
          codePoint -= 0x10000;
          units.push(0xd800 | (codePoint >> 10), 0xdc00 | (codePoint & 0x3ff));
        } else {
          units.push(codePoint);
        }
        needed = 0;
        seen = 0;
      }
    }
    if (units.length >= chunkSize) {
      text += String.fromCharCode.apply(null, units);
      units.length = 0;
    }
  }
  if (needed !== 0) units.push(replacementCharacter);
  return text + String.fromCharCode.apply(null, units);
}

/** The number of bytes `text` takes in UTF-8; a lone surrogate counts as U+FFFD (three bytes). */
export function utf8Length(text: string): number {
  let length = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) length += 1;
    else if (c < 0x800) length += 2;
    else if (c >= 0xd800 && c <= 0xdbff && isLowSurrogate(text.charCodeAt(i + 1))) {
      length += 4;
      i++;
    } else length += 3;
  }
  return length;
}

/**
 * Writes `text` as UTF-8 into `bytes` at `pos` and gives the position after it. The caller makes
 * room for three bytes per UTF-16 unit. A lone surrogate is written as U+FFFD.
 */
export function writeUtf8(text: string, bytes: Uint8Array, pos: number): number {
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c < 0x80) {
      bytes[pos++] = c;
    } else if (c < 0x800) {
      bytes[pos++] = 0xc0 | (c >> 6);
      bytes[pos++] = 0x80 | (c & 0x3f);
    } else if (c >= 0xd800 && c <= 0xdfff) {
      const next = text.charCodeAt(i + 1);
      if (c <= 0xdbff && isLowSurrogate(next)) {
        c = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
        i++;
        bytes[pos++] = 0xf0 | (c >> 18);
        bytes[pos++] = 0x80 | ((c >> 12) & 0x3f);
        bytes[pos++] = 0x80 | ((c >> 6) & 0x3f);
        bytes[pos++] = 0x80 | (c & 0x3f);
      } else {
        bytes[pos++] = 0xef;
        bytes[pos++] = 0xbf;
        bytes[pos++] = 0xbd;
      }
    } else {
      bytes[pos++] = 0xe0 | (c >> 12);
      bytes[pos++] = 0x80 | ((c >> 6) & 0x3f);
      bytes[pos++] = 0x80 | (c & 0x3f);
    }
  }
  return pos;
}

function isLowSurrogate(c: number): boolean {
  return c >= 0xdc00 && c <= 0xdfff;
}

/** `text` as a new array of UTF-8 bytes. */
export function encodeUtf8(text: string): Uint8Array {
  const bytes = new Uint8Array(utf8Length(text));
  writeUtf8(text, bytes, 0);
  return bytes;
}

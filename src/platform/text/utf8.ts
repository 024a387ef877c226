// Our own UTF-8 codec: not every JavaScript engine on the phone has a usable TextDecoder (some have
// none, some decode malformed bytes otherwise). Where the engine's decoder gives the same texts as
// this one on a set of malformed inputs at load, long texts go through it.

const replacementCharacter = 0xfffd;
// String.fromCharCode.apply takes its arguments on the stack; longer texts are made in chunks, far
// below any engine's argument limit.
const chunkSize = 8192;
// Up to this length an ASCII text is built four characters at a time: a quarter of the pieces of
// building it one at a time, and no array for a call through apply. Measured faster in node and
// under Hermes, for short texts and for texts of a few dozen characters.
const shortText = 64;
// ASCII runs at least this long are made straight from the bytes; shorter ones are copied in with
// the code units around them, so that a mostly-ASCII text is not made of many small pieces.
const directRun = 32;

/**
 * Decodes `bytes[start..end)` (all of it by default) as UTF-8. A malformed sequence becomes U+FFFD, one per maximal
 * invalid subpart, as the WHATWG decoder does, so that decoding never fails.
 */
export function decodeUtf8(bytes: Uint8Array, start = 0, end = bytes.length): string {
  const length = end - start;
  if (length > shortText) {
    // Beyond short texts the engine's decoder, where trusted, is the faster (docs/performance.md).
    return engineDecoder !== undefined
      ? engineDecoder.decode(bytes.subarray(start, end))
      : decodeUtf8Portable(bytes, start, end);
  }
  let text = '';
  let i = start;
  for (; i + 3 < end; i += 4) {
    const a = bytes[i]!;
    const b = bytes[i + 1]!;
    const c = bytes[i + 2]!;
    const d = bytes[i + 3]!;
    if ((a | b | c | d) >= 0x80) return decodeFrom(bytes, i, end, text);
    text += String.fromCharCode(a, b, c, d);
  }
  for (; i < end; i++) {
    const b = bytes[i]!;
    if (b >= 0x80) return decodeFrom(bytes, i, end, text);
    text += String.fromCharCode(b);
  }
  return text;
}

// apply takes any array-like; a typed array's view saves copying the codes into a plain array.
const fromCodes = String.fromCharCode as (...codes: number[]) => string;
function textOf(codes: ArrayLike<number>): string {
  return fromCodes.apply(null, codes as number[]);
}

// The code units of the text being decoded that are not yet in a string, written by index.
const units = new Uint16Array(chunkSize);

/** Decodes as `decodeUtf8` does, with this module's own code only, whatever the engine has. */
export function decodeUtf8Portable(bytes: Uint8Array, start = 0, end = bytes.length): string {
  return decodeFrom(bytes, start, end, '');
}

/** `text`, the decoding of the bytes before `start`, followed by that of `bytes[start..end)`. */
function decodeFrom(bytes: Uint8Array, start: number, end: number, text: string): string {
  let count = 0;
  let i = start;
  while (i < end) {
    // An ASCII run: copied into the units as it is read, up to `directRun` bytes; a run that long
    // is made straight from the bytes instead (the copies are then left unused).
    if (count + directRun > chunkSize) {
      text += textOf(units.subarray(0, count));
      count = 0;
    }
    const copyEnd = Math.min(end, i + directRun);
    let runEnd = i;
    while (runEnd < copyEnd) {
      const b = bytes[runEnd]!;
      if (b >= 0x80) break;
      units[count + runEnd - i] = b;
      runEnd++;
    }
    if (runEnd - i < directRun) {
      count += runEnd - i;
      i = runEnd;
    } else {
      // Four bytes a step: a quarter of the loop's own steps, which an interpreter pays for.
      while (
        runEnd + 3 < end &&
        (bytes[runEnd]! | bytes[runEnd + 1]! | bytes[runEnd + 2]! | bytes[runEnd + 3]!) < 0x80
      ) {
        runEnd += 4;
      }
      while (runEnd < end && bytes[runEnd]! < 0x80) runEnd++;
      if (count > 0) {
        text += unitsText(count);
        count = 0;
      }
      for (; i < runEnd; i += chunkSize) text += textOf(bytes.subarray(i, Math.min(runEnd, i + chunkSize)));
      i = runEnd;
    }
    if (i === end) break;
    // A sequence that starts beyond ASCII; it adds at most two units.
    if (count > chunkSize - 2) {
      text += textOf(units.subarray(0, count));
      count = 0;
    }
    const lead = bytes[i]!;
    let needed: number;
    let codePoint: number;
    let lower = 0x80;
    let upper = 0xbf;
    if (lead >= 0xc2 && lead <= 0xdf) {
      needed = 1;
      codePoint = lead & 0x1f;
    } else if (lead >= 0xe0 && lead <= 0xef) {
      needed = 2;
      codePoint = lead & 0x0f;
      if (lead === 0xe0) lower = 0xa0;
      else if (lead === 0xed) upper = 0x9f;
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      needed = 3;
      codePoint = lead & 0x07;
      if (lead === 0xf0) lower = 0x90;
      else if (lead === 0xf4) upper = 0x8f;
    } else {
      units[count++] = replacementCharacter;
      i++;
      continue;
    }
    let seen = 1;
    for (; seen <= needed; seen++) {
      const next = i + seen < end ? bytes[i + seen]! : -1;
      if (next < lower || next > upper) break;
      codePoint = (codePoint << 6) | (next & 0x3f);
      lower = 0x80;
      upper = 0xbf;
    }
    if (seen <= needed) {
      // The sequence broke off: one U+FFFD for what was read, and the breaking byte read afresh.
      units[count++] = replacementCharacter;
      i += seen;
      continue;
    }
    i += needed + 1;
    if (codePoint > 0xffff) {
      codePoint -= 0x10000;
      units[count++] = 0xd800 | (codePoint >> 10);
      units[count++] = 0xdc00 | (codePoint & 0x3ff);
    } else {
      units[count++] = codePoint;
    }
  }
  return count > 0 ? text + unitsText(count) : text;
}

/** The first `count` code units of `units` as a text: a few by concatenation, more through apply. */
function unitsText(count: number): string {
  if (count > shortText) return textOf(units.subarray(0, count));
  let text = '';
  let i = 0;
  for (; i + 3 < count; i += 4)
    text += String.fromCharCode(units[i]!, units[i + 1]!, units[i + 2]!, units[i + 3]!);
  for (; i < count; i++) text += String.fromCharCode(units[i]!);
  return text;
}

/** The decoders an engine may offer, as far as this module uses them. */
export interface EngineTextDecoder {
  decode(bytes: Uint8Array): string;
}
type EngineTextDecoderClass = new (label: string, options: { ignoreBOM: boolean }) => EngineTextDecoder;

// Malformed and edge-case inputs on which engines' decoders have been seen to differ from the WHATWG
// rules: cut and broken sequences, overlong forms, surrogates, values past U+10FFFF, a byte-order mark
// (kept, not eaten) and a view into a larger buffer.
const probes: readonly number[][] = [
  [0x61, 0x80, 0x62],
  [0xe2, 0x82],
  [0xe2, 0x41, 0xf0, 0x9f, 0x98],
  [0xc0, 0xaf, 0xe0, 0x80, 0xaf],
  [0xed, 0xa0, 0x80, 0xed, 0xbf, 0xbf],
  [0xf4, 0x90, 0x80, 0x80, 0xf5, 0xff],
  [0xef, 0xbb, 0xbf, 0x41],
  [0xf0, 0x9f, 0x98, 0x80, 0xc3, 0xa9, 0x00],
];

/**
 * The engine's decoder made from `Decoder` when it decodes every probe as ours does (WHATWG
 * replacement, the byte-order mark kept), else undefined.
 */
export function trustedEngineDecoder(Decoder: unknown): EngineTextDecoder | undefined {
  if (typeof Decoder !== 'function') return undefined;
  try {
    const decoder = new (Decoder as EngineTextDecoderClass)('utf-8', { ignoreBOM: true });
    const framed = new Uint8Array([0x20, 0xe2, 0x82, 0xac, 0x20]);
    if (decoder.decode(framed.subarray(1, 4)) !== '\u20ac') return undefined;
    for (const probe of probes) {
      const bytes = new Uint8Array(probe);
      if (decoder.decode(bytes) !== decodeUtf8Portable(bytes)) return undefined;
    }
    return decoder;
  } catch {
    return undefined;
  }
}

const engineDecoder = trustedEngineDecoder((globalThis as { TextDecoder?: unknown }).TextDecoder);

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
  // Beyond short texts the engine's encoder, where trusted, is the faster (docs/performance.md).
  if (engineEncoder !== undefined && text.length > shortText) return engineEncoder.encode(text);
  return encodeUtf8Portable(text);
}

/** Encodes as `encodeUtf8` does, with this module's own code only, whatever the engine has. */
export function encodeUtf8Portable(text: string): Uint8Array {
  const bytes = new Uint8Array(utf8Length(text));
  writeUtf8(text, bytes, 0);
  return bytes;
}

/** The encoders an engine may offer, as far as this module uses them. */
export interface EngineTextEncoder {
  encode(text: string): Uint8Array;
}

// Lone and paired surrogates, where engines' encoders have been seen to differ.
const textProbes = ['\ud800', 'a\udc00b', '\ud83d\ude00\ud83d', '\ude00\ud83d', 'Aé€😀\u0000'];

/** The engine's encoder made from `Encoder` when it encodes every probe as ours does, else undefined. */
export function trustedEngineEncoder(Encoder: unknown): EngineTextEncoder | undefined {
  if (typeof Encoder !== 'function') return undefined;
  try {
    const encoder = new (Encoder as new () => EngineTextEncoder)();
    for (const text of textProbes) {
      const theirs = encoder.encode(text);
      const ours = encodeUtf8Portable(text);
      if (!ArrayBuffer.isView(theirs) || theirs.length !== ours.length) return undefined;
      for (let i = 0; i < ours.length; i++) if (theirs[i] !== ours[i]) return undefined;
    }
    return encoder;
  } catch {
    return undefined;
  }
}

const engineEncoder = trustedEngineEncoder((globalThis as { TextEncoder?: unknown }).TextEncoder);

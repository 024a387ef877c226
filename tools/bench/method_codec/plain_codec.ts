// A plain reference of the method codec's format, the peer of the method codec benchmark: the same
// bytes as the module's codec for the values the module exchanges (null, booleans, numbers, texts,
// byte arrays, lists, maps and plain objects), written as directly as the format allows, with
// module-level state and none of the checks or error texts.
import type { CodecValue, DecodedValue } from '../../../src/platform/method_channel/codec_value';

/**
 * Encoder state shared by the functions down to finish: out is a scratch buffer that outlives each
 * message, outView must cover the same memory, and length is both the bytes written so far and the
 * next write position.
 */
let out = new Uint8Array(256);
let outView = new DataView(out.buffer);
let length = 0;

/**
 * Claims count bytes and returns the offset where they start. When space runs out, the buffer at
 * least doubles, which keeps repeated small writes from copying each time. Growth replaces out and
 * outView together.
 */
function reserve(count: number): number {
  const at = length;
  if (at + count > out.length) {
    const grown = new Uint8Array(Math.max(at + count, 2 * out.length));
    grown.set(out.subarray(0, at));
    out = grown;
    outView = new DataView(grown.buffer);
  }
  length = at + count;
  return at;
}

/**
 * Sizes below 254 take one byte; 254 and 255 mark a 16-bit or 32-bit little-endian size behind
 * them. So 300 becomes 254, 44, 1, since 1 * 256 + 44 = 300.
 */
function putSize(size: number): void {
  if (size < 254) {
    out[reserve(1)] = size;
  } else if (size <= 0xffff) {
    const at = reserve(3);
    out[at] = 254;
    outView.setUint16(at + 1, size, true);
  } else {
    const at = reserve(5);
    out[at] = 255;
    outView.setUint32(at + 1, size, true);
  }
}

function putText(text: string): void {
  // At most three bytes per UTF-16 unit; the size is written once the bytes are known.
  const maxBytes = 3 * text.length;
  const sizeBytes = maxBytes < 254 ? 1 : maxBytes <= 0xffff ? 3 : 5;
  // Reserving the worst case once means the loop can write without further capacity checks. A
  // surrogate pair needs four bytes for two units, so it stays within the bound.
  const sizeAt = reserve(sizeBytes + maxBytes);
  let pos = sizeAt + sizeBytes;
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c < 0x80) out[pos++] = c;
    else if (c < 0x800) {
      out[pos++] = 0xc0 | (c >> 6);
      out[pos++] = 0x80 | (c & 0x3f);
    } else if (c >= 0xd800 && c < 0xdc00 && i + 1 < text.length) {
      // Joins a pair into one code point and consumes its second unit: 0xd83d, 0xde00 gives
      // 0x1f600, written as f0 9f 98 80.
      c = 0x10000 + ((c - 0xd800) << 10) + (text.charCodeAt(++i) - 0xdc00);
      out[pos++] = 0xf0 | (c >> 18);
      out[pos++] = 0x80 | ((c >> 12) & 0x3f);
      out[pos++] = 0x80 | ((c >> 6) & 0x3f);
      out[pos++] = 0x80 | (c & 0x3f);
    } else {
      out[pos++] = 0xe0 | (c >> 12);
      out[pos++] = 0x80 | ((c >> 6) & 0x3f);
      out[pos++] = 0x80 | (c & 0x3f);
    }
  }
  const size = pos - sizeAt - sizeBytes;
  // Write the size in its own shortest form and move the bytes up if that is shorter than reserved.
  length = sizeAt;
  // With 100 ASCII letters, maxBytes is 300 and three size bytes were set aside, but the size 100
  // needs one, so the text moves down by two. The final size form is never longer than the
  // reserved one, so it can't overwrite text.
  putSize(size);
  if (length !== sizeAt + sizeBytes) out.copyWithin(length, sizeAt + sizeBytes, pos);
  length += size;
}

function put(value: CodecValue): void {
  if (value === null) out[reserve(1)] = 0;
  else if (value === true) out[reserve(1)] = 1;
  else if (value === false) out[reserve(1)] = 2;
  else if (typeof value === 'number') {
    // Only values that survive conversion to 32 bits take the integer form; 2147483648, fractions
    // and NaN become doubles. Negative zero passes the first test, so it is excluded separately to
    // keep its sign.
    if ((value | 0) === value && !Object.is(value, -0)) {
      const at = reserve(5);
      out[at] = 3;
      outView.setInt32(at + 1, value, true);
    } else {
      out[reserve(1)] = 6;
      reserve((8 - (length % 8)) % 8);
      outView.setFloat64(reserve(8), value, true);
    }
  } else if (typeof value === 'string') {
    out[reserve(1)] = 7;
    putText(value);
  } else if (value instanceof Uint8Array) {
    out[reserve(1)] = 8;
    putSize(value.length);
    out.set(value, reserve(value.length));
  } else if (Array.isArray(value)) {
    out[reserve(1)] = 12;
    putSize(value.length);
    for (let i = 0; i < value.length; i++) put(value[i]!);
  } else if (value instanceof Map) {
    out[reserve(1)] = 13;
    putSize(value.size);
    for (const [key, element] of value) {
      put(key);
      put(element);
    }
  } else if (typeof value === 'object') {
    // Plain objects share the map's tag and therefore decode as a Map. This branch has to follow
    // the byte array, list and map tests, because typeof is 'object' for those too.
    const object = value as { readonly [key: string]: CodecValue };
    const keys = Object.keys(object);
    out[reserve(1)] = 13;
    putSize(keys.length);
    for (let i = 0; i < keys.length; i++) {
      put(keys[i]!);
      put(object[keys[i]!]!);
    }
  } else {
    throw new Error(`The plain codec does not carry ${typeof value}.`);
  }
}

function finish(): Uint8Array {
  // The copy is needed because the next message overwrites the scratch buffer.
  const bytes = out.slice(0, length);
  length = 0;
  return bytes;
}

export function plainEncodeCall(method: string, argument: CodecValue): Uint8Array {
  put(method);
  put(argument);
  return finish();
}

let input: Uint8Array = new Uint8Array(0);
let inputView: DataView = new DataView(input.buffer);
let pos = 0;

function start(bytes: Uint8Array): void {
  input = bytes;
  // The view takes the offset and length of bytes, which may be a window into a larger buffer.
  inputView = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  pos = 0;
}

function getSize(): number {
  const first = input[pos++]!;
  if (first < 254) return first;
  if (first === 254) {
    pos += 2;
    return inputView.getUint16(pos - 2, true);
  }
  pos += 4;
  return inputView.getUint32(pos - 4, true);
}

/**
 * Limits how many arguments one String.fromCharCode call receives. A surrogate pair may take the
 * count one past it.
 */
const chunk = 8192;
const units: number[] = [];

function getText(size: number): string {
  const end = pos + size;
  let text = '';
  let count = 0;
  while (pos < end) {
    const b = input[pos++]!;
    let c: number;
    if (b < 0x80) c = b;
    else if (b < 0xe0) c = ((b & 0x1f) << 6) | (input[pos++]! & 0x3f);
    else if (b < 0xf0) {
      c = ((b & 0x0f) << 12) | ((input[pos]! & 0x3f) << 6) | (input[pos + 1]! & 0x3f);
      pos += 2;
    } else {
      c =
        (((b & 0x07) << 18) |
          ((input[pos]! & 0x3f) << 12) |
          ((input[pos + 1]! & 0x3f) << 6) |
          (input[pos + 2]! & 0x3f)) -
        0x10000;
      pos += 3;
      // Undoes the pairing: 0x1f600 less 0x10000 is 0xf600, giving 0xd83d and 0xde00.
      units[count++] = 0xd800 | (c >> 10);
      c = 0xdc00 | (c & 0x3ff);
    }
    units[count++] = c;
    if (count >= chunk) {
      units.length = count;
      text += String.fromCharCode.apply(null, units);
      count = 0;
    }
  }
  // Cuts off units left from an earlier, longer text or chunk, since the array is reused.
  units.length = count;
  return text + String.fromCharCode.apply(null, units);
}

function get(): DecodedValue {
  const tag = input[pos++];
  switch (tag) {
    case 0:
      return null;
    case 1:
      return true;
    case 2:
      return false;
    case 3:
      pos += 4;
      return inputView.getInt32(pos - 4, true);
    case 6:
      // Doubles start at a multiple of eight counted from the start of the message: with pos at 5
      // after the tag, three bytes are skipped and the value is read at 8.
      pos += (8 - (pos % 8)) % 8;
      pos += 8;
      return inputView.getFloat64(pos - 8, true);
    case 7:
      return getText(getSize());
    case 8: {
      const size = getSize();
      pos += size;
      return input.slice(pos - size, pos);
    }
    case 12: {
      const size = getSize();
      const list: DecodedValue[] = new Array(size);
      for (let i = 0; i < size; i++) list[i] = get();
      return list;
    }
    case 13: {
      const size = getSize();
      const map = new Map<DecodedValue, DecodedValue>();
      // Arguments are evaluated left to right, so the key is read before its value, as put wrote
      // them. A repeated key keeps the last value.
      for (let i = 0; i < size; i++) map.set(get(), get());
      return map;
    }
    default:
      throw new Error(`The plain codec does not read value type ${tag}.`);
  }
}

export function plainDecodeCall(bytes: Uint8Array): { method: DecodedValue; argument: DecodedValue } {
  start(bytes);
  const method = get();
  return { method, argument: get() };
}

/** A success answer's value, or an error answer's code, message and details. */
export function plainDecodeAnswer(bytes: Uint8Array): DecodedValue {
  start(bytes);
  // The first byte counts towards the alignment of doubles, so it is read through pos. Any value
  // but 0 leads to three reads in order, returned as a list.
  if (input[pos++] === 0) return get();
  return [get(), get(), get()];
}

import { decodeUtf8, encodeUtf8 } from '../text/utf8';
import { MessageFormatError, UnsupportedValueError } from './codec_errors';
import type { CodecObject, CodecValue, DecodedMap, DecodedValue } from './codec_value';
import { describeValueKind } from './codec_value';
import { ReadBuffer } from './read_buffer';
import { WriteBuffer } from './write_buffer';

/** The type tag that starts each value. */
const Tag = {
  Null: 0,
  True: 1,
  False: 2,
  Int32: 3,
  Int64: 4,
  Float64: 6,
  String: 7,
  ByteArray: 8,
  Int32List: 9,
  Int64List: 10,
  Float64List: 11,
  List: 12,
  Map: 13,
  Float32List: 14,
} as const;
type Tag = (typeof Tag)[keyof typeof Tag];

const int32Min = -(2 ** 31);
const int32Max = 2 ** 31 - 1;
const supportedKinds =
  'null, booleans, numbers, bigints, texts, Uint8Array, Int32Array, BigInt64Array, Float32Array, ' +
  'Float64Array, lists, Maps and plain objects';

/**
 * How deep lists and maps may nest, in both directions. Reading and writing recurse once per level,
 * and Hermes's stack is far smaller than node's, so without a limit of our own deep input would end in
 * the engine's stack overflow instead of our error. The module's own calls nest two levels at most.
 */
export const maxNesting = 128;

// Not every engine has BigInt64Array; without it int64 lists are neither written nor read.
const BigInt64ArrayType = typeof BigInt64Array === 'undefined' ? undefined : BigInt64Array;

/** The bytes of one value. */
export function encodeMessage(value: CodecValue): Uint8Array {
  const buffer = new WriteBuffer();
  writeValue(buffer, value);
  return buffer.toBytes();
}

/** The one value that fills the bytes entirely. */
export function decodeMessage(bytes: Uint8Array): DecodedValue {
  const buffer = new ReadBuffer(bytes);
  const value = readValue(buffer);
  expectEnd(buffer, 'after the value');
  return value;
}

export function expectEnd(buffer: ReadBuffer, where: string): void {
  if (buffer.remaining > 0) {
    throw new MessageFormatError(
      `${buffer.remaining} unexpected bytes ${where} at offset ${buffer.position}`,
    );
  }
}

/** Writes a value; `containers` are the lists and maps being written around it, to refuse cycles. */
export function writeValue(buffer: WriteBuffer, value: CodecValue, containers = new Set<object>()): void {
  if (value === null) buffer.putUint8(Tag.Null);
  else if (value === true) buffer.putUint8(Tag.True);
  else if (value === false) buffer.putUint8(Tag.False);
  else if (typeof value === 'number') writeNumber(buffer, value);
  else if (typeof value === 'bigint') writeBigInt(buffer, value);
  else if (typeof value === 'string') {
    buffer.putUint8(Tag.String);
    writeSizedBytes(buffer, encodeUtf8(value));
  } else if (value instanceof Uint8Array) {
    buffer.putUint8(Tag.ByteArray);
    writeSizedBytes(buffer, value);
  } else if (value instanceof Int32Array) {
    writeTypedList(buffer, Tag.Int32List, 4, value, (element) => buffer.putInt32(element));
  } else if (BigInt64ArrayType !== undefined && value instanceof BigInt64ArrayType) {
    writeTypedList(buffer, Tag.Int64List, 8, value, (element) => buffer.putInt64(element));
  } else if (value instanceof Float32Array) {
    writeTypedList(buffer, Tag.Float32List, 4, value, (element) => buffer.putFloat32(element));
  } else if (value instanceof Float64Array) {
    writeTypedList(buffer, Tag.Float64List, 8, value, (element) => buffer.putFloat64(element));
  } else if (isList(value)) {
    enterContainer(containers, value);
    buffer.putUint8(Tag.List);
    writeSize(buffer, value.length);
    for (const element of value) writeValue(buffer, element, containers);
    containers.delete(value);
  } else if (value instanceof Map) {
    writeMap(buffer, value.size, value.entries(), value, containers);
  } else if (isPlainObject(value)) {
    const entries = Object.keys(value).map((key): [string, CodecValue] => [key, value[key]!]);
    writeMap(buffer, entries.length, entries, value, containers);
  } else {
    throw new UnsupportedValueError(
      `Cannot encode ${describeValueKind(value)}; the codec carries ${supportedKinds}.`,
    );
  }
}

function writeNumber(buffer: WriteBuffer, value: number): void {
  // -0 goes as a float so that its sign survives.
  if (Number.isInteger(value) && !Object.is(value, -0)) {
    if (value >= int32Min && value <= int32Max) {
      buffer.putUint8(Tag.Int32);
      buffer.putInt32(value);
      return;
    }
    if (Number.isSafeInteger(value)) {
      buffer.putUint8(Tag.Int64);
      buffer.putInt64(value);
      return;
    }
  }
  buffer.putUint8(Tag.Float64);
  buffer.alignTo(8);
  buffer.putFloat64(value);
}

function writeBigInt(buffer: WriteBuffer, value: bigint): void {
  if (BigInt.asIntN(64, value) !== value) {
    throw new UnsupportedValueError(
      `Cannot encode the bigint ${value}: it is outside the signed 64-bit range.`,
    );
  }
  buffer.putUint8(Tag.Int64);
  buffer.putInt64(value);
}

function writeSize(buffer: WriteBuffer, size: number): void {
  if (size < 254) {
    buffer.putUint8(size);
  } else if (size <= 0xffff) {
    buffer.putUint8(254);
    buffer.putUint16(size);
  } else {
    buffer.putUint8(255);
    buffer.putUint32(size);
  }
}

function writeSizedBytes(buffer: WriteBuffer, bytes: Uint8Array): void {
  writeSize(buffer, bytes.length);
  buffer.putBytes(bytes);
}

function writeTypedList<Element>(
  buffer: WriteBuffer,
  tag: Tag,
  elementSize: number,
  list: ArrayLike<Element>,
  putElement: (element: Element) => void,
): void {
  buffer.putUint8(tag);
  writeSize(buffer, list.length);
  buffer.alignTo(elementSize);
  for (let i = 0; i < list.length; i++) putElement(list[i]!);
}

function writeMap(
  buffer: WriteBuffer,
  size: number,
  entries: Iterable<readonly [CodecValue, CodecValue]>,
  container: object,
  containers: Set<object>,
): void {
  enterContainer(containers, container);
  buffer.putUint8(Tag.Map);
  writeSize(buffer, size);
  for (const [key, value] of entries) {
    writeValue(buffer, key, containers);
    writeValue(buffer, value, containers);
  }
  containers.delete(container);
}

function enterContainer(containers: Set<object>, container: object): void {
  if (containers.has(container)) {
    throw new UnsupportedValueError('Cannot encode a list or map that contains itself.');
  }
  if (containers.size >= maxNesting) {
    throw new UnsupportedValueError(`Cannot encode lists or maps nested deeper than ${maxNesting} levels.`);
  }
  containers.add(container);
}

function isList(value: CodecValue): value is readonly CodecValue[] {
  return Array.isArray(value);
}

function isPlainObject(value: CodecValue): value is CodecObject {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** Reads one value; `depth` counts the lists and maps around it. */
export function readValue(buffer: ReadBuffer, depth = 0): DecodedValue {
  const at = buffer.position;
  const tag = buffer.getUint8('a value');
  if ((tag === Tag.List || tag === Tag.Map) && depth >= maxNesting) {
    throw new MessageFormatError(`lists or maps nested deeper than ${maxNesting} levels at offset ${at}`);
  }
  switch (tag) {
    case Tag.Null:
      return null;
    case Tag.True:
      return true;
    case Tag.False:
      return false;
    case Tag.Int32:
      return buffer.getInt32();
    case Tag.Int64:
      return buffer.getInt64();
    case Tag.Float64:
      buffer.alignTo(8);
      return buffer.getFloat64();
    case Tag.String:
      return decodeUtf8(buffer.getBytes(readSize(buffer), 'a text'));
    case Tag.ByteArray:
      return buffer.getBytes(readSize(buffer), 'a byte array').slice();
    case Tag.Int32List:
      return readTypedList(buffer, new Int32Array(readSizeOf(buffer, 4)), 4, () => buffer.getInt32());
    case Tag.Int64List:
      return readTypedList(buffer, newBigInt64Array(readSizeOf(buffer, 8)), 8, () => buffer.getBigInt64());
    case Tag.Float32List:
      return readTypedList(buffer, new Float32Array(readSizeOf(buffer, 4)), 4, () => buffer.getFloat32());
    case Tag.Float64List:
      return readTypedList(buffer, new Float64Array(readSizeOf(buffer, 8)), 8, () => buffer.getFloat64());
    case Tag.List: {
      // Each element takes at least one byte: a size beyond what is left cannot be right.
      const size = readSizeOf(buffer, 1);
      const list: DecodedValue[] = [];
      for (let i = 0; i < size; i++) list.push(readValue(buffer, depth + 1));
      return list;
    }
    case Tag.Map: {
      const size = readSizeOf(buffer, 2);
      const map: DecodedMap = new Map();
      for (let i = 0; i < size; i++) {
        const key = readValue(buffer, depth + 1);
        map.set(key, readValue(buffer, depth + 1));
      }
      return map;
    }
    default:
      throw new MessageFormatError(`unknown value type ${tag} at offset ${at}`);
  }
}

function readSize(buffer: ReadBuffer): number {
  const first = buffer.getUint8('a size');
  if (first < 254) return first;
  return first === 254 ? buffer.getUint16() : buffer.getUint32();
}

/** A size of elements that take at least `elementSize` bytes each, checked against what is left. */
function readSizeOf(buffer: ReadBuffer, elementSize: number): number {
  const size = readSize(buffer);
  buffer.expectRemaining(size * elementSize, `a list of ${size} elements`);
  return size;
}

function readTypedList<Element, List extends { length: number; [index: number]: Element }>(
  buffer: ReadBuffer,
  list: List,
  elementSize: number,
  getElement: () => Element,
): List {
  buffer.alignTo(elementSize);
  for (let i = 0; i < list.length; i++) list[i] = getElement();
  return list;
}

function newBigInt64Array(length: number): BigInt64Array {
  if (BigInt64ArrayType === undefined) {
    throw new MessageFormatError('an int64 list arrived, but this JavaScript engine has no BigInt64Array');
  }
  return new BigInt64ArrayType(length);
}

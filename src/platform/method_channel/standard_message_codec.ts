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
  const buffer = WriteBuffer.take();
  writeValue(buffer, value);
  const bytes = buffer.toBytes();
  buffer.release();
  return bytes;
}

/** The one value that fills the bytes entirely. */
export function decodeMessage(bytes: Uint8Array): DecodedValue {
  const buffer = new ReadBuffer(bytes);
  const value = readValue(buffer, 0);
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

/** Writes a value; the buffer's containers are the lists and maps being written around it. */
export function writeValue(buffer: WriteBuffer, value: CodecValue): void {
  if (value === null) buffer.putUint8(Tag.Null);
  else if (value === true) buffer.putUint8(Tag.True);
  else if (value === false) buffer.putUint8(Tag.False);
  else if (typeof value === 'string') {
    buffer.putUint8(Tag.String);
    buffer.putSizedUtf8(value);
  } else if (typeof value === 'number') writeNumber(buffer, value);
  else if (typeof value === 'bigint') writeBigInt(buffer, value);
  else if (isList(value)) {
    enterContainer(buffer.containers, value);
    buffer.putUint8(Tag.List);
    buffer.putSize(value.length);
    for (let i = 0; i < value.length; i++) writeValue(buffer, value[i]!);
    buffer.containers.pop();
  } else if (isPlainObject(value)) {
    enterContainer(buffer.containers, value);
    const keys = Object.keys(value);
    buffer.putUint8(Tag.Map);
    buffer.putSize(keys.length);
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i]!;
      buffer.putUint8(Tag.String);
      buffer.putSizedUtf8(key);
      writeValue(buffer, value[key]!);
    }
    buffer.containers.pop();
  } else if (value instanceof Map) {
    enterContainer(buffer.containers, value);
    buffer.putUint8(Tag.Map);
    buffer.putSize(value.size);
    for (const [key, element] of value) {
      writeValue(buffer, key);
      writeValue(buffer, element);
    }
    buffer.containers.pop();
  } else if (value instanceof Uint8Array) {
    buffer.putUint8(Tag.ByteArray);
    buffer.putSize(value.length);
    buffer.putBytes(value);
  } else if (value instanceof Int32Array) {
    writeTypedList(buffer, Tag.Int32List, 4, value, (element) => buffer.putInt32(element));
  } else if (BigInt64ArrayType !== undefined && value instanceof BigInt64ArrayType) {
    writeTypedList(buffer, Tag.Int64List, 8, value, (element) => buffer.putInt64(element));
  } else if (value instanceof Float32Array) {
    writeTypedList(buffer, Tag.Float32List, 4, value, (element) => buffer.putFloat32(element));
  } else if (value instanceof Float64Array) {
    writeTypedList(buffer, Tag.Float64List, 8, value, (element) => buffer.putFloat64(element));
  } else {
    throw new UnsupportedValueError(
      `Cannot encode ${describeValueKind(value)}; the codec carries ${supportedKinds}.`,
    );
  }
}

function writeNumber(buffer: WriteBuffer, value: number): void {
  // -0 goes as a float so that its sign survives.
  if ((value | 0) === value) {
    if (value !== 0 || 1 / value > 0) {
      buffer.putUint8(Tag.Int32);
      buffer.putInt32(value);
      return;
    }
  } else if (Number.isSafeInteger(value)) {
    buffer.putUint8(Tag.Int64);
    buffer.putInt64(value);
    return;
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

function writeTypedList<Element>(
  buffer: WriteBuffer,
  tag: Tag,
  elementSize: number,
  list: ArrayLike<Element>,
  putElement: (element: Element) => void,
): void {
  buffer.putUint8(tag);
  buffer.putSize(list.length);
  buffer.alignTo(elementSize);
  for (let i = 0; i < list.length; i++) putElement(list[i]!);
}

/** Adds `container` last to `containers`; fails on a cycle or when nested too deep. */
function enterContainer(containers: object[], container: object): void {
  if (containers.includes(container)) {
    throw new UnsupportedValueError('Cannot encode a list or map that contains itself.');
  }
  if (containers.length >= maxNesting) {
    throw new UnsupportedValueError(`Cannot encode lists or maps nested deeper than ${maxNesting} levels.`);
  }
  containers[containers.length] = container;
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
export function readValue(buffer: ReadBuffer, depth: number): DecodedValue {
  const tag = buffer.getUint8('a value');
  // Literal cases: a jump table on Hermes (docs/performance.md).
  switch (tag) {
    case 0 satisfies typeof Tag.Null:
      return null;
    case 1 satisfies typeof Tag.True:
      return true;
    case 2 satisfies typeof Tag.False:
      return false;
    case 3 satisfies typeof Tag.Int32:
      return buffer.getInt32('a 32-bit integer');
    case 4 satisfies typeof Tag.Int64:
      return buffer.getInt64();
    case 6 satisfies typeof Tag.Float64:
      buffer.alignTo(8);
      return buffer.getFloat64();
    case 7 satisfies typeof Tag.String:
      return buffer.getUtf8(buffer.getSize(), 'a text');
    case 8 satisfies typeof Tag.ByteArray:
      return buffer.getBytes(buffer.getSize(), 'a byte array').slice();
    case 9 satisfies typeof Tag.Int32List:
      return readTypedList(buffer, new Int32Array(readSizeOf(buffer, 4)), 4, () =>
        buffer.getInt32('a 32-bit integer'),
      );
    case 10 satisfies typeof Tag.Int64List:
      return readTypedList(buffer, newBigInt64Array(readSizeOf(buffer, 8)), 8, () => buffer.getBigInt64());
    case 14 satisfies typeof Tag.Float32List:
      return readTypedList(buffer, new Float32Array(readSizeOf(buffer, 4)), 4, () => buffer.getFloat32());
    case 11 satisfies typeof Tag.Float64List:
      return readTypedList(buffer, new Float64Array(readSizeOf(buffer, 8)), 8, () => buffer.getFloat64());
    case 12 satisfies typeof Tag.List: {
      if (depth >= maxNesting) throw tooDeep(buffer);
      // Each element takes at least one byte: a size beyond what is left cannot be right.
      const size = readSizeOf(buffer, 1);
      const list: DecodedValue[] = [];
      for (let i = 0; i < size; i++) list[i] = readValue(buffer, depth + 1);
      return list;
    }
    case 13 satisfies typeof Tag.Map: {
      if (depth >= maxNesting) throw tooDeep(buffer);
      const size = readSizeOf(buffer, 2);
      const map: DecodedMap = new Map();
      for (let i = 0; i < size; i++) {
        const key = readValue(buffer, depth + 1);
        map.set(key, readValue(buffer, depth + 1));
      }
      return map;
    }
    default:
      throw new MessageFormatError(`unknown value type ${tag} at offset ${buffer.position - 1}`);
  }
}

function tooDeep(buffer: ReadBuffer): MessageFormatError {
  return new MessageFormatError(
    `lists or maps nested deeper than ${maxNesting} levels at offset ${buffer.position - 1}`,
  );
}

/** A size of elements that take at least `elementSize` bytes each, checked against what is left. */
function readSizeOf(buffer: ReadBuffer, elementSize: number): number {
  const size = buffer.getSize();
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

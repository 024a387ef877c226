/**
 * A value as the standard codec reads it back. Maps are always `Map`s here, whatever was written.
 * Integers come back as numbers, or as bigints when they are beyond the safe integer range.
 */
export type DecodedValue =
  | null
  | boolean
  | number
  | bigint
  | string
  | Uint8Array
  | Int32Array
  | BigInt64Array
  | Float32Array
  | Float64Array
  | DecodedValue[]
  | DecodedMap;

export type DecodedMap = Map<DecodedValue, DecodedValue>;

/**
 * A value the standard codec can write: everything it reads back, plus read-only lists and maps and
 * plain objects, which travel as maps with text keys.
 */
export type CodecValue =
  DecodedValue | readonly CodecValue[] | ReadonlyMap<CodecValue, CodecValue> | CodecObject;

export interface CodecObject {
  readonly [key: string]: CodecValue;
}

/** A value's kind as a short noun phrase ("a list", "an int32 list", "null"), for error messages. */
export function describeValueKind(value: unknown): string {
  const kind = kindName(value);
  if (kind === 'null' || kind === 'undefined') return kind;
  return /^[aeiou]/.test(kind) ? `an ${kind}` : `a ${kind}`;
}

function kindName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (value instanceof Map) return 'map';
  if (value instanceof Uint8Array) return 'byte array';
  if (value instanceof Int32Array) return 'int32 list';
  if (typeof BigInt64Array !== 'undefined' && value instanceof BigInt64Array) return 'int64 list';
  if (value instanceof Float32Array) return 'float32 list';
  if (value instanceof Float64Array) return 'float64 list';
  if (typeof value === 'object') {
    const prototype: unknown = Object.getPrototypeOf(value);
    if (prototype === null || prototype === Object.prototype) return 'plain object';
    const name = typeof prototype === 'object' ? prototype.constructor?.name : undefined;
    return typeof name === 'string' && name !== '' ? `object of class ${name}` : 'object';
  }
  return typeof value;
}

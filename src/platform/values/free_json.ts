import { ArgumentError } from './argument_error';
import { hashBoolean, hashNumber, hashText, jenkinsCombine, jenkinsFinish } from './jenkins_hash';
import { jsonExcerpt } from './json_excerpt';
import { describeJsonKind, type FreeJsonValue, isJsonObject, type JsonValue } from './json_value';

const hasOwn = Object.prototype.hasOwnProperty;

/**
 * Free JSON values: any JSON value but null at the top, kept unchanged. A value type holds a deep
 * frozen copy, so nobody can change it behind the value's back.
 */
export function frozenJsonCopy(value: unknown, argumentName: string): FreeJsonValue {
  if (value === null || value === undefined) {
    throw new ArgumentError(argumentName, 'Must not be null');
  }
  return copy(value, argumentName, 0) as FreeJsonValue;
}

/**
 * How deep lists and maps may nest in a free value. Copying, comparing and hashing recurse once per
 * level, and Hermes's stack is far smaller than node's: past this the value fails with our error, not
 * with a stack overflow. Settings and stories nest a few levels at most.
 */
export const maxJsonNesting = 128;

/** `depth` counts the lists and maps around `value`. */
function copy(value: unknown, argumentName: string, depth: number): JsonValue {
  if (typeof value === 'object' && value !== null && depth >= maxJsonNesting) {
    throw new ArgumentError(
      argumentName,
      `Must not nest lists and maps deeper than ${maxJsonNesting} levels`,
    );
  }
  switch (typeof value) {
    case 'string':
    case 'boolean':
    // A number too large for a double (1e400) reads as Infinity and is kept; the JSON writer refuses it.
    // NaN never comes from JSON and would never equal itself, so it is refused here.
    case 'number':
      if (Number.isNaN(value)) throw new ArgumentError(argumentName, 'Must be a number, got NaN');
      return value;
    case 'object': {
      if (value === null) return null;
      if (Array.isArray(value)) {
        // A plain loop: a callback of a built-in would add a native frame per level.
        const items: JsonValue[] = [];
        for (const item of value as unknown[]) items.push(copy(item, argumentName, depth + 1));
        return Object.freeze(items);
      }
      if (!isPlainObject(value)) break;
      const result: Record<string, JsonValue> = {};
      for (const key of Object.keys(value)) {
        // Defined rather than assigned: assigning a "__proto__" key would set the prototype instead.
        Object.defineProperty(result, key, {
          value: copy((value as Record<string, unknown>)[key], argumentName, depth + 1),
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
      return Object.freeze(result);
    }
  }
  throw new ArgumentError(
    argumentName,
    `Must be a text, number, boolean, list or map to be written as JSON, got ${describeJsonKind(value)}`,
  );
}

function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** Deep equality: same JSON kind and contents; object keys in any order, array elements in order. */
export function jsonEquals(a: JsonValue, b: JsonValue): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) {
      if (!jsonEquals(a[i] as JsonValue, b[i] as JsonValue)) return false;
    }
    return true;
  }
  if (Array.isArray(b) || !isJsonObject(a) || !isJsonObject(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const key of keys) {
    if (!hasOwn.call(b, key) || !jsonEquals(a[key] as JsonValue, b[key] as JsonValue)) return false;
  }
  return true;
}

// Each JSON kind mixes in a tag first, so a text and a number with the same digits differ.
const KindTag = { Text: 1, Number: 2, Boolean: 3, Null: 4, Array: 5, Object: 6 } as const;

/** A hash consistent with `jsonEquals`: object entries are summed, so key order does not matter. */
export function jsonHash(value: JsonValue): number {
  if (value === null) return jenkinsFinish(jenkinsCombine(0, KindTag.Null));
  switch (typeof value) {
    case 'string':
      return tagged(KindTag.Text, hashText(value));
    case 'number':
      return tagged(KindTag.Number, hashNumber(value));
    case 'boolean':
      return tagged(KindTag.Boolean, hashBoolean(value));
  }
  if (Array.isArray(value)) {
    let h = jenkinsCombine(0, KindTag.Array);
    for (const item of value) h = jenkinsCombine(h, jsonHash(item));
    return jenkinsFinish(h);
  }
  let sum = 0;
  for (const [key, entry] of Object.entries(value as Record<string, JsonValue>)) {
    sum =
      (sum + jenkinsFinish(jenkinsCombine(jenkinsCombine(0, hashText(key)), jsonHash(entry)))) & 0x1fffffff;
  }
  return tagged(KindTag.Object, sum);
}

function tagged(tag: number, hash: number): number {
  return jenkinsFinish(jenkinsCombine(jenkinsCombine(0, tag), hash));
}

/** Text form of a free value: a text as itself, anything else as compact JSON. */
export function jsonToText(value: JsonValue): string {
  // Written like the excerpts of failure texts, so a huge number shows as Infinity, not as null.
  return typeof value === 'string' ? value : jsonExcerpt(value, Number.POSITIVE_INFINITY);
}

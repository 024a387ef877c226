import type { FullType } from './full_type';
import { fitFailure, NestedReadFailure } from './json_fit_error';
import type { JsonObject, JsonValue } from './json_value';
import * as jsonValues from './json_value';
import type { Serializer, SerializerRegistry, ValueSerializer } from './serializer';
import { primitiveJsonTypeOf } from './standard_serializers';
import type { DeclaredField, ValueTypeDescriptor } from './value_type_descriptor';

// Names bound once, and why: docs/performance.md; only functions, or names of modules in no import cycle.
const { describeJsonKind } = jsonValues;
const hasOwn = Object.prototype.hasOwnProperty;

/** What reading a field needs, looked up once per registry: its serializer and its full type. */
interface FieldReader {
  readonly name: string;
  readonly jsonKey: string;
  readonly jsonKeyIsInherited: boolean;
  readonly isOptional: boolean;
  readonly serializer: Serializer<unknown>;
  readonly type: FullType<unknown>;
  /** The JSON type that the serializer takes as it is, if it is a standard one; `''` for none. */
  readonly keptJsonType: string;
}

/**
 * The serializer made from a value type's field list. Writes an object with the required keys first, in
 * declaration order, then the present optional ones; reads an object (or a flat key/value array) in any
 * key order, skipping unknown keys and keys whose value is null, a later duplicate winning.
 */
export class ValueTypeSerializer<V> implements ValueSerializer<V> {
  readonly wireName: string;
  readonly types: readonly unknown[];
  private readonly writeOrder: readonly DeclaredField[];
  private resolvedFor: SerializerRegistry | undefined;
  private resolved: readonly FieldReader[] = [];

  constructor(
    private readonly descriptor: ValueTypeDescriptor,
    valueClass: unknown,
    readonly fullType: FullType<V>,
  ) {
    this.wireName = descriptor.typeName;
    this.types = [valueClass];
    this.writeOrder = [
      ...descriptor.fields.filter((field) => !field.isOptional),
      ...descriptor.fields.filter((field) => field.isOptional),
    ];
  }

  serialize(registry: SerializerRegistry, value: V): JsonObject {
    const result: Record<string, JsonValue> = {};
    for (const field of this.writeOrder) {
      const fieldValue = (value as Record<string, unknown>)[field.name];
      if (fieldValue !== undefined)
        result[field.jsonKey] = registry.serialize(fieldValue, field.kind.fullType());
    }
    return result;
  }

  deserialize(registry: SerializerRegistry, json: JsonValue): V {
    const object = Array.isArray(json) ? pairsObject(json) : json;
    if (typeof object !== 'object' || object === null) {
      throw new Error(`expected a JSON object, found ${describeJsonKind(object)}`);
    }
    // Looking up the declared keys skips unknown keys by itself; the JSON reader already kept the later
    // of two duplicate keys.
    const readers = this.resolvedFor === registry ? this.resolved : this.fieldReaders(registry);
    // Made in its final shape at once, rather than field by field (docs/performance.md).
    const value: Record<string, unknown> = { __proto__: this.descriptor.prototype, ...this.descriptor.unset };
    let requiredSet = true;
    for (let i = 0; i < readers.length; i++) {
      const reader = readers[i] as FieldReader;
      const entry = (object as JsonObject)[reader.jsonKey];
      let fieldValue: unknown;
      if (
        entry !== undefined &&
        entry !== null &&
        !(reader.jsonKeyIsInherited && !hasOwn.call(object, reader.jsonKey))
      ) {
        // Read in line, and a text (or number, boolean) taken as it is (docs/performance.md).
        if (typeof entry === reader.keptJsonType) {
          fieldValue = entry;
        } else {
          try {
            fieldValue = reader.serializer.deserialize(registry, entry, reader.type);
          } catch (failure) {
            throw new NestedReadFailure(`field "${reader.name}"`, fitFailure(entry, reader.type, failure));
          }
        }
      }
      if (fieldValue !== undefined) value[reader.name] = fieldValue;
      else if (!reader.isOptional) requiredSet = false;
    }
    return this.descriptor.finish(value, requiredSet) as V;
  }

  /** Each field's serializer and type, looked up once per registry (types may be declared after this one). */
  private fieldReaders(registry: SerializerRegistry): readonly FieldReader[] {
    this.resolved = this.descriptor.fields.map((field) => {
      const type = field.kind.fullType();
      const { name, jsonKey, jsonKeyIsInherited, isOptional } = field;
      const serializer = registry.serializerOf(type);
      const keptJsonType = primitiveJsonTypeOf(serializer) ?? '';
      return { name, jsonKey, jsonKeyIsInherited, isOptional, serializer, type, keptJsonType };
    });
    this.resolvedFor = registry;
    return this.resolved;
  }
}

/**
 * An array where an object is expected is the flat key/value sequence itself: it reads as the object of
 * its pairs. A pair whose value is null is left out, so an earlier value of its key stays; of two other
 * values of one key the later wins.
 */
function pairsObject(pairs: readonly JsonValue[]): JsonObject {
  if (pairs.length % 2 !== 0) {
    throw new Error(`a key/value array needs an even number of elements, found ${pairs.length}`);
  }
  // No prototype: a key such as "__proto__" or "constructor" is an own key like any other.
  const object = Object.create(null) as Record<string, JsonValue>;
  for (let i = 0; i < pairs.length; i += 2) {
    const key = pairs[i];
    if (typeof key !== 'string') {
      throw new Error(`element ${i} of a key/value array must be a key text, found ${describeJsonKind(key)}`);
    }
    const json = pairs[i + 1] as JsonValue;
    if (json !== null) object[key] = json;
  }
  return object;
}

import type { FullType } from './full_type';
import type { JsonObject, JsonValue } from './json_value';
import * as jsonValues from './json_value';
import { NestedReadFailure } from './nested_read_failure';
import type { Serializer, ValueSerializer } from './serializer';
import { fitFailure, type Serializers } from './serializers';
import { primitiveJsonTypeOf } from './standard_serializers';
import type { DeclaredField, ValueTypeDescriptor } from './value_type';

// Bound once: under Metro's inline requires, each use of an imported name looks its module up.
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
  private readonly fieldsByKey: ReadonlyMap<string, DeclaredField>;
  private readonly writeOrder: readonly DeclaredField[];
  private resolvedFor: Serializers | undefined;
  private resolved: readonly FieldReader[] = [];

  constructor(
    private readonly descriptor: ValueTypeDescriptor,
    valueClass: unknown,
    readonly fullType: FullType<V>,
  ) {
    this.wireName = descriptor.typeName;
    this.types = [valueClass];
    this.fieldsByKey = new Map(descriptor.fields.map((field) => [field.jsonKey, field]));
    this.writeOrder = [
      ...descriptor.fields.filter((field) => !field.isOptional),
      ...descriptor.fields.filter((field) => field.isOptional),
    ];
  }

  serialize(registry: Serializers, value: V): JsonObject {
    const result: Record<string, JsonValue> = {};
    for (const field of this.writeOrder) {
      const fieldValue = (value as Record<string, unknown>)[field.name];
      if (fieldValue !== undefined)
        result[field.jsonKey] = registry.serialize(fieldValue, field.kind.fullType());
    }
    return result;
  }

  deserialize(registry: Serializers, json: JsonValue): V {
    if (Array.isArray(json)) {
      const values = new Array<unknown>(this.descriptor.fields.length);
      this.readPairs(registry, json, values);
      return this.descriptor.make(values) as V;
    }
    if (typeof json !== 'object' || json === null) {
      throw new Error(`expected a JSON object, found ${describeJsonKind(json)}`);
    }
    // Looking up the declared keys skips unknown keys by itself; the JSON reader already kept the later
    // of two duplicate keys.
    const readers = this.resolvedFor === registry ? this.resolved : this.fieldReaders(registry);
    const value = Object.create(this.descriptor.prototype) as Record<string, unknown>;
    let requiredSet = true;
    for (let i = 0; i < readers.length; i++) {
      const reader = readers[i] as FieldReader;
      const entry = (json as JsonObject)[reader.jsonKey];
      let fieldValue: unknown;
      if (
        entry !== undefined &&
        entry !== null &&
        !(reader.jsonKeyIsInherited && !hasOwn.call(json, reader.jsonKey))
      ) {
        // In line rather than through readField, and a text (or number, boolean) taken as it is: a
        // call per field is a good part of reading on Hermes.
        if (typeof entry === reader.keptJsonType) {
          fieldValue = entry;
        } else {
          try {
            fieldValue = reader.serializer.deserialize(registry, entry, reader.type);
          } catch (failure) {
            throw fieldFailure(reader, entry, failure);
          }
        }
      }
      if (fieldValue === undefined && !reader.isOptional) requiredSet = false;
      value[reader.name] = fieldValue;
    }
    return this.descriptor.finish(value, requiredSet) as V;
  }

  /** An array where an object is expected is the flat key/value sequence itself. */
  private readPairs(registry: Serializers, pairs: readonly JsonValue[], values: unknown[]): void {
    if (pairs.length % 2 !== 0) {
      throw new Error(`a key/value array needs an even number of elements, found ${pairs.length}`);
    }
    for (let i = 0; i < pairs.length; i += 2) {
      const key = pairs[i];
      if (typeof key !== 'string') {
        throw new Error(
          `element ${i} of a key/value array must be a key text, found ${describeJsonKind(key)}`,
        );
      }
      const json = pairs[i + 1] as JsonValue;
      const field = this.fieldsByKey.get(key);
      if (json === null || field === undefined) continue;
      values[field.index] = readField(
        registry,
        this.fieldReaders(registry)[field.index] as FieldReader,
        json,
      );
    }
  }

  /** Each field's serializer and type, looked up once per registry (types may be declared after this one). */
  private fieldReaders(registry: Serializers): readonly FieldReader[] {
    if (this.resolvedFor !== registry) {
      this.resolved = this.descriptor.fields.map((field) => {
        const type = field.kind.fullType();
        const { name, jsonKey, jsonKeyIsInherited, isOptional } = field;
        const serializer = registry.serializerOf(type);
        const keptJsonType = primitiveJsonTypeOf(serializer) ?? '';
        return { name, jsonKey, jsonKeyIsInherited, isOptional, serializer, type, keptJsonType };
      });
      this.resolvedFor = registry;
    }
    return this.resolved;
  }
}

function readField(registry: Serializers, reader: FieldReader, json: JsonValue): unknown {
  try {
    return reader.serializer.deserialize(registry, json, reader.type);
  } catch (failure) {
    throw fieldFailure(reader, json, failure);
  }
}

function fieldFailure(reader: FieldReader, json: JsonValue, failure: unknown): NestedReadFailure {
  return new NestedReadFailure(`field "${reader.name}"`, fitFailure(json, reader.type, failure));
}

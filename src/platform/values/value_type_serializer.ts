import type { FullType } from './full_type';
import { describeJsonKind, isJsonObject, type JsonObject, type JsonValue } from './json_value';
import { NestedReadFailure } from './nested_read_failure';
import type { Serializer, ValueSerializer } from './serializer';
import { fitFailure, type Serializers } from './serializers';
import type { DeclaredField, ValueTypeDescriptor } from './value_type';

const hasOwn = Object.prototype.hasOwnProperty;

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
  private resolved: readonly Serializer<unknown>[] = [];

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
    const values = new Array<unknown>(this.descriptor.fields.length);
    if (Array.isArray(json)) {
      this.readPairs(registry, json, values);
    } else if (isJsonObject(json)) {
      // Looking up the declared keys skips unknown keys by itself; the JSON reader already kept the later
      // of two duplicate keys.
      const serializers = this.fieldSerializers(registry);
      for (const field of this.descriptor.fields) {
        const entry = json[field.jsonKey];
        if (entry === undefined || entry === null) continue;
        if (field.jsonKeyIsInherited && !hasOwn.call(json, field.jsonKey)) continue;
        this.readField(registry, serializers[field.index] as Serializer<unknown>, field, entry, values);
      }
    } else {
      throw new Error(`expected a JSON object, found ${describeJsonKind(json)}`);
    }
    return this.descriptor.make(values) as V;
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
      this.readEntry(registry, key, pairs[i + 1] as JsonValue, values);
    }
  }

  private readEntry(registry: Serializers, key: string, json: JsonValue, values: unknown[]): void {
    if (json === null) return;
    const field = this.fieldsByKey.get(key);
    if (field === undefined) return;
    this.readField(registry, registry.serializerOf(field.kind.fullType()), field, json, values);
  }

  private readField(
    registry: Serializers,
    serializer: Serializer<unknown>,
    field: DeclaredField,
    json: JsonValue,
    values: unknown[],
  ): void {
    try {
      values[field.index] = serializer.deserialize(registry, json, field.kind.fullType());
    } catch (failure) {
      throw new NestedReadFailure(`field "${field.name}"`, fitFailure(json, field.kind.fullType(), failure));
    }
  }

  /** The serializer of each field in `registry`, looked up once per registry. */
  private fieldSerializers(registry: Serializers): readonly Serializer<unknown>[] {
    if (this.resolvedFor !== registry) {
      this.resolved = this.descriptor.fields.map((field) => registry.serializerOf(field.kind.fullType()));
      this.resolvedFor = registry;
    }
    return this.resolved;
  }
}

import type { FullType } from './full_type';
import type { JsonValue } from './json_value';
import type { Serializers } from './serializers';

/**
 * Turns values of one kind into decoded JSON and back. Reads and writes of nested parts go through the
 * registry, with the part's declared type.
 */
export interface Serializer<T> {
  readonly wireName: string;
  /** The roots that the registry finds this serializer under. */
  readonly types: readonly unknown[];
  serialize(registry: Serializers, value: T, type: FullType<T>): JsonValue;
  /** Throws a plain failure; the registry wraps it with the JSON and the type it was reading. */
  deserialize(registry: Serializers, json: JsonValue, type: FullType<T>): T;
}

/** The serializer of a value type: it also knows the one type that it serves. */
export interface ValueSerializer<V> extends Serializer<V> {
  readonly fullType: FullType<V>;
}

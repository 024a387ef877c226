import type { FullType } from './full_type';
import type { ImmutableList } from './immutable_list';
import type { JsonValue } from './json_value';
import type { ListBuilder } from './list_builder';

/**
 * What a serializer asks of the registry that calls it, for the nested parts of a value: the
 * serializer of a part's declared type, writing a part, and a builder for a list. `Serializers` is the
 * one implementation; the serializers name only this, so that they need not import the registry.
 */
export interface SerializerRegistry {
  /** The serializer that the registry holds for `type`; fails when it holds none. */
  serializerOf<T>(type: FullType<T>): Serializer<T>;
  /** Writes `value` as `type`, giving decoded JSON for the JSON writer. */
  serialize<T>(value: T, type: FullType<T>): JsonValue;
  /** A new empty builder for a list type; a list type without a registered factory cannot be read. */
  newListBuilder<E>(type: FullType<ImmutableList<E>>): ListBuilder<E>;
}

/**
 * Turns values of one kind into decoded JSON and back. Reads and writes of nested parts go through the
 * registry, with the part's declared type.
 */
export interface Serializer<T> {
  readonly wireName: string;
  /** The roots that the registry finds this serializer under. */
  readonly types: readonly unknown[];
  serialize(registry: SerializerRegistry, value: T, type: FullType<T>): JsonValue;
  /** Throws a plain failure; the registry wraps it with the JSON and the type it was reading. */
  deserialize(registry: SerializerRegistry, json: JsonValue, type: FullType<T>): T;
}

/** The serializer of a value type: it also knows the one type that it serves. */
export interface ValueSerializer<V> extends Serializer<V> {
  readonly fullType: FullType<V>;
}

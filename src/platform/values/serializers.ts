import { FullType, type NamedValueType } from './full_type';
import { type ImmutableList, immutableListOf } from './immutable_list';
import { fitFailure, JsonFitError } from './json_fit_error';
import { describeJsonKind, type JsonValue } from './json_value';
import { ListBuilder, valueListCheck } from './list_builder';
import type { Serializer, SerializerRegistry, ValueSerializer } from './serializer';

interface Tables {
  readonly byType: ReadonlyMap<unknown, Serializer<unknown>>;
  readonly byWireName: ReadonlyMap<string, Serializer<unknown>>;
  readonly listFactories: ReadonlyMap<string, () => ListBuilder<unknown>>;
}

/**
 * A registry of serializers: finds the serializer of a type, and reads and writes decoded JSON as a
 * named type. Every failure of a read is a `JsonFitError` naming the JSON and the type it was read as.
 */
export class Serializers implements SerializerRegistry {
  private tables: Tables | undefined;

  private constructor(private recipe: (() => Tables) | undefined) {}

  /** A registry whose contents are made by `make` on its first use and then kept. */
  static onFirstUse(make: () => Serializers): Serializers {
    return new Serializers(() => make().contents());
  }

  /** @internal The builder's way in. */
  static of(tables: Tables): Serializers {
    return new Serializers(() => tables);
  }

  serializerForType(type: unknown): Serializer<unknown> | undefined {
    return this.contents().byType.get(type);
  }

  serializerForWireName(wireName: string): Serializer<unknown> | undefined {
    return this.contents().byWireName.get(wireName);
  }

  /** Writes `value` as `type`, giving decoded JSON for the JSON writer. */
  serialize<T>(value: T, type: FullType<T>): JsonValue {
    return this.serializerOf(type).serialize(this, value, type);
  }

  /** Reads decoded JSON as `type`. */
  deserialize<T>(json: JsonValue, type: FullType<T>): T {
    return this.deserializeWithSerializer(this.serializerOf(type), json, type);
  }

  serializeWith<V>(serializer: ValueSerializer<V>, value: V): JsonValue {
    return serializer.serialize(this, value, serializer.fullType);
  }

  deserializeWith<V>(serializer: ValueSerializer<V>, json: JsonValue): V {
    return this.deserializeWithSerializer(serializer, json, serializer.fullType);
  }

  /**
   * Reads a decoded JSON array as an immutable list of `serializer`'s type, element by element in order.
   * Anything but an array (an object too, unlike a list field), or any element that does not fit, fails
   * the whole read with `JsonFitError`.
   */
  deserializeListWith<V>(serializer: ValueSerializer<V>, json: JsonValue): ImmutableList<V> {
    const listName = FullType.listOf(serializer.fullType).name;
    if (!Array.isArray(json)) {
      throw new JsonFitError(json, listName, `expected a JSON array, found ${describeJsonKind(json)}`);
    }
    const elements = new Array<V>(json.length);
    for (let i = 0; i < json.length; i++) {
      try {
        elements[i] = this.deserializeWith(serializer, json[i] as JsonValue);
      } catch (failure) {
        throw new JsonFitError(json, listName, failure, `element ${i}`);
      }
    }
    return immutableListOf(elements);
  }

  /** A new empty builder for a list type; a list type without a registered factory cannot be read. */
  newListBuilder<E>(type: FullType<ImmutableList<E>>): ListBuilder<E> {
    const factory = this.contents().listFactories.get(type.name);
    if (factory === undefined) throw new Error(`No list factory is registered for ${type.name}.`);
    return factory() as ListBuilder<E>;
  }

  /** @internal For `SerializersBuilder.from`. */
  contents(): Tables {
    if (this.tables === undefined) {
      this.tables = (this.recipe as () => Tables)();
      this.recipe = undefined;
    }
    return this.tables;
  }

  /** The serializer that this registry holds for `type`; fails when it holds none. */
  serializerOf<T>(type: FullType<T>): Serializer<T> {
    const serializer = this.contents().byType.get(type.root);
    if (serializer === undefined) throw new Error(`No serializer is registered for ${type.name}.`);
    return serializer as Serializer<T>;
  }

  /** Reads decoded JSON as `type` with a serializer already looked up; failures as `deserialize`. */
  deserializeWithSerializer<T>(serializer: Serializer<T>, json: JsonValue, type: FullType<T>): T {
    try {
      return serializer.deserialize(this, json, type);
    } catch (failure) {
      throw fitFailure(json, type, failure);
    }
  }
}

/** Collects serializers and list factories into a `Serializers`. */
export class SerializersBuilder {
  private readonly byType = new Map<unknown, Serializer<unknown>>();
  private readonly byWireName = new Map<string, Serializer<unknown>>();
  private readonly listFactories = new Map<string, () => ListBuilder<unknown>>();

  /** A builder holding everything that `registry` holds. */
  static from(registry: Serializers): SerializersBuilder {
    const builder = new SerializersBuilder();
    const { byType, byWireName, listFactories } = registry.contents();
    for (const [type, serializer] of byType) builder.byType.set(type, serializer);
    for (const [name, serializer] of byWireName) builder.byWireName.set(name, serializer);
    for (const [name, factory] of listFactories) builder.listFactories.set(name, factory);
    return builder;
  }

  add<T>(serializer: Serializer<T>): this {
    const entry = serializer as Serializer<unknown>;
    for (const type of serializer.types) this.byType.set(type, entry);
    this.byWireName.set(serializer.wireName, entry);
    return this;
  }

  /** Lets lists of `type` be read: `factory` makes a new empty builder for one. */
  addListFactory<E>(type: FullType<ImmutableList<E>>, factory: () => ListBuilder<E>): this {
    this.listFactories.set(type.name, factory as () => ListBuilder<unknown>);
    return this;
  }

  /** Lets lists of the value type `type` be read; their builders hold only values of that type. */
  addListOf<V>(type: NamedValueType<V>): this {
    const checkElement = valueListCheck(() => type);
    return this.addListFactory(
      FullType.listOf(FullType.of(type)),
      () => new ListBuilder<V>([], checkElement),
    );
  }

  build(): Serializers {
    return Serializers.of({
      byType: new Map(this.byType),
      byWireName: new Map(this.byWireName),
      listFactories: new Map(this.listFactories),
    });
  }
}

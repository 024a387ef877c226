import * as freeJson from './free_json';
import { FullType, LIST_ROOT } from './full_type';
import type { ImmutableList } from './immutable_list';
import { fitFailure, NestedReadFailure } from './json_fit_error';
import { describeJsonKind, isJsonObject, type JsonValue } from './json_value';
import type { Serializer } from './serializer';
import { SerializersBuilder } from './serializers';

// Names bound once, and why: docs/performance.md; only functions, or names of modules in no import cycle.
const { frozenJsonCopy } = freeJson;

type PrimitiveJsonType = 'string' | 'number' | 'boolean';

const primitiveJsonTypes = new WeakMap<Serializer<unknown>, PrimitiveJsonType>();

/**
 * The JSON type (as `typeof` names it) that `serializer` reads unchanged, if it is one of the standard
 * serializers of texts, numbers and booleans: a reader may then take a JSON value of that type as it is,
 * without a call per value, and call the serializer only for anything else (which fails).
 */
export function primitiveJsonTypeOf(serializer: Serializer<unknown>): PrimitiveJsonType | undefined {
  return primitiveJsonTypes.get(serializer);
}

function primitive<T extends string | number | boolean>(
  type: FullType<T>,
  jsonType: PrimitiveJsonType,
  expected: string,
): Serializer<T> {
  const serializer: Serializer<T> = {
    wireName: type.name,
    types: [type.root],
    serialize: (_registry, value) => value,
    deserialize(_registry, json) {
      if (typeof json !== jsonType) throw new Error(`expected ${expected}, found ${describeJsonKind(json)}`);
      return json as T;
    },
  };
  primitiveJsonTypes.set(serializer as Serializer<unknown>, jsonType);
  return serializer;
}

const jsonValueSerializer: Serializer<Exclude<JsonValue, null>> = {
  wireName: FullType.json.name,
  types: [FullType.json.root],
  serialize: (_registry, value) => value,
  deserialize(_registry, json) {
    // A text, number or boolean is its own frozen copy: most free values are one, and on Hermes the
    // calls of the copy cost more than the rest of reading them. NaN (never from JSON, only from
    // code) goes on to the copy, which refuses it.
    if (typeof json === 'string' || typeof json === 'boolean') return json;
    if (typeof json === 'number' && !Number.isNaN(json)) return json;
    if (json === null) throw new Error('expected a JSON value, found null');
    return frozenJsonCopy(json, 'json');
  },
};

/**
 * Lists: a JSON array of the elements in order. Where a list is read and an object comes instead, the
 * object's flat key/value sequence is read as the elements, so only an empty object passes.
 */
const listSerializer: Serializer<ImmutableList<unknown>> = {
  wireName: LIST_ROOT,
  types: [LIST_ROOT],
  serialize(registry, list, type) {
    const elementType = elementTypeOf(type);
    return list.map((element) => registry.serialize(element, elementType));
  },
  deserialize(registry, json, type) {
    const elementType = elementTypeOf(type);
    const builder = registry.newListBuilder(type);
    const items = listItems(json);
    // Looked up once per list, at its first element, as reading each element would.
    let serializer: Serializer<unknown> | undefined;
    for (let i = 0; i < items.length; i++) {
      const item = items[i] as JsonValue;
      let element: unknown;
      try {
        serializer ??= registry.serializerOf(elementType);
        // What `registry.deserializeWithSerializer` does, in line: a call less per element on Hermes.
        try {
          element = serializer.deserialize(registry, item, elementType);
        } catch (failure) {
          throw fitFailure(item, elementType, failure);
        }
        builder.add(element);
      } catch (failure) {
        throw new NestedReadFailure(`element ${i}`, failure);
      }
    }
    return builder.build();
  },
};

function elementTypeOf(type: FullType<ImmutableList<unknown>>): FullType<unknown> {
  const elementType = type.parameters[0];
  if (elementType === undefined) throw new Error(`${type.name} does not name its element type.`);
  return elementType;
}

function listItems(json: JsonValue): readonly JsonValue[] {
  if (Array.isArray(json)) return json;
  if (isJsonObject(json)) {
    const items: JsonValue[] = [];
    for (const key of Object.keys(json)) {
      const value = json[key] as JsonValue;
      if (value !== null) items.push(key, value);
    }
    return items;
  }
  throw new Error(`expected a JSON array, found ${describeJsonKind(json)}`);
}

/** A registry builder that knows the standard kinds: texts, numbers, booleans, free JSON values, lists. */
export function standardSerializers(): SerializersBuilder {
  return new SerializersBuilder()
    .add(primitive(FullType.text, 'string', 'a JSON text'))
    .add(primitive(FullType.number, 'number', 'a JSON number'))
    .add(primitive(FullType.boolean, 'boolean', 'a JSON boolean'))
    .add(jsonValueSerializer)
    .add(listSerializer);
}

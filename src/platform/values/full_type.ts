import type { ImmutableList } from './immutable_list';
import type { FreeJsonValue } from './json_value';

/**
 * The type that a read or write names: a root (what the registry finds a serializer under) and, for
 * lists, the element type. Every read and write names one, so the JSON form needs no type key.
 */
export interface FullType<T> {
  readonly root: unknown;
  readonly name: string;
  readonly parameters: readonly FullType<unknown>[];
  /** Never present; only ties the descriptor to the type that it describes. */
  describes?(value: T): void;
}

/** What `FullType.of` accepts: a declared value type. */
export interface NamedValueType<V> {
  readonly typeName: string;
  [Symbol.hasInstance](candidate: unknown): candidate is V;
}

function standard<T>(root: string): FullType<T> {
  return Object.freeze({ root, name: root, parameters: [] });
}

const valueTypes = new WeakMap<object, FullType<unknown>>();

export const FullType = {
  text: standard<string>('String'),
  number: standard<number>('Number'),
  boolean: standard<boolean>('Boolean'),
  json: standard<FreeJsonValue>('JsonValue'),

  of<V>(type: NamedValueType<V>): FullType<V> {
    let found = valueTypes.get(type);
    if (found === undefined) {
      found = Object.freeze({ root: type, name: type.typeName, parameters: [] });
      valueTypes.set(type, found);
    }
    return found as FullType<V>;
  },

  listOf<E>(element: FullType<E>): FullType<ImmutableList<E>> {
    return Object.freeze({ root: LIST_ROOT, name: `List<${element.name}>`, parameters: [element] });
  },
};

export const LIST_ROOT = 'List';

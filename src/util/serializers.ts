import { FullType } from '../platform/values/full_type';
import { type ImmutableList, immutableListOf } from '../platform/values/immutable_list';
import { JsonFitError } from '../platform/values/json_fit_error';
import { describeJsonKind, type JsonValue } from '../platform/values/json_value';
import type { ListBuilder } from '../platform/values/list_builder';
import * as listBuilders from '../platform/values/list_builder';
import type { ValueSerializer } from '../platform/values/serializer';
import { Serializers } from '../platform/values/serializers';
import { standardSerializers } from '../platform/values/standard_serializers';
import type { ValueTypeClass } from '../platform/values/value_type';
import { Confirmation } from '../settings/model/confirmation';
import { Definition } from '../settings/model/definition';
import { NamespaceDefinitions } from '../settings/model/namespace_definitions';
import { NamespaceSettings } from '../settings/model/namespace_settings';
import { SettingValue } from '../settings/model/setting_value';
import { SettingsUpdate } from '../settings/model/settings_update';
import { ValueDescription } from '../settings/model/value_description';
import { DemoStory } from '../showcase/model/demo_story';

// Bound once: under Metro's inline requires, each use of an imported name looks its module up, and a
// list factory makes a builder for every list read.
const { ListBuilder: ListBuilderClass } = listBuilders;

/** A list factory for lists of one value type, so that list fields of that type can be read. */
function listFactory<V>(
  type: ValueTypeClass<V, unknown>,
): [FullType<ImmutableList<V>>, () => ListBuilder<V>] {
  const checkElement = (element: V): void => {
    if (!(element instanceof type))
      throw new TypeError(`A list of ${type.typeName} holds only ${type.typeName}.`);
  };
  return [FullType.listOf(FullType.of(type)), () => new ListBuilderClass<V>([], checkElement)];
}

/**
 * The module's JSON serializer registry, built on first use and kept: the standard kinds, the eight
 * value types of the module and the list types that their list fields need.
 */
export const serializers: Serializers = Serializers.onFirstUse(() =>
  standardSerializers()
    .add(Confirmation.serializer)
    .add(Definition.serializer)
    .add(DemoStory.serializer)
    .add(NamespaceDefinitions.serializer)
    .add(NamespaceSettings.serializer)
    .add(SettingValue.serializer)
    .add(SettingsUpdate.serializer)
    .add(ValueDescription.serializer)
    .addListFactory(...listFactory(Definition))
    .addListFactory(...listFactory(NamespaceDefinitions))
    .addListFactory(...listFactory(NamespaceSettings))
    .addListFactory(...listFactory(SettingValue))
    .addListFactory(...listFactory(ValueDescription))
    .build(),
);

/** Names the type to read: its serializer, or the value-type class itself. */
export type TypeToRead<T> = ValueSerializer<T> | { readonly serializer: ValueSerializer<T> };

function serializerOf<T>(type: TypeToRead<T>): ValueSerializer<T> {
  return 'fullType' in type ? type : type.serializer;
}

/** Reads one decoded JSON value as a value of the named type; a misfit fails with `JsonFitError`. */
export function deserialize<T>(type: TypeToRead<T>, json: JsonValue): T {
  return serializers.deserializeWith(serializerOf(type), json);
}

/**
 * Reads a decoded JSON array as an immutable list of the named type, element by element in order.
 * Anything but an array, or any element that does not fit, fails the whole call with `JsonFitError`.
 */
export function deserializeListOf<T>(type: TypeToRead<T>, json: JsonValue): ImmutableList<T> {
  const serializer = serializerOf(type);
  const listName = FullType.listOf(serializer.fullType).name;
  if (!Array.isArray(json)) {
    throw new JsonFitError(json, listName, `expected a JSON array, found ${describeJsonKind(json)}`);
  }
  const elements = new Array<T>(json.length);
  for (let i = 0; i < json.length; i++) {
    try {
      elements[i] = deserialize(serializer, json[i] as JsonValue);
    } catch (failure) {
      throw new JsonFitError(json, listName, failure, `element ${i}`);
    }
  }
  return immutableListOf(elements);
}

import type { ImmutableList } from '../platform/values/immutable_list';
import type { JsonValue } from '../platform/values/json_value';
import type { ValueSerializer } from '../platform/values/serializer';
import { Serializers } from '../platform/values/serializers';
import { standardSerializers } from '../platform/values/standard_serializers';
// The registry holds the value types of the features above it: the one place where an import runs back
// up (docs/architecture.md). These files declare value types only and import nothing of the features.
import { Confirmation } from '../settings/model/confirmation';
import { Definition } from '../settings/model/definition';
import { NamespaceDefinitions } from '../settings/model/namespace_definitions';
import { NamespaceSettings } from '../settings/model/namespace_settings';
import { SettingValue } from '../settings/model/setting_value';
import { SettingsUpdate } from '../settings/model/settings_update';
import { ValueDescription } from '../settings/model/value_description';
import { DemoStory } from '../showcase/model/demo_story';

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
    .addListOf(Definition)
    .addListOf(NamespaceDefinitions)
    .addListOf(NamespaceSettings)
    .addListOf(SettingValue)
    .addListOf(ValueDescription)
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
  return serializers.deserializeListWith(serializerOf(type), json);
}

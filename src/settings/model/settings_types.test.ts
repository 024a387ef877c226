/*
 * Pins down how the settings value types behave, first when built in code and then as JSON. The
 * first suite covers builders: required and optional fields, nested builders, lists, equality and
 * hash codes. The second reads JSON through the shared `serializers`, checking which slips are
 * tolerated and which reject the update, and then fixes the exact text written. Small helpers at
 * the top supply a valid minimal definition, so that each case shows only what differs from it.
 */
import { FullType } from '../../platform/values/full_type';
import { JsonFitError } from '../../platform/values/json_fit_error';
import { parseJson, writeJson } from '../../platform/values/json_text';
import type { JsonValue } from '../../platform/values/json_value';
import { ValueBuildError } from '../../platform/values/value_build_error';
import { deserialize, serializers } from '../../util/serializers';
import { Confirmation, ConfirmationBuilder } from './confirmation';
import { Definition, DefinitionBuilder } from './definition';
import { NamespaceDefinitionsBuilder } from './namespace_definitions';
import { NamespaceSettings, NamespaceSettingsBuilder } from './namespace_settings';
import { SettingValue } from './setting_value';
import { SettingsUpdate, SettingsUpdateBuilder } from './settings_update';

const readUpdate = (json: JsonValue) => serializers.deserializeWith(SettingsUpdate.serializer, json);
const readDefinition = (json: JsonValue) => serializers.deserializeWith(Definition.serializer, json);
/**
 * Holds just the four required keys; the cases below spread it and override or add one key.
 */
const minimalDefinition = { id: 'a', name: 'A', type: 'boolean', default_value: true };

/**
 * `updates` runs after the required fields are set, so a case can overwrite them as well as add
 * optional ones.
 */
function definition(updates: (builder: DefinitionBuilder) => void): Definition {
  const builder = new DefinitionBuilder();
  builder.id = 'a';
  builder.name = 'A';
  builder.type = 'boolean';
  builder.defaultValue = true;
  updates(builder);
  return builder.build();
}

describe('settings value types', () => {
  it('tells an absent supportedValues list from a present empty one', () => {
    const absent = definition(() => {});
    // Merely reading the getter creates the list builder, and that makes the field present, though
    // empty. The two states must also differ under `equals`.
    const empty = definition((b) => b.supportedValues);
    expect(absent.supportedValues).toBeUndefined();
    expect(empty.supportedValues).toEqual([]);
    expect(absent.equals(empty)).toBe(false);
  });

  it('builds the required lists empty when never set', () => {
    const namespace = new NamespaceDefinitionsBuilder();
    namespace.namespace = 'n';
    namespace.description = 'N';
    expect(namespace.build().definitions).toEqual([]);
    const values = new NamespaceSettingsBuilder();
    values.namespace = 'n';
    expect(values.build().settings).toEqual([]);
    // An update has no required texts, so an untouched builder is already complete.
    const update = new SettingsUpdateBuilder().build();
    expect([update.definitions, update.settings]).toEqual([[], []]);
  });

  // Each row names the type and field that the error must report. The first row lacks two fields
  // and expects "name", the one declared first. For nested builders the error names the outer type
  // and its field, not the label missing inside.
  it.each([
    [
      'a Definition without name and defaultValue',
      () => {
        const b = new DefinitionBuilder();
        b.id = 'a';
        b.type = 'boolean';
        return b.build();
      },
      'Definition',
      'name',
    ],
    [
      'a Definition without defaultValue',
      () => {
        const b = new DefinitionBuilder();
        b.id = 'a';
        b.name = 'A';
        b.type = 'boolean';
        return b.build();
      },
      'Definition',
      'defaultValue',
    ],
    [
      'a Confirmation without rejectLabel',
      () =>
        Confirmation.create((b) => {
          b.title = 't';
          b.confirmLabel = 'c';
        }),
      'Confirmation',
      'rejectLabel',
    ],
    ['a SettingValue without value', () => SettingValue.create((b) => (b.id = 'x')), 'SettingValue', 'value'],
    [
      'a Definition whose onConfirmation was read but never filled',
      () => definition((b) => b.onConfirmation),
      'Definition',
      'onConfirmation',
    ],
    [
      'a Definition whose offConfirmation lacks its labels',
      () => definition((b) => (b.offConfirmation.title = 't')),
      'Definition',
      'offConfirmation',
    ],
  ])('fails to build %s', (_case, build, typeName, fieldName) => {
    // `build` runs once for each assertion, which works because every row starts from a fresh
    // builder.
    expect(build).toThrow(ValueBuildError);
    expect(build).toThrow(expect.objectContaining({ typeName, fieldName }));
  });

  it('builds a Confirmation without message', () => {
    const confirmation = Confirmation.create((b) => {
      b.title = 't';
      b.confirmLabel = 'c';
      b.rejectLabel = 'r';
    });
    expect(confirmation.message).toBeUndefined();
  });

  it('copies a source Definition into nested confirmation builders on first touch', () => {
    const off = Confirmation.create((b) => {
      b.title = 't';
      b.confirmLabel = 'c';
      b.rejectLabel = 'r';
    });
    // The field takes a builder, not a finished value, hence `toBuilder`.
    const source = definition((b) => (b.offConfirmation = off.toBuilder()));
    const builder = new DefinitionBuilder();
    builder.replace(source);
    // The first read of `offConfirmation` makes a nested builder filled from the source, so
    // setting only the message keeps the title and both labels.
    builder.offConfirmation.message = 'sure?';
    const changed = builder.build();
    expect(changed.offConfirmation?.message).toBe('sure?');
    // `toBe` shows two things: the source was not changed through the nested builder, and a
    // builder that was never altered gives back the very object it came from.
    expect(source.offConfirmation).toBe(off);
    expect(builder.offConfirmation).toBeInstanceOf(ConfirmationBuilder);
  });

  // List order counts, the key order of a map does not, and a number never equals its text.
  it.each([
    [[1, 'a'], [1, 'a'], true],
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, true],
    [1, '1', false],
    [[1, 2], [2, 1], false],
  ] as [JsonValue, JsonValue, boolean][])(
    'compares SettingValue values %j and %j as equal: %s',
    (a, b, equal) => {
      const make = (value: JsonValue) =>
        SettingValue.create((s) => {
          s.id = 'x';
          // The builder's type does not admit null as a value; none of the rows uses it.
          s.value = value as Exclude<JsonValue, null>;
        });
      expect(make(a).equals(make(b))).toBe(equal);
      // Equal values must share a hash code, so the hash may not depend on key order. Unequal
      // values are not compared, since their hashes may collide.
      if (equal) expect(make(a).hashCode).toBe(make(b).hashCode);
    },
  );

  it('lets a NamespaceSettingsBuilder take a whole list builder at once', () => {
    const values = new NamespaceSettings.Builder();
    values.namespace = 'n';
    const other = new NamespaceSettings.Builder();
    other.settings.add(
      SettingValue.create((b) => {
        b.id = 'x';
        b.value = false;
      }),
    );
    // Assigning replaces the list builder as a whole, where `add` would put in one element at a
    // time.
    values.settings = other.settings;
    expect(values.build().settings.map((s) => s.id)).toEqual(['x']);
  });
});

describe('settings JSON form', () => {
  // Null counts as absent for both lists, and an empty array is accepted in place of an empty
  // object, and the other way round.
  it.each([
    '{}',
    '[]',
    '{"definitions":null,"settings_values":null}',
    '{"definitions":{},"settings_values":[]}',
  ])('reads %s as an update with two empty lists', (text) => {
    expect(readUpdate(parseJson(text)).equals(new SettingsUpdateBuilder().build())).toBe(true);
  });

  it('reads definitions of a namespace only under "settings", and current values only under "settings_values"', () => {
    // Both misplaced lists sit under the code's field names instead of the JSON keys, so they are
    // skipped as unknown keys without an error.
    const update = readUpdate({
      definitions: [{ namespace: 'n', description: 'N', definitions: [minimalDefinition] }],
      settings: [{ namespace: 'n', settings: [] }],
    });
    expect(update.definitions[0]?.definitions).toEqual([]);
    expect(update.settings).toEqual([]);
  });

  it('reads a null or missing description as absent, and an empty supported_values as present', () => {
    expect(readDefinition({ ...minimalDefinition, description: null }).description).toBeUndefined();
    expect(readDefinition({ ...minimalDefinition, supported_values: [] }).supportedValues).toEqual([]);
  });

  // A null default and a missing one must fail alike. The message names the innermost type,
  // `Definition`, although the failure happens two lists deep.
  it.each([
    { ...minimalDefinition, default_value: null },
    { id: 'a', name: 'A', type: 'boolean' },
  ] as JsonValue[])('fails %j naming Definition and defaultValue', (json) => {
    const update = { definitions: [{ namespace: 'n', description: 'N', settings: [json] }] };
    expect(() => readUpdate(update)).toThrow(JsonFitError);
    expect(() => readUpdate(update)).toThrow(
      'Tried to build "Definition" without its required field "defaultValue".',
    );
  });

  // Numbers, lists, maps and texts must come back unchanged from both types that have a free value
  // field.
  it.each([7, 2.5, [1, 'x'], { nested: true }, 'text'] as JsonValue[])('keeps the free value %j', (value) => {
    expect(readDefinition({ ...minimalDefinition, default_value: value }).defaultValue).toEqual(value);
    expect(serializers.deserializeWith(SettingValue.serializer, { id: 'x', value }).value).toEqual(value);
  });

  it('refuses NaN as a free value the same way when reading, making and reading a list', () => {
    // JSON never gives NaN: only a value made in code can hold it, and it would never equal itself.
    const refusals = [
      () => deserialize(SettingValue, { id: 'x', value: Number.NaN }),
      () => deserialize(SettingValue, { id: 'x', value: [Number.NaN] }),
      () =>
        SettingValue.create((builder) => {
          builder.id = 'x';
          builder.value = Number.NaN;
        }),
    ];
    // All three ways share one message, so a value made in code is held to the same rule as one
    // that is read.
    for (const refusal of refusals) expect(refusal).toThrow('Must be a number, got NaN');
  });

  it.each([
    ['a number as "id"', { ...minimalDefinition, id: 1 }],
    ['a text as "supported_values"', { ...minimalDefinition, supported_values: 'light' }],
    ['a text as "on_confirmation"', { ...minimalDefinition, on_confirmation: 'sure?' }],
    ['a null element of "supported_values"', { ...minimalDefinition, supported_values: [null] }],
  ] as [string, JsonValue][])('fails the whole update for %s', (_case, json) => {
    // The valid definition comes first to show that it does not survive beside a broken one:
    // nothing of the update is kept.
    const update = {
      definitions: [{ namespace: 'n', description: 'N', settings: [minimalDefinition, json] }],
    };
    expect(() => readUpdate(update)).toThrow(JsonFitError);
  });

  it('skips keys that differ from a known key in letter case, and type-tag keys', () => {
    const value = readDefinition({ ...minimalDefinition, Description: 'x', $: 'Definition' });
    expect(value.equals(readDefinition(minimalDefinition))).toBe(true);
  });

  it('writes a Definition with the always-written keys first, then the present optional ones', () => {
    // The keys are given out of order on purpose, in the nested objects too, so the expected text
    // can only come from the declared order.
    const value = readDefinition({
      off_confirmation: { message: 'm', reject_label: 'r', confirm_label: 'c', title: 't' },
      supported_values: [{ description: 'D', value: 'v' }],
      description: 'd',
      ...minimalDefinition,
    });
    // `default_value` is declared last but written fourth, because required fields go before
    // optional ones. In the confirmation, "message" moves behind the labels for the same reason.
    expect(writeJson(serializers.serializeWith(Definition.serializer, value))).toBe(
      '{"id":"a","name":"A","type":"boolean","default_value":true,"description":"d",' +
        '"supported_values":[{"value":"v","description":"D"}],' +
        '"off_confirmation":{"title":"t","confirm_label":"c","reject_label":"r","message":"m"}}',
    );
  });

  it('writes a change report as a plain array without type keys', () => {
    const report = NamespaceSettings.create((b) => {
      b.namespace = 'display';
      b.settings.add(
        SettingValue.create((s) => {
          s.id = 'auto_brightness';
          s.value = false;
        }),
      );
    });
    // The full type tells the serializer what the list holds, so neither the array nor its objects
    // need a type key in the output.
    const json = serializers.serialize([report], FullType.listOf(FullType.of(NamespaceSettings)));
    expect(writeJson(json)).toBe(
      '[{"namespace":"display","settings":[{"id":"auto_brightness","value":false}]}]',
    );
  });
});

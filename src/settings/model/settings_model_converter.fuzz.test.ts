/*
 * Throws random updates, damaged JSON and arbitrary text at `SettingsModelConverter` and checks
 * that each run ends in a complete model or a known failure. The generators build mostly fitting
 * updates, so that many runs get past decoding and reach the mapping. `updateText` then mixes
 * these with mutated and unrelated texts. When a model comes out, the same text is decoded again
 * and `expectWhole` compares the groups and their setting counts.
 */
import fc from 'fast-check';
import { JsonFitError } from '../../platform/values/json_fit_error';
import { JsonFormatError } from '../../platform/values/json_text';
import type { JsonValue } from '../../platform/values/json_value';
import { ModelMatch, SettingStateError } from '../mapper/model_match';
import { SettingsModelConverter } from './settings_model_converter';
import type { SettingsUpdate } from './settings_update';
import type { SettingsPageModel } from './view_model';

const converter = new SettingsModelConverter(new ModelMatch('fixed_value', 'boolean'));
/**
 * Must hold the same two names that are given to `ModelMatch` above, or `expectWhole` would count
 * the wrong definitions.
 */
const KNOWN_TYPES = new Set(['fixed_value', 'boolean']);

// Host-like updates: mostly well formed, with the kinds of slips that a host could make.
const anyJson = fc.jsonValue({ maxDepth: 2 });
/**
 * `JSON.stringify` drops properties that are undefined, so a nil here means a missing key, not a
 * null one.
 */
const maybe = <T>(arbitrary: fc.Arbitrary<T>) => fc.option(arbitrary, { nil: undefined, freq: 3 });
/**
 * The odd case comes about once in 26 draws, rare enough that a whole update often stays well
 * formed.
 */
const mostly = <T>(usual: fc.Arbitrary<T>, odd: fc.Arbitrary<unknown>) =>
  fc.oneof({ weight: 25, arbitrary: usual }, { weight: 1, arbitrary: odd });
const valueDescription = fc.record(
  { value: mostly(fc.constantFrom('a', 'b', 'c'), anyJson), description: maybe(fc.string()) },
  { requiredKeys: ['value'] },
);
const confirmation = fc.record(
  { title: fc.string(), message: fc.string(), confirm_label: fc.string(), reject_label: fc.string() },
  { requiredKeys: ['title', 'confirm_label', 'reject_label'] },
);
// Switch ids start with "s", choice ids with "c", so current values mostly fit their definitions.
const switchValue: fc.Arbitrary<JsonValue> = fc.boolean();
const choiceValue: fc.Arbitrary<JsonValue> = fc.constantFrom('a', 'b', 'c');
/**
 * Null is added by name because it is a distinct case: a null `default_value` counts as missing
 * and fails the update.
 */
const oddValue = fc.oneof(anyJson, fc.constant(null));
/**
 * The type is drawn first because the id and the default depend on it. The odd type "Boolean" is
 * not equal to "boolean", so it gets choice ids and choice values.
 */
const definition = mostly(
  fc.constantFrom('boolean', 'fixed_value'),
  fc.constantFrom('Boolean', 'slider'),
).chain((type) =>
  fc.record(
    {
      id: mostly(type === 'boolean' ? fc.constantFrom('s1', 's2') : fc.constantFrom('c1', 'c2'), anyJson),
      name: fc.string(),
      description: maybe(fc.string()),
      type: fc.constant(type),
      supported_values: mostly(
        fc.array(valueDescription, { minLength: 2, maxLength: 4 }),
        maybe(fc.array(valueDescription)),
      ),
      on_confirmation: maybe(mostly(confirmation, fc.record({ title: fc.string() }))),
      default_value: mostly(type === 'boolean' ? switchValue : choiceValue, oddValue),
    },
    { requiredKeys: ['id', 'name', 'type', 'default_value'] },
  ),
);
const currentValue = fc.oneof(
  fc.record({ id: fc.constantFrom('s1', 's2'), value: mostly(switchValue, anyJson) }),
  fc.record({ id: fc.constantFrom('c1', 'c2'), value: mostly(choiceValue, anyJson) }),
);
/**
 * Either list may be missing. Three groups drawn from two namespaces can repeat one, and "n3"
 * gives current values that no definition asks for.
 */
const update = fc.record(
  {
    definitions: fc.array(
      fc.record({
        namespace: fc.constantFrom('n1', 'n2'),
        description: fc.string(),
        settings: fc.array(definition, { minLength: 1, maxLength: 4 }),
      }),
      { minLength: 1, maxLength: 3 },
    ),
    settings_values: fc.array(
      fc.record({
        namespace: fc.constantFrom('n1', 'n2', 'n3'),
        settings: fc.array(currentValue, { maxLength: 4 }),
      }),
      { maxLength: 3 },
    ),
  },
  { requiredKeys: [] },
);

type Mutation = { readonly at: number; readonly kind: 'cut' | 'drop' | 'insert'; readonly char: string };
const mutation = fc.record({
  at: fc.nat(),
  kind: fc.constantFrom('cut', 'drop', 'insert'),
  char: fc.constantFrom('{', '}', '[', ']', ',', ':', '"', 'n', '0', ' '),
});

/**
 * Applies the edits in turn, each to the result of the one before. With `{"a":1}` and `at` 9, the
 * index is 9 % 7 = 2: a cut leaves `{"`, a drop leaves `{"":1}`.
 */
function mutate(text: string, mutations: readonly Mutation[]): string {
  return mutations.reduce((current, { at, kind, char }) => {
    // A cut at index 0 empties the text, and `at % 0` would be NaN, so later edits then work at 0.
    const i = current.length === 0 ? 0 : at % current.length;
    if (kind === 'cut') return current.slice(0, i);
    if (kind === 'drop') return current.slice(0, i) + current.slice(i + 1);
    return current.slice(0, i) + char + current.slice(i);
  }, text);
}

const updateText = fc.oneof(
  update.map((value) => JSON.stringify(value)),
  fc
    .tuple(update, fc.array(mutation, { minLength: 1, maxLength: 3 }))
    .map(([value, edits]) => mutate(JSON.stringify(value), edits)),
  fc.json({ maxDepth: 3 }),
  fc.string(),
);

/** A model made from an update holds every setting of a known type, and only groups that have one. */
function expectWhole(model: SettingsPageModel, decoded: SettingsUpdate): void {
  // Counts come from the decoded update, one entry for each namespace object, so repeated
  // namespaces stay separate groups and order matters in the comparison.
  const expected = decoded.definitions
    .map((namespace) => ({
      id: namespace.namespace,
      count: namespace.definitions.filter((definition) => KNOWN_TYPES.has(definition.type)).length,
    }))
    .filter((group) => group.count > 0);
  expect(model.groups.map((group) => ({ id: group.id, count: group.settings.length }))).toEqual(expected);
}

describe('SettingsModelConverter under random and broken input', () => {
  it('either gives a whole model or fails with one of the three failure classes', () => {
    fc.assert(
      fc.property(updateText, (text) => {
        let model: SettingsPageModel;
        try {
          model = converter.converter(text);
        } catch (failure) {
          const known =
            failure instanceof JsonFormatError ||
            failure instanceof JsonFitError ||
            failure instanceof SettingStateError;
          // Any other error is thrown on, so the property fails and fast-check shrinks the text
          // that caused it.
          if (!known) throw failure;
          return;
        }
        // Decoding again cannot fail here, since `converter` has just decoded the same text.
        expectWhole(model, converter._decode(text));
      }),
      { seed: 1103, numRuns: 1500 },
    );
  });
});

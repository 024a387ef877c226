/*
 * Checks how a host update in JSON becomes the settings page model. The first group of tests sends
 * JSON through the update serializer and then the whole mapping, looking at the resulting groups.
 * The second calls the underscore methods directly with one definition and an optional current
 * value, to look closely at a single control. Small builder functions supply the JSON, and one
 * mapper serves all tests, as it keeps nothing between calls.
 */
import type { JsonValue } from '../../platform/values/json_value';
import { serializers } from '../../util/serializers';
import { Definition } from '../model/definition';
import { SettingsUpdate } from '../model/settings_update';
import { PickerSetting, TextToggleSetting, ToggleSetting } from '../model/view_model';
import { ModelMatch, SettingStateError } from './model_match';

/**
 * These two texts must equal the `type` that `choice` and `toggle` write below; a definition of
 * another type maps to nothing and drops out of its group.
 */
const match = new ModelMatch('fixed_value', 'boolean');
const update = (json: JsonValue) => serializers.deserializeWith(SettingsUpdate.serializer, json);
const map = (json: JsonValue) => match.getSettingsPageModel(update(json));

const toggle = (id: string, default_value: JsonValue = false) => ({
  id,
  name: id,
  type: 'boolean',
  default_value,
});
/**
 * The default must be a text, or the mapping throws before it counts the supported values.
 */
const choice = (id: string, values: JsonValue[], default_value: JsonValue = 'a') => ({
  id,
  name: id,
  type: 'fixed_value',
  default_value,
  supported_values: values,
});
const namespace = (name: string, settings: JsonValue[]) => ({
  namespace: name,
  description: `${name} title`,
  settings,
});
const values = (name: string, settings: [string, JsonValue][]) => ({
  namespace: name,
  settings: settings.map(([id, value]) => ({ id, value })),
});
const definition = (json: JsonValue) => serializers.deserializeWith(Definition.serializer, json);

describe('page model of an update', () => {
  // Groups come from walking the definitions; values are only looked up by namespace, so they
  // create nothing on their own.
  it('is empty without definitions, whatever the values', () => {
    expect(map({ settings_values: [values('n', [['a', true]])] }).groups).toEqual([]);
  });

  it('drops definitions of unknown type (letter case counts), and groups left without settings', () => {
    const model = map({
      definitions: [
        namespace('odd', [
          { ...toggle('x'), type: 'slider' },
          { ...toggle('y'), type: 'Boolean' },
        ]),
        namespace('kept', [{ ...toggle('z'), type: 'BOOLEAN' }, toggle('t')]),
      ],
    });
    expect(model.groups.map((g) => [g.id, g.name, g.settings.map((s) => s.id)])).toEqual([
      ['kept', 'kept title', ['t']],
    ]);
  });

  // The later entry replaces the earlier one whole. Its list has no "b", so "b" falls back to its
  // default true; merging the two entries would give [true, false].
  it('takes a current value over the default, from the later entry of a namespace listed twice', () => {
    const model = map({
      definitions: [namespace('n', [toggle('a'), toggle('b', true)])],
      settings_values: [
        values('n', [
          ['a', true],
          ['b', false],
        ]),
        values('n', [['a', true]]),
      ],
    });
    expect(model.groups[0]?.settings.map((s) => s.value)).toEqual([true, true]);
  });

  // Values are keyed by id before the definitions are walked: "a" is set to true, then overwritten
  // with false, and both definitions look up that one entry. No definition asks for "unknown", so
  // its text value is never type-checked.
  it('lets a later value of the same id win, and gives it to every definition with that id', () => {
    const model = map({
      definitions: [namespace('n', [toggle('a'), toggle('a')])],
      settings_values: [
        values('n', [
          ['a', true],
          ['a', false],
          ['unknown', 'x'],
        ]),
      ],
    });
    expect(model.groups[0]?.settings.map((s) => s.value)).toEqual([false, false]);
  });

  it('gives a namespace listed twice among the definitions two groups with the same values', () => {
    const model = map({
      definitions: [namespace('n', [toggle('a')]), namespace('n', [toggle('a')])],
      settings_values: [values('n', [['a', true]]), values('other', [['a', false]])],
    });
    expect(model.groups.map((g) => [g.id, g.settings[0]?.value])).toEqual([
      ['n', true],
      ['n', true],
    ]);
  });

  // The type of the current value is tested before the supported values are counted, so the
  // boolean case reports "Not a String." although it has two choices. The last two cases pass that
  // test with the default "a"; counts of 1 and 0 then lead to the two-choice control, which
  // throws.
  it.each([
    ['a switch with a text value, even "true"', toggle('a', 'true'), 'Not a bool.'],
    ['a switch with a number value', toggle('a', 1), 'Not a bool.'],
    ['a choice with a boolean value', choice('c', [{ value: 'a' }, { value: 'b' }], true), 'Not a String.'],
    [
      'a choice of one value',
      choice('c', [{ value: 'a' }]),
      'The setting "c" needs at least two supported values, but has 1.',
    ],
    [
      'a choice without values',
      { ...choice('c', []), supported_values: null },
      'The setting "c" needs at least two supported values, but has none.',
    ],
  ] as [string, JsonValue, string][])('rejects the whole update for %s', (_case, bad, message) => {
    // A valid setting comes first, to show that one bad setting discards the good ones too.
    const run = () => map({ definitions: [namespace('n', [toggle('fine'), bad])] });
    expect(run).toThrow(SettingStateError);
    expect(run).toThrow(message);
  });

  // An object would fail the value check of either known type; here no check runs, because the
  // type is compared first.
  it('does not look at the value of a definition of unknown type', () => {
    expect(
      map({ definitions: [namespace('n', [{ ...toggle('a', { any: 1 }), type: 'slider' }])] }).groups,
    ).toEqual([]);
  });
});

describe('one setting', () => {
  it('maps a switch with all its texts and confirmations', () => {
    const setting = match._createSetting(
      definition({
        ...toggle('a'),
        description: 'd',
        on_description: 'on',
        off_description: 'off',
        on_confirmation: { title: 'On?', confirm_label: 'Yes', reject_label: 'No' },
      }),
      undefined,
    );
    expect(setting).toBeInstanceOf(ToggleSetting);
    // The mapper passes no `enabled`, so true comes from the setting class itself.
    expect(setting).toMatchObject({
      enabled: true,
      value: false,
      onDescription: 'on',
      offDescription: 'off',
    });
    const toggleSetting = setting as ToggleSetting;
    expect(toggleSetting.onConfirmation?.title).toBe('On?');
    expect(toggleSetting.offConfirmation).toBeUndefined();
    expect(toggleSetting.disabledDescription).toBeUndefined();
  });

  it.each([
    ['a', 'first'],
    ['b', 'second'],
    ['neither', 'second'],
  ])('selects the %s value of a two-choice control as its %s option', (current, selected) => {
    const setting = match._createTextToggleSetting(
      definition(choice('c', [{ value: 'a', description: 'Alpha' }, { value: 'b' }])),
      current,
    );
    expect([setting.option1.title, setting.option2.title]).toEqual(['Alpha', 'b']);
    // Compared by identity: the value must be one of the two option objects, not an equal copy.
    expect(setting.value).toBe(selected === 'first' ? setting.option1 : setting.option2);
  });

  // With no current value the default "a" applies. It matches at index 0 and again at index 2, and
  // each match overwrites the selection, so `options[2]` stays. "z" matches nothing and leaves the
  // value undefined, unlike the two-choice control, which falls back to its second option.
  it('maps three or more values to a drop-down list selecting the last match, or none', () => {
    const choices = choice('c', [
      { value: 'a', description: 'A' },
      { value: 'b' },
      { value: 'a', description: 'A again' },
    ]);
    const picker = match._createSetting(definition(choices), undefined);
    expect(picker).toBeInstanceOf(PickerSetting);
    const { options, value } = picker as PickerSetting<string>;
    expect(options.map((o) => o.text)).toEqual(['A', 'b', 'A again']);
    expect(value).toBe(options[2]);
    expect(match._createPickerSetting(definition(choices), 'z').value).toBeUndefined();
  });

  // Two is the upper limit for this control; a third value switches to the drop-down list.
  it('maps two values to a two-choice control', () => {
    expect(
      match._createSetting(definition(choice('c', [{ value: 'a' }, { value: 'b' }])), undefined),
    ).toBeInstanceOf(TextToggleSetting);
  });
});

/*
 * Runs both converters end to end: host JSON text into a page model, and one changed value back
 * into report text. The first suite feeds variants of one example update through
 * `SettingsModelConverter` and checks the mapped settings, the failure class of each bad text and
 * the values that the mapping skips. The second takes the theme setting from that same model and
 * reports values for it, so it depends on the first direction working.
 */
import { ArgumentError } from '../../platform/values/argument_error';
import { JsonFitError } from '../../platform/values/json_fit_error';
import { JsonFormatError } from '../../platform/values/json_text';
import { ModelMatch, SettingStateError } from '../mapper/model_match';
import { SettingsModelConverter } from './settings_model_converter';
import { SettingsValueUpdateConverter } from './settings_value_update_converter';
import { type Setting, TextToggleSetting, ToggleSetting } from './view_model';

/**
 * Only "theme" has a current value, so "auto_brightness" falls back to its default, true. The
 * second supported value has no description, so its own value "dark" becomes its title.
 */
const exampleUpdate = `{
  "settings_values": [{"settings": [{"value": "dark", "id": "theme"}], "namespace": "display"}],
  "definitions": [{
    "namespace": "display", "description": "Display",
    "settings": [
      {"id": "auto_brightness", "name": "Automatic brightness", "type": "boolean", "default_value": true,
       "off_confirmation": {"title": "Turn it off?", "confirm_label": "Turn off", "reject_label": "Keep on"}},
      {"id": "theme", "name": "Theme", "type": "fixed_value", "default_value": "light",
       "supported_values": [{"value": "light", "description": "Light"}, {"value": "dark"}]}
    ]
  }]
}`;

const modelConverter = new SettingsModelConverter(new ModelMatch('fixed_value', 'boolean'));
const reportConverter = new SettingsValueUpdateConverter();

describe('SettingsModelConverter', () => {
  it('maps the example update to one group with a switch and a two-segment choice', () => {
    const model = modelConverter.converter(exampleUpdate);
    expect(model.groups).toHaveLength(1);
    const [brightness, theme] = model.groups[0]?.settings ?? [];
    expect(brightness).toBeInstanceOf(ToggleSetting);
    expect(theme).toBeInstanceOf(TextToggleSetting);
    expect((brightness as ToggleSetting).offConfirmation?.confirmLabel).toBe('Turn off');
    expect(model.groups[0]?.toString()).toBe(
      'SettingGroup{id: display, name: Display, settings: [' +
        'Setting{id: auto_brightness, name: Automatic brightness, description: null, value: true}, ' +
        'Setting{id: theme, name: Theme, description: null, value: TextToggleOption{title: dark, value: dark}}]}',
    );
    // The current value "dark" wins over the default "light", so the second option is selected.
    // `toBe` checks identity, because options define no equality.
    const themeSetting = theme as TextToggleSetting<string>;
    expect(themeSetting.value).toBe(themeSetting.option2);
    expect(String(themeSetting.option1)).toBe('TextToggleOption{title: Light, value: light}');
  });

  // "yes" is a legal free JSON value, so decoding accepts it; only the mapping finds that a switch
  // cannot hold it. That is why this row expects `SettingStateError` and not `JsonFitError`.
  it.each([
    ['text that is not JSON', 'not json', JsonFormatError],
    ['the empty text', '', JsonFormatError],
    ['JSON that does not fit', '{"definitions":[{"namespace":1}]}', JsonFitError],
    ['a top-level number', '5', JsonFitError],
    [
      'a switch value that is no boolean',
      exampleUpdate.replace('"default_value": true', '"default_value": "yes"'),
      SettingStateError,
    ],
  ])('tells %s apart by its failure class', (_case, text, failureClass) => {
    expect(() => modelConverter.converter(text)).toThrow(failureClass);
  });

  // JavaScript parses 1e400 as Infinity. Since no control is made for the type "unknown", such a
  // value must neither fail the update nor add a setting.
  it.each(['1e400', '-1e400', '[1e400]'])(
    'reads a default value of %s that the mapping never looks at',
    (huge) => {
      const update = exampleUpdate.replace(
        '{"value": "dark"}]}',
        `{"value": "dark"}]}, {"id": "x", "name": "X", "type": "unknown", "default_value": ${huge}}`,
      );
      expect(modelConverter.converter(update).groups[0]?.settings.map((s) => s.id)).toEqual([
        'auto_brightness',
        'theme',
      ]);
    },
  );
});

describe('SettingsValueUpdateConverter', () => {
  // This mapping runs while the tests are collected, outside any test. Index 1 is the theme
  // because settings keep the order of their definitions.
  const theme = modelConverter.converter(exampleUpdate).groups[0]?.settings[1] as Setting<unknown>;

  it('reports choosing "Light" in the example byte for byte', () => {
    expect(reportConverter.converter(theme, 'light', 'display')).toBe(
      '[{"namespace":"display","settings":[{"id":"theme","value":"light"}]}]',
    );
  });

  // `JSON.parse` makes "__proto__" an ordinary own key, where an object literal would set the
  // prototype instead; the report must keep that key.
  it.each([
    [true, 'true'],
    [false, 'false'],
    [2.5, '2.5'],
    [['a', 1], '["a",1]'],
    [{ b: 1, a: null }, '{"b":1,"a":null}'],
    [JSON.parse('{"__proto__":{"a":1},"b":2}'), '{"__proto__":{"a":1},"b":2}'],
  ])('writes the reported value %j as JSON', (value, json) => {
    expect(reportConverter.converter(theme, value, 'n')).toBe(
      `[{"namespace":"n","settings":[{"id":"theme","value":${json}}]}]`,
    );
  });

  // Plain `JSON.stringify` would quietly change several of these, for instance NaN to null and a
  // date to a text, so the converter must refuse them before writing.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a function', () => 1],
    ['a date', new Date(0)],
    ['a list holding nothing', [undefined]],
    ['a number that JSON cannot hold', Number.NaN],
    ['a number too large for JSON', Number.POSITIVE_INFINITY],
  ])('refuses %s with an argument failure', (_case, value) => {
    expect(() => reportConverter.converter(theme, value, 'n')).toThrow(ArgumentError);
  });
});

import type { FreeJsonValue } from '../../platform/values/json_value';
import type { Definition } from '../model/definition';
import type { NamespaceSettings } from '../model/namespace_settings';
import type { SettingValue } from '../model/setting_value';
import type { SettingsUpdate } from '../model/settings_update';
import type { ValueDescription } from '../model/value_description';
import * as viewModel from '../model/view_model';
import { SettingGroup, SettingsPageModel } from '../model/view_model';

// Names bound once, and why: docs/performance.md; classes too, as view_model is in no import cycle.
const { PickerOption, PickerSetting, TextToggleOption, TextToggleSetting, ToggleSetting } = viewModel;
type PickerOption<T> = viewModel.PickerOption<T>;
type PickerSetting<T> = viewModel.PickerSetting<T>;
type TextToggleOption<T> = viewModel.TextToggleOption<T>;
type TextToggleSetting<T> = viewModel.TextToggleSetting<T>;
type ToggleSetting = viewModel.ToggleSetting;

/**
 * A host update whose current values do not fit their settings (a switch value that is not a JSON
 * boolean, a choice value that is not a JSON text, a choice without two values to choose from).
 * The whole update is rejected.
 */
export class SettingStateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingStateError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** A setting that a host definition maps to. */
export type HostSetting = ToggleSetting | TextToggleSetting<string> | PickerSetting<string>;

/** Maps one host update onto the page model. */
export class ModelMatch {
  constructor(
    /** The definition type of a choice among supported values ("fixed_value"). */
    readonly choiceType: string,
    /** The definition type of an on/off setting ("boolean"). */
    readonly switchType: string,
  ) {}

  getSettingsPageModel(update: SettingsUpdate): SettingsPageModel {
    // A namespace listed twice among the values is taken from its later entry only, not merged.
    const valuesByNamespace = new Map<string, NamespaceSettings>();
    for (const namespaceSettings of update.settings) {
      valuesByNamespace.set(namespaceSettings.namespace, namespaceSettings);
    }
    const groups: SettingGroup[] = [];
    for (const namespace of update.definitions) {
      const values = valuesByNamespace.get(namespace.namespace)?.settings;
      const settings = this._createSettings(namespace.definitions, values).filter(
        (setting): setting is HostSetting => setting !== undefined,
      );
      if (settings.length > 0)
        groups.push(new SettingGroup(namespace.namespace, namespace.description, settings));
    }
    return new SettingsPageModel(groups);
  }

  /** The settings of one group, with `undefined` where a definition maps to nothing. */
  _createSettings(
    definitions: readonly Definition[],
    values: readonly SettingValue[] | undefined,
  ): (HostSetting | undefined)[] {
    const valuesById = new Map<string, SettingValue>();
    for (const value of values ?? []) valuesById.set(value.id, value);
    return definitions.map((definition) => this._createSetting(definition, valuesById.get(definition.id)));
  }

  _createSetting(definition: Definition, value: SettingValue | undefined): HostSetting | undefined {
    const current: FreeJsonValue = value === undefined ? definition.defaultValue : value.value;
    if (definition.type === this.choiceType) {
      const count = definition.supportedValues?.length ?? 0;
      if (typeof current !== 'string') throw new SettingStateError('Not a String.');
      return count <= 2
        ? this._createTextToggleSetting(definition, current)
        : this._createPickerSetting(definition, current);
    }
    if (definition.type === this.switchType) {
      if (typeof current !== 'boolean') throw new SettingStateError('Not a bool.');
      return this._createToggleSetting(definition, current);
    }
    return undefined;
  }

  _createToggleSetting(definition: Definition, value: boolean): ToggleSetting {
    return new ToggleSetting({
      id: definition.id,
      name: definition.name,
      description: definition.description,
      value,
      onDescription: definition.onDescription,
      offDescription: definition.offDescription,
      onConfirmation: definition.onConfirmation,
      offConfirmation: definition.offConfirmation,
    });
  }

  _createTextToggleSetting(definition: Definition, value: string): TextToggleSetting<string> {
    // By index: transpiled, destructuring an array walks it through its iterator.
    const first = definition.supportedValues?.[0];
    const second = definition.supportedValues?.[1];
    if (first === undefined || second === undefined) {
      const count = definition.supportedValues?.length ?? 0;
      throw new SettingStateError(
        `The setting "${definition.id}" needs at least two supported values, but has ${count === 0 ? 'none' : count}.`,
      );
    }
    const option1 = toggleOption(first);
    const option2 = toggleOption(second);
    return new TextToggleSetting({
      id: definition.id,
      name: definition.name,
      description: definition.description,
      option1,
      option2,
      // Anything but the first value, even a value matching neither, selects the second option.
      value: value === first.value ? option1 : option2,
    });
  }

  _createPickerSetting(definition: Definition, value: string): PickerSetting<string> {
    // By index, as each option is stored at its place.
    const supportedValues = definition.supportedValues ?? [];
    const options = new Array<PickerOption<string>>(supportedValues.length);
    let selected: PickerOption<string> | undefined;
    for (let i = 0; i < supportedValues.length; i++) {
      const supported = supportedValues[i] as ValueDescription;
      const option = new PickerOption(supported.description ?? supported.value, supported.value);
      options[i] = option;
      // The last matching entry wins.
      if (supported.value === value) selected = option;
    }
    return new PickerSetting({
      id: definition.id,
      name: definition.name,
      description: definition.description,
      options,
      value: selected,
    });
  }
}

function toggleOption(supported: ValueDescription): TextToggleOption<string> {
  return new TextToggleOption(supported.description ?? supported.value, supported.value);
}

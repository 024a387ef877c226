import { ArgumentError } from '../../platform/values/argument_error';
import type { Confirmation } from './confirmation';

// The page model: plain records, set once when made. None defines equality, so two objects are the same
// only when they are the same object; a selected option is always one of its setting's own options.

function textOf(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

function listText(items: readonly unknown[]): string {
  return `[${items.map(textOf).join(', ')}]`;
}

/**
 * What the three kinds of setting share; generic over the type of its value. The kinds implement it
 * rather than extend a common class: plain constructors, docs/performance.md.
 */
export interface Setting<T> {
  /** Reported with every change. */
  readonly id: string;
  /** The control's label. */
  readonly name: string;
  /** The text under the control. */
  readonly description: string | undefined;
  /** The value selected now. */
  readonly value: T;
  toString(): string;
}

function settingText(setting: Setting<unknown>): string {
  return `Setting{id: ${setting.id}, name: ${setting.name}, description: ${textOf(setting.description)}, value: ${textOf(setting.value)}}`;
}

export interface ToggleSettingArguments {
  readonly id: string;
  readonly name: string;
  readonly description?: string;
  readonly value: boolean;
  /** Whether the user may change the switch; true unless given. */
  readonly enabled?: boolean;
  readonly onDescription?: string;
  readonly offDescription?: string;
  readonly disabledDescription?: string;
  readonly onConfirmation?: Confirmation;
  readonly offConfirmation?: Confirmation;
}

/** A switch. */
export class ToggleSetting implements Setting<boolean> {
  readonly id: string;
  readonly name: string;
  readonly description: string | undefined;
  readonly value: boolean;
  readonly enabled: boolean;
  readonly onDescription: string | undefined;
  readonly offDescription: string | undefined;
  readonly disabledDescription: string | undefined;
  readonly onConfirmation: Confirmation | undefined;
  readonly offConfirmation: Confirmation | undefined;

  constructor(args: ToggleSettingArguments) {
    this.id = args.id;
    this.name = args.name;
    this.description = args.description;
    this.value = args.value;
    this.enabled = args.enabled ?? true;
    this.onDescription = args.onDescription;
    this.offDescription = args.offDescription;
    this.disabledDescription = args.disabledDescription;
    this.onConfirmation = args.onConfirmation;
    this.offConfirmation = args.offConfirmation;
  }

  toString(): string {
    return settingText(this);
  }
}

/** One choice of a two-choice control. */
export class TextToggleOption<T> {
  constructor(
    /** The segment's label. */
    readonly title: string,
    /** What is reported when the option is chosen. */
    readonly value: T,
  ) {}

  toString(): string {
    return `TextToggleOption{title: ${this.title}, value: ${textOf(this.value)}}`;
  }
}

export interface TextToggleSettingArguments<T> {
  readonly id: string;
  readonly name: string;
  readonly description?: string;
  readonly option1: TextToggleOption<T>;
  readonly option2: TextToggleOption<T>;
  /** The selected option: `option1` or `option2` itself. */
  readonly value: TextToggleOption<T>;
}

/** A two-choice control; its value is always one of its two options. */
export class TextToggleSetting<T> implements Setting<TextToggleOption<T>> {
  readonly id: string;
  readonly name: string;
  readonly description: string | undefined;
  readonly value: TextToggleOption<T>;
  readonly option1: TextToggleOption<T>;
  readonly option2: TextToggleOption<T>;

  constructor(args: TextToggleSettingArguments<T>) {
    if (args.value !== args.option1 && args.value !== args.option2) {
      throw new ArgumentError('value', `The selected option of "${args.id}" must be one of its two options`);
    }
    this.id = args.id;
    this.name = args.name;
    this.description = args.description;
    this.value = args.value;
    this.option1 = args.option1;
    this.option2 = args.option2;
  }

  toString(): string {
    return settingText(this);
  }
}

/** One entry of a drop-down list. */
export class PickerOption<T> {
  constructor(
    /** The entry's label. */
    readonly text: string,
    /** What is reported when the entry is chosen. */
    readonly value: T,
  ) {}

  toString(): string {
    return `PickerOption{text: ${this.text}, value: ${textOf(this.value)}}`;
  }
}

export interface PickerSettingArguments<T> {
  readonly id: string;
  readonly name: string;
  readonly description?: string;
  readonly options: readonly PickerOption<T>[];
  /** The selected option, one of `options` itself, or absent for none. */
  readonly value?: PickerOption<T>;
}

/** A drop-down list; its value is one of its options, or absent when none is selected. */
export class PickerSetting<T> implements Setting<PickerOption<T> | undefined> {
  readonly id: string;
  readonly name: string;
  readonly description: string | undefined;
  readonly value: PickerOption<T> | undefined;
  readonly options: readonly PickerOption<T>[];

  constructor(args: PickerSettingArguments<T>) {
    if (args.value !== undefined && !args.options.includes(args.value)) {
      throw new ArgumentError('value', `The selected option of "${args.id}" must be one of its options`);
    }
    this.id = args.id;
    this.name = args.name;
    this.description = args.description;
    this.value = args.value;
    this.options = Object.freeze([...args.options]);
  }

  toString(): string {
    return settingText(this);
  }
}

/** One group of the page; `id` is the namespace with which its settings' changes are reported. */
export class SettingGroup {
  readonly settings: readonly Setting<unknown>[];

  constructor(
    readonly id: string,
    /** The group's title. */
    readonly name: string,
    settings: readonly Setting<unknown>[],
  ) {
    this.settings = Object.freeze([...settings]);
  }

  toString(): string {
    return `SettingGroup{id: ${this.id}, name: ${this.name}, settings: ${listText(this.settings)}}`;
  }
}

/** The groups of one update, in the order shown. */
export class SettingsPageModel {
  constructor(readonly groups: SettingGroup[]) {}

  toString(): string {
    return `SettingsPageModel{groups: ${listText(this.groups)}}`;
  }
}

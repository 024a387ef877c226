import {
  type AnswerKind,
  AnswerKindError,
  type AnswerOfKind,
  type CodecValue,
  type DecodedValue,
  HostMethodError,
  MethodNotHandledError,
} from '../../platform/method_channel';
import { Confirmation } from '../model/confirmation';
import {
  type Setting,
  SettingGroup,
  TextToggleOption,
  TextToggleSetting,
  ToggleSetting,
} from '../model/view_model';
import { settingsChannel } from './settings_channel';

/** The group ids of the phone-side settings begin with this; it marks a change as phone-side. */
export const phoneSideNamespacePrefix = 'qrv.';

/** Reads one phone-side value from the host. */
// biome-ignore lint/complexity/noStaticOnlyClass: the call is named by its class, as the host's side names it
export class _OutGetNativeSettingsValue {
  /**
   * Fails when the host answers with an error or nothing there handles the call; with `expect`, also
   * when the answer is of another kind, while an empty answer still passes as null.
   */
  static invoke(settingId: string): Promise<DecodedValue>;
  static invoke<Kind extends AnswerKind>(settingId: string, expect: Kind): Promise<AnswerOfKind[Kind] | null>;
  static invoke(settingId: string, expect?: AnswerKind): Promise<DecodedValue> {
    return settingsChannel.invokeMethod('getNativeSettingsValue', { name: settingId }, expect);
  }
}

/** Tells the host of the user's change of a phone-side setting. */
// biome-ignore lint/complexity/noStaticOnlyClass: the call is named by its class, as the host's side names it
export class _OutOnNativeSettingsValueChanged {
  static invoke(settingId: string, value: CodecValue): Promise<DecodedValue> {
    return settingsChannel.invokeMethod('onNativeSettingsValueChanged', { name: settingId, value });
  }
}

/** A read the host could not serve: answered with an error, or not handled at all. */
function isMissingOnHost(failure: unknown): boolean {
  return failure instanceof HostMethodError || failure instanceof MethodNotHandledError;
}

/** A read that must give a boolean, where an empty answer is a failure too. */
async function readRequiredBoolean(settingId: string): Promise<boolean> {
  const answer = await _OutGetNativeSettingsValue.invoke(settingId);
  if (typeof answer !== 'boolean') {
    throw new AnswerKindError(settingsChannel.name, 'getNativeSettingsValue', 'boolean', answer);
  }
  return answer;
}

/** The state of automatic driving detection on the phone. Compared by identity. */
export class _DrivingDetectionState {
  static readonly on = new _DrivingDetectionState('on');
  static readonly off = new _DrivingDetectionState('off');
  /** The phone does not allow the feature to be switched. */
  static readonly notAllowed = new _DrivingDetectionState('notAllowed');

  private constructor(readonly name: string) {}

  toString(): string {
    return `_DrivingDetectionState.${this.name}`;
  }
}

/** A phone-side setting: fixed in the module, its value kept by the host under `id`. */
export abstract class _SettingDef<V> {
  constructor(readonly id: string) {}

  /** The value as the host has it now. */
  abstract getNativeValue(): Promise<V>;

  /** The page-model setting showing `value`. */
  abstract build(value: V): Setting<unknown>;
}

export class _SoundOnClickSettingDef extends _SettingDef<boolean | null> {
  override getNativeValue(): Promise<boolean | null> {
    return readBoolean(this.id);
  }

  /** An empty answer shows the switch off. */
  override build(value: boolean | null): ToggleSetting {
    return new ToggleSetting({ id: this.id, name: 'Sound on Click', value: value ?? false });
  }
}

export class _ImperialUnitsSettingDef extends _SettingDef<boolean | null> {
  override getNativeValue(): Promise<boolean | null> {
    return readBoolean(this.id);
  }

  /** Imperial only for true; false and an empty answer select Metric. */
  override build(value: boolean | null): TextToggleSetting<boolean> {
    const imperial = new TextToggleOption('Imperial', true);
    const metric = new TextToggleOption('Metric', false);
    return new TextToggleSetting({
      id: this.id,
      name: 'Units',
      option1: imperial,
      option2: metric,
      value: value === true ? imperial : metric,
    });
  }
}

async function readBoolean(settingId: string): Promise<boolean | null> {
  return _OutGetNativeSettingsValue.invoke(settingId, 'boolean');
}

function paragraphs(first: string, second: string): string {
  return `${first}\n\n${second}`;
}

const drivingDetectionTexts = {
  on: paragraphs(
    'Automatic driving detection is enabled.',
    'Automatic driving detection on your Brevon should be enabled at all times while you are driving. ' +
      'For your safety, we automatically mute notifications and use an optimized layout when we detect you are driving.',
  ),
  off: paragraphs(
    'WARNING: Do not drive with Brevon if automatic driving detection is disabled.',
    'Driving with Brevon and automatic driving detection disabled may violate state and federal laws and regulations.',
  ),
  disabled: paragraphs(
    'Automatic driving detection is disabled. For your safety, please enable this feature if you plan to drive with Brevon.',
    'Driving Detection requires Motion & Fitness access on your phone. You can enable it by going to your ' +
      'smartphone\u2019s Settings > Privacy > Motion & Fitness and switch on Fitness Tracking and Brevon.',
  ),
} as const;

function drivingDetectionOffConfirmation(): Confirmation {
  return Confirmation.create((builder) => {
    builder.title = 'WARNING';
    builder.message = paragraphs(
      'Driving with Brevon and automatic driving detection disabled may violate state and federal laws and regulations.',
      'Are you sure you want to disable automatic driving detection?',
    );
    builder.confirmLabel = 'Turn it off';
    builder.rejectLabel = 'Keep it on';
  });
}

export class _AutomaticDrivingDetectionSettingDef extends _SettingDef<_DrivingDetectionState> {
  constructor(
    id: string,
    /** The id of the host's flag that tells whether the phone allows the feature to be switched. */
    readonly allowedFlagId: string,
  ) {
    super(id);
  }

  override async getNativeValue(): Promise<_DrivingDetectionState> {
    if (!(await this._isAllowed())) return _DrivingDetectionState.notAllowed;
    return (await readRequiredBoolean(this.id)) ? _DrivingDetectionState.on : _DrivingDetectionState.off;
  }

  /** A flag the host cannot serve counts as allowed; an answer that is no boolean fails the read. */
  private async _isAllowed(): Promise<boolean> {
    try {
      return await readRequiredBoolean(this.allowedFlagId);
    } catch (failure) {
      if (isMissingOnHost(failure)) return true;
      throw failure;
    }
  }

  override build(state: _DrivingDetectionState): ToggleSetting {
    return new ToggleSetting({
      id: this.id,
      name: 'Automatic Driving Detection',
      value: state === _DrivingDetectionState.on,
      enabled: state !== _DrivingDetectionState.notAllowed,
      onDescription: drivingDetectionTexts.on,
      offDescription: drivingDetectionTexts.off,
      disabledDescription: drivingDetectionTexts.disabled,
      offConfirmation: drivingDetectionOffConfirmation(),
    });
  }
}

/** One phone-side group. */
export class _NamespaceDefinition {
  constructor(
    /** The group id; it begins with the phone-side prefix. */
    readonly id: string,
    /** The group title. */
    readonly name: string,
    readonly settingsDefinitions: readonly _SettingDef<unknown>[],
  ) {}
}

let namespaceDefinitions: readonly _NamespaceDefinition[] | undefined;

/** The phone-side groups in the order shown, made on first use and kept. */
export function _namespaceDefinitions(): readonly _NamespaceDefinition[] {
  namespaceDefinitions ??= Object.freeze([
    new _NamespaceDefinition('qrv.general', 'General', [
      new _SoundOnClickSettingDef('soundOnClick'),
      new _ImperialUnitsSettingDef('imperialUnits'),
    ]),
    new _NamespaceDefinition('qrv.driving_detection', 'Driving Detection', [
      new _AutomaticDrivingDetectionSettingDef(
        'automaticDrivingDetection',
        'automaticDrivingDetectionAllowed',
      ),
    ]),
  ]);
  return namespaceDefinitions;
}

/** The phone app's own settings: their definitions are fixed here, their values live on the host. */
export class NativeSettingsProvider {
  /**
   * Reads every phone-side value afresh, one read at a time, and gives the groups that have settings.
   * A value the host cannot serve is left out; any other failure fails the whole read.
   */
  async fetchSettings(): Promise<SettingGroup[]> {
    const groups: SettingGroup[] = [];
    for (const namespace of _namespaceDefinitions()) {
      const settings: Setting<unknown>[] = [];
      for (const definition of namespace.settingsDefinitions) {
        try {
          settings.push(definition.build(await definition.getNativeValue()));
        } catch (failure) {
          if (!isMissingOnHost(failure)) throw failure;
          console.log("Setting doesn't exit on native. Ignore.");
        }
      }
      if (settings.length > 0) groups.push(new SettingGroup(namespace.id, namespace.name, settings));
    }
    return groups;
  }

  /**
   * Reports a change of a phone-side group to the host and gives true; a change of any other group is
   * not phone-side: nothing is sent and the answer is false.
   */
  async setSettingValue(setting: Setting<unknown>, value: CodecValue, namespace: string): Promise<boolean> {
    if (!namespace.startsWith(phoneSideNamespacePrefix)) return false;
    await _OutOnNativeSettingsValueChanged.invoke(setting.id, value);
    return true;
  }
}

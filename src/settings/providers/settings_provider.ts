import { asyncMapSequential } from '../../platform/streams/async_map_sequential';
import type { Stream } from '../../platform/streams/stream';
import { StreamController } from '../../platform/streams/stream_controller';
import { JsonFormatError } from '../../platform/values/json_text';
import type { SettingsModelConverter } from '../model/settings_model_converter';
import type { SettingsValueUpdateConverter } from '../model/settings_value_update_converter';
import type { Setting, SettingGroup } from '../model/view_model';
import type { NativeSettingsProvider } from './native_settings_provider';
import { settingsChannel } from './settings_channel';

/** What a control reports: a switch its boolean, a choice its option's value (a text, or a boolean for the units). */
export type ReportedValue = boolean | string;

/**
 * The source of what the settings page shows: each host update becomes one list of groups (or one
 * error) on `groups`, with the phone-side groups, read afresh, in front; and each change of the user goes
 * back to the host, as a phone-side change or as a JSON change report.
 */
export class SettingsProvider {
  private readonly _modelConverter: SettingsModelConverter;
  private readonly _valueUpdateConverter: SettingsValueUpdateConverter;
  private readonly _nativeProvider: NativeSettingsProvider;
  /** Never closed: it lives as long as the page. */
  private readonly _controller = new StreamController<SettingGroup[]>();
  /** The page's one stream: one host update at a time, each after its phone-side read. */
  readonly groups: Stream<SettingGroup[]>;

  constructor(
    modelConverter: SettingsModelConverter,
    valueUpdateConverter: SettingsValueUpdateConverter,
    nativeProvider: NativeSettingsProvider,
  ) {
    this._modelConverter = modelConverter;
    this._valueUpdateConverter = valueUpdateConverter;
    this._nativeProvider = nativeProvider;
    this.groups = asyncMapSequential(this._controller.stream, (groups) => this._insertNativeSettings(groups));
  }

  /**
   * One host update. Text that is not JSON puts an error on the stream (the page's empty state); any
   * other failure (JSON that does not fit, values that do not fit their settings) is thrown to the
   * caller, and nothing is added.
   */
  onReceivedSettings(text: string): void {
    try {
      this._controller.add(this._modelConverter.converter(text).groups);
    } catch (failure) {
      if (!(failure instanceof JsonFormatError)) throw failure;
      this._controller.addError(failure);
    }
  }

  /** Puts the phone-side groups, read now, in front of the host's groups, in the same list. */
  async _insertNativeSettings(groups: SettingGroup[]): Promise<SettingGroup[]> {
    const nativeGroups = await this._nativeProvider.fetchSettings();
    groups.unshift(...nativeGroups);
    return groups;
  }

  /**
   * One change of the user: a phone-side change goes to the host as such; any other as a JSON change
   * report. True once reported; a failed report fails the future.
   */
  async setSettingValue(
    setting: Setting<unknown>,
    value: ReportedValue,
    namespace: string,
  ): Promise<boolean> {
    if (await this._nativeProvider.setSettingValue(setting, value, namespace)) return true;
    const report = this._valueUpdateConverter.converter(setting, value, namespace);
    await settingsChannel.invokeMethod('onSettingsValueChanged', report);
    return true;
  }
}

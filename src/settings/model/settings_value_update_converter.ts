import { frozenJsonCopy } from '../../platform/values/free_json';
import { FullType } from '../../platform/values/full_type';
import { immutableListOf } from '../../platform/values/immutable_list';
import { writeJson } from '../../platform/values/json_text';
import { serializers } from '../../util/serializers';
import { NamespaceSettings } from './namespace_settings';
import { SettingValue } from './setting_value';
import type { Setting } from './view_model';

const NAMESPACE_SETTINGS_LIST = FullType.listOf(FullType.of(NamespaceSettings));

/** One value change to the JSON text of the change report to the host. */
export class SettingsValueUpdateConverter {
  /**
   * An array of one namespace object holding one setting value:
   * `[{"namespace":…,"settings":[{"id":…,"value":…}]}]`. A value that is not a text, number,
   * boolean, list or map fails with an `ArgumentError`.
   */
  converter(setting: Setting<unknown>, value: unknown, namespace: string): string {
    const json = frozenJsonCopy(value, 'value');
    const settingValue = SettingValue.create((builder) => {
      builder.id = setting.id;
      builder.value = json;
    });
    const namespaceSettings = NamespaceSettings.create((builder) => {
      builder.namespace = namespace;
      builder.settings.add(settingValue);
    });
    return this._encode([namespaceSettings]);
  }

  /** The list as a plain JSON array of plain objects, compact, keys in declaration order. */
  _encode(list: readonly NamespaceSettings[]): string {
    return writeJson(serializers.serialize(immutableListOf(list), NAMESPACE_SETTINGS_LIST));
  }
}

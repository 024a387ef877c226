import { listOf } from '../../platform/values/field';
import { type BuilderOf, defineValueType, type ValueOf } from '../../platform/values/value_type';
import { NamespaceDefinitions } from './namespace_definitions';
import { NamespaceSettings } from './namespace_settings';

/** One update from the host: the definitions by namespace and the current values by namespace. */
export const SettingsUpdate = defineValueType('SettingsUpdate', {
  definitions: listOf(() => NamespaceDefinitions),
  settings: listOf(() => NamespaceSettings).key('settings_values'),
});
export type SettingsUpdate = ValueOf<typeof SettingsUpdate>;

export const SettingsUpdateBuilder = SettingsUpdate.Builder;
export type SettingsUpdateBuilder = BuilderOf<typeof SettingsUpdate>;

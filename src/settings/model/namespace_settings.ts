/*
 * Groups setting values under their namespace for both directions, current values read from the
 * host and the change report written back, which the report converter builds through `create`.
 */
import { listOf, text } from '../../platform/values/field';
import { type BuilderOf, defineValueType, type ValueOf } from '../../platform/values/value_type';
import { SettingValue } from './setting_value';

/** The values of one namespace. */
export const NamespaceSettings = defineValueType(
  'NamespaceSettings',
  {
    namespace: text(),
    settings: listOf(() => SettingValue),
  },
  { factory: true },
);
export type NamespaceSettings = ValueOf<typeof NamespaceSettings>;

export const NamespaceSettingsBuilder = NamespaceSettings.Builder;
export type NamespaceSettingsBuilder = BuilderOf<typeof NamespaceSettings>;

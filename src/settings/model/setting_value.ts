import { jsonValue, text } from '../../platform/values/field';
import { type BuilderOf, defineValueType, type ValueOf } from '../../platform/values/value_type';

/** One setting's value: current from the host, or new in a change report. */
export const SettingValue = defineValueType(
  'SettingValue',
  {
    id: text(),
    value: jsonValue(),
  },
  { factory: true },
);
export type SettingValue = ValueOf<typeof SettingValue>;

export const SettingValueBuilder = SettingValue.Builder;
export type SettingValueBuilder = BuilderOf<typeof SettingValue>;

import { text } from '../../platform/values/field';
import { type BuilderOf, defineValueType, type ValueOf } from '../../platform/values/value_type';

/** One value that a choice setting may take; `description` is its display text. */
export const ValueDescription = defineValueType('ValueDescription', {
  value: text(),
  description: text().optional(),
});
export type ValueDescription = ValueOf<typeof ValueDescription>;

export const ValueDescriptionBuilder = ValueDescription.Builder;
export type ValueDescriptionBuilder = BuilderOf<typeof ValueDescription>;

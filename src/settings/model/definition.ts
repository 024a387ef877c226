/*
 * Declares how one setting is read from and written to JSON, pairing camel-case fields with the
 * host's snake-case keys. `type` is free text, so an unknown type still decodes and is left to the
 * mapping. `defaultValue` takes any JSON value except null; a null or missing one fails the
 * update.
 */
import { jsonValue, listOf, nested, text } from '../../platform/values/field';
import { type BuilderOf, defineValueType, type ValueOf } from '../../platform/values/value_type';
import { Confirmation } from './confirmation';
import { ValueDescription } from './value_description';

/** One setting as the host defines it; `type` decides the control ("boolean", "fixed_value"). */
export const Definition = defineValueType('Definition', {
  id: text(),
  name: text(),
  description: text().optional(),
  onDescription: text().key('on_description').optional(),
  offDescription: text().key('off_description').optional(),
  type: text(),
  supportedValues: listOf(() => ValueDescription)
    .key('supported_values')
    .optional(),
  onConfirmation: nested(() => Confirmation)
    .key('on_confirmation')
    .optional(),
  offConfirmation: nested(() => Confirmation)
    .key('off_confirmation')
    .optional(),
  defaultValue: jsonValue().key('default_value'),
});
export type Definition = ValueOf<typeof Definition>;

/**
 * Used with `new`, as this type has no `create` factory; the type alias of the same name lets it
 * serve as an annotation too.
 */
export const DefinitionBuilder = Definition.Builder;
export type DefinitionBuilder = BuilderOf<typeof Definition>;

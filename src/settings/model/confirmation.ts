import { text } from '../../platform/values/field';
import { type BuilderOf, defineValueType, type ValueOf } from '../../platform/values/value_type';

/** The texts of the dialog that asks before a switch is turned on or off. */
export const Confirmation = defineValueType(
  'Confirmation',
  {
    title: text(),
    message: text().optional(),
    confirmLabel: text().key('confirm_label'),
    rejectLabel: text().key('reject_label'),
  },
  { factory: true, toBuilder: true },
);
export type Confirmation = ValueOf<typeof Confirmation>;

export const ConfirmationBuilder = Confirmation.Builder;
export type ConfirmationBuilder = BuilderOf<typeof Confirmation>;

import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What the keys of a radio group act on: the group's view and how to check one of its radios. */
export interface RadioGroupKeyOptions {
  readonly group: RefObject<View | null>;
  /** Checks the radio at a position, as a tap on it does. */
  readonly onCheck: (index: number) => void;
}

/** On the phone a radio is checked by a tap or by the screen reader's activate action; there are no keys to follow. */
export function useRadioGroupKeys(_options: RadioGroupKeyOptions): void {}

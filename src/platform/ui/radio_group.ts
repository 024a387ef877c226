import { type RefObject, useRef } from 'react';
import type { View } from 'react-native';
import { rovingTabIndex, useRovingFocus } from './roving_focus';

export interface RadioGroupOptions {
  readonly count: number;
  /** The position of the checked radio; none when absent or out of range. */
  readonly checkedIndex: number | undefined;
  /** Checks the radio at a position, as a tap on it does; the owner decides what that changes. */
  readonly onCheck: (index: number) => void;
}

export interface RadioGroup {
  /** Goes on the view with role `radiogroup` that holds the radios. */
  readonly ref: RefObject<View | null>;
  /** The tab index of the radio at a position: the group is one Tab stop, on its checked radio. */
  tabIndexOf(index: number): 0 | -1 | undefined;
}

/**
 * The keyboard behaviour of a group of radios: one Tab stop (the checked radio, else the first),
 * Space checks the focused radio, and the arrow keys move to the next radio and check it.
 */
export function useRadioGroup({ count, checkedIndex, onCheck }: RadioGroupOptions): RadioGroup {
  const ref = useRef<View>(null);
  useRovingFocus({ group: ref, itemRole: 'radio', wrap: true, onActivate: onCheck, onMove: onCheck });
  const tabStop = checkedIndex !== undefined && checkedIndex >= 0 && checkedIndex < count ? checkedIndex : 0;
  return { ref, tabIndexOf: (index) => rovingTabIndex(index === tabStop) };
}

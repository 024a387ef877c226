import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A group of items of one role among which the arrow keys move focus. */
export interface RovingFocusOptions {
  readonly group: RefObject<View | null>;
  /** The role of the group's items: the elements that focus moves among. */
  readonly itemRole: 'radio' | 'option';
  /** Whether moving past the last item goes on at the first, and the other way round. */
  readonly wrap: boolean;
  /** Space on an item, which acts as a tap on it. */
  readonly onActivate: (index: number) => void;
  /** Called when an arrow key has moved focus to the item at a position. */
  readonly onMove?: ((index: number) => void) | undefined;
}

/** On the phone items are reached by a tap or by the screen reader's own moves; there are no keys to follow. */
export function useRovingFocus(_options: RovingFocusOptions): void {}

/**
 * The tab index of an item: whether Tab stops on it. On the phone, whose keys do not move within the
 * group, every item keeps the platform's own stop.
 */
export function rovingTabIndex(_isTabStop: boolean): 0 | -1 | undefined {
  return undefined;
}

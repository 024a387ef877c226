import type { RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/** Moves the screen reader's focus to a view; a phone has no keyboard focus to move. */
export function focusView(view: RefObject<View | null>): void {
  if (view.current !== null) AccessibilityInfo.sendAccessibilityEvent(view.current, 'focus');
}

/** A phone's screen reader finds its way into a new screen by itself. */
export function useFocusWhenLost(_view: RefObject<View | null>): void {}

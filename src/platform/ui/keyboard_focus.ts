import { useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';

/** The handlers a pressable view takes so that it knows whether its focus came from the keyboard. */
export interface KeyboardFocusHandlers {
  /**
   * The browser's Pressable waits 50 ms before a press begins, and so after the focus that the same
   * pointer press gives; the native one (whose props do not name this) has no delay.
   */
  readonly delayPressIn: 0;
  readonly onFocus: () => void;
  readonly onBlur: () => void;
  readonly onPressIn: () => void;
  readonly onPressOut: () => void;
}

/**
 * Whether a pressable view holds focus that came without a pointer press, which is the focus a
 * keyboard gives: a browser also focuses what the pointer presses, and that focus shows no ring. The
 * handlers make the press begin without delay, so that it is known before the focus arrives.
 */
export function useKeyboardFocus(): { readonly focused: boolean; readonly handlers: KeyboardFocusHandlers } {
  const [focused, setFocused] = useState(false);
  const pressing = useRef(false);
  const handlers = useRef<KeyboardFocusHandlers>({
    delayPressIn: 0,
    onFocus: () => setFocused(!pressing.current),
    onBlur: () => setFocused(false),
    onPressIn: () => {
      pressing.current = true;
    },
    onPressOut: () => {
      pressing.current = false;
    },
  }).current;
  return { focused, handlers };
}

/**
 * The ring a focused control shows, 2 wide. `inset` draws it inside the control's edge, for controls
 * that fill a clipped or edge-to-edge box; otherwise it stands 2 outside.
 */
export function focusRing(color: string, placement: 'inset' | 'outside'): ViewStyle {
  return {
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineColor: color,
    outlineOffset: placement === 'inset' ? -4 : 2,
  };
}

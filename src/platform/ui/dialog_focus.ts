import type { RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

/** What a dialog's layer needs to keep focus: its whole layer, its content and how to dismiss it. */
export interface DialogFocusOptions {
  readonly layer: RefObject<View | null>;
  readonly content: RefObject<View | null>;
  /** Only the top dialog holds focus. */
  readonly isTop: boolean;
  /** Closes the dialog from the keyboard; absent for a dialog that only its actions close. */
  readonly dismiss: (() => void) | undefined;
}

/**
 * On the phone a screen reader keeps to the dialog through the layer's modal flag and the page's hidden
 * descendants; there is no keyboard focus to move.
 */
export function useDialogFocus(_options: DialogFocusOptions): void {}

/** The props that take what a dialog covers out of reach of a screen reader. */
export function useCoveredByDialog(_view: RefObject<View | null>, covered: boolean): ViewProps {
  return {
    importantForAccessibility: covered ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: covered,
  };
}

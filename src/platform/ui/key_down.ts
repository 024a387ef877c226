import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A key pressed on a view, as far as the module looks at it. */
export interface KeyDown {
  readonly key: string;
  readonly altKey: boolean;
  /** Stops the browser's own action for the key, such as scrolling for Space. */
  preventDefault(): void;
}

/** On the phone views take taps and the screen reader's actions, not keys. */
export function useKeyDown(_view: RefObject<View | null>, _onKeyDown: (event: KeyDown) => void): void {}

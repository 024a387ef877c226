import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The parts of a DOM element that the browser build uses; in a browser a view's ref is its element. */
export interface DomElement {
  inert: boolean;
  readonly isConnected: boolean;
  readonly ownerDocument: { readonly activeElement: DomElement | null };
  contains(other: DomElement | null): boolean;
  querySelectorAll(selectors: string): ArrayLike<DomElement>;
  focus(): void;
  addEventListener(type: 'keydown', listener: (event: DomKeyboardEvent) => void): void;
  removeEventListener(type: 'keydown', listener: (event: DomKeyboardEvent) => void): void;
}

export interface DomKeyboardEvent {
  readonly key: string;
  readonly target: DomElement | null;
  readonly altKey: boolean;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly shiftKey: boolean;
  preventDefault(): void;
  stopPropagation(): void;
}

export function elementOf(view: RefObject<View | null>): DomElement | null {
  return view.current as unknown as DomElement | null;
}

import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A text that explains a control, with the id of the element that shows it. */
export interface ShownDescription {
  readonly id: string;
  readonly text: string;
}

/**
 * Ties a control drawn by the platform to the text that explains it. The phone's switch takes the
 * text as its hint (see `AdaptiveSwitch`); nothing is left to do here.
 */
export function useDescribedBy(
  _view: RefObject<View | null>,
  _role: string,
  _description: ShownDescription | undefined,
): void {}

import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';
import { elementOf } from './dom_element.web';

/** Moves keyboard focus to a view. */
export function focusView(view: RefObject<View | null>): void {
  elementOf(view)?.focus();
}

/**
 * Takes keyboard focus when the view comes on screen while nothing holds it, as when the control that
 * led here went away with the screen it stood on.
 */
export function useFocusWhenLost(view: RefObject<View | null>): void {
  useEffect(() => {
    const node = elementOf(view);
    const active = node?.ownerDocument.activeElement;
    if (node !== null && (active === null || active === undefined || isDocumentBody(active))) node.focus();
  }, [view]);
}

function isDocumentBody(element: object): boolean {
  return 'tagName' in element && element.tagName === 'BODY';
}

import { useEffect } from 'react';
import { elementOf } from './dom_element.web';
import type * as Native from './move_focus';

/** Moves keyboard focus to a view. */
export const focusView: typeof Native.focusView = (view) => {
  elementOf(view)?.focus();
};

/**
 * Takes keyboard focus when the view comes on screen while nothing holds it, as when the control that
 * led here went away with the screen it stood on.
 */
export const useFocusWhenLost: typeof Native.useFocusWhenLost = (view) => {
  useEffect(() => {
    const node = elementOf(view);
    const active = node?.ownerDocument.activeElement;
    if (node !== null && (active === null || active === undefined || isDocumentBody(active))) node.focus();
  }, [view]);
};

function isDocumentBody(element: object): boolean {
  return 'tagName' in element && element.tagName === 'BODY';
}

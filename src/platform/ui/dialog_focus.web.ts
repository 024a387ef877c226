import { useEffect, useLayoutEffect, useRef } from 'react';
import type * as Native from './dialog_focus';
import { type DomElement, type DomKeyboardEvent, elementOf } from './dom_element.web';

export type { DialogFocusOptions } from './dialog_focus';

const focusable =
  '[tabindex]:not([tabindex="-1"]), a[href], button:not([disabled]), input:not([disabled]), ' +
  'select:not([disabled]), textarea:not([disabled])';

/**
 * Keeps keyboard focus in the top dialog: focus moves into its content when it opens, Tab and
 * Shift+Tab go round its content, never to the barrier, Escape dismisses it where it may be dismissed, and when it
 * closes, focus goes back to where it was before it opened.
 */
export const useDialogFocus: typeof Native.useDialogFocus = ({ layer, content, isTop, dismiss }) => {
  const focusBefore = useRef<DomElement | null>(null);

  // Taken before the layout effects of the navigator make the page inert, which would drop its focus.
  useLayoutEffect(() => {
    focusBefore.current = elementOf(layer)?.ownerDocument.activeElement ?? null;
  }, [layer]);

  // A passive cleanup runs after the navigator's layout effect has made the page reachable again.
  useEffect(
    () => () => {
      const previous = focusBefore.current;
      if (previous?.isConnected === true) previous.focus();
    },
    [],
  );

  useEffect(() => {
    const node = elementOf(layer);
    const dialog = elementOf(content);
    if (node === null || dialog === null || !isTop) return undefined;
    if (!dialog.contains(node.ownerDocument.activeElement)) dialog.querySelectorAll(focusable)[0]?.focus();
    const onKeyDown = (event: DomKeyboardEvent) => {
      if (event.key === 'Escape' && dismiss !== undefined) {
        event.preventDefault();
        event.stopPropagation();
        dismiss();
      } else if (event.key === 'Tab') {
        keepTabWithin(dialog, event);
      }
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, [layer, content, isTop, dismiss]);
};

/** Within the dialog, Tab from the last focusable element goes to the first, Shift+Tab from the first to the last. */
function keepTabWithin(node: DomElement, event: DomKeyboardEvent): void {
  const elements = Array.from(node.querySelectorAll(focusable));
  const first = elements[0];
  const last = elements[elements.length - 1];
  if (first === undefined || last === undefined) {
    event.preventDefault();
    return;
  }
  const active = node.ownerDocument.activeElement;
  const wrapTo = event.shiftKey ? (active === first ? last : undefined) : active === last ? first : undefined;
  if (wrapTo !== undefined || !node.contains(active)) {
    event.preventDefault();
    (wrapTo ?? first).focus();
  }
}

/**
 * What a dialog covers is inert: no focus, no pointer, out of the accessibility tree. Set before the
 * frame is drawn, and lifted before a closing dialog gives focus back.
 */
export const useCoveredByDialog: typeof Native.useCoveredByDialog = (view, covered) => {
  useLayoutEffect(() => {
    const node = elementOf(view);
    if (node !== null) node.inert = covered;
  }, [view, covered]);
  return {};
};

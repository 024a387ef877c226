import { useEffect, useRef } from 'react';
import { type DomKeyboardEvent, elementOf } from './dom_element.web';
import type * as Native from './roving_focus';

export type { RovingFocusOptions } from './roving_focus';

/** How far each arrow key moves within the group. */
const arrowSteps: Readonly<Record<string, number>> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
};

/** The group is one Tab stop; the arrow keys reach the other items. */
export const rovingTabIndex: typeof Native.rovingTabIndex = (isTabStop) => (isTabStop ? 0 : -1);

/**
 * Space activates the focused item; an arrow key moves focus to the next or previous item (round the
 * ends where the group wraps) and reports the move.
 */
export const useRovingFocus: typeof Native.useRovingFocus = (options) => {
  const latest = useRef(options);
  latest.current = options;
  const { group, itemRole } = options;

  useEffect(() => {
    const node = elementOf(group);
    if (node === null) return undefined;
    const onKeyDown = (event: DomKeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const items = Array.from(node.querySelectorAll(`[role="${itemRole}"]`));
      const index = items.findIndex((item) => item === event.target || item.contains(event.target));
      if (index < 0) return;
      if (event.key === ' ') {
        event.preventDefault();
        latest.current.onActivate(index);
        return;
      }
      const step = arrowSteps[event.key];
      if (step === undefined) return;
      event.preventDefault();
      const next = latest.current.wrap
        ? (index + step + items.length) % items.length
        : Math.min(items.length - 1, Math.max(0, index + step));
      items[next]?.focus();
      latest.current.onMove?.(next);
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, [group, itemRole]);
};

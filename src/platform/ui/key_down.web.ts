import { useEffect, useRef } from 'react';
import { type DomKeyboardEvent, elementOf } from './dom_element.web';
import type * as Native from './key_down';

export type { KeyDown } from './key_down';

/** Calls `onKeyDown` for each key pressed while the view or something in it has focus. */
export const useKeyDown: typeof Native.useKeyDown = (view, onKeyDown) => {
  const latest = useRef(onKeyDown);
  latest.current = onKeyDown;
  useEffect(() => {
    const node = elementOf(view);
    if (node === null) return undefined;
    const listener = (event: DomKeyboardEvent) => latest.current(event);
    node.addEventListener('keydown', listener);
    return () => node.removeEventListener('keydown', listener);
  }, [view]);
};

import { useEffect } from 'react';
import type * as Native from './described_by';
import { elementOf } from './dom_element.web';

export type { ShownDescription } from './described_by';

/** What of a DOM element is used here. */
interface DescribableElement {
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
}

/**
 * Ties a control drawn by the platform to the text that explains it: the browser's switch puts the
 * props it is given on its box, not on the element with its role, so the element with `role` inside
 * the view is pointed at the text.
 */
export const useDescribedBy: typeof Native.useDescribedBy = (view, role, description) => {
  const id = description?.id;
  useEffect(() => {
    const control = elementOf(view)?.querySelectorAll(`[role="${role}"]`)[0] as
      | DescribableElement
      | undefined;
    if (control === undefined) return;
    if (id === undefined) control.removeAttribute('aria-describedby');
    else control.setAttribute('aria-describedby', id);
  }, [view, role, id]);
};

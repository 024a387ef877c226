import { useEffect, useRef } from 'react';
import type { RadioGroupKeyOptions } from './radio_group_keys';

export type { RadioGroupKeyOptions } from './radio_group_keys';

/** The parts of a DOM element used here; in a browser a view's ref is its element. */
interface DomElement {
  querySelectorAll(selectors: string): ArrayLike<DomElement>;
  contains(other: DomElement | null): boolean;
  focus(): void;
  addEventListener(type: 'keydown', listener: (event: DomKeyboardEvent) => void): void;
  removeEventListener(type: 'keydown', listener: (event: DomKeyboardEvent) => void): void;
}

interface DomKeyboardEvent {
  readonly key: string;
  readonly target: DomElement | null;
  readonly altKey: boolean;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  preventDefault(): void;
}

/** How far each arrow key moves within the group. */
const arrowSteps: Readonly<Record<string, number>> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
};

/**
 * Space checks the focused radio; an arrow key moves focus to the next or previous radio, round the
 * ends, and checks it.
 */
export function useRadioGroupKeys({ group, onCheck }: RadioGroupKeyOptions): void {
  const check = useRef(onCheck);
  check.current = onCheck;

  useEffect(() => {
    const node = group.current as unknown as DomElement | null;
    if (node === null) return undefined;
    const onKeyDown = (event: DomKeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const radios = Array.from(node.querySelectorAll('[role="radio"]'));
      const index = radios.findIndex((radio) => radio === event.target || radio.contains(event.target));
      if (index < 0) return;
      if (event.key === ' ') {
        event.preventDefault();
        check.current(index);
        return;
      }
      const step = arrowSteps[event.key];
      if (step === undefined) return;
      event.preventDefault();
      const next = (index + step + radios.length) % radios.length;
      radios[next]?.focus();
      check.current(next);
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, [group]);
}

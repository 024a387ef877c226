import { useCallback, useState } from 'react';

/**
 * A control's own selection, made from its inputs, that the user may change. Whenever the parent
 * draws the control again with new inputs, as on every host update, the selection given there
 * replaces the user's, even when it equals the one given before. New inputs are told apart from the
 * control's own redraws by the identity of its props object, which only a parent's redraw renews.
 */
export function useInputSelection<T>(inputs: object, selection: T): [T, (next: T) => void] {
  const [state, setState] = useState({ inputs, selection });
  const select = useCallback(
    (next: T) => setState((current) => ({ inputs: current.inputs, selection: next })),
    [],
  );
  if (state.inputs !== inputs) {
    setState({ inputs, selection });
    return [selection, select];
  }
  return [state.selection, select];
}

/** An immutable list: a frozen array, read like any array but never changed. */
export type ImmutableList<T> = readonly T[];

const EMPTY: ImmutableList<never> = Object.freeze([]);

export function emptyList<T>(): ImmutableList<T> {
  return EMPTY;
}

/** A frozen copy of the given elements, in order. */
export function immutableListOf<T>(elements: Iterable<T>): ImmutableList<T> {
  const copy = Array.from(elements);
  return copy.length === 0 ? EMPTY : Object.freeze(copy);
}

import { ArgumentError } from './argument_error';
import type { NamedValueType } from './full_type';
import { emptyList, type ImmutableList } from './immutable_list';

/**
 * The element check of a list of one value type, for a builder's `checkElement`: the same rule, and
 * the same failure, wherever such a list is built. The type is found lazily, so that a type may hold
 * lists of a type declared after it.
 */
export function valueListCheck<V>(elementType: () => NamedValueType<V>): (element: V) => void {
  return (element) => {
    const type = elementType();
    if (!(element instanceof type)) throw new ArgumentError('element', `Must be a ${type.typeName}`);
  };
}

/**
 * The builder of an immutable list. It starts from a finished list without copying it and copies only
 * on the first change, so `build` hands back the very same list while nothing has changed since then.
 */
export class ListBuilder<T> {
  private built: ImmutableList<T> | undefined;
  private elements: T[] | undefined;

  /** `checkElement` throws for an element that the list may not hold. */
  constructor(
    initial: Iterable<T> = [],
    private readonly checkElement: (element: T) => void = () => {},
  ) {
    this.replace(initial);
  }

  get length(): number {
    return this.read().length;
  }

  get(index: number): T | undefined {
    return this.read()[index];
  }

  set(index: number, element: T): void {
    this.checkElement(element);
    const elements = this.write();
    if (!Number.isInteger(index) || index < 0 || index >= elements.length) {
      throw new RangeError(`Index ${index} is outside the list of ${elements.length} elements.`);
    }
    elements[index] = element;
  }

  add(element: T): void {
    this.checkElement(element);
    const elements = this.elements ?? this.write();
    // Stored at the end rather than pushed: docs/performance.md.
    elements[elements.length] = element;
  }

  addAll(elements: Iterable<T>): void {
    for (const element of elements) this.add(element);
  }

  insert(index: number, element: T): void {
    this.checkElement(element);
    this.write().splice(index, 0, element);
  }

  removeAt(index: number): T | undefined {
    return this.write().splice(index, 1)[0];
  }

  removeWhere(test: (element: T) => boolean): void {
    const kept = this.read().filter((element) => !test(element));
    this.elements = kept;
    this.built = undefined;
  }

  clear(): void {
    this.elements = [];
    this.built = undefined;
  }

  /** Holds `elements` from now on; a finished list is kept as it is, anything else is copied. */
  replace(elements: Iterable<T>): void {
    if (Array.isArray(elements) && Object.isFrozen(elements)) {
      for (const element of elements as ImmutableList<T>) this.checkElement(element);
      this.built = elements as ImmutableList<T>;
      this.elements = undefined;
      return;
    }
    this.elements = [];
    this.built = undefined;
    this.addAll(elements);
  }

  update(updates?: (builder: this) => void): void {
    updates?.(this);
  }

  build(): ImmutableList<T> {
    if (this.built === undefined) {
      const elements = this.elements ?? [];
      this.built = elements.length === 0 ? emptyList() : Object.freeze(elements);
      this.elements = undefined;
    }
    return this.built;
  }

  toArray(): T[] {
    return [...this.read()];
  }

  private read(): readonly T[] {
    return this.built ?? this.elements ?? [];
  }

  private write(): T[] {
    if (this.elements === undefined) {
      this.elements = [...(this.built ?? [])];
      this.built = undefined;
    }
    return this.elements;
  }
}

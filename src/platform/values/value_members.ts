/** Writes a value's text form at the given nesting level (two blanks per level). */
export const TEXT_AT_LEVEL: unique symbol = Symbol('textAtLevel');

/** What every value of a declared value type offers besides its fields. */
export interface ValueMembers {
  /** Same type and every field equal, in declaration order. */
  equals(other: unknown): boolean;
  /** Consistent with `equals`; used inside the process only. */
  readonly hashCode: number;
  /** The multi-line text form, for logs and diagnostics. */
  toString(): string;
  [TEXT_AT_LEVEL](level: number): string;
}

/** What every builder offers besides its fields; `B` is the builder's own type. */
export interface BuilderMembers<V, B> {
  /** The value of the fields set; the same object again while nothing changed since the last build. */
  build(): V;
  /** Holds `value` as the source of all fields; fails with an argument error for an absent value. */
  replace(value: V): void;
  /** Calls `updates` with this builder, if given. */
  update(updates?: (builder: B) => void): void;
}

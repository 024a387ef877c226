/**
 * A constant of a generated enumeration: the enumerations are closed, so their values are the
 * constants the generated class declares and nothing else.
 */
export abstract class ProtoEnum {
  readonly name: string;
  readonly number: number;

  protected constructor(name: string, number: number) {
    this.name = name;
    this.number = number;
  }

  toString(): string {
    return this.name;
  }
}

/** What every generated enumeration class offers besides its constants. */
export interface EnumType<E extends ProtoEnum = ProtoEnum> {
  /** The schema's name, with a point between enclosing message and enumeration. */
  readonly typeName: string;
  readonly values: readonly E[];
  valueOf(number: number): E | undefined;
}

/** The table from number to value that `valueOf` looks up, made once from the declared values. */
export function enumNumberTable<E extends ProtoEnum>(values: readonly E[]): ReadonlyMap<number, E> {
  const table = new Map<number, E>();
  for (const value of values) table.set(value.number, value);
  return table;
}

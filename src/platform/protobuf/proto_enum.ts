/**
 * A constant of a generated enumeration: the enumerations are closed, so their values are the
 * constants the generated type declares and nothing else.
 */
export abstract class ProtoEnum {
  /**
   * The enumeration's name, with its file's name in front where two files declare the same
   * (`Socket.Status`); each generated enumeration narrows it to its own, so they cannot be mixed up.
   */
  abstract readonly _$type: string;
  abstract readonly name: string;
  abstract readonly number: number;

  toString(): string {
    return this.name;
  }
}

/** What every generated enumeration offers besides its constants. */
export interface EnumType<E extends ProtoEnum = ProtoEnum> {
  /** The schema's name, with a point between enclosing message and enumeration. */
  readonly typeName: string;
  readonly values: readonly E[];
  valueOf(number: number): E | undefined;
}

/** A generated enumeration: its constants by name, and a prototype for `instanceof`. */
export type EnumClass<E extends ProtoEnum = ProtoEnum, Names extends string = never> = EnumType<E> & {
  readonly [name in Names]: E;
} & { readonly prototype: E };

// Enumerations whose numbers all lie below this find a value by indexing a list.
const listedNumbers = 1024;

/**
 * Makes a generated enumeration from its value table: names separated by spaces, each numbered one
 * more than the one before (the first 0) unless it says otherwise (`LEFT=1 RIGHT`).
 */
export function enumClass<E extends ProtoEnum, Names extends string>(
  typeName: string,
  table: string,
  label = typeName,
): EnumClass<E, Names> {
  // A function, so that `instanceof` and the prototype chain work as for a class; it makes nothing.
  const type = function GeneratedEnum(): never {
    throw new TypeError(`${label} is an enumeration: its values are its constants`);
  };
  const prototype: object = Object.create(ProtoEnum.prototype, {
    constructor: { value: type },
    _$type: { value: label },
  });
  type.prototype = prototype;
  const values: E[] = [];
  let number = -1;
  for (const entry of table.split(' ')) {
    const equals = entry.indexOf('=');
    number = equals < 0 ? number + 1 : Number(entry.slice(equals + 1));
    const name = equals < 0 ? entry : entry.slice(0, equals);
    const value: E = Object.freeze(
      Object.create(prototype, {
        name: { value: name, enumerable: true },
        number: { value: number, enumerable: true },
      }),
    );
    values.push(value);
    Object.defineProperty(type, name, { value, enumerable: true });
  }
  // The table from number to value, made on the first lookup: a list where the numbers are small.
  let list: (E | undefined)[] | undefined;
  let map: Map<number, E> | undefined;
  const lookUp = (number: number): E | undefined => {
    // Only a number finds a value: a list also has properties such as `length`. A number that is
    // no index (negative, fractional) finds nothing in the list.
    if (typeof number !== 'number') return undefined;
    if (list !== undefined) return list[number];
    if (map !== undefined) return map.get(number);
    if (values.every((value) => value.number >= 0 && value.number < listedNumbers)) {
      list = [];
      for (const value of values) list[value.number] = value;
    } else {
      map = new Map(values.map((value) => [value.number, value]));
    }
    return lookUp(number);
  };
  Object.defineProperties(type, {
    name: { value: label.replace(/\./g, '_') },
    typeName: { value: typeName },
    values: { value: Object.freeze(values) },
    valueOf: { value: lookUp },
  });
  return type as unknown as EnumClass<E, Names>;
}

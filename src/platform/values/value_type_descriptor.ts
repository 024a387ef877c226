import { ArgumentError } from './argument_error';
import type { Field, FieldKind } from './field';
import { ValueBuildError } from './value_build_error';
import type { ValueMembers } from './value_members';

/** The fields of a value type, in declaration order (the order of the object's keys). */
export type FieldMap = { readonly [name: string]: Field<unknown, unknown, boolean> };

/** One field as the framework walks it. */
export interface DeclaredField {
  readonly name: string;
  readonly index: number;
  readonly jsonKey: string;
  /** The key is also a property every object inherits (such as "constructor"): reads check own keys. */
  readonly jsonKeyIsInherited: boolean;
  readonly isOptional: boolean;
  readonly kind: FieldKind<unknown, unknown>;
}

/** What the framework knows of a declared type; shared by its values, builder and serializer. */
export interface ValueTypeDescriptor {
  readonly typeName: string;
  readonly fields: readonly DeclaredField[];
  /** Makes a value from field values in declaration order (`undefined` = unset); checks required fields. */
  make(values: unknown[]): ValueMembers;
  /**
   * The prototype of the type's values, for a reader that makes values without a list of field values:
   * it makes an object of this prototype with every field of `unset`, sets the fields it read, then
   * hands the object to `finish`.
   */
  readonly prototype: object;
  /** Every field unset, in declaration order: spread into a new value, it gives the value its shape. */
  readonly unset: Readonly<Record<string, undefined>>;
  /**
   * Checks the required fields of such an object, as `make` does, and freezes it. `requiredSet` says
   * that the caller saw every required field set, so that there is nothing to check.
   */
  finish(value: Record<string, unknown>, requiredSet: boolean): ValueMembers;
}

/** Names that the members of every value and builder take. */
const RESERVED = new Set([
  'constructor',
  'equals',
  'hashCode',
  'toString',
  'toBuilder',
  'build',
  'replace',
  'update',
]);
const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/** Checks the field names and JSON keys of a type and numbers its fields in declaration order. */
export function declareFields(typeName: string, fields: FieldMap): DeclaredField[] {
  const keys = new Set<string>();
  return Object.keys(fields).map((name, index) => {
    if (!IDENTIFIER.test(name) || RESERVED.has(name)) {
      throw new ArgumentError('fields', `"${name}" cannot be a field name of ${typeName}`);
    }
    const { kind, isOptional, jsonKey = name } = fields[name] as Field<unknown, unknown, boolean>;
    if (keys.has(jsonKey))
      throw new ArgumentError('fields', `${typeName} uses the JSON key "${jsonKey}" twice`);
    keys.add(jsonKey);
    return Object.freeze({
      name,
      index,
      jsonKey,
      jsonKeyIsInherited: jsonKey in Object.prototype,
      isOptional,
      kind,
    });
  });
}

/** The descriptor of a type whose values are made from `prototype`. */
export function describeValueType(
  typeName: string,
  declared: readonly DeclaredField[],
  prototype: object,
): ValueTypeDescriptor {
  const required = declared.filter((field) => !field.isOptional);
  const unset: Record<string, undefined> = {};
  for (const { name } of declared) unset[name] = undefined;
  const descriptor: ValueTypeDescriptor = {
    typeName,
    fields: declared,
    make(values) {
      const value = Object.create(prototype) as Record<string, unknown>;
      for (let i = 0; i < declared.length; i++) value[(declared[i] as DeclaredField).name] = values[i];
      return descriptor.finish(value, false);
    },
    prototype,
    unset,
    finish(value, requiredSet) {
      for (let i = 0; !requiredSet && i < required.length; i++) {
        const { name, kind } = required[i] as DeclaredField;
        if (value[name] !== undefined) continue;
        // A required list (or nested value) that was never set builds empty.
        if (kind.holdsBuilder) value[name] = kind.slotValue(kind.emptySlot(), name);
        else throw ValueBuildError.missingField(typeName, name);
      }
      return Object.freeze(value) as unknown as ValueMembers;
    },
  };
  return descriptor;
}

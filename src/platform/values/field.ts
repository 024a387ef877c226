import { ArgumentError } from './argument_error';
import { frozenJsonCopy, jsonEquals, jsonHash, jsonToText } from './free_json';
import { FullType, type NamedValueType } from './full_type';
import type { ImmutableList } from './immutable_list';
import { hashSequence, hashText } from './jenkins_hash';
import type { FreeJsonValue } from './json_value';
import { ListBuilder, valueListCheck } from './list_builder';
import { type BuilderMembers, TEXT_AT_LEVEL, type ValueMembers } from './value_members';

/**
 * How one kind of field behaves: its type for the registry, how a builder holds it (`S`, the slot) and
 * how values of it compare, hash and print.
 */
export interface FieldKind<V, S> {
  /** List and nested fields are held in builders as builders of their own. */
  readonly holdsBuilder: boolean;
  fullType(): FullType<V>;
  /** The slot of a field that is read while unset: a new empty builder; `undefined` for plain kinds. */
  emptySlot(): S;
  /** The slot that holds a copy of a finished value's field. */
  slotFrom(value: V): S;
  /** The field's value from a slot that is set; checks what untyped code may have put there. */
  slotValue(slot: S, fieldName: string): V;
  equals(a: V, b: V): boolean;
  hash(value: V): number;
  toText(value: V, level: number): string;
}

/** One declared field: its kind, whether it may be absent and its JSON key (the field name unless given). */
export interface Field<V, S, Optional extends boolean> {
  readonly kind: FieldKind<V, S>;
  readonly isOptional: Optional;
  readonly jsonKey: string | undefined;
  optional(): Field<V, S, true>;
  key(jsonKey: string): Field<V, S, Optional>;
}

function field<V, S, Optional extends boolean>(
  kind: FieldKind<V, S>,
  isOptional: Optional,
  jsonKey: string | undefined,
): Field<V, S, Optional> {
  return Object.freeze({
    kind,
    isOptional,
    jsonKey,
    optional: () => field(kind, true, jsonKey),
    key: (key: string) => field(kind, isOptional, key),
  });
}

const textKind: FieldKind<string, string | undefined> = {
  holdsBuilder: false,
  fullType: () => FullType.text,
  emptySlot: () => undefined,
  slotFrom: (value) => value,
  slotValue(slot, fieldName) {
    if (typeof slot !== 'string') throw new ArgumentError(fieldName, 'Must be a text');
    return slot;
  },
  equals: (a, b) => a === b,
  hash: hashText,
  toText: (value) => value,
};

const jsonKind: FieldKind<FreeJsonValue, FreeJsonValue | undefined> = {
  holdsBuilder: false,
  fullType: () => FullType.json,
  emptySlot: () => undefined,
  slotFrom: (value) => value,
  slotValue: (slot, fieldName) => frozenJsonCopy(slot, fieldName),
  equals: jsonEquals,
  hash: jsonHash,
  toText: jsonToText,
};

/** A value type as the field kinds need it: found lazily, so types may refer to types declared later. */
export interface FieldValueType<V, B> extends NamedValueType<V> {
  readonly Builder: new () => B;
}

/** A text field. */
export function text(): Field<string, string | undefined, false> {
  return field(textKind, false, undefined);
}

/** A free JSON value: any JSON value but null, kept unchanged. */
export function jsonValue(): Field<FreeJsonValue, FreeJsonValue | undefined, false> {
  return field(jsonKind, false, undefined);
}

/** An immutable list of values of a value type; builders hold it as a `ListBuilder`. */
export function listOf<V extends ValueMembers, B>(
  elementType: () => FieldValueType<V, B>,
): Field<ImmutableList<V>, ListBuilder<V>, false> {
  let type: FullType<ImmutableList<V>> | undefined;
  const checkElement = valueListCheck(elementType);
  const kind: FieldKind<ImmutableList<V>, ListBuilder<V>> = {
    holdsBuilder: true,
    fullType: () => {
      type ??= FullType.listOf(FullType.of(elementType()));
      return type;
    },
    emptySlot: () => new ListBuilder<V>([], checkElement),
    slotFrom: (list) => new ListBuilder<V>(list, checkElement),
    slotValue: (builder) => builder.build(),
    equals: (a, b) => a.length === b.length && a.every((element, i) => element.equals(b[i])),
    hash: (list) => hashSequence(list.map((element) => element.hashCode)),
    toText: (list, level) => `[${list.map((element) => element[TEXT_AT_LEVEL](level)).join(', ')}]`,
  };
  return field(kind, false, undefined);
}

/** A value of another value type; builders hold it as that type's builder. */
export function nested<V extends ValueMembers, B extends BuilderMembers<V, unknown>>(
  valueType: () => FieldValueType<V, B>,
): Field<V, B, false> {
  const kind: FieldKind<V, B> = {
    holdsBuilder: true,
    fullType: () => FullType.of(valueType()),
    emptySlot: () => new (valueType().Builder)(),
    slotFrom: (value) => {
      const builder = new (valueType().Builder)();
      builder.replace(value);
      return builder;
    },
    slotValue: (builder) => builder.build(),
    equals: (a, b) => a.equals(b),
    hash: (value) => value.hashCode,
    toText: (value, level) => value[TEXT_AT_LEVEL](level),
  };
  return field(kind, false, undefined);
}

import type { Message } from './message';
import type { EnumType, ProtoEnum } from './proto_enum';

// The checks every generated setter runs: the message must not be frozen, and the value must be
// of the field's kind and in its range. `field` names the field for the error ("Type.field").

const float32Max = 3.4028234663852886e38;

export function writableString(message: Message, value: unknown, field: string): string {
  message._$checkWritable(`write ${field} of`);
  if (typeof value !== 'string') throw wrongKind(field, 'a string', value);
  return value;
}

export function writableBool(message: Message, value: unknown, field: string): boolean {
  message._$checkWritable(`write ${field} of`);
  if (typeof value !== 'boolean') throw wrongKind(field, 'a boolean', value);
  return value;
}

export function writableInt32(message: Message, value: unknown, field: string): number {
  message._$checkWritable(`write ${field} of`);
  if (typeof value !== 'number') throw wrongKind(field, 'an int32 number', value);
  if ((value | 0) !== value) throw outOfRange(field, 'an integer from -2147483648 to 2147483647', value);
  return value;
}

export function writableUint32(message: Message, value: unknown, field: string): number {
  message._$checkWritable(`write ${field} of`);
  if (typeof value !== 'number') throw wrongKind(field, 'a uint32 number', value);
  if (value >>> 0 !== value) throw outOfRange(field, 'an integer from 0 to 4294967295', value);
  return value;
}

/** Any number, NaN and the infinities included. */
export function writableDouble(message: Message, value: unknown, field: string): number {
  message._$checkWritable(`write ${field} of`);
  if (typeof value !== 'number') throw wrongKind(field, 'a number', value);
  return value;
}

/** NaN, the infinities and finite numbers within the float range, kept as the float they encode to. */
export function writableFloat(message: Message, value: unknown, field: string): number {
  message._$checkWritable(`write ${field} of`);
  if (typeof value !== 'number') throw wrongKind(field, 'a number', value);
  if (Number.isFinite(value) && Math.abs(value) > float32Max) {
    throw outOfRange(field, 'a number within the 32-bit float range', value);
  }
  return Math.fround(value);
}

export function writableEnum<E extends ProtoEnum>(
  message: Message,
  value: unknown,
  type: EnumType<E>,
  field: string,
): E {
  message._$checkWritable(`write ${field} of`);
  const number = typeof value === 'object' && value !== null && 'number' in value ? value.number : undefined;
  if (typeof number !== 'number' || type.valueOf(number) !== value) {
    throw wrongKind(field, `a value of ${type.typeName}`, value);
  }
  return value as E;
}

export function writableMessage<T extends Message>(
  message: Message,
  value: unknown,
  type: abstract new () => T,
  typeName: string,
  field: string,
): T {
  message._$checkWritable(`write ${field} of`);
  if (!(value instanceof type)) throw wrongKind(field, `a ${typeName} message`, value);
  return value;
}

/** An element put into a repeated field's list that is not of the field's kind. */
export function wrongListElement(field: string, index: number, expected: string, value: unknown): TypeError {
  return new TypeError(`Cannot encode ${field}[${index}]: expected ${expected}, got ${describe(value)}`);
}

function wrongKind(field: string, expected: string, value: unknown): TypeError {
  return new TypeError(`Cannot write ${field}: expected ${expected}, got ${describe(value)}`);
}

function outOfRange(field: string, expected: string, value: number): RangeError {
  return new RangeError(`Cannot write ${field}: expected ${expected}, got ${value}`);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  // Texts are not shown: they may be what the user typed.
  if (typeof value === 'string') return 'a string';
  if (typeof value === 'number' || typeof value === 'boolean') return `${typeof value} ${String(value)}`;
  if (typeof value === 'object') {
    const name = Object.getPrototypeOf(value)?.constructor?.name;
    return Array.isArray(value)
      ? 'a list'
      : typeof name === 'string' && name !== ''
        ? `a ${name}`
        : 'an object';
  }
  return typeof value;
}

import type { FieldInfo } from './field_info';
import * as fieldInfo from './field_info';
import { Message } from './message';
import * as protoEnum from './proto_enum';

// The checks of every field write: the value must be of the field's kind and in its range.

// Bound once: under Metro's inline requires, each use of an imported name looks its module up.
const { Kind } = fieldInfo;
const { ProtoEnum } = protoEnum;

const float32Max = 3.4028234663852886e38;

/** `value` as the field keeps it (a float as the float it encodes to), or the error of a wrong one. */
export function checkedValue(field: FieldInfo, value: unknown): unknown {
  switch (field.code) {
    case Kind.string:
      if (typeof value !== 'string') throw wrongKind(field, 'a string', value);
      return value;
    case Kind.bool:
      if (typeof value !== 'boolean') throw wrongKind(field, 'a boolean', value);
      return value;
    case Kind.int32:
      if (typeof value !== 'number') throw wrongKind(field, 'an int32 number', value);
      if ((value | 0) !== value) throw outOfRange(field, 'an integer from -2147483648 to 2147483647', value);
      return value;
    case Kind.uint32:
      if (typeof value !== 'number') throw wrongKind(field, 'a uint32 number', value);
      if (value >>> 0 !== value) throw outOfRange(field, 'an integer from 0 to 4294967295', value);
      return value;
    case Kind.double:
      // Any number, NaN and the infinities included.
      if (typeof value !== 'number') throw wrongKind(field, 'a number', value);
      return value;
    case Kind.float:
      // NaN, the infinities and finite numbers within the float range.
      if (typeof value !== 'number') throw wrongKind(field, 'a number', value);
      if (Number.isFinite(value) && Math.abs(value) > float32Max) {
        throw outOfRange(field, 'a number within the 32-bit float range', value);
      }
      return Math.fround(value);
    case Kind.enum: {
      const type = field.enumType!;
      if (!(value instanceof ProtoEnum) || type.valueOf(value.number) !== value) {
        throw wrongKind(field, `a value of ${type.prototype._$type}`, value);
      }
      return value;
    }
    default:
      if (!(value instanceof field.messageType!.type)) {
        throw wrongKind(field, `a ${field.messageType!.typeName} message`, value);
      }
      return value;
  }
}

/** An element put into a repeated field's list that is not of the field's kind, or `undefined`. */
export function wrongListElement(field: FieldInfo, index: number, value: unknown): TypeError | undefined {
  if (field.code === Kind.message ? value instanceof field.messageType!.type : fitsKind(field, value)) {
    return undefined;
  }
  const expected =
    field.code === Kind.message ? `a ${field.messageType!.typeName} message` : `a ${field.kind}`;
  return new TypeError(`Cannot encode ${field.path}[${index}]: expected ${expected}, got ${describe(value)}`);
}

function fitsKind(field: FieldInfo, value: unknown): boolean {
  if (field.code === Kind.string) return typeof value === 'string';
  try {
    checkedValue(field, value);
    return true;
  } catch {
    return false;
  }
}

/** The write of a whole list to a repeated field. */
export function refuseWholeList(field: FieldInfo): never {
  throw new TypeError(`Cannot write ${field.path} whole: it is a repeated field; change its list in place`);
}

function wrongKind(field: FieldInfo, expected: string, value: unknown): TypeError {
  return new TypeError(`Cannot write ${field.path}: expected ${expected}, got ${describe(value)}`);
}

function outOfRange(field: FieldInfo, expected: string, value: number): RangeError {
  return new RangeError(`Cannot write ${field.path}: expected ${expected}, got ${value}`);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  // Texts are not shown: they may be what the user typed.
  if (typeof value === 'string') return 'a string';
  if (typeof value === 'number' || typeof value === 'boolean') return `${typeof value} ${String(value)}`;
  if (value instanceof Message || value instanceof ProtoEnum) return `a ${value._$type}`;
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

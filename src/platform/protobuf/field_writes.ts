import type { KindCode } from './field_kind';
import * as fieldKind from './field_kind';
import type { FieldInfo, MessageState } from './message_info';
import * as protoEnum from './proto_enum';

// The checks of every field write: the message must be writable, the value of the field's kind
// and in its range.

// Names bound once, and why: docs/performance.md; only functions, or names of modules in no import cycle.
const { unknownKind } = fieldKind;
const { ProtoEnum } = protoEnum;

const float32Max = 3.4028234663852886e38;

/** `value` as the field keeps it (a float as the float it encodes to), or the error of a wrong one. */
export function checkedValue(field: FieldInfo, value: unknown): unknown {
  // Literal cases, in the order of the kind table: docs/performance.md.
  switch (field.code) {
    case 0 satisfies KindCode<'message'>:
      if (!(value instanceof field.messageType!.type)) {
        throw wrongKind(field, `a ${field.messageType!.typeName} message`, value);
      }
      return value;
    case 1 satisfies KindCode<'string'>:
      if (typeof value !== 'string') throw wrongKind(field, 'a string', value);
      return value;
    case 2 satisfies KindCode<'enum'>: {
      const type = field.enumType!;
      if (!(value instanceof ProtoEnum) || type.valueOf(value.number) !== value) {
        throw wrongKind(field, `a value of ${type.prototype._$type}`, value);
      }
      return value;
    }
    case 3 satisfies KindCode<'bool'>:
      if (typeof value !== 'boolean') throw wrongKind(field, 'a boolean', value);
      return value;
    case 4 satisfies KindCode<'int32'>:
      if (typeof value !== 'number') throw wrongKind(field, 'an int32 number', value);
      if ((value | 0) !== value) throw outOfRange(field, 'an integer from -2147483648 to 2147483647', value);
      return value;
    case 5 satisfies KindCode<'uint32'>:
      if (typeof value !== 'number') throw wrongKind(field, 'a uint32 number', value);
      if (value >>> 0 !== value) throw outOfRange(field, 'an integer from 0 to 4294967295', value);
      return value;
    case 6 satisfies KindCode<'double'>:
      // Any number, NaN and the infinities included.
      if (typeof value !== 'number') throw wrongKind(field, 'a number', value);
      return value;
    case 7 satisfies KindCode<'float'>:
      // NaN, the infinities and finite numbers within the float range.
      if (typeof value !== 'number') throw wrongKind(field, 'a number', value);
      if (Number.isFinite(value) && Math.abs(value) > float32Max) {
        throw outOfRange(field, 'a number within the 32-bit float range', value);
      }
      return Math.fround(value);
    default:
      return unknownKind(field.code);
  }
}

/**
 * An element of a repeated field's list that is not of the field's kind, or `undefined`: lists are
 * changed in place, so their elements are checked where they are read, by encoding and cloning.
 */
export function wrongListElement(
  what: 'encode' | 'copy',
  field: FieldInfo,
  index: number,
  value: unknown,
): TypeError | undefined {
  if (field.code === (0 satisfies KindCode<'message'>)) {
    if (value instanceof field.messageType!.type) return undefined;
  } else if (
    field.code === (1 satisfies KindCode<'string'>) ? typeof value === 'string' : fitsKind(field, value)
  ) {
    return undefined;
  }
  const expected =
    field.code === (0 satisfies KindCode<'message'>)
      ? `a ${field.messageType!.typeName} message`
      : `a ${field.kind}`;
  return new TypeError(
    `Cannot ${what} ${field.path}[${index}]: expected ${expected}, got ${describe(value)}`,
  );
}

function fitsKind(field: FieldInfo, value: unknown): boolean {
  try {
    checkedValue(field, value);
    return true;
  } catch {
    return false;
  }
}

/** Refuses any change to `message` when it is a shared default; `what` names the change. */
export function checkWritable(message: MessageState, what: string): void {
  if (message._$frozen) {
    throw new TypeError(
      `Cannot ${what} this message: it is a type's shared default (from getDefault or from reading an ` +
        'absent field) and can never change; make a message with create() and write it into its parent',
    );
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
  if (typeof value === 'object') {
    // Messages and enumeration values name their type.
    const type = (value as { _$type?: unknown })._$type;
    if (typeof type === 'string') return `a ${type}`;
    const name = Object.getPrototypeOf(value)?.constructor?.name;
    return Array.isArray(value)
      ? 'a list'
      : typeof name === 'string' && name !== ''
        ? `a ${name}`
        : 'an object';
  }
  return typeof value;
}

import { type FieldInfo, Kind } from './field_info';
import * as fieldWrites from './field_writes';
import type { Message } from './message';
import * as messages from './message';

// Bound once: under Metro's inline requires, each use of an imported name looks its module up.
const { checkedValue, refuseWholeList } = fieldWrites;
const { frozenEmptyList } = messages;

/** The four operations of one field, as its property and methods do them. */
export interface FieldAccessors {
  get(this: Message): unknown;
  set(this: Message, value: unknown): void;
  has(this: Message): boolean;
  clear(this: Message): void;
}

/** Puts the property of `field` and its `has` and `clear` methods on a message type's prototype. */
export function defineAccessors(prototype: object, field: FieldInfo): FieldAccessors {
  const accessors = field.repeated
    ? listAccessors(field)
    : field.caseSlot >= 0
      ? oneofAccessors(field)
      : singularAccessors(field);
  const upper = field.name.charAt(0).toUpperCase() + field.name.slice(1);
  // As a class declares them: not enumerable.
  Object.defineProperty(prototype, field.name, {
    get: accessors.get,
    set: accessors.set,
    configurable: true,
  });
  Object.defineProperty(prototype, `has${upper}`, {
    value: accessors.has,
    writable: true,
    configurable: true,
  });
  Object.defineProperty(prototype, `clear${upper}`, {
    value: accessors.clear,
    writable: true,
    configurable: true,
  });
  field.accessors = accessors;
  return accessors;
}

function singularAccessors(field: FieldInfo): FieldAccessors {
  const { slot } = field;
  const writing = `write ${field.path} of`;
  const clearing = `clear ${field.path} of`;
  const member = field.code === Kind.message ? field.messageType! : undefined;
  const fallback = field.default;
  return {
    get:
      member === undefined
        ? function (this: Message) {
            const value = this._$v[slot];
            return value === undefined ? fallback : value;
          }
        : function (this: Message) {
            const value = this._$v[slot];
            // An absent message field reads the shared default, which makes nothing new.
            return value === undefined ? member.getDefault() : value;
          },
    set(this: Message, value: unknown) {
      this._$checkWritable(writing);
      this._$v[slot] = checkedValue(field, value);
    },
    has(this: Message) {
      return this._$v[slot] !== undefined;
    },
    clear(this: Message) {
      this._$checkWritable(clearing);
      this._$v[slot] = undefined;
    },
  };
}

function oneofAccessors(field: FieldInfo): FieldAccessors {
  const { slot, caseSlot } = field;
  const writing = `write ${field.path} of`;
  const clearing = `clear ${field.path} of`;
  const member = field.code === Kind.message ? field.messageType! : undefined;
  const fallback = field.default;
  return {
    get(this: Message) {
      const slots = this._$v;
      if (slots[caseSlot] === field) return slots[slot];
      return member === undefined ? fallback : member.getDefault();
    },
    // Writing a member clears the member set before.
    set(this: Message, value: unknown) {
      this._$checkWritable(writing);
      const checked = checkedValue(field, value);
      const slots = this._$v;
      slots[slot] = checked;
      slots[caseSlot] = field;
    },
    has(this: Message) {
      return this._$v[caseSlot] === field;
    },
    clear(this: Message) {
      this._$checkWritable(clearing);
      const slots = this._$v;
      if (slots[caseSlot] === field) {
        slots[caseSlot] = undefined;
        slots[slot] = undefined;
      }
    },
  };
}

function listAccessors(field: FieldInfo): FieldAccessors {
  const { slot } = field;
  const clearing = `clear ${field.path} of`;
  return {
    // The list is changed in place to change the field.
    get(this: Message) {
      const list = this._$v[slot];
      if (list !== undefined) return list;
      if (this._$frozen) return frozenEmptyList();
      const kept: unknown[] = [];
      this._$v[slot] = kept;
      return kept;
    },
    // Not a missing setter: the module code on the phone is not strict, where writing a property
    // without one would do nothing instead of failing.
    set() {
      refuseWholeList(field);
    },
    has(this: Message) {
      const list = this._$v[slot] as unknown[] | undefined;
      return list !== undefined && list.length > 0;
    },
    clear(this: Message) {
      this._$checkWritable(clearing);
      this._$v[slot] = undefined;
    },
  };
}

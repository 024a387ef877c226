import * as fieldWrites from './field_writes';
import type { FieldAccessors, FieldInfo, MessageState } from './message_info';

// Names bound once, and why: docs/performance.md; only functions, or names of modules in no import cycle.
const { checkedValue, checkWritable, refuseWholeList } = fieldWrites;

const frozenEmpty: readonly never[] = Object.freeze([]);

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
  const member = field.kind === 'message' ? field.messageType! : undefined;
  const fallback = field.default;
  return {
    get:
      member === undefined
        ? function (this: MessageState) {
            const value = this._$v[slot];
            return value === undefined ? fallback : value;
          }
        : function (this: MessageState) {
            const value = this._$v[slot];
            // An absent message field reads the shared default, which makes nothing new.
            return value === undefined ? member.getDefault() : value;
          },
    set(this: MessageState, value: unknown) {
      checkWritable(this, writing);
      this._$v[slot] = checkedValue(field, value);
    },
    has(this: MessageState) {
      return this._$v[slot] !== undefined;
    },
    clear(this: MessageState) {
      checkWritable(this, clearing);
      this._$v[slot] = undefined;
    },
  };
}

function oneofAccessors(field: FieldInfo): FieldAccessors {
  const { slot, caseSlot } = field;
  const writing = `write ${field.path} of`;
  const clearing = `clear ${field.path} of`;
  const member = field.kind === 'message' ? field.messageType! : undefined;
  const fallback = field.default;
  return {
    get(this: MessageState) {
      const slots = this._$v;
      if (slots[caseSlot] === field) return slots[slot];
      return member === undefined ? fallback : member.getDefault();
    },
    // Writing a member unsets the member set before.
    set(this: MessageState, value: unknown) {
      checkWritable(this, writing);
      const checked = checkedValue(field, value);
      const slots = this._$v;
      slots[slot] = checked;
      slots[caseSlot] = field;
    },
    has(this: MessageState) {
      return this._$v[caseSlot] === field;
    },
    clear(this: MessageState) {
      checkWritable(this, clearing);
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
    get(this: MessageState) {
      const list = this._$v[slot];
      if (list !== undefined) return list;
      // A frozen message's absent list cannot change: the mutable type only lets a caller try.
      if (this._$frozen) return frozenEmpty;
      const kept: unknown[] = [];
      this._$v[slot] = kept;
      return kept;
    },
    // Not a missing setter: the module code on the phone is not strict, where writing a property
    // without one would do nothing instead of failing.
    set() {
      refuseWholeList(field);
    },
    has(this: MessageState) {
      const list = this._$v[slot] as unknown[] | undefined;
      return list !== undefined && list.length > 0;
    },
    clear(this: MessageState) {
      checkWritable(this, clearing);
      this._$v[slot] = undefined;
    },
  };
}

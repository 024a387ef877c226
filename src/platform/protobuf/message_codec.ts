import type { KindCode } from './field_kind';
import * as fieldKind from './field_kind';
import * as fieldWrites from './field_writes';
import type { FieldInfo, MessageInfo, MessageState } from './message_info';
import type { ProtoEnum } from './proto_enum';
import type { WireReader } from './wire_reader';
import type { WireWriter } from './wire_writer';

// Encoding, decoding and copying of any message, driven by its type's table.

// Names bound once, and why: docs/performance.md; only functions, or names of modules in no import cycle.
const { unknownKind } = fieldKind;
const { wrongListElement } = fieldWrites;

/** Writes the present fields in ascending tag order, then the unknown fields. */
export function writeFields(w: WireWriter, message: MessageState): void {
  const slots = message._$v;
  const order = message._$info.writeOrder;
  for (let i = 0; i < order.length; i++) {
    let field = order[i]!;
    if (field.caseSlot >= 0) {
      const set = slots[field.caseSlot] as FieldInfo | undefined;
      if (set === undefined || (set !== field && !field.writesOneof)) continue;
      field = set;
    }
    const value = slots[field.slot];
    if (value === undefined) continue;
    if (field.repeated) writeList(w, field, value as readonly unknown[]);
    else writeValue(w, field, value);
  }
  if (message._$unknown !== undefined) w.fields(message._$unknown);
}

/** One key and value per element, refusing any element that is not of the field's kind. */
function writeList(w: WireWriter, field: FieldInfo, list: readonly unknown[]): void {
  for (let i = 0; i < list.length; i++) {
    const value = list[i];
    const wrong = wrongListElement('encode', field, i, value);
    if (wrong !== undefined) throw wrong;
    writeValue(w, field, value);
  }
}

// Literal cases, in the order of the kind table: docs/performance.md.
function writeValue(w: WireWriter, field: FieldInfo, value: unknown): void {
  const key = field.key;
  const pos = w.pos;
  // Keys of tags 1 to 15 take one byte.
  if (key < 0x80 && pos < w.bytes.length) {
    w.bytes[pos] = key;
    w.pos = pos + 1;
  } else w.uint32(key);
  switch (field.code) {
    case 0 satisfies KindCode<'message'>: {
      const at = w.beginNested();
      writeFields(w, value as MessageState);
      w.endNested(at);
      return;
    }
    case 1 satisfies KindCode<'string'>:
      w.string(value as string);
      return;
    case 2 satisfies KindCode<'enum'>:
      w.int32((value as ProtoEnum).number);
      return;
    case 3 satisfies KindCode<'bool'>:
      w.bool(value as boolean);
      return;
    case 4 satisfies KindCode<'int32'>:
      w.int32(value as number);
      return;
    case 5 satisfies KindCode<'uint32'>:
      w.uint32(value as number);
      return;
    case 6 satisfies KindCode<'double'>:
      w.double(value as number);
      return;
    case 7 satisfies KindCode<'float'>:
      w.float(value as number);
      return;
    default:
      unknownKind(field.code);
  }
}

/**
 * Reads fields up to `r.limit` and merges them into `message`, of type `info`, at nesting `depth`.
 * A later scalar replaces an earlier one, a message field merges, a list appends.
 */
export function readFields(r: WireReader, message: MessageState, info: MessageInfo, depth: number): void {
  const slots = message._$v;
  const byKey = info.byKey;
  const bytes = r.bytes;
  const end = r.limit;
  for (let start = r.pos; start < end; start = r.pos) {
    // One-byte keys (tags 1 to 15) are read in line, the reader checks the rest: docs/performance.md.
    let key = bytes[start]!;
    if (key >= 8 && key < 0x80 && (key & 7) < 6) r.pos = start + 1;
    else key = r.key();
    const field = byKey[key];
    if (field === undefined) {
      // An undeclared tag, or a wire type that does not fit the declared kind.
      r.skip(key, depth);
      keepUnknown(message, r, start);
      continue;
    }
    let value: unknown;
    switch (field.code) {
      case 0 satisfies KindCode<'message'>: {
        const type = field.messageType!;
        let nested: MessageState | undefined;
        if (!field.repeated && (field.caseSlot < 0 || slots[field.caseSlot] === field)) {
          nested = slots[field.slot] as MessageState | undefined;
        }
        if (nested === undefined) nested = new type.type();
        // A shared default written into the field is copied, never merged into.
        else if (nested._$frozen) nested = cloneMessage(nested);
        const outer = r.enter(depth);
        readFields(r, nested, type, depth + 1);
        r.limit = outer;
        value = nested;
        break;
      }
      case 1 satisfies KindCode<'string'>:
        value = r.string();
        break;
      case 2 satisfies KindCode<'enum'>:
        value = field.enumType!.valueOf(r.int32());
        // An undeclared number leaves the field as it was and is kept as it came.
        if (value === undefined) {
          keepUnknown(message, r, start);
          continue;
        }
        break;
      case 3 satisfies KindCode<'bool'>:
        value = r.bool();
        break;
      case 4 satisfies KindCode<'int32'>:
        value = r.int32();
        break;
      case 5 satisfies KindCode<'uint32'>:
        value = r.uint32();
        break;
      case 6 satisfies KindCode<'double'>:
        value = r.double();
        break;
      case 7 satisfies KindCode<'float'>:
        value = r.float();
        break;
      default:
        unknownKind(field.code);
    }
    if (field.repeated) {
      const list = slots[field.slot] as unknown[] | undefined;
      if (list === undefined) slots[field.slot] = [value];
      // Stored at the end rather than pushed: docs/performance.md.
      else list[list.length] = value;
    } else {
      slots[field.slot] = value;
      if (field.caseSlot >= 0) slots[field.caseSlot] = field;
    }
  }
}

/** Keeps the field that starts at `start` and ends where `r` stands as an unknown field. */
function keepUnknown(message: MessageState, r: WireReader, start: number): void {
  // A copy made by hand: `slice` of a Node Buffer is a view of the caller's bytes, which the caller
  // may go on to change.
  const field = new Uint8Array(r.pos - start);
  field.set(r.bytes.subarray(start, r.pos));
  if (message._$unknown === undefined) message._$unknown = [field];
  else message._$unknown.push(field);
}

function present(slots: readonly unknown[], field: FieldInfo): unknown {
  return field.caseSlot < 0 || slots[field.caseSlot] === field ? slots[field.slot] : undefined;
}

/**
 * A new, unfrozen, deep copy of `message`, unknown fields included. A list's elements are checked
 * as encoding checks them.
 */
export function cloneMessage<T extends MessageState>(message: T): T {
  const info = message._$info;
  const copy = new info.type() as T;
  const from = message._$v;
  const to = copy._$v;
  for (const field of info.fields) {
    const value = present(from, field);
    if (value === undefined) continue;
    if (field.repeated) to[field.slot] = copyList(field, value as readonly unknown[]);
    else if (field.code === (0 satisfies KindCode<'message'>))
      to[field.slot] = cloneMessage(value as MessageState);
    else to[field.slot] = value;
    if (field.caseSlot >= 0) to[field.caseSlot] = field;
  }
  if (message._$unknown !== undefined) copy._$unknown = message._$unknown.slice();
  return copy;
}

function copyList(field: FieldInfo, list: readonly unknown[]): unknown[] {
  const isMessage = field.code === (0 satisfies KindCode<'message'>);
  const copy = new Array<unknown>(list.length);
  for (let i = 0; i < list.length; i++) {
    const value = list[i];
    const wrong = wrongListElement('copy', field, i, value);
    if (wrong !== undefined) throw wrong;
    copy[i] = isMessage ? cloneMessage(value as MessageState) : value;
  }
  return copy;
}

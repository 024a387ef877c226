import type { FieldInfo, KindCode } from './field_info';
import * as fieldInfo from './field_info';
import * as fieldWrites from './field_writes';
import type { Message } from './message';
import type { MessageInfo } from './message_info';
import type { ProtoEnum } from './proto_enum';
import type { WireReader } from './wire_reader';
import type { WireWriter } from './wire_writer';

// Encoding, decoding and copying of any message, driven by its type's table.

// Bound once: under Metro's inline requires, each use of an imported name looks its module up.
const { Kind } = fieldInfo;
const { wrongListElement } = fieldWrites;

/** Writes the present fields in ascending tag order, then the unknown fields. */
export function writeFields(w: WireWriter, message: Message): void {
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
    const wrong = wrongListElement(field, i, value);
    if (wrong !== undefined) throw wrong;
    writeValue(w, field, value);
  }
}

// The kind switches of encoding and decoding list the kind codes as literals, so that an engine
// without a JIT makes a jump table of them; `satisfies` keeps each one true to its kind.
function writeValue(w: WireWriter, field: FieldInfo, value: unknown): void {
  const key = field.key;
  const pos = w.pos;
  // Keys of tags 1 to 15 take one byte.
  if (key < 0x80 && pos < w.bytes.length) {
    w.bytes[pos] = key;
    w.pos = pos + 1;
  } else w.uint32(key);
  switch (field.code) {
    case 0 satisfies KindCode<'string'>:
      w.string(value as string);
      return;
    case 1 satisfies KindCode<'bool'>:
      w.bool(value as boolean);
      return;
    case 2 satisfies KindCode<'int32'>:
      w.int32(value as number);
      return;
    case 3 satisfies KindCode<'uint32'>:
      w.uint32(value as number);
      return;
    case 4 satisfies KindCode<'double'>:
      w.double(value as number);
      return;
    case 5 satisfies KindCode<'float'>:
      w.float(value as number);
      return;
    case 6 satisfies KindCode<'enum'>:
      w.int32((value as ProtoEnum).number);
      return;
    default: {
      // A message.
      const at = w.beginNested();
      writeFields(w, value as Message);
      w.endNested(at);
    }
  }
}

/**
 * Reads fields up to `r.limit` and merges them into `message`, of type `info`, at nesting `depth`.
 * A later scalar replaces an earlier one, a message field merges, a list appends.
 */
export function readFields(r: WireReader, message: Message, info: MessageInfo, depth: number): void {
  const slots = message._$v;
  const byKey = info.byKey;
  const bytes = r.bytes;
  const end = r.limit;
  while (r.pos < end) {
    const start = r.pos;
    // One-byte keys (tags 1 to 15) are read here; the reader checks the rest.
    let key = bytes[start]!;
    if (key >= 8 && key < 0x80 && (key & 7) < 6) r.pos = start + 1;
    else key = r.key();
    const field = byKey[key];
    if (field === undefined) {
      // An undeclared tag, or a wire type that does not fit the declared kind.
      r.skip(key, depth);
      message._$keepUnknown(r, start);
      continue;
    }
    let value: unknown;
    switch (field.code) {
      case 0 satisfies KindCode<'string'>:
        value = r.string();
        break;
      case 1 satisfies KindCode<'bool'>:
        value = r.bool();
        break;
      case 2 satisfies KindCode<'int32'>:
        value = r.int32();
        break;
      case 3 satisfies KindCode<'uint32'>:
        value = r.uint32();
        break;
      case 4 satisfies KindCode<'double'>:
        value = r.double();
        break;
      case 5 satisfies KindCode<'float'>:
        value = r.float();
        break;
      case 6 satisfies KindCode<'enum'>:
        value = field.enumType!.valueOf(r.int32());
        // An undeclared number leaves the field as it was and is kept as it came.
        if (value === undefined) {
          message._$keepUnknown(r, start);
          continue;
        }
        break;
      default: {
        const type = field.messageType!;
        let nested: Message | undefined;
        if (!field.repeated && (field.caseSlot < 0 || slots[field.caseSlot] === field)) {
          nested = slots[field.slot] as Message | undefined;
        }
        if (nested === undefined) nested = new type.type();
        // A shared default written into the field is copied, never merged into.
        else if (nested._$frozen) nested = cloneMessage(nested);
        const outer = r.enter(depth);
        readFields(r, nested, type, depth + 1);
        r.limit = outer;
        value = nested;
      }
    }
    if (field.repeated) {
      const list = slots[field.slot] as unknown[] | undefined;
      if (list === undefined) slots[field.slot] = [value];
      else list.push(value);
    } else {
      slots[field.slot] = value;
      if (field.caseSlot >= 0) slots[field.caseSlot] = field;
    }
  }
}

function present(slots: readonly unknown[], field: FieldInfo): unknown {
  return field.caseSlot < 0 || slots[field.caseSlot] === field ? slots[field.slot] : undefined;
}

/** A new, unfrozen, deep copy of `message`, unknown fields included. */
export function cloneMessage<T extends Message>(message: T): T {
  const info = message._$info;
  const copy = new info.type() as T;
  const from = message._$v;
  const to = copy._$v;
  for (const field of info.fields) {
    const value = present(from, field);
    if (value === undefined) continue;
    if (field.code !== Kind.message) to[field.slot] = field.repeated ? (value as unknown[]).slice() : value;
    else if (field.repeated) to[field.slot] = (value as Message[]).map(cloneMessage);
    else to[field.slot] = cloneMessage(value as Message);
    if (field.caseSlot >= 0) to[field.caseSlot] = field;
  }
  if (message._$unknown !== undefined) copy._$unknown = message._$unknown.slice();
  return copy;
}

import * as fieldAccessors from './field_accessors';
import { fieldKinds } from './field_kind';
import * as fieldTable from './field_table';
import type { FieldInfo, MessageConstructor, MessageInfo } from './message_info';
import type { EnumClass } from './proto_enum';

// Names bound once, and why: docs/performance.md; only functions, or names of modules in no import cycle.
const { defineAccessors } = fieldAccessors;
const { parseFieldTable } = fieldTable;

/**
 * Links a message type's table on its first use (the first message made, or the descriptor): reads
 * its field table, finds its member types, which live in other generated files that may not have
 * loaded when the type was declared, lays out the slots and puts the accessors on the prototype.
 */
export function linkMessageType(info: MessageInfo): void {
  if (info.linked) return;
  const declaredFields = parseFieldTable(info.table);
  const members = info.memberTypes?.() ?? [];
  let member = 0;
  for (const field of declaredFields) {
    const declared = info.defaults?.[field.name];
    if (field.kind === 'message') {
      field.messageType = (members[member++] as MessageConstructor).prototype._$info;
    } else if (field.kind === 'enum') {
      const type = members[member++] as EnumClass;
      field.enumType = type;
      field.default = declared === undefined ? type.values[0] : type.valueOf(declared as number);
    } else {
      field.default = declared ?? fieldKinds[field.kind].implicitDefault;
    }
  }
  const fields = declaredFields.sort((a, b) => a.tag - b.tag);
  const ownerName = info.typeName.replace(/\./g, '_');
  const oneofSlots = new Map<string, number>();
  let slot = 0;
  for (const field of fields) {
    field.path = `${ownerName}.${field.name}`;
    if (field.oneof === undefined) field.slot = slot++;
    else {
      // A oneof takes two slots: the value of the member set, then the member set (its field).
      let oneofSlot = oneofSlots.get(field.oneof);
      if (oneofSlot === undefined) {
        oneofSlot = slot;
        slot += 2;
        oneofSlots.set(field.oneof, oneofSlot);
      }
      field.slot = oneofSlot;
      field.caseSlot = oneofSlot + 1;
    }
    info.byKey[field.key] = field;
  }
  info.fields = fields;
  info.writeOrder = writeOrder(fields);
  const prototype = info.type.prototype;
  for (const field of fields) defineAccessors(prototype, field);
  // Only now: a type whose table or member types failed to link fails again on its next use
  // instead of making messages without fields.
  info.linked = true;
}

/**
 * Every present field is written in ascending tag order. So that encoding need not look at every
 * member of a oneof, a oneof whose members follow one another in tag order is one entry, at its
 * first member, which writes the member set; the members of any other oneof keep their own places.
 */
function writeOrder(fields: readonly FieldInfo[]): FieldInfo[] {
  const order: FieldInfo[] = [];
  for (let i = 0; i < fields.length; i++) {
    const field = fields[i]!;
    if (field.oneof === undefined) {
      order.push(field);
      continue;
    }
    const members = fields.filter((f) => f.oneof === field.oneof);
    const first = fields.indexOf(members[0]!);
    const adjacent = fields.indexOf(members[members.length - 1]!) - first + 1 === members.length;
    if (!adjacent) order.push(field);
    else if (field === members[0]) {
      field.writesOneof = true;
      order.push(field);
    }
  }
  return order;
}

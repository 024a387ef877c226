import { defineAccessors } from './field_accessors';
import { type FieldInfo, Kind, parseFieldTable } from './field_info';
import type { Message, MessageClass } from './message';
import { describeMessage, type MessageDescriptor } from './message_descriptor';
import type { EnumClass } from './proto_enum';

/** The member types of a message type's enumeration and message fields, in the order of its table. */
export type MemberTypes = () => readonly (MessageClass | EnumClass)[];

/** Declared defaults by field name; every other field has the implicit default of its kind. */
export type DeclaredDefaults = Readonly<Record<string, string | number | boolean>>;

const implicitDefaults = ['', false, 0, 0, 0, 0];

/**
 * The table of one message type that encoding, decoding, cloning and the accessors work from.
 * It is linked on first use (the first message made, or the descriptor): its member types live in
 * other generated files, which may not have loaded when this type is declared.
 */
export class MessageInfo {
  readonly packageName: string;
  readonly typeName: string;
  /** The generated type; set by `messageClass` right after this table is made. */
  type!: MessageClass;
  linked = false;
  /** In ascending tag order. */
  fields: readonly FieldInfo[] = [];
  /** The field of each key (tag and wire type) the type declares. */
  byKey: (FieldInfo | undefined)[] = [];
  /** The fields in the order of encoding; a oneof whose members follow one another is one entry. */
  writeOrder: readonly FieldInfo[] = [];
  private shared: Message | undefined = undefined;
  private described: MessageDescriptor | undefined = undefined;
  private readonly table: string;
  private readonly memberTypes: MemberTypes | undefined;
  private readonly defaults: DeclaredDefaults | undefined;

  constructor(
    packageName: string,
    typeName: string,
    table: string,
    memberTypes: MemberTypes | undefined,
    defaults: DeclaredDefaults | undefined,
  ) {
    this.packageName = packageName;
    this.typeName = typeName;
    this.table = table;
    this.memberTypes = memberTypes;
    this.defaults = defaults;
  }

  /** The shared default: made on first use, frozen for good. */
  getDefault(): Message {
    if (this.shared === undefined) {
      const message = new this.type();
      message._$frozen = true;
      Object.freeze(message._$v);
      this.shared = Object.freeze(message);
    }
    return this.shared;
  }

  get descriptor(): MessageDescriptor {
    this.link();
    this.described ??= describeMessage(this);
    return this.described;
  }

  link(): void {
    if (this.linked) return;
    const declaredFields = parseFieldTable(this.table);
    const members = this.memberTypes?.() ?? [];
    let member = 0;
    for (const field of declaredFields) {
      const declared = this.defaults?.[field.name];
      if (field.code === Kind.message) {
        field.messageType = (members[member++] as MessageClass).prototype._$info;
      } else if (field.code === Kind.enum) {
        const type = members[member++] as EnumClass;
        field.enumType = type;
        field.default = declared === undefined ? type.values[0] : type.valueOf(declared as number);
      } else {
        field.default = declared ?? implicitDefaults[field.code];
      }
    }
    const fields = declaredFields.sort((a, b) => a.tag - b.tag);
    const ownerName = this.typeName.replace(/\./g, '_');
    const oneofSlots = new Map<string, number>();
    let slot = 0;
    for (const field of fields) {
      field.path = `${ownerName}.${field.name}`;
      if (field.oneof === undefined) field.slot = slot++;
      else {
        let oneofSlot = oneofSlots.get(field.oneof);
        if (oneofSlot === undefined) {
          oneofSlot = slot;
          slot += 2;
          oneofSlots.set(field.oneof, oneofSlot);
        }
        field.slot = oneofSlot;
        field.caseSlot = oneofSlot + 1;
      }
      this.byKey[field.key] = field;
    }
    this.fields = fields;
    this.writeOrder = writeOrder(fields);
    const prototype = this.type.prototype;
    for (const field of fields) defineAccessors(prototype, field);
    // Only now: a type whose table or member types failed to link fails again on its next use
    // instead of making messages without fields.
    this.linked = true;
  }
}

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

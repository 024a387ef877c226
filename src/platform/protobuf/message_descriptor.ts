import * as fieldKind from './field_kind';
import type { Message } from './message';
import type { FieldInfo, MessageInfo, MessageState } from './message_info';
import type { FieldDescriptor, MessageDescriptor, MessageType } from './message_type';
import type { ProtoEnum } from './proto_enum';

// Names bound once, and why: docs/performance.md; only functions, or names of modules in no import cycle.
const { unknownKind } = fieldKind;

/** The descriptor of a linked message type's table. */
export function describeMessage<T extends Message>(info: MessageInfo): MessageDescriptor<T> {
  const fields = Object.freeze(info.fields.map((field) => describeField<T>(info, field)));
  const oneofFields = new Map<string, FieldDescriptor<T>[]>();
  for (const field of fields) {
    if (field.oneof === undefined) continue;
    const members = oneofFields.get(field.oneof);
    if (members === undefined) oneofFields.set(field.oneof, [field]);
    else members.push(field);
  }
  return Object.freeze({
    typeName: info.typeName,
    packageName: info.packageName,
    fullName: `${info.packageName}.${info.typeName}`,
    type: info.type as unknown as MessageType<T>,
    fields,
    fieldByTag: new Map(fields.map((f) => [f.tag, f])),
    fieldByName: new Map(fields.map((f) => [f.name, f])),
    oneofs: Object.freeze(
      [...oneofFields].map(([name, members]) => Object.freeze({ name, fields: Object.freeze(members) })),
    ),
  });
}

function describeField<T extends Message>(info: MessageInfo, field: FieldInfo): FieldDescriptor<T> {
  const { get, set, has, clear } = field.accessors!;
  // The accessors work on any message's slots: one of another type would be corrupted.
  const checked = (message: T, what: string): MessageState => {
    if (message instanceof info.type) return message;
    const got = (message as { _$type?: unknown } | null)?._$type;
    throw new TypeError(
      `Cannot ${what} ${field.path} of ${typeof got === 'string' ? `a ${got}` : 'this value'}: ` +
        `expected a ${info.typeName} message`,
    );
  };
  const common = {
    tag: field.tag,
    name: field.name,
    label: field.label,
    oneof: field.oneof,
    get: (message: T) => get.call(checked(message, 'read')),
    set: (message: T, value: unknown) => set.call(checked(message, 'write'), value),
    has: (message: T) => has.call(checked(message, 'read')),
    clear: (message: T) => clear.call(checked(message, 'clear')),
  };
  switch (field.kind) {
    case 'message':
      return Object.freeze({
        ...common,
        kind: field.kind,
        messageType: field.messageType!.type as unknown as MessageType,
      });
    case 'enum':
      return Object.freeze({
        ...common,
        kind: field.kind,
        enumType: field.enumType!,
        default: field.default as ProtoEnum,
      });
    case 'string':
    case 'bool':
    case 'int32':
    case 'uint32':
    case 'double':
    case 'float':
      return Object.freeze({
        ...common,
        kind: field.kind,
        default: field.default as string | number | boolean,
      });
    default:
      return unknownKind(field.kind);
  }
}

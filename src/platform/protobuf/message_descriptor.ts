import type { FieldInfo, FieldKind, FieldLabel, ScalarKind } from './field_info';
import type { Message, MessageType } from './message';
import type { MessageInfo } from './message_info';
import type { EnumType, ProtoEnum } from './proto_enum';

interface FieldCommon<T extends Message> {
  readonly tag: number;
  /** The field's name in lower camel case, as the generated property is named. */
  readonly name: string;
  readonly label: FieldLabel;
  /** The name of the oneof that takes the field in, if one does. */
  readonly oneof: string | undefined;
  /** Reads the field as its property does (a repeated field gives its list). */
  get(message: T): unknown;
  /** Writes the field as its property does; a repeated field refuses, its list is changed in place. */
  set(message: T, value: unknown): void;
  has(message: T): boolean;
  clear(message: T): void;
}

export interface ScalarFieldDescriptor<T extends Message = Message> extends FieldCommon<T> {
  readonly kind: ScalarKind;
  /** What an absent field reads: the declared default, else the kind's implicit one. */
  readonly default: string | number | boolean;
}

export interface EnumFieldDescriptor<T extends Message = Message> extends FieldCommon<T> {
  readonly kind: 'enum';
  readonly enumType: EnumType;
  readonly default: ProtoEnum;
}

export interface MessageFieldDescriptor<T extends Message = Message> extends FieldCommon<T> {
  readonly kind: 'message';
  /** The member type; an absent field reads its `getDefault()`. */
  readonly messageType: MessageType;
}

export type FieldDescriptor<T extends Message = Message> =
  ScalarFieldDescriptor<T> | EnumFieldDescriptor<T> | MessageFieldDescriptor<T>;

export interface OneofDescriptor<T extends Message = Message> {
  readonly name: string;
  readonly fields: readonly FieldDescriptor<T>[];
}

/** A message type as the schema declares it; made once per type, on first use. */
export interface MessageDescriptor<T extends Message = Message> {
  /** The schema's name, with a point between enclosing and nested type (`StoryStatus.Status`). */
  readonly typeName: string;
  readonly packageName: string;
  /** Package, a point, and the schema's name. */
  readonly fullName: string;
  readonly type: MessageType<T>;
  /** In ascending tag order, the order of encoding. */
  readonly fields: readonly FieldDescriptor<T>[];
  readonly fieldByTag: ReadonlyMap<number, FieldDescriptor<T>>;
  readonly fieldByName: ReadonlyMap<string, FieldDescriptor<T>>;
  readonly oneofs: readonly OneofDescriptor<T>[];
}

/** The descriptor of a linked message type's table. */
export function describeMessage<T extends Message>(info: MessageInfo): MessageDescriptor<T> {
  const fields = Object.freeze(info.fields.map((field) => describeField<T>(field)));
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

function describeField<T extends Message>(field: FieldInfo): FieldDescriptor<T> {
  const { get, set, has, clear } = field.accessors!;
  const common = {
    tag: field.tag,
    name: field.name,
    label: field.label,
    oneof: field.oneof,
    get: (message: T) => get.call(message),
    set: (message: T, value: unknown) => set.call(message, value),
    has: (message: T) => has.call(message),
    clear: (message: T) => clear.call(message),
  };
  switch (field.kind) {
    case 'message':
      return Object.freeze({ ...common, kind: field.kind, messageType: field.messageType!.type });
    case 'enum':
      return Object.freeze({
        ...common,
        kind: field.kind,
        enumType: field.enumType!,
        default: field.default as ProtoEnum,
      });
    default:
      return Object.freeze({
        ...common,
        kind: field.kind,
        default: field.default as string | number | boolean,
      });
  }
}

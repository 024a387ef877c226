import type { Message, MessageType } from './message';
import type { EnumType, ProtoEnum } from './proto_enum';

export type ScalarKind = 'string' | 'bool' | 'int32' | 'uint32' | 'double' | 'float';
export type FieldKind = ScalarKind | 'enum' | 'message';
export type FieldLabel = 'required' | 'optional' | 'repeated';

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

export function describeMessage<T extends Message>(
  typeName: string,
  packageName: string,
  type: MessageType<T>,
  declaredFields: readonly FieldDescriptor<T>[],
): MessageDescriptor<T> {
  const fields = Object.freeze(
    [...declaredFields].sort((a, b) => a.tag - b.tag).map((f) => Object.freeze(f)),
  );
  const oneofFields = new Map<string, FieldDescriptor<T>[]>();
  for (const field of fields) {
    if (field.oneof === undefined) continue;
    const members = oneofFields.get(field.oneof);
    if (members === undefined) oneofFields.set(field.oneof, [field]);
    else members.push(field);
  }
  return Object.freeze({
    typeName,
    packageName,
    fullName: `${packageName}.${typeName}`,
    type,
    fields,
    fieldByTag: new Map(fields.map((f) => [f.tag, f])),
    fieldByName: new Map(fields.map((f) => [f.name, f])),
    oneofs: Object.freeze(
      [...oneofFields].map(([name, members]) => Object.freeze({ name, fields: Object.freeze(members) })),
    ),
  });
}

/** The `set` of a repeated field's descriptor. */
export function refuseWholeList(field: string): never {
  throw new TypeError(`Cannot write ${field} whole: it is a repeated field; change its list in place`);
}

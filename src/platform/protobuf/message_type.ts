import type { FieldLabel, ScalarKind } from './field_kind';
import type { Message } from './message';
import type { EnumType, ProtoEnum } from './proto_enum';

// What a generated message type offers as a value, and its descriptor: the schema's view of it.

/** What every generated message type offers as a value: its static side. */
export interface MessageType<T extends Message = Message> {
  create(): T;
  getDefault(): T;
  decode(bytes: Uint8Array): T;
  readonly descriptor: MessageDescriptor<T>;
}

/** A generated message type: its static side, and a constructor for `instanceof`. */
export interface MessageClass<T extends Message = Message> extends MessageType<T> {
  new (): T;
  readonly prototype: T;
}

interface FieldCommon<T extends Message> {
  readonly tag: number;
  /** The field's name in lower camel case, as the generated property is named. */
  readonly name: string;
  readonly label: FieldLabel;
  /** The name of the oneof that takes the field in, if one does. */
  readonly oneof: string | undefined;
  /**
   * Reads the field as its property does (a repeated field gives its list). Like `set`, `has` and
   * `clear`, it refuses a message of another type.
   */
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

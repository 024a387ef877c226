import { type FieldKind, type FieldLabel, fieldKinds, type KindCode } from './field_kind';
import type { EnumClass, ProtoEnum } from './proto_enum';

// The tables of a message type and of its fields, which encoding, decoding, cloning and the
// accessors work from. A type's table and its fields' tables point at one another, so they are
// declared together.

/**
 * What the runtime keeps on every message; `Message` declares the same for the generated types.
 * Members whose names begin with `_$` belong to the runtime: a proto identifier never has a `$`.
 */
export interface MessageState {
  /** The type's name, as errors name a message. */
  readonly _$type: string;
  readonly _$info: MessageInfo;
  /** The field values, by slot; `undefined` for an absent field. */
  readonly _$v: unknown[];
  /** Set once on a shared default (`getDefault`); such a message can never change again. */
  _$frozen: boolean;
  /** Whole fields (key and value bytes) kept from decoding, written again after the known fields. */
  _$unknown: Uint8Array[] | undefined;
}

/** A generated message type as the tables see it: what makes a message of it. */
export interface MessageConstructor {
  new (): MessageState;
  readonly prototype: MessageState;
}

/** The member types of a message type's enumeration and message fields, in the order of its table. */
export type MemberTypes = () => readonly (MessageConstructor | EnumClass)[];

/** Declared defaults by field name; every other field has the implicit default of its kind. */
export type DeclaredDefaults = Readonly<Record<string, string | number | boolean>>;

/** The four operations of one field, as its property and methods do them. */
export interface FieldAccessors {
  get(this: MessageState): unknown;
  set(this: MessageState, value: unknown): void;
  has(this: MessageState): boolean;
  clear(this: MessageState): void;
}

/**
 * One field of a message type. Every field is one shape, so the loops over fields stay
 * monomorphic.
 */
export class FieldInfo {
  readonly tag: number;
  readonly name: string;
  readonly kind: FieldKind;
  readonly code: KindCode;
  readonly label: FieldLabel;
  readonly repeated: boolean;
  /** The key on the wire: tag and wire type. */
  readonly key: number;
  readonly oneof: string | undefined;
  /** Where the value lives in the message's slots. */
  slot = 0;
  /** For a oneof member, the slot that holds the member set (its field); -1 otherwise. */
  caseSlot = -1;
  /** How errors name the field: `Type.field`. */
  path = '';
  /** In the order of writing, this member stands for its whole oneof: it writes the member set. */
  writesOneof = false;
  /** The member type of an enumeration or message field, once linked. */
  enumType: EnumClass | undefined = undefined;
  messageType: MessageInfo | undefined = undefined;
  /** What an absent singular scalar or enumeration field reads. */
  default: string | number | boolean | ProtoEnum | undefined = undefined;
  /** The field's property and methods, for the descriptor. */
  accessors: FieldAccessors | undefined = undefined;

  constructor(tag: number, name: string, kind: FieldKind, label: FieldLabel, oneof: string | undefined) {
    const row = fieldKinds[kind];
    this.tag = tag;
    this.name = name;
    this.kind = kind;
    this.code = row.code;
    this.label = label;
    this.repeated = label === 'repeated';
    this.key = ((tag << 3) | row.wireType) >>> 0;
    this.oneof = oneof;
  }
}

/** The table of one message type. It is linked on first use (see `linkMessageType`). */
export class MessageInfo {
  readonly packageName: string;
  readonly typeName: string;
  /** The type's field table (see `parseFieldTable`). */
  readonly table: string;
  readonly memberTypes: MemberTypes | undefined;
  readonly defaults: DeclaredDefaults | undefined;
  /** The generated type; set by `messageClass` right after this table is made. */
  type!: MessageConstructor;
  linked = false;
  /** In ascending tag order. */
  fields: readonly FieldInfo[] = [];
  /** The field of each key (tag and wire type) the type declares. */
  byKey: (FieldInfo | undefined)[] = [];
  /** The fields in the order of encoding; a oneof whose members follow one another is one entry. */
  writeOrder: readonly FieldInfo[] = [];
  private shared: MessageState | undefined = undefined;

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
  getDefault(): MessageState {
    if (this.shared === undefined) {
      const message = new this.type();
      message._$frozen = true;
      Object.freeze(message._$v);
      this.shared = Object.freeze(message);
    }
    return this.shared;
  }
}

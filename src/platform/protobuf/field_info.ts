import type { FieldAccessors } from './field_accessors';
import type { MessageInfo } from './message_info';
import type { EnumClass, ProtoEnum } from './proto_enum';

export type ScalarKind = 'string' | 'bool' | 'int32' | 'uint32' | 'double' | 'float';
export type FieldKind = ScalarKind | 'enum' | 'message';
export type FieldLabel = 'required' | 'optional' | 'repeated';

/** Kind codes, for the switches of encoding and decoding. */
export const Kind = {
  string: 0,
  bool: 1,
  int32: 2,
  uint32: 3,
  double: 4,
  float: 5,
  enum: 6,
  message: 7,
} as const;
export type KindCode<K extends FieldKind> = (typeof Kind)[K];

// How a field's kind and label are written in a field table (see `parseFieldTable`).
const kindOfLetter: Record<string, FieldKind> = {
  s: 'string',
  b: 'bool',
  i: 'int32',
  u: 'uint32',
  d: 'double',
  f: 'float',
  e: 'enum',
  m: 'message',
};
const labelOfLetter: Record<string, FieldLabel> = { r: 'required', o: 'optional', l: 'repeated' };
const wireTypeOfKind: Record<FieldKind, number> = {
  string: 2,
  bool: 0,
  int32: 0,
  uint32: 0,
  double: 1,
  float: 5,
  enum: 0,
  message: 2,
};

/**
 * One field of a message type, as encoding, decoding and the accessors use it. Every field is one
 * shape, so the loops over fields stay monomorphic.
 */
export class FieldInfo {
  readonly tag: number;
  readonly name: string;
  readonly kind: FieldKind;
  readonly code: number;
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
    this.tag = tag;
    this.name = name;
    this.kind = kind;
    this.code = Kind[kind];
    this.label = label;
    this.repeated = label === 'repeated';
    this.key = ((tag << 3) | wireTypeOfKind[kind]) >>> 0;
    this.oneof = oneof;
  }
}

/**
 * Reads a field table as the generator writes it: fields separated by spaces, each as
 * `name:tag`, a kind letter, a label letter and, for a oneof member, `/oneof`
 * (`contentUri:1sr status:2er`, `startStory:4mo/member`).
 */
export function parseFieldTable(table: string): FieldInfo[] {
  if (table === '') return [];
  return table.split(' ').map((entry) => {
    const colon = entry.indexOf(':');
    const slash = entry.indexOf('/');
    const end = slash < 0 ? entry.length : slash;
    const kind = kindOfLetter[entry.charAt(end - 2)];
    const label = labelOfLetter[entry.charAt(end - 1)];
    const tag = Number(entry.slice(colon + 1, end - 2));
    if (colon <= 0 || kind === undefined || label === undefined || !(tag > 0)) {
      throw new Error(`Invalid field table entry "${entry}"`);
    }
    return new FieldInfo(
      tag,
      entry.slice(0, colon),
      kind,
      label,
      slash < 0 ? undefined : entry.slice(slash + 1),
    );
  });
}

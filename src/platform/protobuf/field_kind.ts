// The field kinds the runtime and the generator know. Each kind's facts stand in its row and
// nowhere else; the switches over `code` name each kind and end in `unknownKind`, so that the type
// checker points at every switch a new row needs (README.md: adding a field kind).

/** One kind's facts. */
export interface KindRow {
  /** What the switches compare; the codes run in the order of the rows. */
  readonly code: number;
  /** How a field table writes the kind. */
  readonly letter: string;
  /** The wire type of a value of the kind. */
  readonly wireType: number;
  /**
   * What an absent singular field reads; `undefined` where the member type gives it (an
   * enumeration's first value, a message type's shared default). Its `typeof` is the value's type.
   */
  readonly implicitDefault: string | number | boolean | undefined;
}

/** The rows, by how often the kind occurs in the schema, most often first (README.md). */
export const fieldKinds = {
  message: { code: 0, letter: 'm', wireType: 2, implicitDefault: undefined },
  string: { code: 1, letter: 's', wireType: 2, implicitDefault: '' },
  enum: { code: 2, letter: 'e', wireType: 0, implicitDefault: undefined },
  bool: { code: 3, letter: 'b', wireType: 0, implicitDefault: false },
  int32: { code: 4, letter: 'i', wireType: 0, implicitDefault: 0 },
  uint32: { code: 5, letter: 'u', wireType: 0, implicitDefault: 0 },
  double: { code: 6, letter: 'd', wireType: 1, implicitDefault: 0 },
  float: { code: 7, letter: 'f', wireType: 5, implicitDefault: 0 },
} as const satisfies Record<string, KindRow>;

export type FieldKind = keyof typeof fieldKinds;
export type ScalarKind = Exclude<FieldKind, 'enum' | 'message'>;
/** The code of kind `K`; of any kind by default. */
export type KindCode<K extends FieldKind = FieldKind> = (typeof fieldKinds)[K]['code'];

/** How a field table writes a field's label: marks that no reader takes for a kind letter. */
export const labelMarks = { required: '!', optional: '?', repeated: '*' } as const;
export type FieldLabel = keyof typeof labelMarks;

/** The `default` of a switch over the kinds: only a kind without a `case` reaches it. */
export function unknownKind(kind: never): never {
  throw new Error(`Unknown field kind ${String(kind)}`);
}

import { type DescEnum, type DescField, type DescMessage, ScalarType } from '@bufbuild/protobuf';
import type { ImportTable } from './import_table';
import { capitalized, propertyName, schemaName } from './naming';

export type ScalarKind = 'string' | 'bool' | 'int32' | 'uint32' | 'double' | 'float';
export type FieldKind = ScalarKind | 'enum' | 'message';

/** What the code of one field is made from. */
export interface FieldModel {
  readonly tag: number;
  /** The property name (lower camel case). */
  readonly name: string;
  /** The name with its first letter in upper case: `hasX`, `clearX`. */
  readonly upper: string;
  readonly kind: FieldKind;
  readonly label: 'required' | 'optional' | 'repeated';
  /** The value type (of one element for a repeated field). */
  readonly valueType: string;
  /** The generated type of an enumeration or message field; '' for a scalar. */
  readonly typeRef: string;
  /** The declared default as a literal, where the field declares one. */
  readonly declaredDefault: string | undefined;
  readonly oneof: string | undefined;
  /** The field's entry in its type's field table, as the runtime reads it. */
  readonly tableEntry: string;
}

const kindLetters: Record<FieldKind, string> = {
  string: 's',
  bool: 'b',
  int32: 'i',
  uint32: 'u',
  double: 'd',
  float: 'f',
  enum: 'e',
  message: 'm',
};
const labelLetters = { required: 'r', optional: 'o', repeated: 'l' } as const;

const scalarKinds = new Map<ScalarType, ScalarKind>([
  [ScalarType.STRING, 'string'],
  [ScalarType.BOOL, 'bool'],
  [ScalarType.INT32, 'int32'],
  [ScalarType.UINT32, 'uint32'],
  [ScalarType.DOUBLE, 'double'],
  [ScalarType.FLOAT, 'float'],
]);

const labels = { 1: 'optional', 2: 'required', 3: 'repeated' } as const;

export function fieldModel(field: DescField, imports: ImportTable): FieldModel {
  const where = `${schemaName(field.parent)}.${field.name}`;
  const label = labels[field.proto.label as 1 | 2 | 3];
  if (label === undefined) throw new Error(`${where}: unknown label ${field.proto.label}`);
  const name = propertyName(field);
  const common = {
    tag: field.number,
    name,
    upper: capitalized(name),
    label,
    oneof: field.oneof?.name,
  };
  const parts = kindParts(field, imports, where);
  const oneof = common.oneof === undefined ? '' : `/${common.oneof}`;
  const tableEntry = `${name}:${field.number}${kindLetters[parts.kind]}${labelLetters[label]}${oneof}`;
  return { ...common, ...parts, tableEntry };
}

function kindParts(field: DescField, imports: ImportTable, where: string) {
  switch (field.fieldKind) {
    case 'scalar':
      return scalarParts(field.scalar, field.getDefaultValue(), where);
    case 'enum':
      return enumParts(field.enum, field.getDefaultValue(), imports);
    case 'message':
      return messageParts(field.message, field, imports, where);
    case 'list':
      switch (field.listKind) {
        case 'scalar':
          if (field.scalar !== ScalarType.STRING) {
            throw new Error(
              `${where}: repeated ${ScalarType[field.scalar]} fields are not supported, only strings`,
            );
          }
          return scalarParts(field.scalar, undefined, where);
        case 'message':
          return messageParts(field.message, field, imports, where);
        default:
          throw new Error(`${where}: repeated enumeration fields are not supported`);
      }
    default:
      throw new Error(`${where}: map fields are not supported`);
  }
}

function scalarParts(scalar: ScalarType, declared: unknown, where: string) {
  const kind = scalarKinds.get(scalar);
  if (kind === undefined) {
    throw new Error(`${where}: the scalar type ${ScalarType[scalar]} is not supported by this generator`);
  }
  const valueType = kind === 'string' ? 'string' : kind === 'bool' ? 'boolean' : 'number';
  return {
    kind,
    valueType,
    typeRef: '',
    declaredDefault: declared === undefined ? undefined : literal(declared),
  };
}

function enumParts(type: DescEnum, declared: number | undefined, imports: ImportTable) {
  const ref = imports.ref(type);
  const value = declared === undefined ? type.values[0] : type.values.find((v) => v.number === declared);
  if (value === undefined) throw new Error(`${type.typeName}: no value to default to`);
  return {
    kind: 'enum' as const,
    valueType: ref,
    typeRef: ref,
    declaredDefault: declared === undefined ? undefined : String(declared),
  };
}

function messageParts(type: DescMessage, field: DescField, imports: ImportTable, where: string) {
  if (field.proto.type === 10) throw new Error(`${where}: groups are not supported`);
  const ref = imports.ref(type);
  return { kind: 'message' as const, valueType: ref, typeRef: ref, declaredDefault: undefined };
}

function literal(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number') {
    if (Number.isNaN(value)) return 'Number.NaN';
    if (value === Number.POSITIVE_INFINITY) return 'Number.POSITIVE_INFINITY';
    if (value === Number.NEGATIVE_INFINITY) return 'Number.NEGATIVE_INFINITY';
    return Object.is(value, -0) ? '-0' : String(value);
  }
  if (typeof value === 'boolean') return String(value);
  throw new Error(`unsupported default value ${String(value)}`);
}

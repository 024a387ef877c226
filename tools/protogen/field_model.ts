import { type DescEnum, type DescField, type DescMessage, ScalarType } from '@bufbuild/protobuf';
import {
  type FieldKind,
  type FieldLabel,
  fieldKinds,
  labelMarks,
  type ScalarKind,
} from '../../src/platform/protobuf/field_kind';
import type { ImportTable } from './import_table';
import { capitalized, propertyName, schemaName } from './naming';

/** What the code of one field is made from. */
export interface FieldModel {
  readonly tag: number;
  /** The property name (lower camel case). */
  readonly name: string;
  /** The name with its first letter in upper case: `hasX`, `clearX`. */
  readonly upper: string;
  readonly kind: FieldKind;
  readonly label: FieldLabel;
  /** The value type (of one element for a repeated field). */
  readonly valueType: string;
  /** The generated type of an enumeration or message field; '' for a scalar. */
  readonly typeRef: string;
  /** The declared default as a literal, where the field declares one. */
  readonly declaredDefault: string | undefined;
  readonly oneof: string | undefined;
  /** The field's entry in its type's field table, as the runtime reads it. */
  readonly tableEntry: string;
  /** The field as its definition file declares it: `required string contentUri = 1;`. */
  readonly declaration: string;
}

// The schema's scalar type of each scalar kind: a record, so that the type checker asks for a new kind's.
const scalarTypes: Record<ScalarKind, ScalarType> = {
  string: ScalarType.STRING,
  bool: ScalarType.BOOL,
  int32: ScalarType.INT32,
  uint32: ScalarType.UINT32,
  double: ScalarType.DOUBLE,
  float: ScalarType.FLOAT,
};
const scalarKinds = new Map(
  (Object.keys(scalarTypes) as ScalarKind[]).map((kind) => [scalarTypes[kind], kind] as const),
);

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
  const tableEntry = `${name}:${field.number}${fieldKinds[parts.kind].letter}${labelMarks[label]}${oneof}`;
  return { ...common, ...parts, tableEntry, declaration: declaration(field, label) };
}

function declaration(field: DescField, label: FieldLabel): string {
  const type =
    field.proto.typeName !== ''
      ? schemaName((field.message ?? field.enum)!)
      : ScalarType[field.scalar!].toLowerCase();
  const hasDefault =
    (field.fieldKind === 'scalar' || field.fieldKind === 'enum') && field.getDefaultValue() !== undefined;
  const text = field.proto.defaultValue;
  const declared = hasDefault
    ? ` [default = ${field.scalar === ScalarType.STRING ? JSON.stringify(text) : text}]`
    : '';
  // A oneof member has no label.
  const start = field.oneof === undefined ? `${label} ` : '';
  return `${start}${type} ${field.name} = ${field.number}${declared};`;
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
  // The value's type is that of the kind's implicit default.
  const valueType = typeof fieldKinds[kind].implicitDefault;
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

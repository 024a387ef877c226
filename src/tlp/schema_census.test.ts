/// <reference types="node" />
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { type DescEnum, type DescField, type DescMessage, ScalarType } from '@bufbuild/protobuf';
import type { GenFile } from '@bufbuild/protobuf/codegenv2';
import { loadGeneratedSchema } from '../../test/oracle/schema_types';
import type { FieldDescriptor, MessageDescriptor } from '../platform/protobuf';

// What the generated code holds, counted through the type descriptors, against the schema's figures.

const schema = loadGeneratedSchema();
const fields: FieldDescriptor[] = schema.messages.flatMap((type) => [...type.descriptor.fields]);

function countBy(values: readonly string[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const value of values) counts[value] = (counts[value] ?? 0) + 1;
  return counts;
}

describe('the generated schema', () => {
  it('has one file of message types per file that declares them, and one of enumerations', () => {
    expect(schema.files.filter((f) => f.endsWith('.pb.ts'))).toHaveLength(42);
    expect(schema.files.filter((f) => f.endsWith('.pbenum.ts'))).toHaveLength(20);
  });

  it('holds 196 message types and 36 enumerations, all in one package', () => {
    expect(schema.messages).toHaveLength(196);
    expect(schema.enums).toHaveLength(36);
    expect(new Set(schema.messages.map((t) => t.descriptor.packageName))).toEqual(
      new Set(['com.brevon.tamberlyn']),
    );
  });

  it('counts the field kinds and labels of the schema', () => {
    expect(countBy(fields.map((f) => f.kind))).toEqual({
      message: 215,
      string: 139,
      enum: 40,
      bool: 24,
      int32: 22,
      uint32: 22,
      double: 5,
      float: 4,
    });
    expect(countBy(fields.map((f) => f.label))).toEqual({ required: 177, optional: 274, repeated: 20 });
    expect(countBy(fields.filter((f) => f.label === 'repeated').map((f) => f.kind))).toEqual({
      string: 6,
      message: 14,
    });
  });

  it('counts the messages without fields and those with a oneof', () => {
    const descriptors = schema.messages.map((t) => t.descriptor);
    expect(descriptors.filter((d) => d.fields.length === 0)).toHaveLength(35);
    expect(descriptors.filter((d) => d.oneofs.length > 0)).toHaveLength(36);
    expect(descriptors.filter((d) => d.oneofs.length > 1)).toHaveLength(0);
    const partial = descriptors.filter(
      (d) => d.oneofs.length === 1 && d.oneofs[0]!.fields.length < d.fields.length,
    );
    expect(partial.map((d) => [d.typeName, d.oneofs[0]!.fields.length, d.fields.length])).toEqual([
      ['InputDeviceStatus', 3, 5],
    ]);
  });

  it('declares exactly two explicit defaults', () => {
    const implicit = { string: '', bool: false, int32: 0, uint32: 0, double: 0, float: 0 };
    const explicit = schema.messages.flatMap((type) =>
      type.descriptor.fields
        .filter((f) => f.kind !== 'message' && f.kind !== 'enum' && f.default !== implicit[f.kind])
        .map((f) => [`${type.descriptor.typeName}.${f.name}`, f.kind !== 'message' && f.default]),
    );
    expect(explicit).toEqual([
      ['CalendarEvent.rgbColor', 16777215],
      ['CaptureScreenshot.fileformat', 'png'],
    ]);
  });
});

// The same schema as protobuf-es reads it from the definition files, one line per field, so that a
// difference names the type and the field.
type FieldLines = Record<string, Record<string, string>>;

function oracleFieldLines(): FieldLines {
  const folder = join(__dirname, '..', '..', 'test', 'oracle', 'generated', 'es');
  const lines: FieldLines = {};
  const visit = (message: DescMessage): void => {
    lines[schemaNameOf(message)] = Object.fromEntries(
      message.fields.map((f) => [f.localName, oracleLine(f)]),
    );
    for (const nested of message.nestedMessages) visit(nested);
  };
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.ts'))) {
    const exports: Record<string, unknown> = require(join(folder, name));
    for (const value of Object.values(exports)) {
      const file = value as Partial<GenFile>;
      if (file?.kind !== 'file') continue;
      for (const message of file.messages!) visit(message);
    }
  }
  return lines;
}

const labels = { 1: 'optional', 2: 'required', 3: 'repeated' } as const;
const scalarNames: Partial<Record<ScalarType, [string, unknown]>> = {
  [ScalarType.STRING]: ['string', ''],
  [ScalarType.BOOL]: ['bool', false],
  [ScalarType.INT32]: ['int32', 0],
  [ScalarType.UINT32]: ['uint32', 0],
  [ScalarType.DOUBLE]: ['double', 0],
  [ScalarType.FLOAT]: ['float', 0],
};

/** A type's name without the package of its own file. */
function schemaNameOf(type: DescMessage | DescEnum): string {
  return type.typeName.slice(type.file.proto.package.length + 1);
}

function oracleLine(field: DescField): string {
  const label = labels[field.proto.label as 1 | 2 | 3];
  const head = `${field.number} ${label}${field.oneof === undefined ? '' : ` in ${field.oneof.name}`}`;
  if (field.message !== undefined) return `${head} message ${schemaNameOf(field.message)}`;
  if (field.enum !== undefined) {
    const declared = field.fieldKind === 'enum' ? field.getDefaultValue() : undefined;
    return `${head} enum ${schemaNameOf(field.enum)} = ${declared ?? field.enum.values[0]!.number}`;
  }
  const [kind, implicit] = scalarNames[field.scalar!] ?? [ScalarType[field.scalar!], undefined];
  if (label === 'repeated') return `${head} ${kind}`;
  const declared = field.fieldKind === 'scalar' ? field.getDefaultValue() : undefined;
  return `${head} ${kind} = ${JSON.stringify(declared ?? implicit)}`;
}

function ourLine(field: FieldDescriptor): string {
  const head = `${field.tag} ${field.label}${field.oneof === undefined ? '' : ` in ${field.oneof}`}`;
  switch (field.kind) {
    case 'message':
      return `${head} message ${field.messageType.descriptor.typeName}`;
    case 'enum':
      return `${head} enum ${field.enumType.typeName} = ${field.default.number}`;
    default:
      return field.label === 'repeated'
        ? `${head} ${field.kind}`
        : `${head} ${field.kind} = ${JSON.stringify(field.default)}`;
  }
}

describe('the generated schema against protobuf-es', () => {
  it('agrees on every field of every type: tag, label, oneof, kind, member type and default', () => {
    const ours: FieldLines = {};
    for (const type of schema.messages) {
      const descriptor: MessageDescriptor = type.descriptor;
      ours[descriptor.typeName] = Object.fromEntries(descriptor.fields.map((f) => [f.name, ourLine(f)]));
    }
    const oracle = oracleFieldLines();
    expect(Object.keys(oracle)).toHaveLength(196);
    expect(ours).toEqual(oracle);
  });
});

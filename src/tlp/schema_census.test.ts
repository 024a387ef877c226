import { loadGeneratedSchema } from '../../test/oracle/schema_types';
import type { FieldDescriptor } from '../platform/protobuf';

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

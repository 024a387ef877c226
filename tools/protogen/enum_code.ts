import type { DescEnum } from '@bufbuild/protobuf';
import type { CodeLines } from './code_lines';
import { className, schemaName } from './naming';

// Static member names of every enumeration class besides its constants.
const reservedStatics = new Set(['typeName', 'values', 'valueOf', 'prototype', 'name', 'length']);

/** Writes the class of one enumeration: one frozen constant per value, `values` and `valueOf`. */
export function writeEnumClass(out: CodeLines, type: DescEnum): void {
  const name = className(type);
  const numbers = new Set<number>();
  for (const value of type.values) {
    if (reservedStatics.has(value.name)) {
      throw new Error(`${schemaName(type)}: the value name ${value.name} is taken by the enumeration API`);
    }
    if (numbers.has(value.number)) {
      throw new Error(`${schemaName(type)}: two values share the number ${value.number}`);
    }
    numbers.add(value.number);
  }
  out.line(`/** The enumeration \`${schemaName(type)}\`. */`);
  out.block(`export class ${name} extends $pb.ProtoEnum {`, () => {
    for (const value of type.values) {
      out.line(`static readonly ${value.name} = new ${name}('${value.name}', ${value.number});`);
    }
    out.line();
    out.line(`static readonly typeName = '${schemaName(type)}';`);
    out.line('/** Every value, in declaration order. */');
    out.line(`static readonly values: readonly ${name}[] = Object.freeze([`);
    for (const value of type.values) out.line(`  ${name}.${value.name},`);
    out.line(']);');
    out.line(`private static _$byNumber: ReadonlyMap<number, ${name}> | undefined;`);
    out.line();
    out.line('/** The value with this number; `undefined` for a number the enumeration does not declare. */');
    out.block(`static override valueOf(number: number): ${name} | undefined {`, () => {
      out.line(`${name}._$byNumber ??= $pb.enumNumberTable(${name}.values);`);
      out.line(`return ${name}._$byNumber.get(number);`);
    });
    out.line();
    out.block('private constructor(name: string, number: number) {', () => {
      out.line('super(name, number);');
      out.line('Object.freeze(this);');
    });
  });
}

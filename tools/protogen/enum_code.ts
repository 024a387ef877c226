import type { DescEnum } from '@bufbuild/protobuf';
import type { CodeLines } from './code_lines';
import { className, schemaName } from './naming';

// Member names of every enumeration besides its constants.
const reservedStatics = new Set(['typeName', 'values', 'valueOf', 'prototype', 'name', 'length']);

/**
 * Writes one enumeration: an interface for the type checker, and the enumeration made by the
 * runtime from its value table. `label` is how its brand and errors name it: the schema's name,
 * with the file's in front where another file declares the same name.
 */
export function writeEnumType(out: CodeLines, type: DescEnum, label: string): void {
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
  let previous = -1;
  const table = type.values.map((value) => {
    const entry = value.number === previous + 1 ? value.name : `${value.name}=${value.number}`;
    previous = value.number;
    return entry;
  });
  const names = type.values.map((value) => `'${value.name}'`).join(' | ');
  const args = [`'${schemaName(type)}'`, `'${table.join(' ')}'`];
  if (label !== schemaName(type)) args.push(`'${label}'`);
  out.line(`/** The enumeration \`${schemaName(type)}\`. */`);
  out.block(`export interface ${name} extends $ProtoEnum {`, () => out.line(`readonly _$type: '${label}';`));
  out.line(`export const ${name} = $enumClass<${name}, ${names}>(${args.join(', ')});`);
}

import type { DescMessage } from '@bufbuild/protobuf';
import type { CodeLines } from './code_lines';
import { type FieldModel, fieldModel } from './field_model';
import type { ImportTable } from './import_table';
import { className, schemaName } from './naming';

// Instance member names of every message class; a field whose accessors would take one of them
// is a schema the generated API cannot express, and generation stops with its name.
const reservedMembers = new Set([
  'clone',
  'encode',
  'mergeFrom',
  'constructor',
  'toString',
  'toJSON',
  'valueOf',
]);

/**
 * Writes one message type: an interface that declares its fields for the type checker, and the
 * type itself, made by the runtime from the field table.
 */
export function writeMessageType(out: CodeLines, message: DescMessage, imports: ImportTable): void {
  const name = className(message);
  const fields = [...message.fields].sort((a, b) => a.number - b.number).map((f) => fieldModel(f, imports));
  checkMemberNames(message, fields);

  out.line(`/** The message \`${schemaName(message)}\`. */`);
  out.block(`export interface ${name} extends $Message {`, () => {
    out.line(`readonly _$type: '${schemaName(message)}';`);
    for (const field of fields) writeAccessorTypes(out, field);
    out.line(`clone(): ${name};`);
  });
  const args = [`'${schemaName(message)}'`, `'${fields.map((f) => f.tableEntry).join(' ')}'`];
  const members = fields.filter((f) => f.typeRef !== '').map((f) => f.typeRef);
  const defaults = fields.filter((f) => f.declaredDefault !== undefined);
  if (members.length > 0 || defaults.length > 0) args.push(`() => [${members.join(', ')}]`);
  if (defaults.length > 0)
    args.push(`{ ${defaults.map((f) => `${f.name}: ${f.declaredDefault}`).join(', ')} }`);
  out.line(`export const ${name} = $messageClass<${name}>($package, ${args.join(', ')});`);
}

function checkMemberNames(message: DescMessage, fields: readonly FieldModel[]): void {
  const members = new Map<string, string>();
  for (const field of fields) {
    for (const member of [field.name, `has${field.upper}`, `clear${field.upper}`]) {
      const clash =
        reservedMembers.has(member) || member.startsWith('_') ? 'the message API' : members.get(member);
      if (clash !== undefined) {
        throw new Error(
          `${schemaName(message)}: field ${field.name} needs the member name ${member}, which ${clash} already has`,
        );
      }
      members.set(member, `field ${field.name}`);
    }
  }
}

function writeAccessorTypes(out: CodeLines, field: FieldModel): void {
  const declared = `\`${field.declaration}\``;
  if (field.label === 'repeated') {
    out.line(`/** ${declared} Change the list in place to change the field. */`);
    out.line(`get ${field.name}(): ${field.valueType}[];`);
    // Typed \`never\`, so that a whole list does not compile; at run time it is refused.
    out.line(`set ${field.name}(list: never);`);
  } else {
    const oneof =
      field.oneof === undefined ? '' : ` In \`${field.oneof}\`: writing it unsets the member set before.`;
    out.line(`/** ${declared}${oneof} */`);
    out.line(`${field.name}: ${field.valueType};`);
  }
  out.line(`has${field.upper}(): boolean;`);
  out.line(`clear${field.upper}(): void;`);
}

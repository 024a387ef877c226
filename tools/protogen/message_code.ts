import type { DescMessage } from '@bufbuild/protobuf';
import type { CodeLines } from './code_lines';
import { type FieldModel, fieldModel } from './field_model';
import type { ImportTable } from './import_table';
import { className, schemaName, schemaPackage } from './naming';
import { readCase, writeList, writeValue } from './wire_code';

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

/** Writes the class of one message type. */
export function writeMessageClass(out: CodeLines, message: DescMessage, imports: ImportTable): void {
  const name = className(message);
  const fields = [...message.fields].sort((a, b) => a.number - b.number).map((f) => fieldModel(f, imports));
  checkMemberNames(message, fields);
  const oneofs = [...new Set(fields.flatMap((f) => (f.oneof === undefined ? [] : [f.oneof])))];

  out.line(`/** The message \`${schemaName(message)}\`. */`);
  out.block(`export class ${name} extends $pb.Message {`, () => {
    out.line(`private static _$default: ${name} | undefined;`);
    out.line(`private static _$descriptor: $pb.MessageDescriptor<${name}> | undefined;`);
    out.line('override _$frozen = false;');
    out.line('override _$unknown: Uint8Array[] | undefined = undefined;');
    for (const field of fields) {
      if (field.oneof !== undefined) continue;
      const type = field.label === 'repeated' ? `${field.valueType}[]` : field.valueType;
      out.line(`private _${field.name}: ${type} | undefined = undefined;`);
    }
    for (const oneof of oneofs) {
      out.line(`/** The tag of the member of \`${oneof}\` that is set; 0 for none. */`);
      out.line(`private _$case_${oneof} = 0;`);
      out.line(`private _$value_${oneof}: unknown = undefined;`);
    }
    out.line();
    writeStatics(out, message, name, fields);
    for (const field of fields) {
      out.line();
      writeAccessors(out, field);
    }
    out.line();
    writeClone(out, name, fields, oneofs);
    out.line();
    writeEncoder(out, fields);
    out.line();
    writeDecoder(out, fields);
  });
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

function writeStatics(
  out: CodeLines,
  message: DescMessage,
  name: string,
  fields: readonly FieldModel[],
): void {
  out.block(`static create(): ${name} {`, () => out.line(`return new ${name}();`));
  out.line();
  out.line('/** The shared default: made on first use, frozen for good. */');
  out.block(`static getDefault(): ${name} {`, () => {
    out.line(`${name}._$default ??= $pb.freezeDefault(new ${name}());`);
    out.line(`return ${name}._$default;`);
  });
  out.line();
  out.block(`static decode(bytes: Uint8Array): ${name} {`, () => {
    out.line(`const message = new ${name}();`);
    out.line('$pb.readInto(message, bytes);');
    out.line('return message;');
  });
  out.line();
  out.block(`static get descriptor(): $pb.MessageDescriptor<${name}> {`, () => {
    out.line(`${name}._$descriptor ??= $pb.describeMessage<${name}>(`);
    out.indented(() => {
      out.line(`'${schemaName(message)}',`);
      out.line(`'${schemaPackage(message.file)}',`);
      out.line(`${name},`);
      if (fields.length === 0) out.line('[],');
      else
        out.block(
          '[',
          () => {
            for (const field of fields) writeFieldDescriptor(out, field);
          },
          '],',
        );
    });
    out.line(');');
    out.line(`return ${name}._$descriptor;`);
  });
}

function writeFieldDescriptor(out: CodeLines, field: FieldModel): void {
  out.block(
    '{',
    () => {
      out.line(`tag: ${field.tag},`);
      out.line(`name: '${field.name}',`);
      out.line(`kind: '${field.kind}',`);
      out.line(`label: '${field.label}',`);
      out.line(`oneof: ${field.oneof === undefined ? 'undefined' : `'${field.oneof}'`},`);
      if (field.kind === 'message') out.line(`messageType: ${field.typeRef},`);
      else if (field.kind === 'enum') out.line(`enumType: ${field.typeRef},`);
      if (field.kind !== 'message') out.line(`default: ${field.defaultValue},`);
      out.line(`get: (m) => m.${field.name},`);
      if (field.label === 'repeated') out.line(`set: () => $pb.refuseWholeList('${field.path}'),`);
      else {
        out.block('set: (m, v) => {', () => out.line(`m.${field.name} = v as ${field.valueType};`), '},');
      }
      out.line(`has: (m) => m.has${field.upper}(),`);
      out.line(`clear: (m) => m.clear${field.upper}(),`);
    },
    '},',
  );
}

function writeAccessors(out: CodeLines, field: FieldModel): void {
  const slot = `this._${field.name}`;
  if (field.label === 'repeated') {
    out.line(`/** The list of \`${field.name}\`; change it in place to change the field. */`);
    out.block(`get ${field.name}(): ${field.valueType}[] {`, () => {
      out.line(`if (${slot} !== undefined) return ${slot};`);
      out.line(`if (this._$frozen) return $pb.frozenEmptyList<${field.valueType}>();`);
      out.line(`${slot} = [];`);
      out.line(`return ${slot};`);
    });
    // Typed `never`, so that a whole list does not compile; the module code on the phone is not
    // strict, where writing a property without setter would do nothing instead of failing.
    out.block(`set ${field.name}(_list: never) {`, () => out.line(`$pb.refuseWholeList('${field.path}');`));
    out.block(`has${field.upper}(): boolean {`, () =>
      out.line(`return ${slot} !== undefined && ${slot}.length > 0;`),
    );
    out.block(`clear${field.upper}(): void {`, () => {
      out.line(`this._$checkWritable('clear ${field.path} of');`);
      out.line(`${slot} = undefined;`);
    });
    return;
  }
  const check = writeCheck(field);
  if (field.oneof !== undefined) {
    const caseSlot = `this._$case_${field.oneof}`;
    const valueSlot = `this._$value_${field.oneof}`;
    out.block(`get ${field.name}(): ${field.valueType} {`, () =>
      out.line(
        `return ${caseSlot} === ${field.tag} ? (${valueSlot} as ${field.valueType}) : ${field.defaultValue};`,
      ),
    );
    out.line(`/** Writing a member of \`${field.oneof}\` clears the member set before. */`);
    out.block(`set ${field.name}(value: ${field.valueType}) {`, () => {
      out.line(`${valueSlot} = ${check};`);
      out.line(`${caseSlot} = ${field.tag};`);
    });
    out.block(`has${field.upper}(): boolean {`, () => out.line(`return ${caseSlot} === ${field.tag};`));
    out.block(`clear${field.upper}(): void {`, () => {
      out.line(`this._$checkWritable('clear ${field.path} of');`);
      out.block(`if (${caseSlot} === ${field.tag}) {`, () => {
        out.line(`${caseSlot} = 0;`);
        out.line(`${valueSlot} = undefined;`);
      });
    });
    return;
  }
  out.block(`get ${field.name}(): ${field.valueType} {`, () =>
    out.line(`return ${slot} ?? ${field.defaultValue};`),
  );
  out.block(`set ${field.name}(value: ${field.valueType}) {`, () => out.line(`${slot} = ${check};`));
  out.block(`has${field.upper}(): boolean {`, () => out.line(`return ${slot} !== undefined;`));
  out.block(`clear${field.upper}(): void {`, () => {
    out.line(`this._$checkWritable('clear ${field.path} of');`);
    out.line(`${slot} = undefined;`);
  });
}

function writeCheck(field: FieldModel): string {
  switch (field.kind) {
    case 'enum':
      return `$pb.writableEnum(this, value, ${field.typeRef}, '${field.path}')`;
    case 'message':
      return `$pb.writableMessage(this, value, ${field.typeRef}, '${field.typeSchemaName}', '${field.path}')`;
    default: {
      const kind = field.kind.charAt(0).toUpperCase() + field.kind.slice(1);
      return `$pb.writable${kind}(this, value, '${field.path}')`;
    }
  }
}

function writeClone(
  out: CodeLines,
  name: string,
  fields: readonly FieldModel[],
  oneofs: readonly string[],
): void {
  out.block(`override clone(): ${name} {`, () => {
    out.line(`const copy = new ${name}();`);
    for (const field of fields) {
      if (field.oneof !== undefined) continue;
      const slot = `this._${field.name}`;
      if (field.label === 'repeated') {
        const copied = field.kind === 'message' ? `${slot}.map((e) => e.clone())` : `${slot}.slice()`;
        out.line(`if (${slot} !== undefined) copy._${field.name} = ${copied};`);
      } else if (field.kind === 'message') {
        out.line(`if (${slot} !== undefined) copy._${field.name} = ${slot}.clone();`);
      } else {
        out.line(`copy._${field.name} = ${slot};`);
      }
    }
    for (const oneof of oneofs) {
      const holdsMessages = fields.some((f) => f.oneof === oneof && f.kind === 'message');
      out.line(`copy._$case_${oneof} = this._$case_${oneof};`);
      if (holdsMessages) {
        out.line(`const ${oneof}Value = this._$value_${oneof};`);
        out.line(
          `copy._$value_${oneof} = ${oneof}Value instanceof $pb.Message ? ${oneof}Value.clone() : ${oneof}Value;`,
        );
      } else {
        out.line(`copy._$value_${oneof} = this._$value_${oneof};`);
      }
    }
    out.line('if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();');
    out.line('return copy;');
  });
}

function writeEncoder(out: CodeLines, fields: readonly FieldModel[]): void {
  out.block('override _$write(w: $pb.WireWriter): void {', () => {
    // Fields in ascending tag order; a run of consecutive members of one oneof is one switch.
    for (let i = 0; i < fields.length; ) {
      const field = fields[i]!;
      if (field.oneof === undefined) {
        const slot = `this._${field.name}`;
        if (field.label === 'repeated') writeList(out, field, slot);
        else {
          out.block(`if (${slot} !== undefined) {`, () => writeValue(out, field, slot));
        }
        i++;
        continue;
      }
      const oneof = field.oneof;
      const run: FieldModel[] = [];
      while (i < fields.length && fields[i]!.oneof === oneof) run.push(fields[i++]!);
      out.block(`switch (this._$case_${oneof}) {`, () => {
        for (const member of run) {
          out.block(`case ${member.tag}: {`, () => {
            out.line(`const v = this._$value_${oneof} as ${member.valueType};`);
            writeValue(out, member, 'v');
            out.line('break;');
          });
        }
      });
    }
    out.line('if (this._$unknown !== undefined) w.fields(this._$unknown);');
  });
}

function writeDecoder(out: CodeLines, fields: readonly FieldModel[]): void {
  out.block('override _$read(r: $pb.WireReader, depth: number): void {', () => {
    out.line('const end = r.limit;');
    out.block('while (r.pos < end) {', () => {
      out.line('const start = r.pos;');
      out.line('const key = r.key();');
      if (fields.length === 0) {
        out.line('r.skip(key, depth);');
        out.line('this._$keepUnknown(r, start);');
        return;
      }
      out.block('switch (key) {', () => {
        for (const field of fields) {
          if (field.oneof !== undefined) {
            const caseSlot = `this._$case_${field.oneof}`;
            const valueSlot = `this._$value_${field.oneof}`;
            readCase(out, field, {
              existing: `${caseSlot} === ${field.tag} ? (${valueSlot} as ${field.valueType}) : undefined`,
              assign: (v) =>
                field.kind === 'message' || field.kind === 'enum'
                  ? [`${caseSlot} = ${field.tag};`, `${valueSlot} = ${v};`]
                  : [`${valueSlot} = ${v};`, `${caseSlot} = ${field.tag};`],
            });
          } else if (field.label === 'repeated') {
            readCase(out, field, {
              append: true,
              assign: (v) => [`(this._${field.name} ??= []).push(${v});`],
            });
          } else {
            readCase(out, field, {
              existing: `this._${field.name}`,
              assign: (v) => [`this._${field.name} = ${v};`],
            });
          }
        }
        out.line('default:');
        out.indented(() => {
          out.line('r.skip(key, depth);');
          out.line('this._$keepUnknown(r, start);');
        });
      });
    });
  });
}

// The code generator of the message classes, run by `buf generate` (see generate.mjs).
import type { DescEnum, DescFile, DescMessage } from '@bufbuild/protobuf';
import { Edition } from '@bufbuild/protobuf/wkt';
import { createEcmaScriptPlugin, runNodeJs, type Schema } from '@bufbuild/protoplugin';
import {
  type FieldKind,
  type FieldLabel,
  fieldKinds,
  labelMarks,
} from '../../src/platform/protobuf/field_kind';
import { CodeLines } from './code_lines';
import { writeEnumType } from './enum_code';
import { ImportTable } from './import_table';
import { writeMessageType } from './message_code';
import { allTypes, baseName, className, schemaName, schemaPackage } from './naming';

interface Options {
  /** The runtime module, as imported from the output folder. */
  runtime: string;
}

function parseOptions(raw: { key: string; value: string }[]): Options {
  let runtime: string | undefined;
  for (const { key, value } of raw) {
    if (key === 'runtime') runtime = value;
    else throw new Error(`unknown option ${key}`);
  }
  if (runtime === undefined) throw new Error('the option runtime=<path of the protobuf runtime> is missing');
  return { runtime };
}

function header(file: DescFile): string {
  return (
    `// Generated from proto/${file.name}.proto by tools/protogen. Do not edit: ` +
    'change the definition file and run `npm run generate`.'
  );
}

// The legend of the field tables, whose full grammar stands where the runtime parses them.
const tableLegend =
  '// Field tables: name:number, a kind letter (' +
  (Object.keys(fieldKinds) as FieldKind[]).map((kind) => `${fieldKinds[kind].letter} ${kind}`).join(', ') +
  '), a label mark (' +
  (Object.keys(labelMarks) as FieldLabel[]).map((label) => `${labelMarks[label]} ${label}`).join(', ') +
  '), /oneof for a member; the member types follow in table order.';

// What the generated files use of the runtime, each under a name with `$`, which no schema name has.
// Named imports, not a namespace: Metro's transform copies a helper into every file that imports a
// namespace.
const messageRuntime = ['$Message', '$messageClass'];
const enumRuntime = ['$ProtoEnum', '$enumClass'];

function generate(schema: Schema<Options>): void {
  const label = typeLabels(schema.files);
  for (const file of schema.files) {
    if (file.edition !== Edition.EDITION_PROTO2)
      throw new Error(`${file.name}.proto: only proto2 definition files are supported`);
    if (file.extensions.length > 0 || file.services.length > 0) {
      throw new Error(`${file.name}.proto: extensions and services are not supported`);
    }
    const { messages, enums } = allTypes(file);
    if (messages.length > 0) {
      const module = `${baseName(file)}.pb`;
      const imports = new ImportTable(module, [...messageRuntime, '$package', ...messages.map(className)]);
      const body = new CodeLines();
      body.line(`const $package = '${schemaPackage(file)}';`);
      for (const message of messages) {
        if (message.nestedExtensions.length > 0)
          throw new Error(`${message.typeName}: extensions are not supported`);
        if (label(message) !== schemaName(message))
          throw new Error(`${message.typeName}: another file declares a message of the same name`);
        body.line();
        writeMessageType(body, message, imports);
      }
      writeFile(schema, file, module, messageRuntime, imports.lines(), body.text());
    }
    if (enums.length > 0) {
      const module = `${baseName(file)}.pbenum`;
      const body = new CodeLines();
      for (const type of enums) {
        body.line();
        writeEnumType(body, type, label(type));
      }
      writeFile(schema, file, module, enumRuntime, [], body.text());
    }
  }
}

/**
 * How brands and errors name a type: its schema name, with its file's name in front where two
 * files declare the same name (`FileTransferState.Status`, `Socket.Status`).
 */
function typeLabels(files: readonly DescFile[]): (type: DescMessage | DescEnum) => string {
  const counts = new Map<string, number>();
  for (const file of files) {
    const { messages, enums } = allTypes(file);
    for (const type of [...messages, ...enums]) {
      counts.set(schemaName(type), (counts.get(schemaName(type)) ?? 0) + 1);
    }
  }
  return (type) => {
    const name = schemaName(type);
    return counts.get(name) === 1 ? name : `${baseName(type.file)}.${name}`;
  };
}

function writeFile(
  schema: Schema<Options>,
  file: DescFile,
  module: string,
  runtime: readonly string[],
  imports: string[],
  body: string,
): void {
  const generated = schema.generateFile(
    `${file.name.slice(0, file.name.length - baseName(file).length)}${module}.ts`,
  );
  const names = runtime.map((name) => `${/^\$[A-Z]/.test(name) ? 'type ' : ''}${name.slice(1)} as ${name}`);
  const legend = runtime === messageRuntime ? [tableLegend] : [];
  const head = [
    header(file),
    ...legend,
    `import { ${names.join(', ')} } from '${schema.options.runtime}';`,
    ...imports,
  ];
  generated.print(`${head.join('\n')}\n${body}`.replace(/\n$/, ''));
}

runNodeJs(
  createEcmaScriptPlugin({
    name: 'protoc-gen-tlp',
    version: 'v1',
    parseOptions,
    generateTs: generate,
  }),
);

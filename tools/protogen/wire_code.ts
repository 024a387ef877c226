import type { CodeLines } from './code_lines';
import type { FieldModel } from './field_model';

// The specialised encoding and decoding code of one message type's fields. `w` is the writer,
// `r` the reader, `depth` the nesting depth of the message being read.

/** Writes one present value `v` of `field` (key included). */
export function writeValue(out: CodeLines, field: FieldModel, v: string): void {
  out.line(`w.uint32(${field.key});`);
  switch (field.kind) {
    case 'string':
      out.line(`w.string(${v});`);
      return;
    case 'bool':
      out.line(`w.bool(${v});`);
      return;
    case 'int32':
      out.line(`w.int32(${v});`);
      return;
    case 'uint32':
      out.line(`w.uint32(${v});`);
      return;
    case 'double':
      out.line(`w.double(${v});`);
      return;
    case 'float':
      out.line(`w.float(${v});`);
      return;
    case 'enum':
      out.line(`w.int32(${v}.number);`);
      return;
    case 'message':
      out.line('const at = w.beginNested();');
      out.line(`${v}._$write(w);`);
      out.line('w.endNested(at);');
      return;
  }
}

/** Writes the elements of a repeated field, refusing any that are not of its kind. */
export function writeList(out: CodeLines, field: FieldModel, slot: string): void {
  const isValid = field.kind === 'message' ? `v instanceof ${field.typeRef}` : `typeof v === '${field.kind}'`;
  const expected = field.kind === 'message' ? `'a ${field.typeSchemaName} message'` : `'a ${field.kind}'`;
  out.block(`if (${slot} !== undefined) {`, () => {
    out.block(`for (let i = 0; i < ${slot}.length; i++) {`, () => {
      out.line(`const v = ${slot}[i];`);
      out.line(`if (!(${isValid})) throw $pb.wrongListElement('${field.path}', i, ${expected}, v);`);
      writeValue(out, field, 'v');
    });
  });
}

/**
 * The decoding case of one field. `assign(value)` gives the statement that stores a read value;
 * `existing` gives the message already present that a repeated occurrence merges into.
 */
export function readCase(
  out: CodeLines,
  field: FieldModel,
  store: { assign: (value: string) => string[]; existing?: string; append?: boolean },
): void {
  out.block(`case ${field.key}: {`, () => {
    switch (field.kind) {
      case 'enum':
        out.line(`const v = ${field.typeRef}.valueOf(r.int32());`);
        // An undeclared number leaves the field as it was and is kept as it came.
        out.line(`if (v === undefined) this._$keepUnknown(r, start);`);
        statements(out, 'else', store.assign('v'));
        break;
      case 'message':
        if (store.append === true) {
          out.line(`const v = new ${field.typeRef}();`);
        } else {
          out.line(`let v = ${store.existing};`);
          out.line(`if (v === undefined) v = new ${field.typeRef}();`);
          // A shared default written into the field is copied, never merged into.
          out.line('else if (v._$frozen) v = v.clone();');
        }
        out.line('const outer = r.enter(depth);');
        out.line('v._$read(r, depth + 1);');
        out.line('r.limit = outer;');
        for (const statement of store.assign('v')) out.line(statement);
        break;
      default:
        for (const statement of store.assign(`r.${field.kind}()`)) out.line(statement);
    }
    out.line('break;');
  });
}

function statements(out: CodeLines, head: string, body: readonly string[]): void {
  if (body.length === 1) out.line(`${head} ${body[0]}`);
  else
    out.block(`${head} {`, () => {
      for (const statement of body) out.line(statement);
    });
}

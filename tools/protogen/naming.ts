import type { DescEnum, DescField, DescFile, DescMessage } from '@bufbuild/protobuf';

/**
 * The package the type descriptors report. A definition file that needs a package of its own (it
 * declares a top-level name another file declares too) puts its lowercased file name as a last
 * segment, which is dropped here: the schema is one package.
 */
export function schemaPackage(file: DescFile): string {
  const declared = file.proto.package;
  const segments = declared.split('.');
  const fileSegment = baseName(file).toLowerCase();
  if (segments.length > 1 && segments[segments.length - 1] === fileSegment)
    return segments.slice(0, -1).join('.');
  return declared;
}

export function baseName(file: DescFile): string {
  return file.name.slice(file.name.lastIndexOf('/') + 1);
}

/** The schema's name of a type: its full name without the package (`StoryStatus.Status`). */
export function schemaName(type: DescMessage | DescEnum): string {
  const declared = type.file.proto.package;
  return declared === '' ? type.typeName : type.typeName.slice(declared.length + 1);
}

/** The generated class's name: nested names joined with an underscore (`StoryStatus_Status`). */
export function className(type: DescMessage | DescEnum): string {
  return schemaName(type).replace(/\./g, '_');
}

/** The generated file (without extension) that holds a type. */
export function generatedModule(type: DescMessage | DescEnum): string {
  return `${baseName(type.file)}.${type.kind === 'message' ? 'pb' : 'pbenum'}`;
}

/** A field's property name: lower camel case. */
export function propertyName(field: DescField): string {
  const camel = field.name.replace(/_+([a-zA-Z0-9])/g, (_, c: string) => c.toUpperCase());
  return camel.charAt(0).toLowerCase() + camel.slice(1);
}

/** The field name with its first letter in upper case, for `hasX` and `clearX`. */
export function capitalized(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** Every message and enumeration of a file, nested ones after their parent, in declaration order. */
export function allTypes(file: DescFile): { messages: DescMessage[]; enums: DescEnum[] } {
  const messages: DescMessage[] = [];
  const enums: DescEnum[] = [...file.enums];
  const visit = (message: DescMessage): void => {
    messages.push(message);
    enums.push(...message.nestedEnums);
    for (const nested of message.nestedMessages) visit(nested);
  };
  for (const message of file.messages) visit(message);
  return { messages, enums };
}

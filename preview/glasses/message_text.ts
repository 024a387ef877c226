import type { FieldDescriptor, Message, MessageType } from '../../src/platform/protobuf';

/** Text fields that may carry credentials: their values never reach the log. */
const credentialField =
  /token|secret|password|passcode|credential|authorizationCode|codeChallenge|codeVerifier|cookie/i;

/**
 * A one-line description of a decoded message for the preview's traffic log, walking the schema's
 * descriptors: `Type { member: Sub { field: value } }`, present fields only, in tag order, texts in
 * full. Values of fields that may carry credentials are left out.
 */
export function messageText<T extends Message>(type: MessageType<T>, message: T): string {
  const parts: string[] = [];
  for (const field of type.descriptor.fields) {
    const value = field.get(message);
    if (field.label === 'repeated') {
      if (!Array.isArray(value) || value.length === 0) continue;
      parts.push(`${field.name}: [${value.map((element) => valueText(field, element)).join(', ')}]`);
    } else if (field.has(message)) {
      parts.push(`${field.name}: ${valueText(field, value)}`);
    }
  }
  const unknown = message._$unknown?.length ?? 0;
  if (unknown > 0) parts.push(`+${unknown} unknown`);
  const name = type.descriptor.typeName;
  return parts.length === 0 ? `${name} {}` : `${name} { ${parts.join(', ')} }`;
}

function valueText(field: FieldDescriptor, value: unknown): string {
  switch (field.kind) {
    case 'message':
      return messageText(field.messageType, value as Message);
    case 'enum':
      return String(value);
    case 'string':
      if (credentialField.test(field.name)) return '‹hidden›';
      return JSON.stringify(String(value));
    default:
      return String(value);
  }
}

/**
 * The message members an envelope sets, down through groups that set one member each:
 * `showcase.getStories`. Empty when the message sets no message field alone.
 */
export function memberPath<T extends Message>(type: MessageType<T>, message: T): string {
  const present = type.descriptor.fields.filter((field) => field.label !== 'repeated' && field.has(message));
  const only = present[0];
  if (present.length !== 1 || only === undefined || only.kind !== 'message') return '';
  const inner = memberPath(only.messageType, only.get(message) as Message);
  return inner === '' ? only.name : `${only.name}.${inner}`;
}

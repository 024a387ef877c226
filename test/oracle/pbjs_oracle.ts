// protobufjs static code as an independent encoder and decoder of the schema.
import * as protobufjs from 'protobufjs/minimal';
import type { FieldDescriptor, Message, MessageDescriptor, ProtoEnum } from '../../src/platform/protobuf';
import { com } from './generated/pbjs/messages';

// Keep unknown fields (and undeclared enumeration numbers) as our decoder does.
protobufjs.Reader.discardUnknown = false;

/** What the tests use of one protobufjs message class. */
export interface OracleType {
  encode(message: object): { finish(): Uint8Array };
  decode(bytes: Uint8Array): object;
}

/**
 * protobufjs's encoding as a plain Uint8Array: under Node it gives a Buffer, made in another realm
 * than a test's arrays, which the test runner's equality would tell apart from equal bytes.
 */
export function encodeWith(oracle: OracleType, message: object): Uint8Array {
  return Uint8Array.from(oracle.encode(message).finish());
}

/** A plain object of a message's present fields, in protobufjs's shape (enumerations as numbers). */
export type OracleObject = { [field: string]: OracleValue };
type OracleValue = string | number | boolean | OracleObject | OracleValue[];

const schemaRoot: unknown = com.brevon.tamberlyn;

/**
 * The protobufjs class of a type. Files with a package of their own put their types one namespace
 * further down, which the type descriptors do not report, so each namespace is tried.
 */
export function oracleType(descriptor: MessageDescriptor): OracleType {
  const found = lookUp(schemaRoot, descriptor.typeName.split('.'));
  if (found === undefined) throw new Error(`protobufjs has no type ${descriptor.typeName}`);
  return found;
}

function lookUp(namespace: unknown, path: readonly string[]): OracleType | undefined {
  const direct = path.reduce<unknown>((node, name) => (isObject(node) ? node[name] : undefined), namespace);
  if (isOracleType(direct)) return direct;
  if (!isObject(namespace)) return undefined;
  for (const [name, child] of Object.entries(namespace)) {
    // Sub-packages are lower case; message classes are not.
    if (name === name.toLowerCase() && isObject(child)) {
      const found = lookUp(child, path);
      if (found !== undefined) return found;
    }
  }
  return undefined;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return (typeof value === 'object' || typeof value === 'function') && value !== null;
}

function isOracleType(value: unknown): value is OracleType {
  return isObject(value) && typeof value.encode === 'function' && typeof value.decode === 'function';
}

/** Our message as protobufjs's plain object. */
export function toOracleObject(message: Message, descriptor: MessageDescriptor): OracleObject {
  const object: OracleObject = {};
  for (const field of descriptor.fields) {
    if (!field.has(message)) continue;
    const value = field.get(message);
    object[field.name] = Array.isArray(value)
      ? value.map((element) => oracleValue(field, element))
      : oracleValue(field, value);
  }
  return object;
}

function oracleValue(field: FieldDescriptor, value: unknown): OracleValue {
  switch (field.kind) {
    case 'message':
      return toOracleObject(value as Message, field.messageType.descriptor);
    case 'enum':
      return (value as ProtoEnum).number;
    default:
      return value as string | number | boolean;
  }
}

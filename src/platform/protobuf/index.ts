// The runtime the generated message code stands on.
export { ProtobufDecodeError } from './decode_error';
export {
  writableBool,
  writableDouble,
  writableEnum,
  writableFloat,
  writableInt32,
  writableMessage,
  writableString,
  writableUint32,
  wrongListElement,
} from './field_writes';
export { freezeDefault, frozenEmptyList, Message, type MessageType, readInto } from './message';
export {
  describeMessage,
  type EnumFieldDescriptor,
  type FieldDescriptor,
  type FieldKind,
  type FieldLabel,
  type MessageDescriptor,
  type MessageFieldDescriptor,
  type OneofDescriptor,
  refuseWholeList,
  type ScalarFieldDescriptor,
  type ScalarKind,
} from './message_descriptor';
export { type EnumType, enumNumberTable, ProtoEnum } from './proto_enum';
export { maxNestingDepth, WireReader } from './wire_reader';
export { WireWriter } from './wire_writer';

// The runtime the generated message code stands on.
export { ProtobufDecodeError } from './decode_error';
export type { FieldKind, FieldLabel, ScalarKind } from './field_kind';
export { Message } from './message';
export { messageClass } from './message_class';
export type {
  EnumFieldDescriptor,
  FieldDescriptor,
  MessageClass,
  MessageDescriptor,
  MessageFieldDescriptor,
  MessageType,
  OneofDescriptor,
  ScalarFieldDescriptor,
} from './message_type';
export { type EnumClass, type EnumType, enumClass, ProtoEnum } from './proto_enum';

// The runtime the generated message code stands on.
export { ProtobufDecodeError } from './decode_error';
export type { FieldKind, FieldLabel, ScalarKind } from './field_info';
export { Message, type MessageClass, type MessageType } from './message';
export { messageClass } from './message_class';
export type {
  EnumFieldDescriptor,
  FieldDescriptor,
  MessageDescriptor,
  MessageFieldDescriptor,
  OneofDescriptor,
  ScalarFieldDescriptor,
} from './message_descriptor';
export { type EnumClass, type EnumType, enumClass, ProtoEnum } from './proto_enum';

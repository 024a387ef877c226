export type { AnswerKind, AnswerOfKind } from './answer_kind';
export { MessageFormatError, UnsupportedValueError } from './codec_errors';
export type { CodecObject, CodecValue, DecodedMap, DecodedValue } from './codec_value';
export { AnswerKindError, HostMethodError, MethodNotHandledError } from './method_call_errors';
export type { MethodCallHandler } from './method_channel';
export { handlerFailureCode, MethodChannel, malformedCallCode } from './method_channel';
export { decodeMessage, encodeMessage } from './standard_message_codec';
export type { ErrorAnswer, MethodAnswer, MethodCall } from './standard_method_codec';
export {
  decodeEnvelope,
  decodeMethodCall,
  encodeErrorEnvelope,
  encodeMethodCall,
  encodeSuccessEnvelope,
} from './standard_method_codec';

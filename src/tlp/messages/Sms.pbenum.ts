// Generated from proto/Sms.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type ProtoEnum as $ProtoEnum, enumClass as $enumClass } from '../../platform/protobuf';

/** The enumeration `SendSmsResponse.Result`. */
export interface SendSmsResponse_Result extends $ProtoEnum {
  readonly _$type: 'SendSmsResponse.Result';
}
export const SendSmsResponse_Result = $enumClass<SendSmsResponse_Result, 'SUCCESS' | 'FAILURE'>('SendSmsResponse.Result', 'SUCCESS FAILURE');

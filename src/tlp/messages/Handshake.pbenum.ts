// Generated from proto/Handshake.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type ProtoEnum as $ProtoEnum, enumClass as $enumClass } from '../../platform/protobuf';

/** The enumeration `HandshakeResponse.Result`. */
export interface HandshakeResponse_Result extends $ProtoEnum {
  readonly _$type: 'HandshakeResponse.Result';
}
export const HandshakeResponse_Result = $enumClass<HandshakeResponse_Result, 'SUCCESS' | 'TAMBERLYN_UPDATE_REQUIRED' | 'COMPANION_UPDATE_REQUIRED'>('HandshakeResponse.Result', 'SUCCESS TAMBERLYN_UPDATE_REQUIRED COMPANION_UPDATE_REQUIRED');

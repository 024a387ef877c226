// Generated from proto/Handshake.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The enumeration `HandshakeResponse.Result`. */
export interface HandshakeResponse_Result extends $pb.ProtoEnum {
  readonly _$type: 'HandshakeResponse.Result';
}
export const HandshakeResponse_Result = $pb.enumClass<HandshakeResponse_Result, 'SUCCESS' | 'TAMBERLYN_UPDATE_REQUIRED' | 'COMPANION_UPDATE_REQUIRED'>('HandshakeResponse.Result', 'SUCCESS TAMBERLYN_UPDATE_REQUIRED COMPANION_UPDATE_REQUIRED');

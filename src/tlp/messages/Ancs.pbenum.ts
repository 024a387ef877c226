// Generated from proto/Ancs.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The enumeration `AncsDeviceStatus.AncsStatus`. */
export interface AncsDeviceStatus_AncsStatus extends $pb.ProtoEnum {
  readonly _$type: 'AncsDeviceStatus.AncsStatus';
}
export const AncsDeviceStatus_AncsStatus = $pb.enumClass<AncsDeviceStatus_AncsStatus, 'LISTENING' | 'ENUMERATING' | 'PAIRING' | 'PAIRING_COMPLETE' | 'REGISTERING' | 'CONNECTED'>('AncsDeviceStatus.AncsStatus', 'LISTENING ENUMERATING PAIRING PAIRING_COMPLETE REGISTERING CONNECTED');

// Generated from proto/Ancs.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type ProtoEnum as $ProtoEnum, enumClass as $enumClass } from '../../platform/protobuf';

/** The enumeration `AncsDeviceStatus.AncsStatus`. */
export interface AncsDeviceStatus_AncsStatus extends $ProtoEnum {
  readonly _$type: 'AncsDeviceStatus.AncsStatus';
}
export const AncsDeviceStatus_AncsStatus = $enumClass<AncsDeviceStatus_AncsStatus, 'LISTENING' | 'ENUMERATING' | 'PAIRING' | 'PAIRING_COMPLETE' | 'REGISTERING' | 'CONNECTED'>('AncsDeviceStatus.AncsStatus', 'LISTENING ENUMERATING PAIRING PAIRING_COMPLETE REGISTERING CONNECTED');

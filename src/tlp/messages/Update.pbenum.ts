// Generated from proto/Update.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type ProtoEnum as $ProtoEnum, enumClass as $enumClass } from '../../platform/protobuf';

/** The enumeration `UpdateStatus.Status`. */
export interface UpdateStatus_Status extends $ProtoEnum {
  readonly _$type: 'UpdateStatus.Status';
}
export const UpdateStatus_Status = $enumClass<UpdateStatus_Status, 'READY' | 'STARTING' | 'ERROR' | 'CANCELLED'>('UpdateStatus.Status', 'READY STARTING ERROR CANCELLED');

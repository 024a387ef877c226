// Generated from proto/Update.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The enumeration `UpdateStatus.Status`. */
export interface UpdateStatus_Status extends $pb.ProtoEnum {
  readonly _$type: 'UpdateStatus.Status';
}
export const UpdateStatus_Status = $pb.enumClass<UpdateStatus_Status, 'READY' | 'STARTING' | 'ERROR' | 'CANCELLED'>('UpdateStatus.Status', 'READY STARTING ERROR CANCELLED');

// Generated from proto/FileTransferState.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type ProtoEnum as $ProtoEnum, enumClass as $enumClass } from '../../platform/protobuf';

/** The enumeration `Status`. */
export interface Status extends $ProtoEnum {
  readonly _$type: 'FileTransferState.Status';
}
export const Status = $enumClass<Status, 'OK' | 'INVALID_REQUEST' | 'ERROR'>('Status', 'OK INVALID_REQUEST ERROR', 'FileTransferState.Status');

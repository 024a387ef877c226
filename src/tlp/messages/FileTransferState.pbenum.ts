// Generated from proto/FileTransferState.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The enumeration `Status`. */
export interface Status extends $pb.ProtoEnum {
  readonly _$type: 'FileTransferState.Status';
}
export const Status = $pb.enumClass<Status, 'OK' | 'INVALID_REQUEST' | 'ERROR'>('Status', 'OK INVALID_REQUEST ERROR', 'FileTransferState.Status');

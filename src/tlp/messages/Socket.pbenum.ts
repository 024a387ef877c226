// Generated from proto/Socket.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The enumeration `Status`. */
export interface Status extends $pb.ProtoEnum {
  readonly _$type: 'Socket.Status';
}
export const Status = $pb.enumClass<Status, 'OK' | 'ERROR'>('Status', 'OK ERROR', 'Socket.Status');

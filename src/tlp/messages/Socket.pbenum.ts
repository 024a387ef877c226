// Generated from proto/Socket.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type ProtoEnum as $ProtoEnum, enumClass as $enumClass } from '../../platform/protobuf';

/** The enumeration `Status`. */
export interface Status extends $ProtoEnum {
  readonly _$type: 'Socket.Status';
}
export const Status = $enumClass<Status, 'OK' | 'ERROR'>('Status', 'OK ERROR', 'Socket.Status');

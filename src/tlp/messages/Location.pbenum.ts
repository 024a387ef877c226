// Generated from proto/Location.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The enumeration `Location.Status`. */
export interface Location_Status extends $pb.ProtoEnum {
  readonly _$type: 'Location.Status';
}
export const Location_Status = $pb.enumClass<Location_Status, 'OK' | 'PERMISSION_DENIED' | 'LOCATION_UNAVAILABLE'>('Location.Status', 'OK PERMISSION_DENIED LOCATION_UNAVAILABLE');

// Generated from proto/Location.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type ProtoEnum as $ProtoEnum, enumClass as $enumClass } from '../../platform/protobuf';

/** The enumeration `Location.Status`. */
export interface Location_Status extends $ProtoEnum {
  readonly _$type: 'Location.Status';
}
export const Location_Status = $enumClass<Location_Status, 'OK' | 'PERMISSION_DENIED' | 'LOCATION_UNAVAILABLE'>('Location.Status', 'OK PERMISSION_DENIED LOCATION_UNAVAILABLE');

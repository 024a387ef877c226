// Generated from proto/LocationSharingControl.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type ProtoEnum as $ProtoEnum, enumClass as $enumClass } from '../../platform/protobuf';

/** The enumeration `StartLocationSharingResponse.Result`. */
export interface StartLocationSharingResponse_Result extends $ProtoEnum {
  readonly _$type: 'StartLocationSharingResponse.Result';
}
export const StartLocationSharingResponse_Result = $enumClass<StartLocationSharingResponse_Result, 'SUCCESS' | 'FAILURE'>('StartLocationSharingResponse.Result', 'SUCCESS FAILURE');

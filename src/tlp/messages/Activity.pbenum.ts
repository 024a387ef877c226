// Generated from proto/Activity.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type ProtoEnum as $ProtoEnum, enumClass as $enumClass } from '../../platform/protobuf';

/** The enumeration `ActivityStateChanged.Activity`. */
export interface ActivityStateChanged_Activity extends $ProtoEnum {
  readonly _$type: 'ActivityStateChanged.Activity';
}
export const ActivityStateChanged_Activity = $enumClass<ActivityStateChanged_Activity, 'UNKNOWN' | 'STILL' | 'WALKING' | 'RUNNING' | 'BICYCLE' | 'VEHICLE'>('ActivityStateChanged.Activity', 'UNKNOWN STILL WALKING RUNNING BICYCLE VEHICLE');

/** The enumeration `ActivityState.Activity`. */
export interface ActivityState_Activity extends $ProtoEnum {
  readonly _$type: 'ActivityState.Activity';
}
export const ActivityState_Activity = $enumClass<ActivityState_Activity, 'UNKNOWN' | 'STILL' | 'WALKING' | 'RUNNING' | 'BICYCLE' | 'VEHICLE'>('ActivityState.Activity', 'UNKNOWN STILL WALKING RUNNING BICYCLE VEHICLE');

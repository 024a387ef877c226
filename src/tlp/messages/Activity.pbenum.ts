// Generated from proto/Activity.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The enumeration `ActivityStateChanged.Activity`. */
export interface ActivityStateChanged_Activity extends $pb.ProtoEnum {
  readonly _$type: 'ActivityStateChanged.Activity';
}
export const ActivityStateChanged_Activity = $pb.enumClass<ActivityStateChanged_Activity, 'UNKNOWN' | 'STILL' | 'WALKING' | 'RUNNING' | 'BICYCLE' | 'VEHICLE'>('ActivityStateChanged.Activity', 'UNKNOWN STILL WALKING RUNNING BICYCLE VEHICLE');

/** The enumeration `ActivityState.Activity`. */
export interface ActivityState_Activity extends $pb.ProtoEnum {
  readonly _$type: 'ActivityState.Activity';
}
export const ActivityState_Activity = $pb.enumClass<ActivityState_Activity, 'UNKNOWN' | 'STILL' | 'WALKING' | 'RUNNING' | 'BICYCLE' | 'VEHICLE'>('ActivityState.Activity', 'UNKNOWN STILL WALKING RUNNING BICYCLE VEHICLE');

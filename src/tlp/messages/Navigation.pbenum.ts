// Generated from proto/Navigation.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type ProtoEnum as $ProtoEnum, enumClass as $enumClass } from '../../platform/protobuf';

/** The enumeration `NavigationInfo.NavigationMode`. */
export interface NavigationInfo_NavigationMode extends $ProtoEnum {
  readonly _$type: 'NavigationInfo.NavigationMode';
}
export const NavigationInfo_NavigationMode = $enumClass<NavigationInfo_NavigationMode, 'DRIVING' | 'CYCLING' | 'WALKING'>('NavigationInfo.NavigationMode', 'DRIVING CYCLING WALKING');

/** The enumeration `NavigationInfo.NavigationFilter`. */
export interface NavigationInfo_NavigationFilter extends $ProtoEnum {
  readonly _$type: 'NavigationInfo.NavigationFilter';
}
export const NavigationInfo_NavigationFilter = $enumClass<NavigationInfo_NavigationFilter, 'TOLL_ROADS' | 'RESTRICTED_ROADS' | 'FREEWAYS' | 'FERRIES' | 'TUNNELS'>('NavigationInfo.NavigationFilter', 'TOLL_ROADS RESTRICTED_ROADS FREEWAYS FERRIES TUNNELS');

/** The enumeration `StartNavigationResponse.Result`. */
export interface StartNavigationResponse_Result extends $ProtoEnum {
  readonly _$type: 'StartNavigationResponse.Result';
}
export const StartNavigationResponse_Result = $enumClass<StartNavigationResponse_Result, 'SUCCESS' | 'FAILURE_NO_INTERNET' | 'FAILURE_PERMISSION_DENIED' | 'FAILURE_OTHER'>('StartNavigationResponse.Result', 'SUCCESS FAILURE_NO_INTERNET FAILURE_PERMISSION_DENIED FAILURE_OTHER');

/** The enumeration `EstimateNavigationResponseData.NavigationEstimateError`. */
export interface EstimateNavigationResponseData_NavigationEstimateError extends $ProtoEnum {
  readonly _$type: 'EstimateNavigationResponseData.NavigationEstimateError';
}
export const EstimateNavigationResponseData_NavigationEstimateError = $enumClass<EstimateNavigationResponseData_NavigationEstimateError, 'OTHER' | 'NO_INTERNET' | 'PERMISSION_DENIED'>('EstimateNavigationResponseData.NavigationEstimateError', 'OTHER NO_INTERNET PERMISSION_DENIED');

/** The enumeration `NavigationStatusUpdate.NavigationError`. */
export interface NavigationStatusUpdate_NavigationError extends $ProtoEnum {
  readonly _$type: 'NavigationStatusUpdate.NavigationError';
}
export const NavigationStatusUpdate_NavigationError = $enumClass<NavigationStatusUpdate_NavigationError, 'OTHER' | 'GPS_LOST' | 'REROUTING_FAILED' | 'LOGOUT'>('NavigationStatusUpdate.NavigationError', 'OTHER GPS_LOST REROUTING_FAILED LOGOUT');

/** The enumeration `NavigationStatusUpdate.Status.ManeuverType`. */
export interface NavigationStatusUpdate_Status_ManeuverType extends $ProtoEnum {
  readonly _$type: 'NavigationStatusUpdate.Status.ManeuverType';
}
export const NavigationStatusUpdate_Status_ManeuverType = $enumClass<NavigationStatusUpdate_Status_ManeuverType, 'TYPE_NONE' | 'TYPE_DEPART' | 'TYPE_TURN' | 'TYPE_CONTINUE' | 'TYPE_PASS_NAME_CHANGE' | 'TYPE_MERGE' | 'TYPE_TAKE_ON_RAMP' | 'TYPE_TAKE_OFF_RAMP' | 'TYPE_REACH_FORK' | 'TYPE_REACH_END' | 'TYPE_USE_LANE' | 'TYPE_TAKE_ROUNDABOUT' | 'TYPE_TAKE_ROTARY' | 'TYPE_TURN_AT_ROUNDABOUT' | 'TYPE_EXIT_ROUNDABOUT' | 'TYPE_EXIT_ROTARY' | 'TYPE_HEED_WARNING' | 'TYPE_ARRIVE' | 'TYPE_PASSWAYPOINT'>('NavigationStatusUpdate.Status.ManeuverType', 'TYPE_NONE TYPE_DEPART TYPE_TURN TYPE_CONTINUE TYPE_PASS_NAME_CHANGE TYPE_MERGE TYPE_TAKE_ON_RAMP TYPE_TAKE_OFF_RAMP TYPE_REACH_FORK TYPE_REACH_END TYPE_USE_LANE TYPE_TAKE_ROUNDABOUT TYPE_TAKE_ROTARY TYPE_TURN_AT_ROUNDABOUT TYPE_EXIT_ROUNDABOUT TYPE_EXIT_ROTARY TYPE_HEED_WARNING TYPE_ARRIVE TYPE_PASSWAYPOINT');

/** The enumeration `NavigationStatusUpdate.Status.ManeuverDirection`. */
export interface NavigationStatusUpdate_Status_ManeuverDirection extends $ProtoEnum {
  readonly _$type: 'NavigationStatusUpdate.Status.ManeuverDirection';
}
export const NavigationStatusUpdate_Status_ManeuverDirection = $enumClass<NavigationStatusUpdate_Status_ManeuverDirection, 'DIRECTION_NONE' | 'DIRECTION_SHARP_RIGHT' | 'DIRECTION_RIGHT' | 'DIRECTION_SLIGHT_RIGHT' | 'DIRECTION_STRAIGHT_AHEAD' | 'DIRECTION_SLIGHT_LEFT' | 'DIRECTION_LEFT' | 'DIRECTION_SHARP_LEFT' | 'DIRECTION_UTURN'>('NavigationStatusUpdate.Status.ManeuverDirection', 'DIRECTION_NONE DIRECTION_SHARP_RIGHT DIRECTION_RIGHT DIRECTION_SLIGHT_RIGHT DIRECTION_STRAIGHT_AHEAD DIRECTION_SLIGHT_LEFT DIRECTION_LEFT DIRECTION_SHARP_LEFT DIRECTION_UTURN');

/** The enumeration `NavigationStatusUpdate.Status.DrivingSide`. */
export interface NavigationStatusUpdate_Status_DrivingSide extends $ProtoEnum {
  readonly _$type: 'NavigationStatusUpdate.Status.DrivingSide';
}
export const NavigationStatusUpdate_Status_DrivingSide = $enumClass<NavigationStatusUpdate_Status_DrivingSide, 'DRIVINGSIDE_LEFT' | 'DRIVINGSIDE_RIGHT'>('NavigationStatusUpdate.Status.DrivingSide', 'DRIVINGSIDE_LEFT DRIVINGSIDE_RIGHT');

/** The enumeration `NavigationStatusUpdate.Status.LaneIndication`. */
export interface NavigationStatusUpdate_Status_LaneIndication extends $ProtoEnum {
  readonly _$type: 'NavigationStatusUpdate.Status.LaneIndication';
}
export const NavigationStatusUpdate_Status_LaneIndication = $enumClass<NavigationStatusUpdate_Status_LaneIndication, 'LANEINDICATION_SHARP_RIGHT' | 'LANEINDICATION_RIGHT' | 'LANEINDICATION_SLIGHT_RIGHT' | 'LANEINDICATION_STRAIGHT_AHEAD' | 'LANEINDICATION_SLIGHT_LEFT' | 'LANEINDICATION_LEFT' | 'LANEINDICATION_SHARP_LEFT' | 'LANEINDICATION_UTURN'>('NavigationStatusUpdate.Status.LaneIndication', 'LANEINDICATION_SHARP_RIGHT LANEINDICATION_RIGHT LANEINDICATION_SLIGHT_RIGHT LANEINDICATION_STRAIGHT_AHEAD LANEINDICATION_SLIGHT_LEFT LANEINDICATION_LEFT LANEINDICATION_SHARP_LEFT LANEINDICATION_UTURN');

/** The enumeration `NavigationStatusUpdate.RouteStep.ManeuverType`. */
export interface NavigationStatusUpdate_RouteStep_ManeuverType extends $ProtoEnum {
  readonly _$type: 'NavigationStatusUpdate.RouteStep.ManeuverType';
}
export const NavigationStatusUpdate_RouteStep_ManeuverType = $enumClass<NavigationStatusUpdate_RouteStep_ManeuverType, 'TYPE_NONE' | 'TYPE_DEPART' | 'TYPE_TURN' | 'TYPE_CONTINUE' | 'TYPE_PASS_NAME_CHANGE' | 'TYPE_MERGE' | 'TYPE_TAKE_ON_RAMP' | 'TYPE_TAKE_OFF_RAMP' | 'TYPE_REACH_FORK' | 'TYPE_REACH_END' | 'TYPE_USE_LANE' | 'TYPE_TAKE_ROUNDABOUT' | 'TYPE_TAKE_ROTARY' | 'TYPE_TURN_AT_ROUNDABOUT' | 'TYPE_EXIT_ROUNDABOUT' | 'TYPE_EXIT_ROTARY' | 'TYPE_HEED_WARNING' | 'TYPE_ARRIVE' | 'TYPE_PASSWAYPOINT'>('NavigationStatusUpdate.RouteStep.ManeuverType', 'TYPE_NONE TYPE_DEPART TYPE_TURN TYPE_CONTINUE TYPE_PASS_NAME_CHANGE TYPE_MERGE TYPE_TAKE_ON_RAMP TYPE_TAKE_OFF_RAMP TYPE_REACH_FORK TYPE_REACH_END TYPE_USE_LANE TYPE_TAKE_ROUNDABOUT TYPE_TAKE_ROTARY TYPE_TURN_AT_ROUNDABOUT TYPE_EXIT_ROUNDABOUT TYPE_EXIT_ROTARY TYPE_HEED_WARNING TYPE_ARRIVE TYPE_PASSWAYPOINT');

/** The enumeration `NavigationStatusUpdate.RouteStep.ManeuverDirection`. */
export interface NavigationStatusUpdate_RouteStep_ManeuverDirection extends $ProtoEnum {
  readonly _$type: 'NavigationStatusUpdate.RouteStep.ManeuverDirection';
}
export const NavigationStatusUpdate_RouteStep_ManeuverDirection = $enumClass<NavigationStatusUpdate_RouteStep_ManeuverDirection, 'DIRECTION_NONE' | 'DIRECTION_SHARP_RIGHT' | 'DIRECTION_RIGHT' | 'DIRECTION_SLIGHT_RIGHT' | 'DIRECTION_STRAIGHT_AHEAD' | 'DIRECTION_SLIGHT_LEFT' | 'DIRECTION_LEFT' | 'DIRECTION_SHARP_LEFT' | 'DIRECTION_UTURN'>('NavigationStatusUpdate.RouteStep.ManeuverDirection', 'DIRECTION_NONE DIRECTION_SHARP_RIGHT DIRECTION_RIGHT DIRECTION_SLIGHT_RIGHT DIRECTION_STRAIGHT_AHEAD DIRECTION_SLIGHT_LEFT DIRECTION_LEFT DIRECTION_SHARP_LEFT DIRECTION_UTURN');

/** The enumeration `NavigationStatusUpdate.RouteStep.DrivingSide`. */
export interface NavigationStatusUpdate_RouteStep_DrivingSide extends $ProtoEnum {
  readonly _$type: 'NavigationStatusUpdate.RouteStep.DrivingSide';
}
export const NavigationStatusUpdate_RouteStep_DrivingSide = $enumClass<NavigationStatusUpdate_RouteStep_DrivingSide, 'DRIVINGSIDE_LEFT' | 'DRIVINGSIDE_RIGHT'>('NavigationStatusUpdate.RouteStep.DrivingSide', 'DRIVINGSIDE_LEFT DRIVINGSIDE_RIGHT');

/** The enumeration `NavigationStatusUpdate.RouteStep.LaneIndication`. */
export interface NavigationStatusUpdate_RouteStep_LaneIndication extends $ProtoEnum {
  readonly _$type: 'NavigationStatusUpdate.RouteStep.LaneIndication';
}
export const NavigationStatusUpdate_RouteStep_LaneIndication = $enumClass<NavigationStatusUpdate_RouteStep_LaneIndication, 'LANEINDICATION_SHARP_RIGHT' | 'LANEINDICATION_RIGHT' | 'LANEINDICATION_SLIGHT_RIGHT' | 'LANEINDICATION_STRAIGHT_AHEAD' | 'LANEINDICATION_SLIGHT_LEFT' | 'LANEINDICATION_LEFT' | 'LANEINDICATION_SHARP_LEFT' | 'LANEINDICATION_UTURN'>('NavigationStatusUpdate.RouteStep.LaneIndication', 'LANEINDICATION_SHARP_RIGHT LANEINDICATION_RIGHT LANEINDICATION_SLIGHT_RIGHT LANEINDICATION_STRAIGHT_AHEAD LANEINDICATION_SLIGHT_LEFT LANEINDICATION_LEFT LANEINDICATION_SHARP_LEFT LANEINDICATION_UTURN');

/** The enumeration `NavigationStatusUpdate.RerouteStatus.Reroute`. */
export interface NavigationStatusUpdate_RerouteStatus_Reroute extends $ProtoEnum {
  readonly _$type: 'NavigationStatusUpdate.RerouteStatus.Reroute';
}
export const NavigationStatusUpdate_RerouteStatus_Reroute = $enumClass<NavigationStatusUpdate_RerouteStatus_Reroute, 'REROUTE_STARTED' | 'REROUTE_SUCCEEDED'>('NavigationStatusUpdate.RerouteStatus.Reroute', 'REROUTE_STARTED REROUTE_SUCCEEDED');

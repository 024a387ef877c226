// Generated from proto/Navigation.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
import { EstimateNavigationResponseData_NavigationEstimateError, NavigationInfo_NavigationFilter, NavigationInfo_NavigationMode, NavigationStatusUpdate_NavigationError, NavigationStatusUpdate_RerouteStatus_Reroute, NavigationStatusUpdate_RouteStep_DrivingSide, NavigationStatusUpdate_RouteStep_LaneIndication, NavigationStatusUpdate_RouteStep_ManeuverDirection, NavigationStatusUpdate_RouteStep_ManeuverType, NavigationStatusUpdate_Status_DrivingSide, NavigationStatusUpdate_Status_LaneIndication, NavigationStatusUpdate_Status_ManeuverDirection, NavigationStatusUpdate_Status_ManeuverType, StartNavigationResponse_Result } from './Navigation.pbenum';
const $package = 'com.brevon.tamberlyn';

/** The message `Position`. */
export interface Position extends $Message {
  readonly _$type: 'Position';
  latitude: number;
  hasLatitude(): boolean;
  clearLatitude(): void;
  longitude: number;
  hasLongitude(): boolean;
  clearLongitude(): void;
  clone(): Position;
}
export const Position = $messageClass<Position>($package, 'Position', 'latitude:1dr longitude:2dr');

/** The message `NavigationInfo`. */
export interface NavigationInfo extends $Message {
  readonly _$type: 'NavigationInfo';
  source: Position;
  hasSource(): boolean;
  clearSource(): void;
  destination: Position;
  hasDestination(): boolean;
  clearDestination(): void;
  navMode: NavigationInfo_NavigationMode;
  hasNavMode(): boolean;
  clearNavMode(): void;
  navFilter: NavigationInfo_NavigationFilter;
  hasNavFilter(): boolean;
  clearNavFilter(): void;
  clone(): NavigationInfo;
}
export const NavigationInfo = $messageClass<NavigationInfo>($package, 'NavigationInfo', 'source:1mo destination:2mr navMode:3er navFilter:4eo', () => [Position, Position, NavigationInfo_NavigationMode, NavigationInfo_NavigationFilter]);

/** The message `TripEstimate`. */
export interface TripEstimate extends $Message {
  readonly _$type: 'TripEstimate';
  source: Position;
  hasSource(): boolean;
  clearSource(): void;
  destination: Position;
  hasDestination(): boolean;
  clearDestination(): void;
  timeToDestination: number;
  hasTimeToDestination(): boolean;
  clearTimeToDestination(): void;
  distanceToDestination: number;
  hasDistanceToDestination(): boolean;
  clearDistanceToDestination(): void;
  clone(): TripEstimate;
}
export const TripEstimate = $messageClass<TripEstimate>($package, 'TripEstimate', 'source:1mr destination:2mr timeToDestination:3ir distanceToDestination:4ir', () => [Position, Position]);

/** The message `StartNavigation`. */
export interface StartNavigation extends $Message {
  readonly _$type: 'StartNavigation';
  navigationInfo: NavigationInfo;
  hasNavigationInfo(): boolean;
  clearNavigationInfo(): void;
  contextId: string;
  hasContextId(): boolean;
  clearContextId(): void;
  clone(): StartNavigation;
}
export const StartNavigation = $messageClass<StartNavigation>($package, 'StartNavigation', 'navigationInfo:1mr contextId:2so', () => [NavigationInfo]);

/** The message `StartNavigationResponse`. */
export interface StartNavigationResponse extends $Message {
  readonly _$type: 'StartNavigationResponse';
  result: StartNavigationResponse_Result;
  hasResult(): boolean;
  clearResult(): void;
  contextId: string;
  hasContextId(): boolean;
  clearContextId(): void;
  clone(): StartNavigationResponse;
}
export const StartNavigationResponse = $messageClass<StartNavigationResponse>($package, 'StartNavigationResponse', 'result:1er contextId:2so', () => [StartNavigationResponse_Result]);

/** The message `StopNavigation`. */
export interface StopNavigation extends $Message {
  readonly _$type: 'StopNavigation';
  clone(): StopNavigation;
}
export const StopNavigation = $messageClass<StopNavigation>($package, 'StopNavigation', '');

/** The message `StopNavigationResponse`. */
export interface StopNavigationResponse extends $Message {
  readonly _$type: 'StopNavigationResponse';
  clone(): StopNavigationResponse;
}
export const StopNavigationResponse = $messageClass<StopNavigationResponse>($package, 'StopNavigationResponse', '');

/** The message `EstimateNavigation`. */
export interface EstimateNavigation extends $Message {
  readonly _$type: 'EstimateNavigation';
  navigationInfo: NavigationInfo;
  hasNavigationInfo(): boolean;
  clearNavigationInfo(): void;
  contextId: string;
  hasContextId(): boolean;
  clearContextId(): void;
  clone(): EstimateNavigation;
}
export const EstimateNavigation = $messageClass<EstimateNavigation>($package, 'EstimateNavigation', 'navigationInfo:1mr contextId:2so', () => [NavigationInfo]);

/** The message `EstimateNavigationResponse`. */
export interface EstimateNavigationResponse extends $Message {
  readonly _$type: 'EstimateNavigationResponse';
  data: EstimateNavigationResponseData;
  hasData(): boolean;
  clearData(): void;
  contextId: string;
  hasContextId(): boolean;
  clearContextId(): void;
  clone(): EstimateNavigationResponse;
}
export const EstimateNavigationResponse = $messageClass<EstimateNavigationResponse>($package, 'EstimateNavigationResponse', 'data:1mr contextId:2so', () => [EstimateNavigationResponseData]);

/** The message `EstimateNavigationResponseData`. */
export interface EstimateNavigationResponseData extends $Message {
  readonly _$type: 'EstimateNavigationResponseData';
  /** A member of `member`: writing it clears the member set before. */
  tripEstimate: TripEstimate;
  hasTripEstimate(): boolean;
  clearTripEstimate(): void;
  /** A member of `member`: writing it clears the member set before. */
  estimateError: EstimateNavigationResponseData_NavigationEstimateError;
  hasEstimateError(): boolean;
  clearEstimateError(): void;
  clone(): EstimateNavigationResponseData;
}
export const EstimateNavigationResponseData = $messageClass<EstimateNavigationResponseData>($package, 'EstimateNavigationResponseData', 'tripEstimate:1mo/member estimateError:2eo/member', () => [TripEstimate, EstimateNavigationResponseData_NavigationEstimateError]);

/** The message `TamberlynNavigation`. */
export interface TamberlynNavigation extends $Message {
  readonly _$type: 'TamberlynNavigation';
  /** A member of `member`: writing it clears the member set before. */
  startNavigationResponse: StartNavigationResponse;
  hasStartNavigationResponse(): boolean;
  clearStartNavigationResponse(): void;
  /** A member of `member`: writing it clears the member set before. */
  stopNavigationResponse: StopNavigationResponse;
  hasStopNavigationResponse(): boolean;
  clearStopNavigationResponse(): void;
  /** A member of `member`: writing it clears the member set before. */
  estimateNavigationResponse: EstimateNavigationResponse;
  hasEstimateNavigationResponse(): boolean;
  clearEstimateNavigationResponse(): void;
  /** A member of `member`: writing it clears the member set before. */
  navigationStatusUpdate: NavigationStatusUpdate;
  hasNavigationStatusUpdate(): boolean;
  clearNavigationStatusUpdate(): void;
  clone(): TamberlynNavigation;
}
export const TamberlynNavigation = $messageClass<TamberlynNavigation>($package, 'TamberlynNavigation', 'startNavigationResponse:1mo/member stopNavigationResponse:2mo/member estimateNavigationResponse:3mo/member navigationStatusUpdate:4mo/member', () => [StartNavigationResponse, StopNavigationResponse, EstimateNavigationResponse, NavigationStatusUpdate]);

/** The message `CompanionNavigation`. */
export interface CompanionNavigation extends $Message {
  readonly _$type: 'CompanionNavigation';
  /** A member of `member`: writing it clears the member set before. */
  startNavigation: StartNavigation;
  hasStartNavigation(): boolean;
  clearStartNavigation(): void;
  /** A member of `member`: writing it clears the member set before. */
  stopNavigation: StopNavigation;
  hasStopNavigation(): boolean;
  clearStopNavigation(): void;
  /** A member of `member`: writing it clears the member set before. */
  estimateNavigation: EstimateNavigation;
  hasEstimateNavigation(): boolean;
  clearEstimateNavigation(): void;
  /** A member of `member`: writing it clears the member set before. */
  statusUpdate: RequestStatusUpdate;
  hasStatusUpdate(): boolean;
  clearStatusUpdate(): void;
  clone(): CompanionNavigation;
}
export const CompanionNavigation = $messageClass<CompanionNavigation>($package, 'CompanionNavigation', 'startNavigation:1mo/member stopNavigation:2mo/member estimateNavigation:3mo/member statusUpdate:4mo/member', () => [StartNavigation, StopNavigation, EstimateNavigation, RequestStatusUpdate]);

/** The message `RequestStatusUpdate`. */
export interface RequestStatusUpdate extends $Message {
  readonly _$type: 'RequestStatusUpdate';
  contextId: string;
  hasContextId(): boolean;
  clearContextId(): void;
  clone(): RequestStatusUpdate;
}
export const RequestStatusUpdate = $messageClass<RequestStatusUpdate>($package, 'RequestStatusUpdate', 'contextId:1so');

/** The message `NavigationStatusUpdate`. */
export interface NavigationStatusUpdate extends $Message {
  readonly _$type: 'NavigationStatusUpdate';
  /** A member of `member`: writing it clears the member set before. */
  navigationError: NavigationStatusUpdate_NavigationError;
  hasNavigationError(): boolean;
  clearNavigationError(): void;
  /** A member of `member`: writing it clears the member set before. */
  arrived: NavigationStatusUpdate_Arrived;
  hasArrived(): boolean;
  clearArrived(): void;
  /** A member of `member`: writing it clears the member set before. */
  statusResponse: NavigationStatusUpdate_StatusResponse;
  hasStatusResponse(): boolean;
  clearStatusResponse(): void;
  /** A member of `member`: writing it clears the member set before. */
  statusUpdate: NavigationStatusUpdate_Status;
  hasStatusUpdate(): boolean;
  clearStatusUpdate(): void;
  /** A member of `member`: writing it clears the member set before. */
  routeLegProgress: NavigationStatusUpdate_RouteLeg;
  hasRouteLegProgress(): boolean;
  clearRouteLegProgress(): void;
  /** A member of `member`: writing it clears the member set before. */
  statusUpdateResponse: NavigationStatusUpdate_StatusUpdateResponse;
  hasStatusUpdateResponse(): boolean;
  clearStatusUpdateResponse(): void;
  /** A member of `member`: writing it clears the member set before. */
  rerouteStatusUpdate: NavigationStatusUpdate_RerouteStatus;
  hasRerouteStatusUpdate(): boolean;
  clearRerouteStatusUpdate(): void;
  clone(): NavigationStatusUpdate;
}
export const NavigationStatusUpdate = $messageClass<NavigationStatusUpdate>($package, 'NavigationStatusUpdate', 'navigationError:1eo/member arrived:2mo/member statusResponse:3mo/member statusUpdate:4mo/member routeLegProgress:5mo/member statusUpdateResponse:6mo/member rerouteStatusUpdate:7mo/member', () => [NavigationStatusUpdate_NavigationError, NavigationStatusUpdate_Arrived, NavigationStatusUpdate_StatusResponse, NavigationStatusUpdate_Status, NavigationStatusUpdate_RouteLeg, NavigationStatusUpdate_StatusUpdateResponse, NavigationStatusUpdate_RerouteStatus]);

/** The message `NavigationStatusUpdate.Arrived`. */
export interface NavigationStatusUpdate_Arrived extends $Message {
  readonly _$type: 'NavigationStatusUpdate.Arrived';
  clone(): NavigationStatusUpdate_Arrived;
}
export const NavigationStatusUpdate_Arrived = $messageClass<NavigationStatusUpdate_Arrived>($package, 'NavigationStatusUpdate.Arrived', '');

/** The message `NavigationStatusUpdate.Status`. */
export interface NavigationStatusUpdate_Status extends $Message {
  readonly _$type: 'NavigationStatusUpdate.Status';
  maneuverType: NavigationStatusUpdate_Status_ManeuverType;
  hasManeuverType(): boolean;
  clearManeuverType(): void;
  maneuverDirection: NavigationStatusUpdate_Status_ManeuverDirection;
  hasManeuverDirection(): boolean;
  clearManeuverDirection(): void;
  upcomingStreetName: string;
  hasUpcomingStreetName(): boolean;
  clearUpcomingStreetName(): void;
  distanceToManeuver: number;
  hasDistanceToManeuver(): boolean;
  clearDistanceToManeuver(): void;
  tripEstimate: TripEstimate;
  hasTripEstimate(): boolean;
  clearTripEstimate(): void;
  hasManeuverVoiceData: boolean;
  hasHasManeuverVoiceData(): boolean;
  clearHasManeuverVoiceData(): void;
  maneuverText: string;
  hasManeuverText(): boolean;
  clearManeuverText(): void;
  drivingSide: NavigationStatusUpdate_Status_DrivingSide;
  hasDrivingSide(): boolean;
  clearDrivingSide(): void;
  laneIndication: NavigationStatusUpdate_Status_LaneIndication;
  hasLaneIndication(): boolean;
  clearLaneIndication(): void;
  clone(): NavigationStatusUpdate_Status;
}
export const NavigationStatusUpdate_Status = $messageClass<NavigationStatusUpdate_Status>($package, 'NavigationStatusUpdate.Status', 'maneuverType:1er maneuverDirection:2er upcomingStreetName:3sr distanceToManeuver:4ir tripEstimate:5mr hasManeuverVoiceData:6br maneuverText:7so drivingSide:8eo laneIndication:9eo', () => [NavigationStatusUpdate_Status_ManeuverType, NavigationStatusUpdate_Status_ManeuverDirection, TripEstimate, NavigationStatusUpdate_Status_DrivingSide, NavigationStatusUpdate_Status_LaneIndication]);

/** The message `NavigationStatusUpdate.StatusResponse`. */
export interface NavigationStatusUpdate_StatusResponse extends $Message {
  readonly _$type: 'NavigationStatusUpdate.StatusResponse';
  status: NavigationStatusUpdate_Status;
  hasStatus(): boolean;
  clearStatus(): void;
  contextId: string;
  hasContextId(): boolean;
  clearContextId(): void;
  clone(): NavigationStatusUpdate_StatusResponse;
}
export const NavigationStatusUpdate_StatusResponse = $messageClass<NavigationStatusUpdate_StatusResponse>($package, 'NavigationStatusUpdate.StatusResponse', 'status:1mr contextId:2so', () => [NavigationStatusUpdate_Status]);

/** The message `NavigationStatusUpdate.RouteStep`. */
export interface NavigationStatusUpdate_RouteStep extends $Message {
  readonly _$type: 'NavigationStatusUpdate.RouteStep';
  maneuverType: NavigationStatusUpdate_RouteStep_ManeuverType;
  hasManeuverType(): boolean;
  clearManeuverType(): void;
  maneuverDirection: NavigationStatusUpdate_RouteStep_ManeuverDirection;
  hasManeuverDirection(): boolean;
  clearManeuverDirection(): void;
  streetName: string;
  hasStreetName(): boolean;
  clearStreetName(): void;
  drivingSide: NavigationStatusUpdate_RouteStep_DrivingSide;
  hasDrivingSide(): boolean;
  clearDrivingSide(): void;
  laneIndication: NavigationStatusUpdate_RouteStep_LaneIndication;
  hasLaneIndication(): boolean;
  clearLaneIndication(): void;
  exitIndex: number;
  hasExitIndex(): boolean;
  clearExitIndex(): void;
  /** The list of `exitNames`; change it in place to change the field. */
  get exitNames(): string[];
  set exitNames(list: never);
  hasExitNames(): boolean;
  clearExitNames(): void;
  exitAngle: number;
  hasExitAngle(): boolean;
  clearExitAngle(): void;
  clone(): NavigationStatusUpdate_RouteStep;
}
export const NavigationStatusUpdate_RouteStep = $messageClass<NavigationStatusUpdate_RouteStep>($package, 'NavigationStatusUpdate.RouteStep', 'maneuverType:1er maneuverDirection:2er streetName:3sr drivingSide:4eo laneIndication:5eo exitIndex:6uo exitNames:7sl exitAngle:8do', () => [NavigationStatusUpdate_RouteStep_ManeuverType, NavigationStatusUpdate_RouteStep_ManeuverDirection, NavigationStatusUpdate_RouteStep_DrivingSide, NavigationStatusUpdate_RouteStep_LaneIndication]);

/** The message `NavigationStatusUpdate.RouteLeg`. */
export interface NavigationStatusUpdate_RouteLeg extends $Message {
  readonly _$type: 'NavigationStatusUpdate.RouteLeg';
  currentStep: NavigationStatusUpdate_RouteStep;
  hasCurrentStep(): boolean;
  clearCurrentStep(): void;
  upcomingStep: NavigationStatusUpdate_RouteStep;
  hasUpcomingStep(): boolean;
  clearUpcomingStep(): void;
  tripEstimate: TripEstimate;
  hasTripEstimate(): boolean;
  clearTripEstimate(): void;
  hasManeuverVoiceData: boolean;
  hasHasManeuverVoiceData(): boolean;
  clearHasManeuverVoiceData(): void;
  distanceRemaining: number;
  hasDistanceRemaining(): boolean;
  clearDistanceRemaining(): void;
  instructionText: string;
  hasInstructionText(): boolean;
  clearInstructionText(): void;
  clone(): NavigationStatusUpdate_RouteLeg;
}
export const NavigationStatusUpdate_RouteLeg = $messageClass<NavigationStatusUpdate_RouteLeg>($package, 'NavigationStatusUpdate.RouteLeg', 'currentStep:1mr upcomingStep:2mo tripEstimate:3mr hasManeuverVoiceData:4br distanceRemaining:5ir instructionText:6so', () => [NavigationStatusUpdate_RouteStep, NavigationStatusUpdate_RouteStep, TripEstimate]);

/** The message `NavigationStatusUpdate.StatusUpdateResponse`. */
export interface NavigationStatusUpdate_StatusUpdateResponse extends $Message {
  readonly _$type: 'NavigationStatusUpdate.StatusUpdateResponse';
  routeLegProgress: NavigationStatusUpdate_RouteLeg;
  hasRouteLegProgress(): boolean;
  clearRouteLegProgress(): void;
  contextId: string;
  hasContextId(): boolean;
  clearContextId(): void;
  clone(): NavigationStatusUpdate_StatusUpdateResponse;
}
export const NavigationStatusUpdate_StatusUpdateResponse = $messageClass<NavigationStatusUpdate_StatusUpdateResponse>($package, 'NavigationStatusUpdate.StatusUpdateResponse', 'routeLegProgress:1mr contextId:2so', () => [NavigationStatusUpdate_RouteLeg]);

/** The message `NavigationStatusUpdate.RerouteStatus`. */
export interface NavigationStatusUpdate_RerouteStatus extends $Message {
  readonly _$type: 'NavigationStatusUpdate.RerouteStatus';
  status: NavigationStatusUpdate_RerouteStatus_Reroute;
  hasStatus(): boolean;
  clearStatus(): void;
  clone(): NavigationStatusUpdate_RerouteStatus;
}
export const NavigationStatusUpdate_RerouteStatus = $messageClass<NavigationStatusUpdate_RerouteStatus>($package, 'NavigationStatusUpdate.RerouteStatus', 'status:1er', () => [NavigationStatusUpdate_RerouteStatus_Reroute]);

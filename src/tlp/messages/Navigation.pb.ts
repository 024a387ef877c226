// Generated from proto/Navigation.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
// Field tables: name:number, a kind letter (m message, s string, e enum, b bool, i int32, u uint32, d double, f float), a label mark (! required, ? optional, * repeated), /oneof for a member; the member types follow in table order.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
import { EstimateNavigationResponseData_NavigationEstimateError, NavigationInfo_NavigationFilter, NavigationInfo_NavigationMode, NavigationStatusUpdate_NavigationError, NavigationStatusUpdate_RerouteStatus_Reroute, NavigationStatusUpdate_RouteStep_DrivingSide, NavigationStatusUpdate_RouteStep_LaneIndication, NavigationStatusUpdate_RouteStep_ManeuverDirection, NavigationStatusUpdate_RouteStep_ManeuverType, NavigationStatusUpdate_Status_DrivingSide, NavigationStatusUpdate_Status_LaneIndication, NavigationStatusUpdate_Status_ManeuverDirection, NavigationStatusUpdate_Status_ManeuverType, StartNavigationResponse_Result } from './Navigation.pbenum';
const $package = 'com.brevon.tamberlyn';

/** The message `Position`. */
export interface Position extends $Message {
  readonly _$type: 'Position';
  /** `required double latitude = 1;` */
  latitude: number;
  hasLatitude(): boolean;
  clearLatitude(): void;
  /** `required double longitude = 2;` */
  longitude: number;
  hasLongitude(): boolean;
  clearLongitude(): void;
  clone(): Position;
}
export const Position = $messageClass<Position>($package, 'Position', 'latitude:1d! longitude:2d!');

/** The message `NavigationInfo`. */
export interface NavigationInfo extends $Message {
  readonly _$type: 'NavigationInfo';
  /** `optional Position source = 1;` */
  source: Position;
  hasSource(): boolean;
  clearSource(): void;
  /** `required Position destination = 2;` */
  destination: Position;
  hasDestination(): boolean;
  clearDestination(): void;
  /** `required NavigationInfo.NavigationMode navMode = 3;` */
  navMode: NavigationInfo_NavigationMode;
  hasNavMode(): boolean;
  clearNavMode(): void;
  /** `optional NavigationInfo.NavigationFilter navFilter = 4;` */
  navFilter: NavigationInfo_NavigationFilter;
  hasNavFilter(): boolean;
  clearNavFilter(): void;
  clone(): NavigationInfo;
}
export const NavigationInfo = $messageClass<NavigationInfo>($package, 'NavigationInfo', 'source:1m? destination:2m! navMode:3e! navFilter:4e?', () => [Position, Position, NavigationInfo_NavigationMode, NavigationInfo_NavigationFilter]);

/** The message `TripEstimate`. */
export interface TripEstimate extends $Message {
  readonly _$type: 'TripEstimate';
  /** `required Position source = 1;` */
  source: Position;
  hasSource(): boolean;
  clearSource(): void;
  /** `required Position destination = 2;` */
  destination: Position;
  hasDestination(): boolean;
  clearDestination(): void;
  /** `required int32 timeToDestination = 3;` */
  timeToDestination: number;
  hasTimeToDestination(): boolean;
  clearTimeToDestination(): void;
  /** `required int32 distanceToDestination = 4;` */
  distanceToDestination: number;
  hasDistanceToDestination(): boolean;
  clearDistanceToDestination(): void;
  clone(): TripEstimate;
}
export const TripEstimate = $messageClass<TripEstimate>($package, 'TripEstimate', 'source:1m! destination:2m! timeToDestination:3i! distanceToDestination:4i!', () => [Position, Position]);

/** The message `StartNavigation`. */
export interface StartNavigation extends $Message {
  readonly _$type: 'StartNavigation';
  /** `required NavigationInfo navigationInfo = 1;` */
  navigationInfo: NavigationInfo;
  hasNavigationInfo(): boolean;
  clearNavigationInfo(): void;
  /** `optional string contextId = 2;` */
  contextId: string;
  hasContextId(): boolean;
  clearContextId(): void;
  clone(): StartNavigation;
}
export const StartNavigation = $messageClass<StartNavigation>($package, 'StartNavigation', 'navigationInfo:1m! contextId:2s?', () => [NavigationInfo]);

/** The message `StartNavigationResponse`. */
export interface StartNavigationResponse extends $Message {
  readonly _$type: 'StartNavigationResponse';
  /** `required StartNavigationResponse.Result result = 1;` */
  result: StartNavigationResponse_Result;
  hasResult(): boolean;
  clearResult(): void;
  /** `optional string contextId = 2;` */
  contextId: string;
  hasContextId(): boolean;
  clearContextId(): void;
  clone(): StartNavigationResponse;
}
export const StartNavigationResponse = $messageClass<StartNavigationResponse>($package, 'StartNavigationResponse', 'result:1e! contextId:2s?', () => [StartNavigationResponse_Result]);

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
  /** `required NavigationInfo navigationInfo = 1;` */
  navigationInfo: NavigationInfo;
  hasNavigationInfo(): boolean;
  clearNavigationInfo(): void;
  /** `optional string contextId = 2;` */
  contextId: string;
  hasContextId(): boolean;
  clearContextId(): void;
  clone(): EstimateNavigation;
}
export const EstimateNavigation = $messageClass<EstimateNavigation>($package, 'EstimateNavigation', 'navigationInfo:1m! contextId:2s?', () => [NavigationInfo]);

/** The message `EstimateNavigationResponse`. */
export interface EstimateNavigationResponse extends $Message {
  readonly _$type: 'EstimateNavigationResponse';
  /** `required EstimateNavigationResponseData data = 1;` */
  data: EstimateNavigationResponseData;
  hasData(): boolean;
  clearData(): void;
  /** `optional string contextId = 2;` */
  contextId: string;
  hasContextId(): boolean;
  clearContextId(): void;
  clone(): EstimateNavigationResponse;
}
export const EstimateNavigationResponse = $messageClass<EstimateNavigationResponse>($package, 'EstimateNavigationResponse', 'data:1m! contextId:2s?', () => [EstimateNavigationResponseData]);

/** The message `EstimateNavigationResponseData`. */
export interface EstimateNavigationResponseData extends $Message {
  readonly _$type: 'EstimateNavigationResponseData';
  /** `TripEstimate tripEstimate = 1;` In `member`: writing it unsets the member set before. */
  tripEstimate: TripEstimate;
  hasTripEstimate(): boolean;
  clearTripEstimate(): void;
  /** `EstimateNavigationResponseData.NavigationEstimateError estimateError = 2;` In `member`: writing it unsets the member set before. */
  estimateError: EstimateNavigationResponseData_NavigationEstimateError;
  hasEstimateError(): boolean;
  clearEstimateError(): void;
  clone(): EstimateNavigationResponseData;
}
export const EstimateNavigationResponseData = $messageClass<EstimateNavigationResponseData>($package, 'EstimateNavigationResponseData', 'tripEstimate:1m?/member estimateError:2e?/member', () => [TripEstimate, EstimateNavigationResponseData_NavigationEstimateError]);

/** The message `TamberlynNavigation`. */
export interface TamberlynNavigation extends $Message {
  readonly _$type: 'TamberlynNavigation';
  /** `StartNavigationResponse startNavigationResponse = 1;` In `member`: writing it unsets the member set before. */
  startNavigationResponse: StartNavigationResponse;
  hasStartNavigationResponse(): boolean;
  clearStartNavigationResponse(): void;
  /** `StopNavigationResponse stopNavigationResponse = 2;` In `member`: writing it unsets the member set before. */
  stopNavigationResponse: StopNavigationResponse;
  hasStopNavigationResponse(): boolean;
  clearStopNavigationResponse(): void;
  /** `EstimateNavigationResponse estimateNavigationResponse = 3;` In `member`: writing it unsets the member set before. */
  estimateNavigationResponse: EstimateNavigationResponse;
  hasEstimateNavigationResponse(): boolean;
  clearEstimateNavigationResponse(): void;
  /** `NavigationStatusUpdate navigationStatusUpdate = 4;` In `member`: writing it unsets the member set before. */
  navigationStatusUpdate: NavigationStatusUpdate;
  hasNavigationStatusUpdate(): boolean;
  clearNavigationStatusUpdate(): void;
  clone(): TamberlynNavigation;
}
export const TamberlynNavigation = $messageClass<TamberlynNavigation>($package, 'TamberlynNavigation', 'startNavigationResponse:1m?/member stopNavigationResponse:2m?/member estimateNavigationResponse:3m?/member navigationStatusUpdate:4m?/member', () => [StartNavigationResponse, StopNavigationResponse, EstimateNavigationResponse, NavigationStatusUpdate]);

/** The message `CompanionNavigation`. */
export interface CompanionNavigation extends $Message {
  readonly _$type: 'CompanionNavigation';
  /** `StartNavigation startNavigation = 1;` In `member`: writing it unsets the member set before. */
  startNavigation: StartNavigation;
  hasStartNavigation(): boolean;
  clearStartNavigation(): void;
  /** `StopNavigation stopNavigation = 2;` In `member`: writing it unsets the member set before. */
  stopNavigation: StopNavigation;
  hasStopNavigation(): boolean;
  clearStopNavigation(): void;
  /** `EstimateNavigation estimateNavigation = 3;` In `member`: writing it unsets the member set before. */
  estimateNavigation: EstimateNavigation;
  hasEstimateNavigation(): boolean;
  clearEstimateNavigation(): void;
  /** `RequestStatusUpdate statusUpdate = 4;` In `member`: writing it unsets the member set before. */
  statusUpdate: RequestStatusUpdate;
  hasStatusUpdate(): boolean;
  clearStatusUpdate(): void;
  clone(): CompanionNavigation;
}
export const CompanionNavigation = $messageClass<CompanionNavigation>($package, 'CompanionNavigation', 'startNavigation:1m?/member stopNavigation:2m?/member estimateNavigation:3m?/member statusUpdate:4m?/member', () => [StartNavigation, StopNavigation, EstimateNavigation, RequestStatusUpdate]);

/** The message `RequestStatusUpdate`. */
export interface RequestStatusUpdate extends $Message {
  readonly _$type: 'RequestStatusUpdate';
  /** `optional string contextId = 1;` */
  contextId: string;
  hasContextId(): boolean;
  clearContextId(): void;
  clone(): RequestStatusUpdate;
}
export const RequestStatusUpdate = $messageClass<RequestStatusUpdate>($package, 'RequestStatusUpdate', 'contextId:1s?');

/** The message `NavigationStatusUpdate`. */
export interface NavigationStatusUpdate extends $Message {
  readonly _$type: 'NavigationStatusUpdate';
  /** `NavigationStatusUpdate.NavigationError navigationError = 1;` In `member`: writing it unsets the member set before. */
  navigationError: NavigationStatusUpdate_NavigationError;
  hasNavigationError(): boolean;
  clearNavigationError(): void;
  /** `NavigationStatusUpdate.Arrived arrived = 2;` In `member`: writing it unsets the member set before. */
  arrived: NavigationStatusUpdate_Arrived;
  hasArrived(): boolean;
  clearArrived(): void;
  /** `NavigationStatusUpdate.StatusResponse statusResponse = 3;` In `member`: writing it unsets the member set before. */
  statusResponse: NavigationStatusUpdate_StatusResponse;
  hasStatusResponse(): boolean;
  clearStatusResponse(): void;
  /** `NavigationStatusUpdate.Status statusUpdate = 4;` In `member`: writing it unsets the member set before. */
  statusUpdate: NavigationStatusUpdate_Status;
  hasStatusUpdate(): boolean;
  clearStatusUpdate(): void;
  /** `NavigationStatusUpdate.RouteLeg routeLegProgress = 5;` In `member`: writing it unsets the member set before. */
  routeLegProgress: NavigationStatusUpdate_RouteLeg;
  hasRouteLegProgress(): boolean;
  clearRouteLegProgress(): void;
  /** `NavigationStatusUpdate.StatusUpdateResponse statusUpdateResponse = 6;` In `member`: writing it unsets the member set before. */
  statusUpdateResponse: NavigationStatusUpdate_StatusUpdateResponse;
  hasStatusUpdateResponse(): boolean;
  clearStatusUpdateResponse(): void;
  /** `NavigationStatusUpdate.RerouteStatus rerouteStatusUpdate = 7;` In `member`: writing it unsets the member set before. */
  rerouteStatusUpdate: NavigationStatusUpdate_RerouteStatus;
  hasRerouteStatusUpdate(): boolean;
  clearRerouteStatusUpdate(): void;
  clone(): NavigationStatusUpdate;
}
export const NavigationStatusUpdate = $messageClass<NavigationStatusUpdate>($package, 'NavigationStatusUpdate', 'navigationError:1e?/member arrived:2m?/member statusResponse:3m?/member statusUpdate:4m?/member routeLegProgress:5m?/member statusUpdateResponse:6m?/member rerouteStatusUpdate:7m?/member', () => [NavigationStatusUpdate_NavigationError, NavigationStatusUpdate_Arrived, NavigationStatusUpdate_StatusResponse, NavigationStatusUpdate_Status, NavigationStatusUpdate_RouteLeg, NavigationStatusUpdate_StatusUpdateResponse, NavigationStatusUpdate_RerouteStatus]);

/** The message `NavigationStatusUpdate.Arrived`. */
export interface NavigationStatusUpdate_Arrived extends $Message {
  readonly _$type: 'NavigationStatusUpdate.Arrived';
  clone(): NavigationStatusUpdate_Arrived;
}
export const NavigationStatusUpdate_Arrived = $messageClass<NavigationStatusUpdate_Arrived>($package, 'NavigationStatusUpdate.Arrived', '');

/** The message `NavigationStatusUpdate.Status`. */
export interface NavigationStatusUpdate_Status extends $Message {
  readonly _$type: 'NavigationStatusUpdate.Status';
  /** `required NavigationStatusUpdate.Status.ManeuverType maneuverType = 1;` */
  maneuverType: NavigationStatusUpdate_Status_ManeuverType;
  hasManeuverType(): boolean;
  clearManeuverType(): void;
  /** `required NavigationStatusUpdate.Status.ManeuverDirection maneuverDirection = 2;` */
  maneuverDirection: NavigationStatusUpdate_Status_ManeuverDirection;
  hasManeuverDirection(): boolean;
  clearManeuverDirection(): void;
  /** `required string upcomingStreetName = 3;` */
  upcomingStreetName: string;
  hasUpcomingStreetName(): boolean;
  clearUpcomingStreetName(): void;
  /** `required int32 distanceToManeuver = 4;` */
  distanceToManeuver: number;
  hasDistanceToManeuver(): boolean;
  clearDistanceToManeuver(): void;
  /** `required TripEstimate tripEstimate = 5;` */
  tripEstimate: TripEstimate;
  hasTripEstimate(): boolean;
  clearTripEstimate(): void;
  /** `required bool hasManeuverVoiceData = 6;` */
  hasManeuverVoiceData: boolean;
  hasHasManeuverVoiceData(): boolean;
  clearHasManeuverVoiceData(): void;
  /** `optional string maneuverText = 7;` */
  maneuverText: string;
  hasManeuverText(): boolean;
  clearManeuverText(): void;
  /** `optional NavigationStatusUpdate.Status.DrivingSide drivingSide = 8;` */
  drivingSide: NavigationStatusUpdate_Status_DrivingSide;
  hasDrivingSide(): boolean;
  clearDrivingSide(): void;
  /** `optional NavigationStatusUpdate.Status.LaneIndication laneIndication = 9;` */
  laneIndication: NavigationStatusUpdate_Status_LaneIndication;
  hasLaneIndication(): boolean;
  clearLaneIndication(): void;
  clone(): NavigationStatusUpdate_Status;
}
export const NavigationStatusUpdate_Status = $messageClass<NavigationStatusUpdate_Status>($package, 'NavigationStatusUpdate.Status', 'maneuverType:1e! maneuverDirection:2e! upcomingStreetName:3s! distanceToManeuver:4i! tripEstimate:5m! hasManeuverVoiceData:6b! maneuverText:7s? drivingSide:8e? laneIndication:9e?', () => [NavigationStatusUpdate_Status_ManeuverType, NavigationStatusUpdate_Status_ManeuverDirection, TripEstimate, NavigationStatusUpdate_Status_DrivingSide, NavigationStatusUpdate_Status_LaneIndication]);

/** The message `NavigationStatusUpdate.StatusResponse`. */
export interface NavigationStatusUpdate_StatusResponse extends $Message {
  readonly _$type: 'NavigationStatusUpdate.StatusResponse';
  /** `required NavigationStatusUpdate.Status status = 1;` */
  status: NavigationStatusUpdate_Status;
  hasStatus(): boolean;
  clearStatus(): void;
  /** `optional string contextId = 2;` */
  contextId: string;
  hasContextId(): boolean;
  clearContextId(): void;
  clone(): NavigationStatusUpdate_StatusResponse;
}
export const NavigationStatusUpdate_StatusResponse = $messageClass<NavigationStatusUpdate_StatusResponse>($package, 'NavigationStatusUpdate.StatusResponse', 'status:1m! contextId:2s?', () => [NavigationStatusUpdate_Status]);

/** The message `NavigationStatusUpdate.RouteStep`. */
export interface NavigationStatusUpdate_RouteStep extends $Message {
  readonly _$type: 'NavigationStatusUpdate.RouteStep';
  /** `required NavigationStatusUpdate.RouteStep.ManeuverType maneuverType = 1;` */
  maneuverType: NavigationStatusUpdate_RouteStep_ManeuverType;
  hasManeuverType(): boolean;
  clearManeuverType(): void;
  /** `required NavigationStatusUpdate.RouteStep.ManeuverDirection maneuverDirection = 2;` */
  maneuverDirection: NavigationStatusUpdate_RouteStep_ManeuverDirection;
  hasManeuverDirection(): boolean;
  clearManeuverDirection(): void;
  /** `required string streetName = 3;` */
  streetName: string;
  hasStreetName(): boolean;
  clearStreetName(): void;
  /** `optional NavigationStatusUpdate.RouteStep.DrivingSide drivingSide = 4;` */
  drivingSide: NavigationStatusUpdate_RouteStep_DrivingSide;
  hasDrivingSide(): boolean;
  clearDrivingSide(): void;
  /** `optional NavigationStatusUpdate.RouteStep.LaneIndication laneIndication = 5;` */
  laneIndication: NavigationStatusUpdate_RouteStep_LaneIndication;
  hasLaneIndication(): boolean;
  clearLaneIndication(): void;
  /** `optional uint32 exitIndex = 6;` */
  exitIndex: number;
  hasExitIndex(): boolean;
  clearExitIndex(): void;
  /** `repeated string exitNames = 7;` Change the list in place to change the field. */
  get exitNames(): string[];
  set exitNames(list: never);
  hasExitNames(): boolean;
  clearExitNames(): void;
  /** `optional double exitAngle = 8;` */
  exitAngle: number;
  hasExitAngle(): boolean;
  clearExitAngle(): void;
  clone(): NavigationStatusUpdate_RouteStep;
}
export const NavigationStatusUpdate_RouteStep = $messageClass<NavigationStatusUpdate_RouteStep>($package, 'NavigationStatusUpdate.RouteStep', 'maneuverType:1e! maneuverDirection:2e! streetName:3s! drivingSide:4e? laneIndication:5e? exitIndex:6u? exitNames:7s* exitAngle:8d?', () => [NavigationStatusUpdate_RouteStep_ManeuverType, NavigationStatusUpdate_RouteStep_ManeuverDirection, NavigationStatusUpdate_RouteStep_DrivingSide, NavigationStatusUpdate_RouteStep_LaneIndication]);

/** The message `NavigationStatusUpdate.RouteLeg`. */
export interface NavigationStatusUpdate_RouteLeg extends $Message {
  readonly _$type: 'NavigationStatusUpdate.RouteLeg';
  /** `required NavigationStatusUpdate.RouteStep currentStep = 1;` */
  currentStep: NavigationStatusUpdate_RouteStep;
  hasCurrentStep(): boolean;
  clearCurrentStep(): void;
  /** `optional NavigationStatusUpdate.RouteStep upcomingStep = 2;` */
  upcomingStep: NavigationStatusUpdate_RouteStep;
  hasUpcomingStep(): boolean;
  clearUpcomingStep(): void;
  /** `required TripEstimate tripEstimate = 3;` */
  tripEstimate: TripEstimate;
  hasTripEstimate(): boolean;
  clearTripEstimate(): void;
  /** `required bool hasManeuverVoiceData = 4;` */
  hasManeuverVoiceData: boolean;
  hasHasManeuverVoiceData(): boolean;
  clearHasManeuverVoiceData(): void;
  /** `required int32 distanceRemaining = 5;` */
  distanceRemaining: number;
  hasDistanceRemaining(): boolean;
  clearDistanceRemaining(): void;
  /** `optional string instructionText = 6;` */
  instructionText: string;
  hasInstructionText(): boolean;
  clearInstructionText(): void;
  clone(): NavigationStatusUpdate_RouteLeg;
}
export const NavigationStatusUpdate_RouteLeg = $messageClass<NavigationStatusUpdate_RouteLeg>($package, 'NavigationStatusUpdate.RouteLeg', 'currentStep:1m! upcomingStep:2m? tripEstimate:3m! hasManeuverVoiceData:4b! distanceRemaining:5i! instructionText:6s?', () => [NavigationStatusUpdate_RouteStep, NavigationStatusUpdate_RouteStep, TripEstimate]);

/** The message `NavigationStatusUpdate.StatusUpdateResponse`. */
export interface NavigationStatusUpdate_StatusUpdateResponse extends $Message {
  readonly _$type: 'NavigationStatusUpdate.StatusUpdateResponse';
  /** `required NavigationStatusUpdate.RouteLeg routeLegProgress = 1;` */
  routeLegProgress: NavigationStatusUpdate_RouteLeg;
  hasRouteLegProgress(): boolean;
  clearRouteLegProgress(): void;
  /** `optional string contextId = 2;` */
  contextId: string;
  hasContextId(): boolean;
  clearContextId(): void;
  clone(): NavigationStatusUpdate_StatusUpdateResponse;
}
export const NavigationStatusUpdate_StatusUpdateResponse = $messageClass<NavigationStatusUpdate_StatusUpdateResponse>($package, 'NavigationStatusUpdate.StatusUpdateResponse', 'routeLegProgress:1m! contextId:2s?', () => [NavigationStatusUpdate_RouteLeg]);

/** The message `NavigationStatusUpdate.RerouteStatus`. */
export interface NavigationStatusUpdate_RerouteStatus extends $Message {
  readonly _$type: 'NavigationStatusUpdate.RerouteStatus';
  /** `required NavigationStatusUpdate.RerouteStatus.Reroute status = 1;` */
  status: NavigationStatusUpdate_RerouteStatus_Reroute;
  hasStatus(): boolean;
  clearStatus(): void;
  clone(): NavigationStatusUpdate_RerouteStatus;
}
export const NavigationStatusUpdate_RerouteStatus = $messageClass<NavigationStatusUpdate_RerouteStatus>($package, 'NavigationStatusUpdate.RerouteStatus', 'status:1e!', () => [NavigationStatusUpdate_RerouteStatus_Reroute]);

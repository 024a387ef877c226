// Generated from proto/Navigation.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The enumeration `NavigationInfo.NavigationMode`. */
export class NavigationInfo_NavigationMode extends $pb.ProtoEnum {
  static readonly DRIVING = new NavigationInfo_NavigationMode('DRIVING', 0);
  static readonly CYCLING = new NavigationInfo_NavigationMode('CYCLING', 1);
  static readonly WALKING = new NavigationInfo_NavigationMode('WALKING', 2);

  static readonly typeName = 'NavigationInfo.NavigationMode';
  /** Every value, in declaration order. */
  static readonly values: readonly NavigationInfo_NavigationMode[] = Object.freeze([
    NavigationInfo_NavigationMode.DRIVING,
    NavigationInfo_NavigationMode.CYCLING,
    NavigationInfo_NavigationMode.WALKING,
  ]);
  private static _$byNumber: ReadonlyMap<number, NavigationInfo_NavigationMode> | undefined;

  /** The value with this number; `undefined` for a number the enumeration does not declare. */
  static override valueOf(number: number): NavigationInfo_NavigationMode | undefined {
    NavigationInfo_NavigationMode._$byNumber ??= $pb.enumNumberTable(NavigationInfo_NavigationMode.values);
    return NavigationInfo_NavigationMode._$byNumber.get(number);
  }

  private constructor(name: string, number: number) {
    super(name, number);
    Object.freeze(this);
  }
}

/** The enumeration `NavigationInfo.NavigationFilter`. */
export class NavigationInfo_NavigationFilter extends $pb.ProtoEnum {
  static readonly TOLL_ROADS = new NavigationInfo_NavigationFilter('TOLL_ROADS', 0);
  static readonly RESTRICTED_ROADS = new NavigationInfo_NavigationFilter('RESTRICTED_ROADS', 1);
  static readonly FREEWAYS = new NavigationInfo_NavigationFilter('FREEWAYS', 2);
  static readonly FERRIES = new NavigationInfo_NavigationFilter('FERRIES', 3);
  static readonly TUNNELS = new NavigationInfo_NavigationFilter('TUNNELS', 4);

  static readonly typeName = 'NavigationInfo.NavigationFilter';
  /** Every value, in declaration order. */
  static readonly values: readonly NavigationInfo_NavigationFilter[] = Object.freeze([
    NavigationInfo_NavigationFilter.TOLL_ROADS,
    NavigationInfo_NavigationFilter.RESTRICTED_ROADS,
    NavigationInfo_NavigationFilter.FREEWAYS,
    NavigationInfo_NavigationFilter.FERRIES,
    NavigationInfo_NavigationFilter.TUNNELS,
  ]);
  private static _$byNumber: ReadonlyMap<number, NavigationInfo_NavigationFilter> | undefined;

  /** The value with this number; `undefined` for a number the enumeration does not declare. */
  static override valueOf(number: number): NavigationInfo_NavigationFilter | undefined {
    NavigationInfo_NavigationFilter._$byNumber ??= $pb.enumNumberTable(NavigationInfo_NavigationFilter.values);
    return NavigationInfo_NavigationFilter._$byNumber.get(number);
  }

  private constructor(name: string, number: number) {
    super(name, number);
    Object.freeze(this);
  }
}

/** The enumeration `StartNavigationResponse.Result`. */
export class StartNavigationResponse_Result extends $pb.ProtoEnum {
  static readonly SUCCESS = new StartNavigationResponse_Result('SUCCESS', 0);
  static readonly FAILURE_NO_INTERNET = new StartNavigationResponse_Result('FAILURE_NO_INTERNET', 1);
  static readonly FAILURE_PERMISSION_DENIED = new StartNavigationResponse_Result('FAILURE_PERMISSION_DENIED', 2);
  static readonly FAILURE_OTHER = new StartNavigationResponse_Result('FAILURE_OTHER', 3);

  static readonly typeName = 'StartNavigationResponse.Result';
  /** Every value, in declaration order. */
  static readonly values: readonly StartNavigationResponse_Result[] = Object.freeze([
    StartNavigationResponse_Result.SUCCESS,
    StartNavigationResponse_Result.FAILURE_NO_INTERNET,
    StartNavigationResponse_Result.FAILURE_PERMISSION_DENIED,
    StartNavigationResponse_Result.FAILURE_OTHER,
  ]);
  private static _$byNumber: ReadonlyMap<number, StartNavigationResponse_Result> | undefined;

  /** The value with this number; `undefined` for a number the enumeration does not declare. */
  static override valueOf(number: number): StartNavigationResponse_Result | undefined {
    StartNavigationResponse_Result._$byNumber ??= $pb.enumNumberTable(StartNavigationResponse_Result.values);
    return StartNavigationResponse_Result._$byNumber.get(number);
  }

  private constructor(name: string, number: number) {
    super(name, number);
    Object.freeze(this);
  }
}

/** The enumeration `EstimateNavigationResponseData.NavigationEstimateError`. */
export class EstimateNavigationResponseData_NavigationEstimateError extends $pb.ProtoEnum {
  static readonly OTHER = new EstimateNavigationResponseData_NavigationEstimateError('OTHER', 0);
  static readonly NO_INTERNET = new EstimateNavigationResponseData_NavigationEstimateError('NO_INTERNET', 1);
  static readonly PERMISSION_DENIED = new EstimateNavigationResponseData_NavigationEstimateError('PERMISSION_DENIED', 2);

  static readonly typeName = 'EstimateNavigationResponseData.NavigationEstimateError';
  /** Every value, in declaration order. */
  static readonly values: readonly EstimateNavigationResponseData_NavigationEstimateError[] = Object.freeze([
    EstimateNavigationResponseData_NavigationEstimateError.OTHER,
    EstimateNavigationResponseData_NavigationEstimateError.NO_INTERNET,
    EstimateNavigationResponseData_NavigationEstimateError.PERMISSION_DENIED,
  ]);
  private static _$byNumber: ReadonlyMap<number, EstimateNavigationResponseData_NavigationEstimateError> | undefined;

  /** The value with this number; `undefined` for a number the enumeration does not declare. */
  static override valueOf(number: number): EstimateNavigationResponseData_NavigationEstimateError | undefined {
    EstimateNavigationResponseData_NavigationEstimateError._$byNumber ??= $pb.enumNumberTable(EstimateNavigationResponseData_NavigationEstimateError.values);
    return EstimateNavigationResponseData_NavigationEstimateError._$byNumber.get(number);
  }

  private constructor(name: string, number: number) {
    super(name, number);
    Object.freeze(this);
  }
}

/** The enumeration `NavigationStatusUpdate.NavigationError`. */
export class NavigationStatusUpdate_NavigationError extends $pb.ProtoEnum {
  static readonly OTHER = new NavigationStatusUpdate_NavigationError('OTHER', 0);
  static readonly GPS_LOST = new NavigationStatusUpdate_NavigationError('GPS_LOST', 1);
  static readonly REROUTING_FAILED = new NavigationStatusUpdate_NavigationError('REROUTING_FAILED', 2);
  static readonly LOGOUT = new NavigationStatusUpdate_NavigationError('LOGOUT', 3);

  static readonly typeName = 'NavigationStatusUpdate.NavigationError';
  /** Every value, in declaration order. */
  static readonly values: readonly NavigationStatusUpdate_NavigationError[] = Object.freeze([
    NavigationStatusUpdate_NavigationError.OTHER,
    NavigationStatusUpdate_NavigationError.GPS_LOST,
    NavigationStatusUpdate_NavigationError.REROUTING_FAILED,
    NavigationStatusUpdate_NavigationError.LOGOUT,
  ]);
  private static _$byNumber: ReadonlyMap<number, NavigationStatusUpdate_NavigationError> | undefined;

  /** The value with this number; `undefined` for a number the enumeration does not declare. */
  static override valueOf(number: number): NavigationStatusUpdate_NavigationError | undefined {
    NavigationStatusUpdate_NavigationError._$byNumber ??= $pb.enumNumberTable(NavigationStatusUpdate_NavigationError.values);
    return NavigationStatusUpdate_NavigationError._$byNumber.get(number);
  }

  private constructor(name: string, number: number) {
    super(name, number);
    Object.freeze(this);
  }
}

/** The enumeration `NavigationStatusUpdate.Status.ManeuverType`. */
export class NavigationStatusUpdate_Status_ManeuverType extends $pb.ProtoEnum {
  static readonly TYPE_NONE = new NavigationStatusUpdate_Status_ManeuverType('TYPE_NONE', 0);
  static readonly TYPE_DEPART = new NavigationStatusUpdate_Status_ManeuverType('TYPE_DEPART', 1);
  static readonly TYPE_TURN = new NavigationStatusUpdate_Status_ManeuverType('TYPE_TURN', 2);
  static readonly TYPE_CONTINUE = new NavigationStatusUpdate_Status_ManeuverType('TYPE_CONTINUE', 3);
  static readonly TYPE_PASS_NAME_CHANGE = new NavigationStatusUpdate_Status_ManeuverType('TYPE_PASS_NAME_CHANGE', 4);
  static readonly TYPE_MERGE = new NavigationStatusUpdate_Status_ManeuverType('TYPE_MERGE', 5);
  static readonly TYPE_TAKE_ON_RAMP = new NavigationStatusUpdate_Status_ManeuverType('TYPE_TAKE_ON_RAMP', 6);
  static readonly TYPE_TAKE_OFF_RAMP = new NavigationStatusUpdate_Status_ManeuverType('TYPE_TAKE_OFF_RAMP', 7);
  static readonly TYPE_REACH_FORK = new NavigationStatusUpdate_Status_ManeuverType('TYPE_REACH_FORK', 8);
  static readonly TYPE_REACH_END = new NavigationStatusUpdate_Status_ManeuverType('TYPE_REACH_END', 9);
  static readonly TYPE_USE_LANE = new NavigationStatusUpdate_Status_ManeuverType('TYPE_USE_LANE', 10);
  static readonly TYPE_TAKE_ROUNDABOUT = new NavigationStatusUpdate_Status_ManeuverType('TYPE_TAKE_ROUNDABOUT', 11);
  static readonly TYPE_TAKE_ROTARY = new NavigationStatusUpdate_Status_ManeuverType('TYPE_TAKE_ROTARY', 12);
  static readonly TYPE_TURN_AT_ROUNDABOUT = new NavigationStatusUpdate_Status_ManeuverType('TYPE_TURN_AT_ROUNDABOUT', 13);
  static readonly TYPE_EXIT_ROUNDABOUT = new NavigationStatusUpdate_Status_ManeuverType('TYPE_EXIT_ROUNDABOUT', 14);
  static readonly TYPE_EXIT_ROTARY = new NavigationStatusUpdate_Status_ManeuverType('TYPE_EXIT_ROTARY', 15);
  static readonly TYPE_HEED_WARNING = new NavigationStatusUpdate_Status_ManeuverType('TYPE_HEED_WARNING', 16);
  static readonly TYPE_ARRIVE = new NavigationStatusUpdate_Status_ManeuverType('TYPE_ARRIVE', 17);
  static readonly TYPE_PASSWAYPOINT = new NavigationStatusUpdate_Status_ManeuverType('TYPE_PASSWAYPOINT', 18);

  static readonly typeName = 'NavigationStatusUpdate.Status.ManeuverType';
  /** Every value, in declaration order. */
  static readonly values: readonly NavigationStatusUpdate_Status_ManeuverType[] = Object.freeze([
    NavigationStatusUpdate_Status_ManeuverType.TYPE_NONE,
    NavigationStatusUpdate_Status_ManeuverType.TYPE_DEPART,
    NavigationStatusUpdate_Status_ManeuverType.TYPE_TURN,
    NavigationStatusUpdate_Status_ManeuverType.TYPE_CONTINUE,
    NavigationStatusUpdate_Status_ManeuverType.TYPE_PASS_NAME_CHANGE,
    NavigationStatusUpdate_Status_ManeuverType.TYPE_MERGE,
    NavigationStatusUpdate_Status_ManeuverType.TYPE_TAKE_ON_RAMP,
    NavigationStatusUpdate_Status_ManeuverType.TYPE_TAKE_OFF_RAMP,
    NavigationStatusUpdate_Status_ManeuverType.TYPE_REACH_FORK,
    NavigationStatusUpdate_Status_ManeuverType.TYPE_REACH_END,
    NavigationStatusUpdate_Status_ManeuverType.TYPE_USE_LANE,
    NavigationStatusUpdate_Status_ManeuverType.TYPE_TAKE_ROUNDABOUT,
    NavigationStatusUpdate_Status_ManeuverType.TYPE_TAKE_ROTARY,
    NavigationStatusUpdate_Status_ManeuverType.TYPE_TURN_AT_ROUNDABOUT,
    NavigationStatusUpdate_Status_ManeuverType.TYPE_EXIT_ROUNDABOUT,
    NavigationStatusUpdate_Status_ManeuverType.TYPE_EXIT_ROTARY,
    NavigationStatusUpdate_Status_ManeuverType.TYPE_HEED_WARNING,
    NavigationStatusUpdate_Status_ManeuverType.TYPE_ARRIVE,
    NavigationStatusUpdate_Status_ManeuverType.TYPE_PASSWAYPOINT,
  ]);
  private static _$byNumber: ReadonlyMap<number, NavigationStatusUpdate_Status_ManeuverType> | undefined;

  /** The value with this number; `undefined` for a number the enumeration does not declare. */
  static override valueOf(number: number): NavigationStatusUpdate_Status_ManeuverType | undefined {
    NavigationStatusUpdate_Status_ManeuverType._$byNumber ??= $pb.enumNumberTable(NavigationStatusUpdate_Status_ManeuverType.values);
    return NavigationStatusUpdate_Status_ManeuverType._$byNumber.get(number);
  }

  private constructor(name: string, number: number) {
    super(name, number);
    Object.freeze(this);
  }
}

/** The enumeration `NavigationStatusUpdate.Status.ManeuverDirection`. */
export class NavigationStatusUpdate_Status_ManeuverDirection extends $pb.ProtoEnum {
  static readonly DIRECTION_NONE = new NavigationStatusUpdate_Status_ManeuverDirection('DIRECTION_NONE', 0);
  static readonly DIRECTION_SHARP_RIGHT = new NavigationStatusUpdate_Status_ManeuverDirection('DIRECTION_SHARP_RIGHT', 1);
  static readonly DIRECTION_RIGHT = new NavigationStatusUpdate_Status_ManeuverDirection('DIRECTION_RIGHT', 2);
  static readonly DIRECTION_SLIGHT_RIGHT = new NavigationStatusUpdate_Status_ManeuverDirection('DIRECTION_SLIGHT_RIGHT', 3);
  static readonly DIRECTION_STRAIGHT_AHEAD = new NavigationStatusUpdate_Status_ManeuverDirection('DIRECTION_STRAIGHT_AHEAD', 4);
  static readonly DIRECTION_SLIGHT_LEFT = new NavigationStatusUpdate_Status_ManeuverDirection('DIRECTION_SLIGHT_LEFT', 5);
  static readonly DIRECTION_LEFT = new NavigationStatusUpdate_Status_ManeuverDirection('DIRECTION_LEFT', 6);
  static readonly DIRECTION_SHARP_LEFT = new NavigationStatusUpdate_Status_ManeuverDirection('DIRECTION_SHARP_LEFT', 7);
  static readonly DIRECTION_UTURN = new NavigationStatusUpdate_Status_ManeuverDirection('DIRECTION_UTURN', 8);

  static readonly typeName = 'NavigationStatusUpdate.Status.ManeuverDirection';
  /** Every value, in declaration order. */
  static readonly values: readonly NavigationStatusUpdate_Status_ManeuverDirection[] = Object.freeze([
    NavigationStatusUpdate_Status_ManeuverDirection.DIRECTION_NONE,
    NavigationStatusUpdate_Status_ManeuverDirection.DIRECTION_SHARP_RIGHT,
    NavigationStatusUpdate_Status_ManeuverDirection.DIRECTION_RIGHT,
    NavigationStatusUpdate_Status_ManeuverDirection.DIRECTION_SLIGHT_RIGHT,
    NavigationStatusUpdate_Status_ManeuverDirection.DIRECTION_STRAIGHT_AHEAD,
    NavigationStatusUpdate_Status_ManeuverDirection.DIRECTION_SLIGHT_LEFT,
    NavigationStatusUpdate_Status_ManeuverDirection.DIRECTION_LEFT,
    NavigationStatusUpdate_Status_ManeuverDirection.DIRECTION_SHARP_LEFT,
    NavigationStatusUpdate_Status_ManeuverDirection.DIRECTION_UTURN,
  ]);
  private static _$byNumber: ReadonlyMap<number, NavigationStatusUpdate_Status_ManeuverDirection> | undefined;

  /** The value with this number; `undefined` for a number the enumeration does not declare. */
  static override valueOf(number: number): NavigationStatusUpdate_Status_ManeuverDirection | undefined {
    NavigationStatusUpdate_Status_ManeuverDirection._$byNumber ??= $pb.enumNumberTable(NavigationStatusUpdate_Status_ManeuverDirection.values);
    return NavigationStatusUpdate_Status_ManeuverDirection._$byNumber.get(number);
  }

  private constructor(name: string, number: number) {
    super(name, number);
    Object.freeze(this);
  }
}

/** The enumeration `NavigationStatusUpdate.Status.DrivingSide`. */
export class NavigationStatusUpdate_Status_DrivingSide extends $pb.ProtoEnum {
  static readonly DRIVINGSIDE_LEFT = new NavigationStatusUpdate_Status_DrivingSide('DRIVINGSIDE_LEFT', 0);
  static readonly DRIVINGSIDE_RIGHT = new NavigationStatusUpdate_Status_DrivingSide('DRIVINGSIDE_RIGHT', 1);

  static readonly typeName = 'NavigationStatusUpdate.Status.DrivingSide';
  /** Every value, in declaration order. */
  static readonly values: readonly NavigationStatusUpdate_Status_DrivingSide[] = Object.freeze([
    NavigationStatusUpdate_Status_DrivingSide.DRIVINGSIDE_LEFT,
    NavigationStatusUpdate_Status_DrivingSide.DRIVINGSIDE_RIGHT,
  ]);
  private static _$byNumber: ReadonlyMap<number, NavigationStatusUpdate_Status_DrivingSide> | undefined;

  /** The value with this number; `undefined` for a number the enumeration does not declare. */
  static override valueOf(number: number): NavigationStatusUpdate_Status_DrivingSide | undefined {
    NavigationStatusUpdate_Status_DrivingSide._$byNumber ??= $pb.enumNumberTable(NavigationStatusUpdate_Status_DrivingSide.values);
    return NavigationStatusUpdate_Status_DrivingSide._$byNumber.get(number);
  }

  private constructor(name: string, number: number) {
    super(name, number);
    Object.freeze(this);
  }
}

/** The enumeration `NavigationStatusUpdate.Status.LaneIndication`. */
export class NavigationStatusUpdate_Status_LaneIndication extends $pb.ProtoEnum {
  static readonly LANEINDICATION_SHARP_RIGHT = new NavigationStatusUpdate_Status_LaneIndication('LANEINDICATION_SHARP_RIGHT', 0);
  static readonly LANEINDICATION_RIGHT = new NavigationStatusUpdate_Status_LaneIndication('LANEINDICATION_RIGHT', 1);
  static readonly LANEINDICATION_SLIGHT_RIGHT = new NavigationStatusUpdate_Status_LaneIndication('LANEINDICATION_SLIGHT_RIGHT', 2);
  static readonly LANEINDICATION_STRAIGHT_AHEAD = new NavigationStatusUpdate_Status_LaneIndication('LANEINDICATION_STRAIGHT_AHEAD', 3);
  static readonly LANEINDICATION_SLIGHT_LEFT = new NavigationStatusUpdate_Status_LaneIndication('LANEINDICATION_SLIGHT_LEFT', 4);
  static readonly LANEINDICATION_LEFT = new NavigationStatusUpdate_Status_LaneIndication('LANEINDICATION_LEFT', 5);
  static readonly LANEINDICATION_SHARP_LEFT = new NavigationStatusUpdate_Status_LaneIndication('LANEINDICATION_SHARP_LEFT', 6);
  static readonly LANEINDICATION_UTURN = new NavigationStatusUpdate_Status_LaneIndication('LANEINDICATION_UTURN', 7);

  static readonly typeName = 'NavigationStatusUpdate.Status.LaneIndication';
  /** Every value, in declaration order. */
  static readonly values: readonly NavigationStatusUpdate_Status_LaneIndication[] = Object.freeze([
    NavigationStatusUpdate_Status_LaneIndication.LANEINDICATION_SHARP_RIGHT,
    NavigationStatusUpdate_Status_LaneIndication.LANEINDICATION_RIGHT,
    NavigationStatusUpdate_Status_LaneIndication.LANEINDICATION_SLIGHT_RIGHT,
    NavigationStatusUpdate_Status_LaneIndication.LANEINDICATION_STRAIGHT_AHEAD,
    NavigationStatusUpdate_Status_LaneIndication.LANEINDICATION_SLIGHT_LEFT,
    NavigationStatusUpdate_Status_LaneIndication.LANEINDICATION_LEFT,
    NavigationStatusUpdate_Status_LaneIndication.LANEINDICATION_SHARP_LEFT,
    NavigationStatusUpdate_Status_LaneIndication.LANEINDICATION_UTURN,
  ]);
  private static _$byNumber: ReadonlyMap<number, NavigationStatusUpdate_Status_LaneIndication> | undefined;

  /** The value with this number; `undefined` for a number the enumeration does not declare. */
  static override valueOf(number: number): NavigationStatusUpdate_Status_LaneIndication | undefined {
    NavigationStatusUpdate_Status_LaneIndication._$byNumber ??= $pb.enumNumberTable(NavigationStatusUpdate_Status_LaneIndication.values);
    return NavigationStatusUpdate_Status_LaneIndication._$byNumber.get(number);
  }

  private constructor(name: string, number: number) {
    super(name, number);
    Object.freeze(this);
  }
}

/** The enumeration `NavigationStatusUpdate.RouteStep.ManeuverType`. */
export class NavigationStatusUpdate_RouteStep_ManeuverType extends $pb.ProtoEnum {
  static readonly TYPE_NONE = new NavigationStatusUpdate_RouteStep_ManeuverType('TYPE_NONE', 0);
  static readonly TYPE_DEPART = new NavigationStatusUpdate_RouteStep_ManeuverType('TYPE_DEPART', 1);
  static readonly TYPE_TURN = new NavigationStatusUpdate_RouteStep_ManeuverType('TYPE_TURN', 2);
  static readonly TYPE_CONTINUE = new NavigationStatusUpdate_RouteStep_ManeuverType('TYPE_CONTINUE', 3);
  static readonly TYPE_PASS_NAME_CHANGE = new NavigationStatusUpdate_RouteStep_ManeuverType('TYPE_PASS_NAME_CHANGE', 4);
  static readonly TYPE_MERGE = new NavigationStatusUpdate_RouteStep_ManeuverType('TYPE_MERGE', 5);
  static readonly TYPE_TAKE_ON_RAMP = new NavigationStatusUpdate_RouteStep_ManeuverType('TYPE_TAKE_ON_RAMP', 6);
  static readonly TYPE_TAKE_OFF_RAMP = new NavigationStatusUpdate_RouteStep_ManeuverType('TYPE_TAKE_OFF_RAMP', 7);
  static readonly TYPE_REACH_FORK = new NavigationStatusUpdate_RouteStep_ManeuverType('TYPE_REACH_FORK', 8);
  static readonly TYPE_REACH_END = new NavigationStatusUpdate_RouteStep_ManeuverType('TYPE_REACH_END', 9);
  static readonly TYPE_USE_LANE = new NavigationStatusUpdate_RouteStep_ManeuverType('TYPE_USE_LANE', 10);
  static readonly TYPE_TAKE_ROUNDABOUT = new NavigationStatusUpdate_RouteStep_ManeuverType('TYPE_TAKE_ROUNDABOUT', 11);
  static readonly TYPE_TAKE_ROTARY = new NavigationStatusUpdate_RouteStep_ManeuverType('TYPE_TAKE_ROTARY', 12);
  static readonly TYPE_TURN_AT_ROUNDABOUT = new NavigationStatusUpdate_RouteStep_ManeuverType('TYPE_TURN_AT_ROUNDABOUT', 13);
  static readonly TYPE_EXIT_ROUNDABOUT = new NavigationStatusUpdate_RouteStep_ManeuverType('TYPE_EXIT_ROUNDABOUT', 14);
  static readonly TYPE_EXIT_ROTARY = new NavigationStatusUpdate_RouteStep_ManeuverType('TYPE_EXIT_ROTARY', 15);
  static readonly TYPE_HEED_WARNING = new NavigationStatusUpdate_RouteStep_ManeuverType('TYPE_HEED_WARNING', 16);
  static readonly TYPE_ARRIVE = new NavigationStatusUpdate_RouteStep_ManeuverType('TYPE_ARRIVE', 17);
  static readonly TYPE_PASSWAYPOINT = new NavigationStatusUpdate_RouteStep_ManeuverType('TYPE_PASSWAYPOINT', 18);

  static readonly typeName = 'NavigationStatusUpdate.RouteStep.ManeuverType';
  /** Every value, in declaration order. */
  static readonly values: readonly NavigationStatusUpdate_RouteStep_ManeuverType[] = Object.freeze([
    NavigationStatusUpdate_RouteStep_ManeuverType.TYPE_NONE,
    NavigationStatusUpdate_RouteStep_ManeuverType.TYPE_DEPART,
    NavigationStatusUpdate_RouteStep_ManeuverType.TYPE_TURN,
    NavigationStatusUpdate_RouteStep_ManeuverType.TYPE_CONTINUE,
    NavigationStatusUpdate_RouteStep_ManeuverType.TYPE_PASS_NAME_CHANGE,
    NavigationStatusUpdate_RouteStep_ManeuverType.TYPE_MERGE,
    NavigationStatusUpdate_RouteStep_ManeuverType.TYPE_TAKE_ON_RAMP,
    NavigationStatusUpdate_RouteStep_ManeuverType.TYPE_TAKE_OFF_RAMP,
    NavigationStatusUpdate_RouteStep_ManeuverType.TYPE_REACH_FORK,
    NavigationStatusUpdate_RouteStep_ManeuverType.TYPE_REACH_END,
    NavigationStatusUpdate_RouteStep_ManeuverType.TYPE_USE_LANE,
    NavigationStatusUpdate_RouteStep_ManeuverType.TYPE_TAKE_ROUNDABOUT,
    NavigationStatusUpdate_RouteStep_ManeuverType.TYPE_TAKE_ROTARY,
    NavigationStatusUpdate_RouteStep_ManeuverType.TYPE_TURN_AT_ROUNDABOUT,
    NavigationStatusUpdate_RouteStep_ManeuverType.TYPE_EXIT_ROUNDABOUT,
    NavigationStatusUpdate_RouteStep_ManeuverType.TYPE_EXIT_ROTARY,
    NavigationStatusUpdate_RouteStep_ManeuverType.TYPE_HEED_WARNING,
    NavigationStatusUpdate_RouteStep_ManeuverType.TYPE_ARRIVE,
    NavigationStatusUpdate_RouteStep_ManeuverType.TYPE_PASSWAYPOINT,
  ]);
  private static _$byNumber: ReadonlyMap<number, NavigationStatusUpdate_RouteStep_ManeuverType> | undefined;

  /** The value with this number; `undefined` for a number the enumeration does not declare. */
  static override valueOf(number: number): NavigationStatusUpdate_RouteStep_ManeuverType | undefined {
    NavigationStatusUpdate_RouteStep_ManeuverType._$byNumber ??= $pb.enumNumberTable(NavigationStatusUpdate_RouteStep_ManeuverType.values);
    return NavigationStatusUpdate_RouteStep_ManeuverType._$byNumber.get(number);
  }

  private constructor(name: string, number: number) {
    super(name, number);
    Object.freeze(this);
  }
}

/** The enumeration `NavigationStatusUpdate.RouteStep.ManeuverDirection`. */
export class NavigationStatusUpdate_RouteStep_ManeuverDirection extends $pb.ProtoEnum {
  static readonly DIRECTION_NONE = new NavigationStatusUpdate_RouteStep_ManeuverDirection('DIRECTION_NONE', 0);
  static readonly DIRECTION_SHARP_RIGHT = new NavigationStatusUpdate_RouteStep_ManeuverDirection('DIRECTION_SHARP_RIGHT', 1);
  static readonly DIRECTION_RIGHT = new NavigationStatusUpdate_RouteStep_ManeuverDirection('DIRECTION_RIGHT', 2);
  static readonly DIRECTION_SLIGHT_RIGHT = new NavigationStatusUpdate_RouteStep_ManeuverDirection('DIRECTION_SLIGHT_RIGHT', 3);
  static readonly DIRECTION_STRAIGHT_AHEAD = new NavigationStatusUpdate_RouteStep_ManeuverDirection('DIRECTION_STRAIGHT_AHEAD', 4);
  static readonly DIRECTION_SLIGHT_LEFT = new NavigationStatusUpdate_RouteStep_ManeuverDirection('DIRECTION_SLIGHT_LEFT', 5);
  static readonly DIRECTION_LEFT = new NavigationStatusUpdate_RouteStep_ManeuverDirection('DIRECTION_LEFT', 6);
  static readonly DIRECTION_SHARP_LEFT = new NavigationStatusUpdate_RouteStep_ManeuverDirection('DIRECTION_SHARP_LEFT', 7);
  static readonly DIRECTION_UTURN = new NavigationStatusUpdate_RouteStep_ManeuverDirection('DIRECTION_UTURN', 8);

  static readonly typeName = 'NavigationStatusUpdate.RouteStep.ManeuverDirection';
  /** Every value, in declaration order. */
  static readonly values: readonly NavigationStatusUpdate_RouteStep_ManeuverDirection[] = Object.freeze([
    NavigationStatusUpdate_RouteStep_ManeuverDirection.DIRECTION_NONE,
    NavigationStatusUpdate_RouteStep_ManeuverDirection.DIRECTION_SHARP_RIGHT,
    NavigationStatusUpdate_RouteStep_ManeuverDirection.DIRECTION_RIGHT,
    NavigationStatusUpdate_RouteStep_ManeuverDirection.DIRECTION_SLIGHT_RIGHT,
    NavigationStatusUpdate_RouteStep_ManeuverDirection.DIRECTION_STRAIGHT_AHEAD,
    NavigationStatusUpdate_RouteStep_ManeuverDirection.DIRECTION_SLIGHT_LEFT,
    NavigationStatusUpdate_RouteStep_ManeuverDirection.DIRECTION_LEFT,
    NavigationStatusUpdate_RouteStep_ManeuverDirection.DIRECTION_SHARP_LEFT,
    NavigationStatusUpdate_RouteStep_ManeuverDirection.DIRECTION_UTURN,
  ]);
  private static _$byNumber: ReadonlyMap<number, NavigationStatusUpdate_RouteStep_ManeuverDirection> | undefined;

  /** The value with this number; `undefined` for a number the enumeration does not declare. */
  static override valueOf(number: number): NavigationStatusUpdate_RouteStep_ManeuverDirection | undefined {
    NavigationStatusUpdate_RouteStep_ManeuverDirection._$byNumber ??= $pb.enumNumberTable(NavigationStatusUpdate_RouteStep_ManeuverDirection.values);
    return NavigationStatusUpdate_RouteStep_ManeuverDirection._$byNumber.get(number);
  }

  private constructor(name: string, number: number) {
    super(name, number);
    Object.freeze(this);
  }
}

/** The enumeration `NavigationStatusUpdate.RouteStep.DrivingSide`. */
export class NavigationStatusUpdate_RouteStep_DrivingSide extends $pb.ProtoEnum {
  static readonly DRIVINGSIDE_LEFT = new NavigationStatusUpdate_RouteStep_DrivingSide('DRIVINGSIDE_LEFT', 0);
  static readonly DRIVINGSIDE_RIGHT = new NavigationStatusUpdate_RouteStep_DrivingSide('DRIVINGSIDE_RIGHT', 1);

  static readonly typeName = 'NavigationStatusUpdate.RouteStep.DrivingSide';
  /** Every value, in declaration order. */
  static readonly values: readonly NavigationStatusUpdate_RouteStep_DrivingSide[] = Object.freeze([
    NavigationStatusUpdate_RouteStep_DrivingSide.DRIVINGSIDE_LEFT,
    NavigationStatusUpdate_RouteStep_DrivingSide.DRIVINGSIDE_RIGHT,
  ]);
  private static _$byNumber: ReadonlyMap<number, NavigationStatusUpdate_RouteStep_DrivingSide> | undefined;

  /** The value with this number; `undefined` for a number the enumeration does not declare. */
  static override valueOf(number: number): NavigationStatusUpdate_RouteStep_DrivingSide | undefined {
    NavigationStatusUpdate_RouteStep_DrivingSide._$byNumber ??= $pb.enumNumberTable(NavigationStatusUpdate_RouteStep_DrivingSide.values);
    return NavigationStatusUpdate_RouteStep_DrivingSide._$byNumber.get(number);
  }

  private constructor(name: string, number: number) {
    super(name, number);
    Object.freeze(this);
  }
}

/** The enumeration `NavigationStatusUpdate.RouteStep.LaneIndication`. */
export class NavigationStatusUpdate_RouteStep_LaneIndication extends $pb.ProtoEnum {
  static readonly LANEINDICATION_SHARP_RIGHT = new NavigationStatusUpdate_RouteStep_LaneIndication('LANEINDICATION_SHARP_RIGHT', 0);
  static readonly LANEINDICATION_RIGHT = new NavigationStatusUpdate_RouteStep_LaneIndication('LANEINDICATION_RIGHT', 1);
  static readonly LANEINDICATION_SLIGHT_RIGHT = new NavigationStatusUpdate_RouteStep_LaneIndication('LANEINDICATION_SLIGHT_RIGHT', 2);
  static readonly LANEINDICATION_STRAIGHT_AHEAD = new NavigationStatusUpdate_RouteStep_LaneIndication('LANEINDICATION_STRAIGHT_AHEAD', 3);
  static readonly LANEINDICATION_SLIGHT_LEFT = new NavigationStatusUpdate_RouteStep_LaneIndication('LANEINDICATION_SLIGHT_LEFT', 4);
  static readonly LANEINDICATION_LEFT = new NavigationStatusUpdate_RouteStep_LaneIndication('LANEINDICATION_LEFT', 5);
  static readonly LANEINDICATION_SHARP_LEFT = new NavigationStatusUpdate_RouteStep_LaneIndication('LANEINDICATION_SHARP_LEFT', 6);
  static readonly LANEINDICATION_UTURN = new NavigationStatusUpdate_RouteStep_LaneIndication('LANEINDICATION_UTURN', 7);

  static readonly typeName = 'NavigationStatusUpdate.RouteStep.LaneIndication';
  /** Every value, in declaration order. */
  static readonly values: readonly NavigationStatusUpdate_RouteStep_LaneIndication[] = Object.freeze([
    NavigationStatusUpdate_RouteStep_LaneIndication.LANEINDICATION_SHARP_RIGHT,
    NavigationStatusUpdate_RouteStep_LaneIndication.LANEINDICATION_RIGHT,
    NavigationStatusUpdate_RouteStep_LaneIndication.LANEINDICATION_SLIGHT_RIGHT,
    NavigationStatusUpdate_RouteStep_LaneIndication.LANEINDICATION_STRAIGHT_AHEAD,
    NavigationStatusUpdate_RouteStep_LaneIndication.LANEINDICATION_SLIGHT_LEFT,
    NavigationStatusUpdate_RouteStep_LaneIndication.LANEINDICATION_LEFT,
    NavigationStatusUpdate_RouteStep_LaneIndication.LANEINDICATION_SHARP_LEFT,
    NavigationStatusUpdate_RouteStep_LaneIndication.LANEINDICATION_UTURN,
  ]);
  private static _$byNumber: ReadonlyMap<number, NavigationStatusUpdate_RouteStep_LaneIndication> | undefined;

  /** The value with this number; `undefined` for a number the enumeration does not declare. */
  static override valueOf(number: number): NavigationStatusUpdate_RouteStep_LaneIndication | undefined {
    NavigationStatusUpdate_RouteStep_LaneIndication._$byNumber ??= $pb.enumNumberTable(NavigationStatusUpdate_RouteStep_LaneIndication.values);
    return NavigationStatusUpdate_RouteStep_LaneIndication._$byNumber.get(number);
  }

  private constructor(name: string, number: number) {
    super(name, number);
    Object.freeze(this);
  }
}

/** The enumeration `NavigationStatusUpdate.RerouteStatus.Reroute`. */
export class NavigationStatusUpdate_RerouteStatus_Reroute extends $pb.ProtoEnum {
  static readonly REROUTE_STARTED = new NavigationStatusUpdate_RerouteStatus_Reroute('REROUTE_STARTED', 0);
  static readonly REROUTE_SUCCEEDED = new NavigationStatusUpdate_RerouteStatus_Reroute('REROUTE_SUCCEEDED', 1);

  static readonly typeName = 'NavigationStatusUpdate.RerouteStatus.Reroute';
  /** Every value, in declaration order. */
  static readonly values: readonly NavigationStatusUpdate_RerouteStatus_Reroute[] = Object.freeze([
    NavigationStatusUpdate_RerouteStatus_Reroute.REROUTE_STARTED,
    NavigationStatusUpdate_RerouteStatus_Reroute.REROUTE_SUCCEEDED,
  ]);
  private static _$byNumber: ReadonlyMap<number, NavigationStatusUpdate_RerouteStatus_Reroute> | undefined;

  /** The value with this number; `undefined` for a number the enumeration does not declare. */
  static override valueOf(number: number): NavigationStatusUpdate_RerouteStatus_Reroute | undefined {
    NavigationStatusUpdate_RerouteStatus_Reroute._$byNumber ??= $pb.enumNumberTable(NavigationStatusUpdate_RerouteStatus_Reroute.values);
    return NavigationStatusUpdate_RerouteStatus_Reroute._$byNumber.get(number);
  }

  private constructor(name: string, number: number) {
    super(name, number);
    Object.freeze(this);
  }
}

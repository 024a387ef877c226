// Generated from proto/Activity.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The enumeration `ActivityStateChanged.Activity`. */
export class ActivityStateChanged_Activity extends $pb.ProtoEnum {
  static readonly UNKNOWN = new ActivityStateChanged_Activity('UNKNOWN', 0);
  static readonly STILL = new ActivityStateChanged_Activity('STILL', 1);
  static readonly WALKING = new ActivityStateChanged_Activity('WALKING', 2);
  static readonly RUNNING = new ActivityStateChanged_Activity('RUNNING', 3);
  static readonly BICYCLE = new ActivityStateChanged_Activity('BICYCLE', 4);
  static readonly VEHICLE = new ActivityStateChanged_Activity('VEHICLE', 5);

  static readonly typeName = 'ActivityStateChanged.Activity';
  /** Every value, in declaration order. */
  static readonly values: readonly ActivityStateChanged_Activity[] = Object.freeze([
    ActivityStateChanged_Activity.UNKNOWN,
    ActivityStateChanged_Activity.STILL,
    ActivityStateChanged_Activity.WALKING,
    ActivityStateChanged_Activity.RUNNING,
    ActivityStateChanged_Activity.BICYCLE,
    ActivityStateChanged_Activity.VEHICLE,
  ]);
  private static _$byNumber: ReadonlyMap<number, ActivityStateChanged_Activity> | undefined;

  /** The value with this number; `undefined` for a number the enumeration does not declare. */
  static override valueOf(number: number): ActivityStateChanged_Activity | undefined {
    ActivityStateChanged_Activity._$byNumber ??= $pb.enumNumberTable(ActivityStateChanged_Activity.values);
    return ActivityStateChanged_Activity._$byNumber.get(number);
  }

  private constructor(name: string, number: number) {
    super(name, number);
    Object.freeze(this);
  }
}

/** The enumeration `ActivityState.Activity`. */
export class ActivityState_Activity extends $pb.ProtoEnum {
  static readonly UNKNOWN = new ActivityState_Activity('UNKNOWN', 0);
  static readonly STILL = new ActivityState_Activity('STILL', 1);
  static readonly WALKING = new ActivityState_Activity('WALKING', 2);
  static readonly RUNNING = new ActivityState_Activity('RUNNING', 3);
  static readonly BICYCLE = new ActivityState_Activity('BICYCLE', 4);
  static readonly VEHICLE = new ActivityState_Activity('VEHICLE', 5);

  static readonly typeName = 'ActivityState.Activity';
  /** Every value, in declaration order. */
  static readonly values: readonly ActivityState_Activity[] = Object.freeze([
    ActivityState_Activity.UNKNOWN,
    ActivityState_Activity.STILL,
    ActivityState_Activity.WALKING,
    ActivityState_Activity.RUNNING,
    ActivityState_Activity.BICYCLE,
    ActivityState_Activity.VEHICLE,
  ]);
  private static _$byNumber: ReadonlyMap<number, ActivityState_Activity> | undefined;

  /** The value with this number; `undefined` for a number the enumeration does not declare. */
  static override valueOf(number: number): ActivityState_Activity | undefined {
    ActivityState_Activity._$byNumber ??= $pb.enumNumberTable(ActivityState_Activity.values);
    return ActivityState_Activity._$byNumber.get(number);
  }

  private constructor(name: string, number: number) {
    super(name, number);
    Object.freeze(this);
  }
}

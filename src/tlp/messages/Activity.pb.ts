// Generated from proto/Activity.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
import { ActivityStateChanged_Activity, ActivityState_Activity } from './Activity.pbenum';
const $package = 'com.brevon.tamberlyn';

/** The message `TamberlynActivity`. */
export interface TamberlynActivity extends $Message {
  readonly _$type: 'TamberlynActivity';
  /** A member of `member`: writing it clears the member set before. */
  activityStateChanged: ActivityStateChanged;
  hasActivityStateChanged(): boolean;
  clearActivityStateChanged(): void;
  /** A member of `member`: writing it clears the member set before. */
  currentActivityState: CurrentActivityState;
  hasCurrentActivityState(): boolean;
  clearCurrentActivityState(): void;
  clone(): TamberlynActivity;
}
export const TamberlynActivity = $messageClass<TamberlynActivity>($package, 'TamberlynActivity', 'activityStateChanged:1mo/member currentActivityState:2mo/member', () => [ActivityStateChanged, CurrentActivityState]);

/** The message `ActivityStateChanged`. */
export interface ActivityStateChanged extends $Message {
  readonly _$type: 'ActivityStateChanged';
  activity: ActivityStateChanged_Activity;
  hasActivity(): boolean;
  clearActivity(): void;
  clone(): ActivityStateChanged;
}
export const ActivityStateChanged = $messageClass<ActivityStateChanged>($package, 'ActivityStateChanged', 'activity:1er', () => [ActivityStateChanged_Activity]);

/** The message `CurrentActivityState`. */
export interface CurrentActivityState extends $Message {
  readonly _$type: 'CurrentActivityState';
  /** The list of `activityState`; change it in place to change the field. */
  get activityState(): ActivityState[];
  set activityState(list: never);
  hasActivityState(): boolean;
  clearActivityState(): void;
  clone(): CurrentActivityState;
}
export const CurrentActivityState = $messageClass<CurrentActivityState>($package, 'CurrentActivityState', 'activityState:1ml', () => [ActivityState]);

/** The message `ActivityState`. */
export interface ActivityState extends $Message {
  readonly _$type: 'ActivityState';
  activity: ActivityState_Activity;
  hasActivity(): boolean;
  clearActivity(): void;
  confidence: number;
  hasConfidence(): boolean;
  clearConfidence(): void;
  startDate: string;
  hasStartDate(): boolean;
  clearStartDate(): void;
  clone(): ActivityState;
}
export const ActivityState = $messageClass<ActivityState>($package, 'ActivityState', 'activity:1er confidence:2ur startDate:3sr', () => [ActivityState_Activity]);

/** The message `CompanionActivity`. */
export interface CompanionActivity extends $Message {
  readonly _$type: 'CompanionActivity';
  /** A member of `member`: writing it clears the member set before. */
  getCurrentActivityState: GetCurrentActivityState;
  hasGetCurrentActivityState(): boolean;
  clearGetCurrentActivityState(): void;
  clone(): CompanionActivity;
}
export const CompanionActivity = $messageClass<CompanionActivity>($package, 'CompanionActivity', 'getCurrentActivityState:1mo/member', () => [GetCurrentActivityState]);

/** The message `GetCurrentActivityState`. */
export interface GetCurrentActivityState extends $Message {
  readonly _$type: 'GetCurrentActivityState';
  clone(): GetCurrentActivityState;
}
export const GetCurrentActivityState = $messageClass<GetCurrentActivityState>($package, 'GetCurrentActivityState', '');

// Generated from proto/Activity.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
// Field tables: name:number, a kind letter (m message, s string, e enum, b bool, i int32, u uint32, d double, f float), a label mark (! required, ? optional, * repeated), /oneof for a member; the member types follow in table order.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
import { ActivityStateChanged_Activity, ActivityState_Activity } from './Activity.pbenum';
const $package = 'com.brevon.tamberlyn';

/** The message `TamberlynActivity`. */
export interface TamberlynActivity extends $Message {
  readonly _$type: 'TamberlynActivity';
  /** `ActivityStateChanged activityStateChanged = 1;` In `member`: writing it unsets the member set before. */
  activityStateChanged: ActivityStateChanged;
  hasActivityStateChanged(): boolean;
  clearActivityStateChanged(): void;
  /** `CurrentActivityState currentActivityState = 2;` In `member`: writing it unsets the member set before. */
  currentActivityState: CurrentActivityState;
  hasCurrentActivityState(): boolean;
  clearCurrentActivityState(): void;
  clone(): TamberlynActivity;
}
export const TamberlynActivity = $messageClass<TamberlynActivity>($package, 'TamberlynActivity', 'activityStateChanged:1m?/member currentActivityState:2m?/member', () => [ActivityStateChanged, CurrentActivityState]);

/** The message `ActivityStateChanged`. */
export interface ActivityStateChanged extends $Message {
  readonly _$type: 'ActivityStateChanged';
  /** `required ActivityStateChanged.Activity activity = 1;` */
  activity: ActivityStateChanged_Activity;
  hasActivity(): boolean;
  clearActivity(): void;
  clone(): ActivityStateChanged;
}
export const ActivityStateChanged = $messageClass<ActivityStateChanged>($package, 'ActivityStateChanged', 'activity:1e!', () => [ActivityStateChanged_Activity]);

/** The message `CurrentActivityState`. */
export interface CurrentActivityState extends $Message {
  readonly _$type: 'CurrentActivityState';
  /** `repeated ActivityState activityState = 1;` Change the list in place to change the field. */
  get activityState(): ActivityState[];
  set activityState(list: never);
  hasActivityState(): boolean;
  clearActivityState(): void;
  clone(): CurrentActivityState;
}
export const CurrentActivityState = $messageClass<CurrentActivityState>($package, 'CurrentActivityState', 'activityState:1m*', () => [ActivityState]);

/** The message `ActivityState`. */
export interface ActivityState extends $Message {
  readonly _$type: 'ActivityState';
  /** `required ActivityState.Activity activity = 1;` */
  activity: ActivityState_Activity;
  hasActivity(): boolean;
  clearActivity(): void;
  /** `required uint32 confidence = 2;` */
  confidence: number;
  hasConfidence(): boolean;
  clearConfidence(): void;
  /** `required string startDate = 3;` */
  startDate: string;
  hasStartDate(): boolean;
  clearStartDate(): void;
  clone(): ActivityState;
}
export const ActivityState = $messageClass<ActivityState>($package, 'ActivityState', 'activity:1e! confidence:2u! startDate:3s!', () => [ActivityState_Activity]);

/** The message `CompanionActivity`. */
export interface CompanionActivity extends $Message {
  readonly _$type: 'CompanionActivity';
  /** `GetCurrentActivityState getCurrentActivityState = 1;` In `member`: writing it unsets the member set before. */
  getCurrentActivityState: GetCurrentActivityState;
  hasGetCurrentActivityState(): boolean;
  clearGetCurrentActivityState(): void;
  clone(): CompanionActivity;
}
export const CompanionActivity = $messageClass<CompanionActivity>($package, 'CompanionActivity', 'getCurrentActivityState:1m?/member', () => [GetCurrentActivityState]);

/** The message `GetCurrentActivityState`. */
export interface GetCurrentActivityState extends $Message {
  readonly _$type: 'GetCurrentActivityState';
  clone(): GetCurrentActivityState;
}
export const GetCurrentActivityState = $messageClass<GetCurrentActivityState>($package, 'GetCurrentActivityState', '');

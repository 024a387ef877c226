// Generated from proto/Notification.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
// Field tables: name:number, a kind letter (m message, s string, e enum, b bool, i int32, u uint32, d double, f float), a label mark (! required, ? optional, * repeated), /oneof for a member; the member types follow in table order.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
import { NotificationDisplay_DisplayLevel } from './Notification.pbenum';
const $package = 'com.brevon.tamberlyn';

/** The message `Notification`. */
export interface Notification extends $Message {
  readonly _$type: 'Notification';
  /** `required string identifier = 1;` */
  identifier: string;
  hasIdentifier(): boolean;
  clearIdentifier(): void;
  /** `required string title = 2;` */
  title: string;
  hasTitle(): boolean;
  clearTitle(): void;
  /** `required string text = 3;` */
  text: string;
  hasText(): boolean;
  clearText(): void;
  /** `required string time = 4;` */
  time: string;
  hasTime(): boolean;
  clearTime(): void;
  /** `optional string appIdentifier = 5;` */
  appIdentifier: string;
  hasAppIdentifier(): boolean;
  clearAppIdentifier(): void;
  /** `optional string appName = 6;` */
  appName: string;
  hasAppName(): boolean;
  clearAppName(): void;
  /** `optional string appIconFileId = 7;` */
  appIconFileId: string;
  hasAppIconFileId(): boolean;
  clearAppIconFileId(): void;
  /** `repeated NotificationAction actions = 8;` Change the list in place to change the field. */
  get actions(): NotificationAction[];
  set actions(list: never);
  hasActions(): boolean;
  clearActions(): void;
  /** `optional bool isUpdate = 9;` */
  isUpdate: boolean;
  hasIsUpdate(): boolean;
  clearIsUpdate(): void;
  /** `optional bool isSilent = 10;` */
  isSilent: boolean;
  hasIsSilent(): boolean;
  clearIsSilent(): void;
  clone(): Notification;
}
export const Notification = $messageClass<Notification>($package, 'Notification', 'identifier:1s! title:2s! text:3s! time:4s! appIdentifier:5s? appName:6s? appIconFileId:7s? actions:8m* isUpdate:9b? isSilent:10b?', () => [NotificationAction]);

/** The message `NotificationAction`. */
export interface NotificationAction extends $Message {
  readonly _$type: 'NotificationAction';
  /** `required string key = 1;` */
  key: string;
  hasKey(): boolean;
  clearKey(): void;
  /** `required string actionIconFileId = 2;` */
  actionIconFileId: string;
  hasActionIconFileId(): boolean;
  clearActionIconFileId(): void;
  /** `required string title = 3;` */
  title: string;
  hasTitle(): boolean;
  clearTitle(): void;
  /** `repeated RemoteInput inputs = 4;` Change the list in place to change the field. */
  get inputs(): RemoteInput[];
  set inputs(list: never);
  hasInputs(): boolean;
  clearInputs(): void;
  clone(): NotificationAction;
}
export const NotificationAction = $messageClass<NotificationAction>($package, 'NotificationAction', 'key:1s! actionIconFileId:2s! title:3s! inputs:4m*', () => [RemoteInput]);

/** The message `RemoteInput`. */
export interface RemoteInput extends $Message {
  readonly _$type: 'RemoteInput';
  /** `required string key = 1;` */
  key: string;
  hasKey(): boolean;
  clearKey(): void;
  /** `required bool allowsFreeForm = 2;` */
  allowsFreeForm: boolean;
  hasAllowsFreeForm(): boolean;
  clearAllowsFreeForm(): void;
  /** `required string label = 3;` */
  label: string;
  hasLabel(): boolean;
  clearLabel(): void;
  /** `repeated string smartChoices = 4;` Change the list in place to change the field. */
  get smartChoices(): string[];
  set smartChoices(list: never);
  hasSmartChoices(): boolean;
  clearSmartChoices(): void;
  clone(): RemoteInput;
}
export const RemoteInput = $messageClass<RemoteInput>($package, 'RemoteInput', 'key:1s! allowsFreeForm:2b! label:3s! smartChoices:4s*');

/** The message `DismissNotification`. */
export interface DismissNotification extends $Message {
  readonly _$type: 'DismissNotification';
  /** `required string identifier = 1;` */
  identifier: string;
  hasIdentifier(): boolean;
  clearIdentifier(): void;
  clone(): DismissNotification;
}
export const DismissNotification = $messageClass<DismissNotification>($package, 'DismissNotification', 'identifier:1s!');

/** The message `AppNotificationFilter`. */
export interface AppNotificationFilter extends $Message {
  readonly _$type: 'AppNotificationFilter';
  /** `required string appIdentifier = 1;` */
  appIdentifier: string;
  hasAppIdentifier(): boolean;
  clearAppIdentifier(): void;
  /** `required bool notificationsEnabled = 2;` */
  notificationsEnabled: boolean;
  hasNotificationsEnabled(): boolean;
  clearNotificationsEnabled(): void;
  clone(): AppNotificationFilter;
}
export const AppNotificationFilter = $messageClass<AppNotificationFilter>($package, 'AppNotificationFilter', 'appIdentifier:1s! notificationsEnabled:2b!');

/** The message `CompanionNotification`. */
export interface CompanionNotification extends $Message {
  readonly _$type: 'CompanionNotification';
  /** `AddToAppNotificationBlacklist addToAppNotificationBlacklist = 1;` In `member`: writing it unsets the member set before. */
  addToAppNotificationBlacklist: AddToAppNotificationBlacklist;
  hasAddToAppNotificationBlacklist(): boolean;
  clearAddToAppNotificationBlacklist(): void;
  /** `PerformNotificationAction performNotificationAction = 2;` In `member`: writing it unsets the member set before. */
  performNotificationAction: PerformNotificationAction;
  hasPerformNotificationAction(): boolean;
  clearPerformNotificationAction(): void;
  clone(): CompanionNotification;
}
export const CompanionNotification = $messageClass<CompanionNotification>($package, 'CompanionNotification', 'addToAppNotificationBlacklist:1m?/member performNotificationAction:2m?/member', () => [AddToAppNotificationBlacklist, PerformNotificationAction]);

/** The message `AddToAppNotificationBlacklist`. */
export interface AddToAppNotificationBlacklist extends $Message {
  readonly _$type: 'AddToAppNotificationBlacklist';
  /** `required string appIdentifier = 1;` */
  appIdentifier: string;
  hasAppIdentifier(): boolean;
  clearAppIdentifier(): void;
  /** `required string appName = 2;` */
  appName: string;
  hasAppName(): boolean;
  clearAppName(): void;
  clone(): AddToAppNotificationBlacklist;
}
export const AddToAppNotificationBlacklist = $messageClass<AddToAppNotificationBlacklist>($package, 'AddToAppNotificationBlacklist', 'appIdentifier:1s! appName:2s!');

/** The message `PerformNotificationAction`. */
export interface PerformNotificationAction extends $Message {
  readonly _$type: 'PerformNotificationAction';
  /** `required string notificationIdentifier = 1;` */
  notificationIdentifier: string;
  hasNotificationIdentifier(): boolean;
  clearNotificationIdentifier(): void;
  /** `required string actionKey = 2;` */
  actionKey: string;
  hasActionKey(): boolean;
  clearActionKey(): void;
  /** `repeated RemoteInputResult result = 3;` Change the list in place to change the field. */
  get result(): RemoteInputResult[];
  set result(list: never);
  hasResult(): boolean;
  clearResult(): void;
  clone(): PerformNotificationAction;
}
export const PerformNotificationAction = $messageClass<PerformNotificationAction>($package, 'PerformNotificationAction', 'notificationIdentifier:1s! actionKey:2s! result:3m*', () => [RemoteInputResult]);

/** The message `RemoteInputResult`. */
export interface RemoteInputResult extends $Message {
  readonly _$type: 'RemoteInputResult';
  /** `required string key = 1;` */
  key: string;
  hasKey(): boolean;
  clearKey(): void;
  /** `required string result = 2;` */
  result: string;
  hasResult(): boolean;
  clearResult(): void;
  clone(): RemoteInputResult;
}
export const RemoteInputResult = $messageClass<RemoteInputResult>($package, 'RemoteInputResult', 'key:1s! result:2s!');

/** The message `NotificationDisplay`. */
export interface NotificationDisplay extends $Message {
  readonly _$type: 'NotificationDisplay';
  /** `required NotificationDisplay.DisplayLevel level = 1;` */
  level: NotificationDisplay_DisplayLevel;
  hasLevel(): boolean;
  clearLevel(): void;
  clone(): NotificationDisplay;
}
export const NotificationDisplay = $messageClass<NotificationDisplay>($package, 'NotificationDisplay', 'level:1e!', () => [NotificationDisplay_DisplayLevel]);

/** The message `AppNotificationBlacklist`. */
export interface AppNotificationBlacklist extends $Message {
  readonly _$type: 'AppNotificationBlacklist';
  /** `repeated string appIdentifiers = 1;` Change the list in place to change the field. */
  get appIdentifiers(): string[];
  set appIdentifiers(list: never);
  hasAppIdentifiers(): boolean;
  clearAppIdentifiers(): void;
  clone(): AppNotificationBlacklist;
}
export const AppNotificationBlacklist = $messageClass<AppNotificationBlacklist>($package, 'AppNotificationBlacklist', 'appIdentifiers:1s*');

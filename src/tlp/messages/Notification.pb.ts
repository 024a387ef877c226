// Generated from proto/Notification.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
import { NotificationDisplay_DisplayLevel } from './Notification.pbenum';
const $package = 'com.brevon.tamberlyn';

/** The message `Notification`. */
export interface Notification extends $Message {
  readonly _$type: 'Notification';
  identifier: string;
  hasIdentifier(): boolean;
  clearIdentifier(): void;
  title: string;
  hasTitle(): boolean;
  clearTitle(): void;
  text: string;
  hasText(): boolean;
  clearText(): void;
  time: string;
  hasTime(): boolean;
  clearTime(): void;
  appIdentifier: string;
  hasAppIdentifier(): boolean;
  clearAppIdentifier(): void;
  appName: string;
  hasAppName(): boolean;
  clearAppName(): void;
  appIconFileId: string;
  hasAppIconFileId(): boolean;
  clearAppIconFileId(): void;
  /** The list of `actions`; change it in place to change the field. */
  get actions(): NotificationAction[];
  set actions(list: never);
  hasActions(): boolean;
  clearActions(): void;
  isUpdate: boolean;
  hasIsUpdate(): boolean;
  clearIsUpdate(): void;
  isSilent: boolean;
  hasIsSilent(): boolean;
  clearIsSilent(): void;
  clone(): Notification;
}
export const Notification = $messageClass<Notification>($package, 'Notification', 'identifier:1sr title:2sr text:3sr time:4sr appIdentifier:5so appName:6so appIconFileId:7so actions:8ml isUpdate:9bo isSilent:10bo', () => [NotificationAction]);

/** The message `NotificationAction`. */
export interface NotificationAction extends $Message {
  readonly _$type: 'NotificationAction';
  key: string;
  hasKey(): boolean;
  clearKey(): void;
  actionIconFileId: string;
  hasActionIconFileId(): boolean;
  clearActionIconFileId(): void;
  title: string;
  hasTitle(): boolean;
  clearTitle(): void;
  /** The list of `inputs`; change it in place to change the field. */
  get inputs(): RemoteInput[];
  set inputs(list: never);
  hasInputs(): boolean;
  clearInputs(): void;
  clone(): NotificationAction;
}
export const NotificationAction = $messageClass<NotificationAction>($package, 'NotificationAction', 'key:1sr actionIconFileId:2sr title:3sr inputs:4ml', () => [RemoteInput]);

/** The message `RemoteInput`. */
export interface RemoteInput extends $Message {
  readonly _$type: 'RemoteInput';
  key: string;
  hasKey(): boolean;
  clearKey(): void;
  allowsFreeForm: boolean;
  hasAllowsFreeForm(): boolean;
  clearAllowsFreeForm(): void;
  label: string;
  hasLabel(): boolean;
  clearLabel(): void;
  /** The list of `smartChoices`; change it in place to change the field. */
  get smartChoices(): string[];
  set smartChoices(list: never);
  hasSmartChoices(): boolean;
  clearSmartChoices(): void;
  clone(): RemoteInput;
}
export const RemoteInput = $messageClass<RemoteInput>($package, 'RemoteInput', 'key:1sr allowsFreeForm:2br label:3sr smartChoices:4sl');

/** The message `DismissNotification`. */
export interface DismissNotification extends $Message {
  readonly _$type: 'DismissNotification';
  identifier: string;
  hasIdentifier(): boolean;
  clearIdentifier(): void;
  clone(): DismissNotification;
}
export const DismissNotification = $messageClass<DismissNotification>($package, 'DismissNotification', 'identifier:1sr');

/** The message `AppNotificationFilter`. */
export interface AppNotificationFilter extends $Message {
  readonly _$type: 'AppNotificationFilter';
  appIdentifier: string;
  hasAppIdentifier(): boolean;
  clearAppIdentifier(): void;
  notificationsEnabled: boolean;
  hasNotificationsEnabled(): boolean;
  clearNotificationsEnabled(): void;
  clone(): AppNotificationFilter;
}
export const AppNotificationFilter = $messageClass<AppNotificationFilter>($package, 'AppNotificationFilter', 'appIdentifier:1sr notificationsEnabled:2br');

/** The message `CompanionNotification`. */
export interface CompanionNotification extends $Message {
  readonly _$type: 'CompanionNotification';
  /** A member of `member`: writing it clears the member set before. */
  addToAppNotificationBlacklist: AddToAppNotificationBlacklist;
  hasAddToAppNotificationBlacklist(): boolean;
  clearAddToAppNotificationBlacklist(): void;
  /** A member of `member`: writing it clears the member set before. */
  performNotificationAction: PerformNotificationAction;
  hasPerformNotificationAction(): boolean;
  clearPerformNotificationAction(): void;
  clone(): CompanionNotification;
}
export const CompanionNotification = $messageClass<CompanionNotification>($package, 'CompanionNotification', 'addToAppNotificationBlacklist:1mo/member performNotificationAction:2mo/member', () => [AddToAppNotificationBlacklist, PerformNotificationAction]);

/** The message `AddToAppNotificationBlacklist`. */
export interface AddToAppNotificationBlacklist extends $Message {
  readonly _$type: 'AddToAppNotificationBlacklist';
  appIdentifier: string;
  hasAppIdentifier(): boolean;
  clearAppIdentifier(): void;
  appName: string;
  hasAppName(): boolean;
  clearAppName(): void;
  clone(): AddToAppNotificationBlacklist;
}
export const AddToAppNotificationBlacklist = $messageClass<AddToAppNotificationBlacklist>($package, 'AddToAppNotificationBlacklist', 'appIdentifier:1sr appName:2sr');

/** The message `PerformNotificationAction`. */
export interface PerformNotificationAction extends $Message {
  readonly _$type: 'PerformNotificationAction';
  notificationIdentifier: string;
  hasNotificationIdentifier(): boolean;
  clearNotificationIdentifier(): void;
  actionKey: string;
  hasActionKey(): boolean;
  clearActionKey(): void;
  /** The list of `result`; change it in place to change the field. */
  get result(): RemoteInputResult[];
  set result(list: never);
  hasResult(): boolean;
  clearResult(): void;
  clone(): PerformNotificationAction;
}
export const PerformNotificationAction = $messageClass<PerformNotificationAction>($package, 'PerformNotificationAction', 'notificationIdentifier:1sr actionKey:2sr result:3ml', () => [RemoteInputResult]);

/** The message `RemoteInputResult`. */
export interface RemoteInputResult extends $Message {
  readonly _$type: 'RemoteInputResult';
  key: string;
  hasKey(): boolean;
  clearKey(): void;
  result: string;
  hasResult(): boolean;
  clearResult(): void;
  clone(): RemoteInputResult;
}
export const RemoteInputResult = $messageClass<RemoteInputResult>($package, 'RemoteInputResult', 'key:1sr result:2sr');

/** The message `NotificationDisplay`. */
export interface NotificationDisplay extends $Message {
  readonly _$type: 'NotificationDisplay';
  level: NotificationDisplay_DisplayLevel;
  hasLevel(): boolean;
  clearLevel(): void;
  clone(): NotificationDisplay;
}
export const NotificationDisplay = $messageClass<NotificationDisplay>($package, 'NotificationDisplay', 'level:1er', () => [NotificationDisplay_DisplayLevel]);

/** The message `AppNotificationBlacklist`. */
export interface AppNotificationBlacklist extends $Message {
  readonly _$type: 'AppNotificationBlacklist';
  /** The list of `appIdentifiers`; change it in place to change the field. */
  get appIdentifiers(): string[];
  set appIdentifiers(list: never);
  hasAppIdentifiers(): boolean;
  clearAppIdentifiers(): void;
  clone(): AppNotificationBlacklist;
}
export const AppNotificationBlacklist = $messageClass<AppNotificationBlacklist>($package, 'AppNotificationBlacklist', 'appIdentifiers:1sl');

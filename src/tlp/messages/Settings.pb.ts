// Generated from proto/Settings.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
// Field tables: name:number, a kind letter (m message, s string, e enum, b bool, i int32, u uint32, d double, f float), a label mark (! required, ? optional, * repeated), /oneof for a member; the member types follow in table order.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
import { SetUiCenterOffset } from './Display.pb';
import { AppNotificationBlacklist, NotificationDisplay } from './Notification.pb';
const $package = 'com.brevon.tamberlyn';

/** The message `Settings`. */
export interface Settings extends $Message {
  readonly _$type: 'Settings';
  /** `optional string cloudHost = 1;` */
  cloudHost: string;
  hasCloudHost(): boolean;
  clearCloudHost(): void;
  /** `optional bool soundOnRingClick = 2;` */
  soundOnRingClick: boolean;
  hasSoundOnRingClick(): boolean;
  clearSoundOnRingClick(): void;
  /** `optional SetUiCenterOffset setUiCenterOffset = 3;` */
  setUiCenterOffset: SetUiCenterOffset;
  hasSetUiCenterOffset(): boolean;
  clearSetUiCenterOffset(): void;
  /** `optional NotificationDisplay notificationDisplay = 4;` */
  notificationDisplay: NotificationDisplay;
  hasNotificationDisplay(): boolean;
  clearNotificationDisplay(): void;
  /** `optional AppNotificationBlacklist appNotificationBlacklist = 5;` */
  appNotificationBlacklist: AppNotificationBlacklist;
  hasAppNotificationBlacklist(): boolean;
  clearAppNotificationBlacklist(): void;
  /** `optional float volume = 6;` */
  volume: number;
  hasVolume(): boolean;
  clearVolume(): void;
  /** `optional PlayChime playChime = 7;` */
  playChime: PlayChime;
  hasPlayChime(): boolean;
  clearPlayChime(): void;
  /** `optional bool preferFahrenheit = 8;` */
  preferFahrenheit: boolean;
  hasPreferFahrenheit(): boolean;
  clearPreferFahrenheit(): void;
  /** `optional bool autoDetectDriving = 9;` */
  autoDetectDriving: boolean;
  hasAutoDetectDriving(): boolean;
  clearAutoDetectDriving(): void;
  clone(): Settings;
}
export const Settings = $messageClass<Settings>($package, 'Settings', 'cloudHost:1s? soundOnRingClick:2b? setUiCenterOffset:3m? notificationDisplay:4m? appNotificationBlacklist:5m? volume:6f? playChime:7m? preferFahrenheit:8b? autoDetectDriving:9b?', () => [SetUiCenterOffset, NotificationDisplay, AppNotificationBlacklist, PlayChime]);

/** The message `PlayChime`. */
export interface PlayChime extends $Message {
  readonly _$type: 'PlayChime';
  clone(): PlayChime;
}
export const PlayChime = $messageClass<PlayChime>($package, 'PlayChime', '');

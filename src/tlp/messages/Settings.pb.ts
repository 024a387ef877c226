// Generated from proto/Settings.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
import { SetUiCenterOffset } from './Display.pb';
import { AppNotificationBlacklist, NotificationDisplay } from './Notification.pb';
const $package = 'com.brevon.tamberlyn';

/** The message `Settings`. */
export interface Settings extends $Message {
  readonly _$type: 'Settings';
  cloudHost: string;
  hasCloudHost(): boolean;
  clearCloudHost(): void;
  soundOnRingClick: boolean;
  hasSoundOnRingClick(): boolean;
  clearSoundOnRingClick(): void;
  setUiCenterOffset: SetUiCenterOffset;
  hasSetUiCenterOffset(): boolean;
  clearSetUiCenterOffset(): void;
  notificationDisplay: NotificationDisplay;
  hasNotificationDisplay(): boolean;
  clearNotificationDisplay(): void;
  appNotificationBlacklist: AppNotificationBlacklist;
  hasAppNotificationBlacklist(): boolean;
  clearAppNotificationBlacklist(): void;
  volume: number;
  hasVolume(): boolean;
  clearVolume(): void;
  playChime: PlayChime;
  hasPlayChime(): boolean;
  clearPlayChime(): void;
  preferFahrenheit: boolean;
  hasPreferFahrenheit(): boolean;
  clearPreferFahrenheit(): void;
  autoDetectDriving: boolean;
  hasAutoDetectDriving(): boolean;
  clearAutoDetectDriving(): void;
  clone(): Settings;
}
export const Settings = $messageClass<Settings>($package, 'Settings', 'cloudHost:1so soundOnRingClick:2bo setUiCenterOffset:3mo notificationDisplay:4mo appNotificationBlacklist:5mo volume:6fo playChime:7mo preferFahrenheit:8bo autoDetectDriving:9bo', () => [SetUiCenterOffset, NotificationDisplay, AppNotificationBlacklist, PlayChime]);

/** The message `PlayChime`. */
export interface PlayChime extends $Message {
  readonly _$type: 'PlayChime';
  clone(): PlayChime;
}
export const PlayChime = $messageClass<PlayChime>($package, 'PlayChime', '');

// Generated from proto/Commands.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
import { CompanionActivity, TamberlynActivity } from './Activity.pb';
import { AncsDeviceStatus } from './Ancs.pb';
import { AppAttributes } from './AppAttributes.pb';
import { RefreshAuthToken, RefreshAuthTokenFailed } from './AuthToken.pb';
import { BatteryState } from './Battery.pb';
import { Calendar } from './Calendar.pb';
import { CompanionClipboard } from './Clipboard.pb';
import { CurrentTime } from './CurrentTime.pb';
import { CaptureLogs } from './DebugTools.pb';
import { CompanionExitPupilAlignment, TamberlynExitPupilAlignment } from './ExitPupilAlignment.pb';
import { LaunchableExperiences, StartExperience, StopExperience } from './ExperienceLauncher.pb';
import { CompanionExternalAuthorization, TamberlynExternalAuthorization } from './ExternalServiceAuthorization.pb';
import { CalibrateEyeTracking } from './EyeTracking.pb';
import { FactoryReset, FactoryResetResponse } from './FactoryReset.pb';
import { CompanionFavouriteContacts, TamberlynFavouriteContacts } from './FavouriteContacts.pb';
import { CompanionFeatures, TamberlynFeatures } from './Features.pb';
import { CompanionFileTransfer, TamberlynFileTransfer } from './FileTransfer.pb';
import { Handshake, HandshakeResponse } from './Handshake.pb';
import { CancelInputDevicePairing, InputDevicePairingStatusChanged, InputDeviceStatus, StartInputDevicePairing, UnpairInputDevice } from './InputDevice.pb';
import { CompanionLocation, TamberlynLocation } from './Location.pb';
import { CompanionLocationSharingControl, TamberlynLocationSharingControl } from './LocationSharingControl.pb';
import { CompanionNavigation, TamberlynNavigation } from './Navigation.pb';
import { CompanionNoteTaker, TamberlynNoteTaker } from './NoteTaker.pb';
import { AppNotificationFilter, CompanionNotification, DismissNotification, Notification } from './Notification.pb';
import { Poke } from './Poke.pb';
import { TamberlynQuillmere } from './Quillmere.pb';
import { IntentionalReboot } from './Reboot.pb';
import { RemotePing } from './RemotePing.pb';
import { CaptureScreenshot, Screenshot } from './Screenshot.pb';
import { Settings } from './Settings.pb';
import { CompanionShowcase, TamberlynShowcase } from './Showcase.pb';
import { CompanionSms, SendSms, SendSmsResponse, TamberlynSms } from './Sms.pb';
import { GetHostByName, GetHostByNameResponse, SocketClose, SocketCloseResponse, SocketDataChunk, SocketError, SocketOpen, SocketOpenResponse } from './Socket.pb';
import { State } from './State.pb';
import { CompanionSync, TamberlynSync } from './Sync.pb';
import { CompanionTemplatedSettings, TamberlynTemplatedSettings } from './TemplatedSettings.pb';
import { CompanionUpdate, TamberlynUpdate } from './Update.pb';
const $package = 'com.brevon.tamberlyn';

/** The message `Tamberlyn`. */
export interface Tamberlyn extends $Message {
  readonly _$type: 'Tamberlyn';
  /** A member of `member`: writing it clears the member set before. */
  handshake: Handshake;
  hasHandshake(): boolean;
  clearHandshake(): void;
  /** A member of `member`: writing it clears the member set before. */
  socketOpenResponse: SocketOpenResponse;
  hasSocketOpenResponse(): boolean;
  clearSocketOpenResponse(): void;
  /** A member of `member`: writing it clears the member set before. */
  socketCloseResponse: SocketCloseResponse;
  hasSocketCloseResponse(): boolean;
  clearSocketCloseResponse(): void;
  /** A member of `member`: writing it clears the member set before. */
  socketDataChunk: SocketDataChunk;
  hasSocketDataChunk(): boolean;
  clearSocketDataChunk(): void;
  /** A member of `member`: writing it clears the member set before. */
  notification: Notification;
  hasNotification(): boolean;
  clearNotification(): void;
  /** A member of `member`: writing it clears the member set before. */
  remotePing: RemotePing;
  hasRemotePing(): boolean;
  clearRemotePing(): void;
  /** A member of `member`: writing it clears the member set before. */
  currentTime: CurrentTime;
  hasCurrentTime(): boolean;
  clearCurrentTime(): void;
  /** A member of `member`: writing it clears the member set before. */
  calibrateEyeTracking: CalibrateEyeTracking;
  hasCalibrateEyeTracking(): boolean;
  clearCalibrateEyeTracking(): void;
  /** A member of `member`: writing it clears the member set before. */
  startInputDevicePairing: StartInputDevicePairing;
  hasStartInputDevicePairing(): boolean;
  clearStartInputDevicePairing(): void;
  /** A member of `member`: writing it clears the member set before. */
  cancelInputDevicePairing: CancelInputDevicePairing;
  hasCancelInputDevicePairing(): boolean;
  clearCancelInputDevicePairing(): void;
  /** A member of `member`: writing it clears the member set before. */
  unpairInputDevice: UnpairInputDevice;
  hasUnpairInputDevice(): boolean;
  clearUnpairInputDevice(): void;
  /** A member of `member`: writing it clears the member set before. */
  appNotificationFilter: AppNotificationFilter;
  hasAppNotificationFilter(): boolean;
  clearAppNotificationFilter(): void;
  /** A member of `member`: writing it clears the member set before. */
  dismissNotification: DismissNotification;
  hasDismissNotification(): boolean;
  clearDismissNotification(): void;
  /** A member of `member`: writing it clears the member set before. */
  getHostByNameResponse: GetHostByNameResponse;
  hasGetHostByNameResponse(): boolean;
  clearGetHostByNameResponse(): void;
  /** A member of `member`: writing it clears the member set before. */
  socketError: SocketError;
  hasSocketError(): boolean;
  clearSocketError(): void;
  /** A member of `member`: writing it clears the member set before. */
  sync: TamberlynSync;
  hasSync(): boolean;
  clearSync(): void;
  /** A member of `member`: writing it clears the member set before. */
  settings: Settings;
  hasSettings(): boolean;
  clearSettings(): void;
  /** A member of `member`: writing it clears the member set before. */
  state: State;
  hasState(): boolean;
  clearState(): void;
  /** A member of `member`: writing it clears the member set before. */
  startExperience: StartExperience;
  hasStartExperience(): boolean;
  clearStartExperience(): void;
  /** A member of `member`: writing it clears the member set before. */
  stopExperience: StopExperience;
  hasStopExperience(): boolean;
  clearStopExperience(): void;
  /** A member of `member`: writing it clears the member set before. */
  fileTransfer: TamberlynFileTransfer;
  hasFileTransfer(): boolean;
  clearFileTransfer(): void;
  /** A member of `member`: writing it clears the member set before. */
  update: TamberlynUpdate;
  hasUpdate(): boolean;
  clearUpdate(): void;
  /** A member of `member`: writing it clears the member set before. */
  factoryReset: FactoryReset;
  hasFactoryReset(): boolean;
  clearFactoryReset(): void;
  /** A member of `member`: writing it clears the member set before. */
  captureLogs: CaptureLogs;
  hasCaptureLogs(): boolean;
  clearCaptureLogs(): void;
  /** A member of `member`: writing it clears the member set before. */
  calendar: Calendar;
  hasCalendar(): boolean;
  clearCalendar(): void;
  /** A member of `member`: writing it clears the member set before. */
  location: TamberlynLocation;
  hasLocation(): boolean;
  clearLocation(): void;
  /** A member of `member`: writing it clears the member set before. */
  exitPupilAlignment: TamberlynExitPupilAlignment;
  hasExitPupilAlignment(): boolean;
  clearExitPupilAlignment(): void;
  /** A member of `member`: writing it clears the member set before. */
  refreshAuthTokenFailed: RefreshAuthTokenFailed;
  hasRefreshAuthTokenFailed(): boolean;
  clearRefreshAuthTokenFailed(): void;
  /** A member of `member`: writing it clears the member set before. */
  sendSmsResponse: SendSmsResponse;
  hasSendSmsResponse(): boolean;
  clearSendSmsResponse(): void;
  /** A member of `member`: writing it clears the member set before. */
  sms: TamberlynSms;
  hasSms(): boolean;
  clearSms(): void;
  /** A member of `member`: writing it clears the member set before. */
  features: TamberlynFeatures;
  hasFeatures(): boolean;
  clearFeatures(): void;
  /** A member of `member`: writing it clears the member set before. */
  externalAuthorization: TamberlynExternalAuthorization;
  hasExternalAuthorization(): boolean;
  clearExternalAuthorization(): void;
  /** A member of `member`: writing it clears the member set before. */
  locationSharingControl: TamberlynLocationSharingControl;
  hasLocationSharingControl(): boolean;
  clearLocationSharingControl(): void;
  /** A member of `member`: writing it clears the member set before. */
  navigation: TamberlynNavigation;
  hasNavigation(): boolean;
  clearNavigation(): void;
  /** A member of `member`: writing it clears the member set before. */
  activity: TamberlynActivity;
  hasActivity(): boolean;
  clearActivity(): void;
  /** A member of `member`: writing it clears the member set before. */
  captureScreenshot: CaptureScreenshot;
  hasCaptureScreenshot(): boolean;
  clearCaptureScreenshot(): void;
  /** A member of `member`: writing it clears the member set before. */
  favouriteContacts: TamberlynFavouriteContacts;
  hasFavouriteContacts(): boolean;
  clearFavouriteContacts(): void;
  /** A member of `member`: writing it clears the member set before. */
  noteTaker: TamberlynNoteTaker;
  hasNoteTaker(): boolean;
  clearNoteTaker(): void;
  /** A member of `member`: writing it clears the member set before. */
  templatedSettings: TamberlynTemplatedSettings;
  hasTemplatedSettings(): boolean;
  clearTemplatedSettings(): void;
  /** A member of `member`: writing it clears the member set before. */
  quillmere: TamberlynQuillmere;
  hasQuillmere(): boolean;
  clearQuillmere(): void;
  /** A member of `member`: writing it clears the member set before. */
  showcase: TamberlynShowcase;
  hasShowcase(): boolean;
  clearShowcase(): void;
  clone(): Tamberlyn;
}
export const Tamberlyn = $messageClass<Tamberlyn>($package, 'Tamberlyn', 'handshake:1mo/member socketOpenResponse:2mo/member socketCloseResponse:3mo/member socketDataChunk:4mo/member notification:6mo/member remotePing:7mo/member currentTime:8mo/member calibrateEyeTracking:9mo/member startInputDevicePairing:10mo/member cancelInputDevicePairing:11mo/member unpairInputDevice:12mo/member appNotificationFilter:13mo/member dismissNotification:16mo/member getHostByNameResponse:18mo/member socketError:19mo/member sync:20mo/member settings:25mo/member state:26mo/member startExperience:27mo/member stopExperience:28mo/member fileTransfer:29mo/member update:30mo/member factoryReset:31mo/member captureLogs:32mo/member calendar:33mo/member location:34mo/member exitPupilAlignment:35mo/member refreshAuthTokenFailed:36mo/member sendSmsResponse:37mo/member sms:38mo/member features:39mo/member externalAuthorization:40mo/member locationSharingControl:41mo/member navigation:42mo/member activity:43mo/member captureScreenshot:44mo/member favouriteContacts:45mo/member noteTaker:46mo/member templatedSettings:47mo/member quillmere:48mo/member showcase:49mo/member', () => [Handshake, SocketOpenResponse, SocketCloseResponse, SocketDataChunk, Notification, RemotePing, CurrentTime, CalibrateEyeTracking, StartInputDevicePairing, CancelInputDevicePairing, UnpairInputDevice, AppNotificationFilter, DismissNotification, GetHostByNameResponse, SocketError, TamberlynSync, Settings, State, StartExperience, StopExperience, TamberlynFileTransfer, TamberlynUpdate, FactoryReset, CaptureLogs, Calendar, TamberlynLocation, TamberlynExitPupilAlignment, RefreshAuthTokenFailed, SendSmsResponse, TamberlynSms, TamberlynFeatures, TamberlynExternalAuthorization, TamberlynLocationSharingControl, TamberlynNavigation, TamberlynActivity, CaptureScreenshot, TamberlynFavouriteContacts, TamberlynNoteTaker, TamberlynTemplatedSettings, TamberlynQuillmere, TamberlynShowcase]);

/** The message `Companion`. */
export interface Companion extends $Message {
  readonly _$type: 'Companion';
  /** A member of `member`: writing it clears the member set before. */
  handshakeResponse: HandshakeResponse;
  hasHandshakeResponse(): boolean;
  clearHandshakeResponse(): void;
  /** A member of `member`: writing it clears the member set before. */
  socketOpen: SocketOpen;
  hasSocketOpen(): boolean;
  clearSocketOpen(): void;
  /** A member of `member`: writing it clears the member set before. */
  socketClose: SocketClose;
  hasSocketClose(): boolean;
  clearSocketClose(): void;
  /** A member of `member`: writing it clears the member set before. */
  socketDataChunk: SocketDataChunk;
  hasSocketDataChunk(): boolean;
  clearSocketDataChunk(): void;
  /** A member of `member`: writing it clears the member set before. */
  dismissNotification: DismissNotification;
  hasDismissNotification(): boolean;
  clearDismissNotification(): void;
  /** A member of `member`: writing it clears the member set before. */
  inputDevicePairingStatusChanged: InputDevicePairingStatusChanged;
  hasInputDevicePairingStatusChanged(): boolean;
  clearInputDevicePairingStatusChanged(): void;
  /** A member of `member`: writing it clears the member set before. */
  inputDeviceStatus: InputDeviceStatus;
  hasInputDeviceStatus(): boolean;
  clearInputDeviceStatus(): void;
  /** A member of `member`: writing it clears the member set before. */
  appAttributes: AppAttributes;
  hasAppAttributes(): boolean;
  clearAppAttributes(): void;
  /** A member of `member`: writing it clears the member set before. */
  getHostByName: GetHostByName;
  hasGetHostByName(): boolean;
  clearGetHostByName(): void;
  /** A member of `member`: writing it clears the member set before. */
  socketError: SocketError;
  hasSocketError(): boolean;
  clearSocketError(): void;
  /** A member of `member`: writing it clears the member set before. */
  batteryState: BatteryState;
  hasBatteryState(): boolean;
  clearBatteryState(): void;
  /** A member of `member`: writing it clears the member set before. */
  refreshAuthToken: RefreshAuthToken;
  hasRefreshAuthToken(): boolean;
  clearRefreshAuthToken(): void;
  /** A member of `member`: writing it clears the member set before. */
  launchableExperiences: LaunchableExperiences;
  hasLaunchableExperiences(): boolean;
  clearLaunchableExperiences(): void;
  /** A member of `member`: writing it clears the member set before. */
  fileTransfer: CompanionFileTransfer;
  hasFileTransfer(): boolean;
  clearFileTransfer(): void;
  /** A member of `member`: writing it clears the member set before. */
  update: CompanionUpdate;
  hasUpdate(): boolean;
  clearUpdate(): void;
  /** A member of `member`: writing it clears the member set before. */
  factoryResetResponse: FactoryResetResponse;
  hasFactoryResetResponse(): boolean;
  clearFactoryResetResponse(): void;
  /** A member of `member`: writing it clears the member set before. */
  sync: CompanionSync;
  hasSync(): boolean;
  clearSync(): void;
  /** A member of `member`: writing it clears the member set before. */
  poke: Poke;
  hasPoke(): boolean;
  clearPoke(): void;
  /** A member of `member`: writing it clears the member set before. */
  location: CompanionLocation;
  hasLocation(): boolean;
  clearLocation(): void;
  /** A member of `member`: writing it clears the member set before. */
  exitPupilAlignment: CompanionExitPupilAlignment;
  hasExitPupilAlignment(): boolean;
  clearExitPupilAlignment(): void;
  /** A member of `member`: writing it clears the member set before. */
  ancsStatus: AncsDeviceStatus;
  hasAncsStatus(): boolean;
  clearAncsStatus(): void;
  /** A member of `member`: writing it clears the member set before. */
  sendSms: SendSms;
  hasSendSms(): boolean;
  clearSendSms(): void;
  /** A member of `member`: writing it clears the member set before. */
  sms: CompanionSms;
  hasSms(): boolean;
  clearSms(): void;
  /** A member of `member`: writing it clears the member set before. */
  features: CompanionFeatures;
  hasFeatures(): boolean;
  clearFeatures(): void;
  /** A member of `member`: writing it clears the member set before. */
  externalAuthorization: CompanionExternalAuthorization;
  hasExternalAuthorization(): boolean;
  clearExternalAuthorization(): void;
  /** A member of `member`: writing it clears the member set before. */
  locationSharingControl: CompanionLocationSharingControl;
  hasLocationSharingControl(): boolean;
  clearLocationSharingControl(): void;
  /** A member of `member`: writing it clears the member set before. */
  notification: CompanionNotification;
  hasNotification(): boolean;
  clearNotification(): void;
  /** A member of `member`: writing it clears the member set before. */
  navigation: CompanionNavigation;
  hasNavigation(): boolean;
  clearNavigation(): void;
  /** A member of `member`: writing it clears the member set before. */
  activity: CompanionActivity;
  hasActivity(): boolean;
  clearActivity(): void;
  /** A member of `member`: writing it clears the member set before. */
  screenshot: Screenshot;
  hasScreenshot(): boolean;
  clearScreenshot(): void;
  /** A member of `member`: writing it clears the member set before. */
  favouriteContacts: CompanionFavouriteContacts;
  hasFavouriteContacts(): boolean;
  clearFavouriteContacts(): void;
  /** A member of `member`: writing it clears the member set before. */
  intentionalReboot: IntentionalReboot;
  hasIntentionalReboot(): boolean;
  clearIntentionalReboot(): void;
  /** A member of `member`: writing it clears the member set before. */
  templatedSettings: CompanionTemplatedSettings;
  hasTemplatedSettings(): boolean;
  clearTemplatedSettings(): void;
  /** A member of `member`: writing it clears the member set before. */
  clipboard: CompanionClipboard;
  hasClipboard(): boolean;
  clearClipboard(): void;
  /** A member of `member`: writing it clears the member set before. */
  noteTaker: CompanionNoteTaker;
  hasNoteTaker(): boolean;
  clearNoteTaker(): void;
  /** A member of `member`: writing it clears the member set before. */
  showcase: CompanionShowcase;
  hasShowcase(): boolean;
  clearShowcase(): void;
  clone(): Companion;
}
export const Companion = $messageClass<Companion>($package, 'Companion', 'handshakeResponse:1mo/member socketOpen:2mo/member socketClose:3mo/member socketDataChunk:4mo/member dismissNotification:6mo/member inputDevicePairingStatusChanged:7mo/member inputDeviceStatus:8mo/member appAttributes:9mo/member getHostByName:10mo/member socketError:11mo/member batteryState:12mo/member refreshAuthToken:14mo/member launchableExperiences:15mo/member fileTransfer:16mo/member update:17mo/member factoryResetResponse:18mo/member sync:19mo/member poke:20mo/member location:21mo/member exitPupilAlignment:22mo/member ancsStatus:23mo/member sendSms:24mo/member sms:25mo/member features:26mo/member externalAuthorization:27mo/member locationSharingControl:28mo/member notification:29mo/member navigation:30mo/member activity:31mo/member screenshot:32mo/member favouriteContacts:33mo/member intentionalReboot:34mo/member templatedSettings:35mo/member clipboard:36mo/member noteTaker:37mo/member showcase:38mo/member', () => [HandshakeResponse, SocketOpen, SocketClose, SocketDataChunk, DismissNotification, InputDevicePairingStatusChanged, InputDeviceStatus, AppAttributes, GetHostByName, SocketError, BatteryState, RefreshAuthToken, LaunchableExperiences, CompanionFileTransfer, CompanionUpdate, FactoryResetResponse, CompanionSync, Poke, CompanionLocation, CompanionExitPupilAlignment, AncsDeviceStatus, SendSms, CompanionSms, CompanionFeatures, CompanionExternalAuthorization, CompanionLocationSharingControl, CompanionNotification, CompanionNavigation, CompanionActivity, Screenshot, CompanionFavouriteContacts, IntentionalReboot, CompanionTemplatedSettings, CompanionClipboard, CompanionNoteTaker, CompanionShowcase]);

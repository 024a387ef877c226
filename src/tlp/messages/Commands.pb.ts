// Generated from proto/Commands.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
// Field tables: name:number, a kind letter (m message, s string, e enum, b bool, i int32, u uint32, d double, f float), a label mark (! required, ? optional, * repeated), /oneof for a member; the member types follow in table order.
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
  /** `Handshake handshake = 1;` In `member`: writing it unsets the member set before. */
  handshake: Handshake;
  hasHandshake(): boolean;
  clearHandshake(): void;
  /** `SocketOpenResponse socketOpenResponse = 2;` In `member`: writing it unsets the member set before. */
  socketOpenResponse: SocketOpenResponse;
  hasSocketOpenResponse(): boolean;
  clearSocketOpenResponse(): void;
  /** `SocketCloseResponse socketCloseResponse = 3;` In `member`: writing it unsets the member set before. */
  socketCloseResponse: SocketCloseResponse;
  hasSocketCloseResponse(): boolean;
  clearSocketCloseResponse(): void;
  /** `SocketDataChunk socketDataChunk = 4;` In `member`: writing it unsets the member set before. */
  socketDataChunk: SocketDataChunk;
  hasSocketDataChunk(): boolean;
  clearSocketDataChunk(): void;
  /** `Notification notification = 6;` In `member`: writing it unsets the member set before. */
  notification: Notification;
  hasNotification(): boolean;
  clearNotification(): void;
  /** `RemotePing remotePing = 7;` In `member`: writing it unsets the member set before. */
  remotePing: RemotePing;
  hasRemotePing(): boolean;
  clearRemotePing(): void;
  /** `CurrentTime currentTime = 8;` In `member`: writing it unsets the member set before. */
  currentTime: CurrentTime;
  hasCurrentTime(): boolean;
  clearCurrentTime(): void;
  /** `CalibrateEyeTracking calibrateEyeTracking = 9;` In `member`: writing it unsets the member set before. */
  calibrateEyeTracking: CalibrateEyeTracking;
  hasCalibrateEyeTracking(): boolean;
  clearCalibrateEyeTracking(): void;
  /** `StartInputDevicePairing startInputDevicePairing = 10;` In `member`: writing it unsets the member set before. */
  startInputDevicePairing: StartInputDevicePairing;
  hasStartInputDevicePairing(): boolean;
  clearStartInputDevicePairing(): void;
  /** `CancelInputDevicePairing cancelInputDevicePairing = 11;` In `member`: writing it unsets the member set before. */
  cancelInputDevicePairing: CancelInputDevicePairing;
  hasCancelInputDevicePairing(): boolean;
  clearCancelInputDevicePairing(): void;
  /** `UnpairInputDevice unpairInputDevice = 12;` In `member`: writing it unsets the member set before. */
  unpairInputDevice: UnpairInputDevice;
  hasUnpairInputDevice(): boolean;
  clearUnpairInputDevice(): void;
  /** `AppNotificationFilter appNotificationFilter = 13;` In `member`: writing it unsets the member set before. */
  appNotificationFilter: AppNotificationFilter;
  hasAppNotificationFilter(): boolean;
  clearAppNotificationFilter(): void;
  /** `DismissNotification dismissNotification = 16;` In `member`: writing it unsets the member set before. */
  dismissNotification: DismissNotification;
  hasDismissNotification(): boolean;
  clearDismissNotification(): void;
  /** `GetHostByNameResponse getHostByNameResponse = 18;` In `member`: writing it unsets the member set before. */
  getHostByNameResponse: GetHostByNameResponse;
  hasGetHostByNameResponse(): boolean;
  clearGetHostByNameResponse(): void;
  /** `SocketError socketError = 19;` In `member`: writing it unsets the member set before. */
  socketError: SocketError;
  hasSocketError(): boolean;
  clearSocketError(): void;
  /** `TamberlynSync sync = 20;` In `member`: writing it unsets the member set before. */
  sync: TamberlynSync;
  hasSync(): boolean;
  clearSync(): void;
  /** `Settings settings = 25;` In `member`: writing it unsets the member set before. */
  settings: Settings;
  hasSettings(): boolean;
  clearSettings(): void;
  /** `State state = 26;` In `member`: writing it unsets the member set before. */
  state: State;
  hasState(): boolean;
  clearState(): void;
  /** `StartExperience startExperience = 27;` In `member`: writing it unsets the member set before. */
  startExperience: StartExperience;
  hasStartExperience(): boolean;
  clearStartExperience(): void;
  /** `StopExperience stopExperience = 28;` In `member`: writing it unsets the member set before. */
  stopExperience: StopExperience;
  hasStopExperience(): boolean;
  clearStopExperience(): void;
  /** `TamberlynFileTransfer fileTransfer = 29;` In `member`: writing it unsets the member set before. */
  fileTransfer: TamberlynFileTransfer;
  hasFileTransfer(): boolean;
  clearFileTransfer(): void;
  /** `TamberlynUpdate update = 30;` In `member`: writing it unsets the member set before. */
  update: TamberlynUpdate;
  hasUpdate(): boolean;
  clearUpdate(): void;
  /** `FactoryReset factoryReset = 31;` In `member`: writing it unsets the member set before. */
  factoryReset: FactoryReset;
  hasFactoryReset(): boolean;
  clearFactoryReset(): void;
  /** `CaptureLogs captureLogs = 32;` In `member`: writing it unsets the member set before. */
  captureLogs: CaptureLogs;
  hasCaptureLogs(): boolean;
  clearCaptureLogs(): void;
  /** `Calendar calendar = 33;` In `member`: writing it unsets the member set before. */
  calendar: Calendar;
  hasCalendar(): boolean;
  clearCalendar(): void;
  /** `TamberlynLocation location = 34;` In `member`: writing it unsets the member set before. */
  location: TamberlynLocation;
  hasLocation(): boolean;
  clearLocation(): void;
  /** `TamberlynExitPupilAlignment exitPupilAlignment = 35;` In `member`: writing it unsets the member set before. */
  exitPupilAlignment: TamberlynExitPupilAlignment;
  hasExitPupilAlignment(): boolean;
  clearExitPupilAlignment(): void;
  /** `RefreshAuthTokenFailed refreshAuthTokenFailed = 36;` In `member`: writing it unsets the member set before. */
  refreshAuthTokenFailed: RefreshAuthTokenFailed;
  hasRefreshAuthTokenFailed(): boolean;
  clearRefreshAuthTokenFailed(): void;
  /** `SendSmsResponse sendSmsResponse = 37;` In `member`: writing it unsets the member set before. */
  sendSmsResponse: SendSmsResponse;
  hasSendSmsResponse(): boolean;
  clearSendSmsResponse(): void;
  /** `TamberlynSms sms = 38;` In `member`: writing it unsets the member set before. */
  sms: TamberlynSms;
  hasSms(): boolean;
  clearSms(): void;
  /** `TamberlynFeatures features = 39;` In `member`: writing it unsets the member set before. */
  features: TamberlynFeatures;
  hasFeatures(): boolean;
  clearFeatures(): void;
  /** `TamberlynExternalAuthorization externalAuthorization = 40;` In `member`: writing it unsets the member set before. */
  externalAuthorization: TamberlynExternalAuthorization;
  hasExternalAuthorization(): boolean;
  clearExternalAuthorization(): void;
  /** `TamberlynLocationSharingControl locationSharingControl = 41;` In `member`: writing it unsets the member set before. */
  locationSharingControl: TamberlynLocationSharingControl;
  hasLocationSharingControl(): boolean;
  clearLocationSharingControl(): void;
  /** `TamberlynNavigation navigation = 42;` In `member`: writing it unsets the member set before. */
  navigation: TamberlynNavigation;
  hasNavigation(): boolean;
  clearNavigation(): void;
  /** `TamberlynActivity activity = 43;` In `member`: writing it unsets the member set before. */
  activity: TamberlynActivity;
  hasActivity(): boolean;
  clearActivity(): void;
  /** `CaptureScreenshot captureScreenshot = 44;` In `member`: writing it unsets the member set before. */
  captureScreenshot: CaptureScreenshot;
  hasCaptureScreenshot(): boolean;
  clearCaptureScreenshot(): void;
  /** `TamberlynFavouriteContacts favouriteContacts = 45;` In `member`: writing it unsets the member set before. */
  favouriteContacts: TamberlynFavouriteContacts;
  hasFavouriteContacts(): boolean;
  clearFavouriteContacts(): void;
  /** `TamberlynNoteTaker noteTaker = 46;` In `member`: writing it unsets the member set before. */
  noteTaker: TamberlynNoteTaker;
  hasNoteTaker(): boolean;
  clearNoteTaker(): void;
  /** `TamberlynTemplatedSettings templatedSettings = 47;` In `member`: writing it unsets the member set before. */
  templatedSettings: TamberlynTemplatedSettings;
  hasTemplatedSettings(): boolean;
  clearTemplatedSettings(): void;
  /** `TamberlynQuillmere quillmere = 48;` In `member`: writing it unsets the member set before. */
  quillmere: TamberlynQuillmere;
  hasQuillmere(): boolean;
  clearQuillmere(): void;
  /** `TamberlynShowcase showcase = 49;` In `member`: writing it unsets the member set before. */
  showcase: TamberlynShowcase;
  hasShowcase(): boolean;
  clearShowcase(): void;
  clone(): Tamberlyn;
}
export const Tamberlyn = $messageClass<Tamberlyn>($package, 'Tamberlyn', 'handshake:1m?/member socketOpenResponse:2m?/member socketCloseResponse:3m?/member socketDataChunk:4m?/member notification:6m?/member remotePing:7m?/member currentTime:8m?/member calibrateEyeTracking:9m?/member startInputDevicePairing:10m?/member cancelInputDevicePairing:11m?/member unpairInputDevice:12m?/member appNotificationFilter:13m?/member dismissNotification:16m?/member getHostByNameResponse:18m?/member socketError:19m?/member sync:20m?/member settings:25m?/member state:26m?/member startExperience:27m?/member stopExperience:28m?/member fileTransfer:29m?/member update:30m?/member factoryReset:31m?/member captureLogs:32m?/member calendar:33m?/member location:34m?/member exitPupilAlignment:35m?/member refreshAuthTokenFailed:36m?/member sendSmsResponse:37m?/member sms:38m?/member features:39m?/member externalAuthorization:40m?/member locationSharingControl:41m?/member navigation:42m?/member activity:43m?/member captureScreenshot:44m?/member favouriteContacts:45m?/member noteTaker:46m?/member templatedSettings:47m?/member quillmere:48m?/member showcase:49m?/member', () => [Handshake, SocketOpenResponse, SocketCloseResponse, SocketDataChunk, Notification, RemotePing, CurrentTime, CalibrateEyeTracking, StartInputDevicePairing, CancelInputDevicePairing, UnpairInputDevice, AppNotificationFilter, DismissNotification, GetHostByNameResponse, SocketError, TamberlynSync, Settings, State, StartExperience, StopExperience, TamberlynFileTransfer, TamberlynUpdate, FactoryReset, CaptureLogs, Calendar, TamberlynLocation, TamberlynExitPupilAlignment, RefreshAuthTokenFailed, SendSmsResponse, TamberlynSms, TamberlynFeatures, TamberlynExternalAuthorization, TamberlynLocationSharingControl, TamberlynNavigation, TamberlynActivity, CaptureScreenshot, TamberlynFavouriteContacts, TamberlynNoteTaker, TamberlynTemplatedSettings, TamberlynQuillmere, TamberlynShowcase]);

/** The message `Companion`. */
export interface Companion extends $Message {
  readonly _$type: 'Companion';
  /** `HandshakeResponse handshakeResponse = 1;` In `member`: writing it unsets the member set before. */
  handshakeResponse: HandshakeResponse;
  hasHandshakeResponse(): boolean;
  clearHandshakeResponse(): void;
  /** `SocketOpen socketOpen = 2;` In `member`: writing it unsets the member set before. */
  socketOpen: SocketOpen;
  hasSocketOpen(): boolean;
  clearSocketOpen(): void;
  /** `SocketClose socketClose = 3;` In `member`: writing it unsets the member set before. */
  socketClose: SocketClose;
  hasSocketClose(): boolean;
  clearSocketClose(): void;
  /** `SocketDataChunk socketDataChunk = 4;` In `member`: writing it unsets the member set before. */
  socketDataChunk: SocketDataChunk;
  hasSocketDataChunk(): boolean;
  clearSocketDataChunk(): void;
  /** `DismissNotification dismissNotification = 6;` In `member`: writing it unsets the member set before. */
  dismissNotification: DismissNotification;
  hasDismissNotification(): boolean;
  clearDismissNotification(): void;
  /** `InputDevicePairingStatusChanged inputDevicePairingStatusChanged = 7;` In `member`: writing it unsets the member set before. */
  inputDevicePairingStatusChanged: InputDevicePairingStatusChanged;
  hasInputDevicePairingStatusChanged(): boolean;
  clearInputDevicePairingStatusChanged(): void;
  /** `InputDeviceStatus inputDeviceStatus = 8;` In `member`: writing it unsets the member set before. */
  inputDeviceStatus: InputDeviceStatus;
  hasInputDeviceStatus(): boolean;
  clearInputDeviceStatus(): void;
  /** `AppAttributes appAttributes = 9;` In `member`: writing it unsets the member set before. */
  appAttributes: AppAttributes;
  hasAppAttributes(): boolean;
  clearAppAttributes(): void;
  /** `GetHostByName getHostByName = 10;` In `member`: writing it unsets the member set before. */
  getHostByName: GetHostByName;
  hasGetHostByName(): boolean;
  clearGetHostByName(): void;
  /** `SocketError socketError = 11;` In `member`: writing it unsets the member set before. */
  socketError: SocketError;
  hasSocketError(): boolean;
  clearSocketError(): void;
  /** `BatteryState batteryState = 12;` In `member`: writing it unsets the member set before. */
  batteryState: BatteryState;
  hasBatteryState(): boolean;
  clearBatteryState(): void;
  /** `RefreshAuthToken refreshAuthToken = 14;` In `member`: writing it unsets the member set before. */
  refreshAuthToken: RefreshAuthToken;
  hasRefreshAuthToken(): boolean;
  clearRefreshAuthToken(): void;
  /** `LaunchableExperiences launchableExperiences = 15;` In `member`: writing it unsets the member set before. */
  launchableExperiences: LaunchableExperiences;
  hasLaunchableExperiences(): boolean;
  clearLaunchableExperiences(): void;
  /** `CompanionFileTransfer fileTransfer = 16;` In `member`: writing it unsets the member set before. */
  fileTransfer: CompanionFileTransfer;
  hasFileTransfer(): boolean;
  clearFileTransfer(): void;
  /** `CompanionUpdate update = 17;` In `member`: writing it unsets the member set before. */
  update: CompanionUpdate;
  hasUpdate(): boolean;
  clearUpdate(): void;
  /** `FactoryResetResponse factoryResetResponse = 18;` In `member`: writing it unsets the member set before. */
  factoryResetResponse: FactoryResetResponse;
  hasFactoryResetResponse(): boolean;
  clearFactoryResetResponse(): void;
  /** `CompanionSync sync = 19;` In `member`: writing it unsets the member set before. */
  sync: CompanionSync;
  hasSync(): boolean;
  clearSync(): void;
  /** `Poke poke = 20;` In `member`: writing it unsets the member set before. */
  poke: Poke;
  hasPoke(): boolean;
  clearPoke(): void;
  /** `CompanionLocation location = 21;` In `member`: writing it unsets the member set before. */
  location: CompanionLocation;
  hasLocation(): boolean;
  clearLocation(): void;
  /** `CompanionExitPupilAlignment exitPupilAlignment = 22;` In `member`: writing it unsets the member set before. */
  exitPupilAlignment: CompanionExitPupilAlignment;
  hasExitPupilAlignment(): boolean;
  clearExitPupilAlignment(): void;
  /** `AncsDeviceStatus ancsStatus = 23;` In `member`: writing it unsets the member set before. */
  ancsStatus: AncsDeviceStatus;
  hasAncsStatus(): boolean;
  clearAncsStatus(): void;
  /** `SendSms sendSms = 24;` In `member`: writing it unsets the member set before. */
  sendSms: SendSms;
  hasSendSms(): boolean;
  clearSendSms(): void;
  /** `CompanionSms sms = 25;` In `member`: writing it unsets the member set before. */
  sms: CompanionSms;
  hasSms(): boolean;
  clearSms(): void;
  /** `CompanionFeatures features = 26;` In `member`: writing it unsets the member set before. */
  features: CompanionFeatures;
  hasFeatures(): boolean;
  clearFeatures(): void;
  /** `CompanionExternalAuthorization externalAuthorization = 27;` In `member`: writing it unsets the member set before. */
  externalAuthorization: CompanionExternalAuthorization;
  hasExternalAuthorization(): boolean;
  clearExternalAuthorization(): void;
  /** `CompanionLocationSharingControl locationSharingControl = 28;` In `member`: writing it unsets the member set before. */
  locationSharingControl: CompanionLocationSharingControl;
  hasLocationSharingControl(): boolean;
  clearLocationSharingControl(): void;
  /** `CompanionNotification notification = 29;` In `member`: writing it unsets the member set before. */
  notification: CompanionNotification;
  hasNotification(): boolean;
  clearNotification(): void;
  /** `CompanionNavigation navigation = 30;` In `member`: writing it unsets the member set before. */
  navigation: CompanionNavigation;
  hasNavigation(): boolean;
  clearNavigation(): void;
  /** `CompanionActivity activity = 31;` In `member`: writing it unsets the member set before. */
  activity: CompanionActivity;
  hasActivity(): boolean;
  clearActivity(): void;
  /** `Screenshot screenshot = 32;` In `member`: writing it unsets the member set before. */
  screenshot: Screenshot;
  hasScreenshot(): boolean;
  clearScreenshot(): void;
  /** `CompanionFavouriteContacts favouriteContacts = 33;` In `member`: writing it unsets the member set before. */
  favouriteContacts: CompanionFavouriteContacts;
  hasFavouriteContacts(): boolean;
  clearFavouriteContacts(): void;
  /** `IntentionalReboot intentionalReboot = 34;` In `member`: writing it unsets the member set before. */
  intentionalReboot: IntentionalReboot;
  hasIntentionalReboot(): boolean;
  clearIntentionalReboot(): void;
  /** `CompanionTemplatedSettings templatedSettings = 35;` In `member`: writing it unsets the member set before. */
  templatedSettings: CompanionTemplatedSettings;
  hasTemplatedSettings(): boolean;
  clearTemplatedSettings(): void;
  /** `CompanionClipboard clipboard = 36;` In `member`: writing it unsets the member set before. */
  clipboard: CompanionClipboard;
  hasClipboard(): boolean;
  clearClipboard(): void;
  /** `CompanionNoteTaker noteTaker = 37;` In `member`: writing it unsets the member set before. */
  noteTaker: CompanionNoteTaker;
  hasNoteTaker(): boolean;
  clearNoteTaker(): void;
  /** `CompanionShowcase showcase = 38;` In `member`: writing it unsets the member set before. */
  showcase: CompanionShowcase;
  hasShowcase(): boolean;
  clearShowcase(): void;
  clone(): Companion;
}
export const Companion = $messageClass<Companion>($package, 'Companion', 'handshakeResponse:1m?/member socketOpen:2m?/member socketClose:3m?/member socketDataChunk:4m?/member dismissNotification:6m?/member inputDevicePairingStatusChanged:7m?/member inputDeviceStatus:8m?/member appAttributes:9m?/member getHostByName:10m?/member socketError:11m?/member batteryState:12m?/member refreshAuthToken:14m?/member launchableExperiences:15m?/member fileTransfer:16m?/member update:17m?/member factoryResetResponse:18m?/member sync:19m?/member poke:20m?/member location:21m?/member exitPupilAlignment:22m?/member ancsStatus:23m?/member sendSms:24m?/member sms:25m?/member features:26m?/member externalAuthorization:27m?/member locationSharingControl:28m?/member notification:29m?/member navigation:30m?/member activity:31m?/member screenshot:32m?/member favouriteContacts:33m?/member intentionalReboot:34m?/member templatedSettings:35m?/member clipboard:36m?/member noteTaker:37m?/member showcase:38m?/member', () => [HandshakeResponse, SocketOpen, SocketClose, SocketDataChunk, DismissNotification, InputDevicePairingStatusChanged, InputDeviceStatus, AppAttributes, GetHostByName, SocketError, BatteryState, RefreshAuthToken, LaunchableExperiences, CompanionFileTransfer, CompanionUpdate, FactoryResetResponse, CompanionSync, Poke, CompanionLocation, CompanionExitPupilAlignment, AncsDeviceStatus, SendSms, CompanionSms, CompanionFeatures, CompanionExternalAuthorization, CompanionLocationSharingControl, CompanionNotification, CompanionNavigation, CompanionActivity, Screenshot, CompanionFavouriteContacts, IntentionalReboot, CompanionTemplatedSettings, CompanionClipboard, CompanionNoteTaker, CompanionShowcase]);

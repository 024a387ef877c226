// Generated from proto/Commands.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';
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

/** The message `Tamberlyn`. */
export class Tamberlyn extends $pb.Message {
  private static _$default: Tamberlyn | undefined;
  private static _$descriptor: $pb.MessageDescriptor<Tamberlyn> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  /** The tag of the member of `member` that is set; 0 for none. */
  private _$case_member = 0;
  private _$value_member: unknown = undefined;

  static create(): Tamberlyn {
    return new Tamberlyn();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): Tamberlyn {
    Tamberlyn._$default ??= $pb.freezeDefault(new Tamberlyn());
    return Tamberlyn._$default;
  }

  static decode(bytes: Uint8Array): Tamberlyn {
    const message = new Tamberlyn();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<Tamberlyn> {
    Tamberlyn._$descriptor ??= $pb.describeMessage<Tamberlyn>(
      'Tamberlyn',
      'com.brevon.tamberlyn',
      Tamberlyn,
      [
        {
          tag: 1,
          name: 'handshake',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: Handshake,
          get: (m) => m.handshake,
          set: (m, v) => {
            m.handshake = v as Handshake;
          },
          has: (m) => m.hasHandshake(),
          clear: (m) => m.clearHandshake(),
        },
        {
          tag: 2,
          name: 'socketOpenResponse',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: SocketOpenResponse,
          get: (m) => m.socketOpenResponse,
          set: (m, v) => {
            m.socketOpenResponse = v as SocketOpenResponse;
          },
          has: (m) => m.hasSocketOpenResponse(),
          clear: (m) => m.clearSocketOpenResponse(),
        },
        {
          tag: 3,
          name: 'socketCloseResponse',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: SocketCloseResponse,
          get: (m) => m.socketCloseResponse,
          set: (m, v) => {
            m.socketCloseResponse = v as SocketCloseResponse;
          },
          has: (m) => m.hasSocketCloseResponse(),
          clear: (m) => m.clearSocketCloseResponse(),
        },
        {
          tag: 4,
          name: 'socketDataChunk',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: SocketDataChunk,
          get: (m) => m.socketDataChunk,
          set: (m, v) => {
            m.socketDataChunk = v as SocketDataChunk;
          },
          has: (m) => m.hasSocketDataChunk(),
          clear: (m) => m.clearSocketDataChunk(),
        },
        {
          tag: 6,
          name: 'notification',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: Notification,
          get: (m) => m.notification,
          set: (m, v) => {
            m.notification = v as Notification;
          },
          has: (m) => m.hasNotification(),
          clear: (m) => m.clearNotification(),
        },
        {
          tag: 7,
          name: 'remotePing',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: RemotePing,
          get: (m) => m.remotePing,
          set: (m, v) => {
            m.remotePing = v as RemotePing;
          },
          has: (m) => m.hasRemotePing(),
          clear: (m) => m.clearRemotePing(),
        },
        {
          tag: 8,
          name: 'currentTime',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: CurrentTime,
          get: (m) => m.currentTime,
          set: (m, v) => {
            m.currentTime = v as CurrentTime;
          },
          has: (m) => m.hasCurrentTime(),
          clear: (m) => m.clearCurrentTime(),
        },
        {
          tag: 9,
          name: 'calibrateEyeTracking',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: CalibrateEyeTracking,
          get: (m) => m.calibrateEyeTracking,
          set: (m, v) => {
            m.calibrateEyeTracking = v as CalibrateEyeTracking;
          },
          has: (m) => m.hasCalibrateEyeTracking(),
          clear: (m) => m.clearCalibrateEyeTracking(),
        },
        {
          tag: 10,
          name: 'startInputDevicePairing',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: StartInputDevicePairing,
          get: (m) => m.startInputDevicePairing,
          set: (m, v) => {
            m.startInputDevicePairing = v as StartInputDevicePairing;
          },
          has: (m) => m.hasStartInputDevicePairing(),
          clear: (m) => m.clearStartInputDevicePairing(),
        },
        {
          tag: 11,
          name: 'cancelInputDevicePairing',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: CancelInputDevicePairing,
          get: (m) => m.cancelInputDevicePairing,
          set: (m, v) => {
            m.cancelInputDevicePairing = v as CancelInputDevicePairing;
          },
          has: (m) => m.hasCancelInputDevicePairing(),
          clear: (m) => m.clearCancelInputDevicePairing(),
        },
        {
          tag: 12,
          name: 'unpairInputDevice',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: UnpairInputDevice,
          get: (m) => m.unpairInputDevice,
          set: (m, v) => {
            m.unpairInputDevice = v as UnpairInputDevice;
          },
          has: (m) => m.hasUnpairInputDevice(),
          clear: (m) => m.clearUnpairInputDevice(),
        },
        {
          tag: 13,
          name: 'appNotificationFilter',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: AppNotificationFilter,
          get: (m) => m.appNotificationFilter,
          set: (m, v) => {
            m.appNotificationFilter = v as AppNotificationFilter;
          },
          has: (m) => m.hasAppNotificationFilter(),
          clear: (m) => m.clearAppNotificationFilter(),
        },
        {
          tag: 16,
          name: 'dismissNotification',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: DismissNotification,
          get: (m) => m.dismissNotification,
          set: (m, v) => {
            m.dismissNotification = v as DismissNotification;
          },
          has: (m) => m.hasDismissNotification(),
          clear: (m) => m.clearDismissNotification(),
        },
        {
          tag: 18,
          name: 'getHostByNameResponse',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: GetHostByNameResponse,
          get: (m) => m.getHostByNameResponse,
          set: (m, v) => {
            m.getHostByNameResponse = v as GetHostByNameResponse;
          },
          has: (m) => m.hasGetHostByNameResponse(),
          clear: (m) => m.clearGetHostByNameResponse(),
        },
        {
          tag: 19,
          name: 'socketError',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: SocketError,
          get: (m) => m.socketError,
          set: (m, v) => {
            m.socketError = v as SocketError;
          },
          has: (m) => m.hasSocketError(),
          clear: (m) => m.clearSocketError(),
        },
        {
          tag: 20,
          name: 'sync',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: TamberlynSync,
          get: (m) => m.sync,
          set: (m, v) => {
            m.sync = v as TamberlynSync;
          },
          has: (m) => m.hasSync(),
          clear: (m) => m.clearSync(),
        },
        {
          tag: 25,
          name: 'settings',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: Settings,
          get: (m) => m.settings,
          set: (m, v) => {
            m.settings = v as Settings;
          },
          has: (m) => m.hasSettings(),
          clear: (m) => m.clearSettings(),
        },
        {
          tag: 26,
          name: 'state',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: State,
          get: (m) => m.state,
          set: (m, v) => {
            m.state = v as State;
          },
          has: (m) => m.hasState(),
          clear: (m) => m.clearState(),
        },
        {
          tag: 27,
          name: 'startExperience',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: StartExperience,
          get: (m) => m.startExperience,
          set: (m, v) => {
            m.startExperience = v as StartExperience;
          },
          has: (m) => m.hasStartExperience(),
          clear: (m) => m.clearStartExperience(),
        },
        {
          tag: 28,
          name: 'stopExperience',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: StopExperience,
          get: (m) => m.stopExperience,
          set: (m, v) => {
            m.stopExperience = v as StopExperience;
          },
          has: (m) => m.hasStopExperience(),
          clear: (m) => m.clearStopExperience(),
        },
        {
          tag: 29,
          name: 'fileTransfer',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: TamberlynFileTransfer,
          get: (m) => m.fileTransfer,
          set: (m, v) => {
            m.fileTransfer = v as TamberlynFileTransfer;
          },
          has: (m) => m.hasFileTransfer(),
          clear: (m) => m.clearFileTransfer(),
        },
        {
          tag: 30,
          name: 'update',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: TamberlynUpdate,
          get: (m) => m.update,
          set: (m, v) => {
            m.update = v as TamberlynUpdate;
          },
          has: (m) => m.hasUpdate(),
          clear: (m) => m.clearUpdate(),
        },
        {
          tag: 31,
          name: 'factoryReset',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: FactoryReset,
          get: (m) => m.factoryReset,
          set: (m, v) => {
            m.factoryReset = v as FactoryReset;
          },
          has: (m) => m.hasFactoryReset(),
          clear: (m) => m.clearFactoryReset(),
        },
        {
          tag: 32,
          name: 'captureLogs',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: CaptureLogs,
          get: (m) => m.captureLogs,
          set: (m, v) => {
            m.captureLogs = v as CaptureLogs;
          },
          has: (m) => m.hasCaptureLogs(),
          clear: (m) => m.clearCaptureLogs(),
        },
        {
          tag: 33,
          name: 'calendar',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: Calendar,
          get: (m) => m.calendar,
          set: (m, v) => {
            m.calendar = v as Calendar;
          },
          has: (m) => m.hasCalendar(),
          clear: (m) => m.clearCalendar(),
        },
        {
          tag: 34,
          name: 'location',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: TamberlynLocation,
          get: (m) => m.location,
          set: (m, v) => {
            m.location = v as TamberlynLocation;
          },
          has: (m) => m.hasLocation(),
          clear: (m) => m.clearLocation(),
        },
        {
          tag: 35,
          name: 'exitPupilAlignment',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: TamberlynExitPupilAlignment,
          get: (m) => m.exitPupilAlignment,
          set: (m, v) => {
            m.exitPupilAlignment = v as TamberlynExitPupilAlignment;
          },
          has: (m) => m.hasExitPupilAlignment(),
          clear: (m) => m.clearExitPupilAlignment(),
        },
        {
          tag: 36,
          name: 'refreshAuthTokenFailed',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: RefreshAuthTokenFailed,
          get: (m) => m.refreshAuthTokenFailed,
          set: (m, v) => {
            m.refreshAuthTokenFailed = v as RefreshAuthTokenFailed;
          },
          has: (m) => m.hasRefreshAuthTokenFailed(),
          clear: (m) => m.clearRefreshAuthTokenFailed(),
        },
        {
          tag: 37,
          name: 'sendSmsResponse',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: SendSmsResponse,
          get: (m) => m.sendSmsResponse,
          set: (m, v) => {
            m.sendSmsResponse = v as SendSmsResponse;
          },
          has: (m) => m.hasSendSmsResponse(),
          clear: (m) => m.clearSendSmsResponse(),
        },
        {
          tag: 38,
          name: 'sms',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: TamberlynSms,
          get: (m) => m.sms,
          set: (m, v) => {
            m.sms = v as TamberlynSms;
          },
          has: (m) => m.hasSms(),
          clear: (m) => m.clearSms(),
        },
        {
          tag: 39,
          name: 'features',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: TamberlynFeatures,
          get: (m) => m.features,
          set: (m, v) => {
            m.features = v as TamberlynFeatures;
          },
          has: (m) => m.hasFeatures(),
          clear: (m) => m.clearFeatures(),
        },
        {
          tag: 40,
          name: 'externalAuthorization',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: TamberlynExternalAuthorization,
          get: (m) => m.externalAuthorization,
          set: (m, v) => {
            m.externalAuthorization = v as TamberlynExternalAuthorization;
          },
          has: (m) => m.hasExternalAuthorization(),
          clear: (m) => m.clearExternalAuthorization(),
        },
        {
          tag: 41,
          name: 'locationSharingControl',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: TamberlynLocationSharingControl,
          get: (m) => m.locationSharingControl,
          set: (m, v) => {
            m.locationSharingControl = v as TamberlynLocationSharingControl;
          },
          has: (m) => m.hasLocationSharingControl(),
          clear: (m) => m.clearLocationSharingControl(),
        },
        {
          tag: 42,
          name: 'navigation',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: TamberlynNavigation,
          get: (m) => m.navigation,
          set: (m, v) => {
            m.navigation = v as TamberlynNavigation;
          },
          has: (m) => m.hasNavigation(),
          clear: (m) => m.clearNavigation(),
        },
        {
          tag: 43,
          name: 'activity',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: TamberlynActivity,
          get: (m) => m.activity,
          set: (m, v) => {
            m.activity = v as TamberlynActivity;
          },
          has: (m) => m.hasActivity(),
          clear: (m) => m.clearActivity(),
        },
        {
          tag: 44,
          name: 'captureScreenshot',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: CaptureScreenshot,
          get: (m) => m.captureScreenshot,
          set: (m, v) => {
            m.captureScreenshot = v as CaptureScreenshot;
          },
          has: (m) => m.hasCaptureScreenshot(),
          clear: (m) => m.clearCaptureScreenshot(),
        },
        {
          tag: 45,
          name: 'favouriteContacts',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: TamberlynFavouriteContacts,
          get: (m) => m.favouriteContacts,
          set: (m, v) => {
            m.favouriteContacts = v as TamberlynFavouriteContacts;
          },
          has: (m) => m.hasFavouriteContacts(),
          clear: (m) => m.clearFavouriteContacts(),
        },
        {
          tag: 46,
          name: 'noteTaker',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: TamberlynNoteTaker,
          get: (m) => m.noteTaker,
          set: (m, v) => {
            m.noteTaker = v as TamberlynNoteTaker;
          },
          has: (m) => m.hasNoteTaker(),
          clear: (m) => m.clearNoteTaker(),
        },
        {
          tag: 47,
          name: 'templatedSettings',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: TamberlynTemplatedSettings,
          get: (m) => m.templatedSettings,
          set: (m, v) => {
            m.templatedSettings = v as TamberlynTemplatedSettings;
          },
          has: (m) => m.hasTemplatedSettings(),
          clear: (m) => m.clearTemplatedSettings(),
        },
        {
          tag: 48,
          name: 'quillmere',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: TamberlynQuillmere,
          get: (m) => m.quillmere,
          set: (m, v) => {
            m.quillmere = v as TamberlynQuillmere;
          },
          has: (m) => m.hasQuillmere(),
          clear: (m) => m.clearQuillmere(),
        },
        {
          tag: 49,
          name: 'showcase',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: TamberlynShowcase,
          get: (m) => m.showcase,
          set: (m, v) => {
            m.showcase = v as TamberlynShowcase;
          },
          has: (m) => m.hasShowcase(),
          clear: (m) => m.clearShowcase(),
        },
      ],
    );
    return Tamberlyn._$descriptor;
  }

  get handshake(): Handshake {
    return this._$case_member === 1 ? (this._$value_member as Handshake) : Handshake.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set handshake(value: Handshake) {
    this._$value_member = $pb.writableMessage(this, value, Handshake, 'Handshake', 'Tamberlyn.handshake');
    this._$case_member = 1;
  }
  hasHandshake(): boolean {
    return this._$case_member === 1;
  }
  clearHandshake(): void {
    this._$checkWritable('clear Tamberlyn.handshake of');
    if (this._$case_member === 1) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get socketOpenResponse(): SocketOpenResponse {
    return this._$case_member === 2 ? (this._$value_member as SocketOpenResponse) : SocketOpenResponse.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set socketOpenResponse(value: SocketOpenResponse) {
    this._$value_member = $pb.writableMessage(this, value, SocketOpenResponse, 'SocketOpenResponse', 'Tamberlyn.socketOpenResponse');
    this._$case_member = 2;
  }
  hasSocketOpenResponse(): boolean {
    return this._$case_member === 2;
  }
  clearSocketOpenResponse(): void {
    this._$checkWritable('clear Tamberlyn.socketOpenResponse of');
    if (this._$case_member === 2) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get socketCloseResponse(): SocketCloseResponse {
    return this._$case_member === 3 ? (this._$value_member as SocketCloseResponse) : SocketCloseResponse.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set socketCloseResponse(value: SocketCloseResponse) {
    this._$value_member = $pb.writableMessage(this, value, SocketCloseResponse, 'SocketCloseResponse', 'Tamberlyn.socketCloseResponse');
    this._$case_member = 3;
  }
  hasSocketCloseResponse(): boolean {
    return this._$case_member === 3;
  }
  clearSocketCloseResponse(): void {
    this._$checkWritable('clear Tamberlyn.socketCloseResponse of');
    if (this._$case_member === 3) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get socketDataChunk(): SocketDataChunk {
    return this._$case_member === 4 ? (this._$value_member as SocketDataChunk) : SocketDataChunk.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set socketDataChunk(value: SocketDataChunk) {
    this._$value_member = $pb.writableMessage(this, value, SocketDataChunk, 'SocketDataChunk', 'Tamberlyn.socketDataChunk');
    this._$case_member = 4;
  }
  hasSocketDataChunk(): boolean {
    return this._$case_member === 4;
  }
  clearSocketDataChunk(): void {
    this._$checkWritable('clear Tamberlyn.socketDataChunk of');
    if (this._$case_member === 4) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get notification(): Notification {
    return this._$case_member === 6 ? (this._$value_member as Notification) : Notification.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set notification(value: Notification) {
    this._$value_member = $pb.writableMessage(this, value, Notification, 'Notification', 'Tamberlyn.notification');
    this._$case_member = 6;
  }
  hasNotification(): boolean {
    return this._$case_member === 6;
  }
  clearNotification(): void {
    this._$checkWritable('clear Tamberlyn.notification of');
    if (this._$case_member === 6) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get remotePing(): RemotePing {
    return this._$case_member === 7 ? (this._$value_member as RemotePing) : RemotePing.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set remotePing(value: RemotePing) {
    this._$value_member = $pb.writableMessage(this, value, RemotePing, 'RemotePing', 'Tamberlyn.remotePing');
    this._$case_member = 7;
  }
  hasRemotePing(): boolean {
    return this._$case_member === 7;
  }
  clearRemotePing(): void {
    this._$checkWritable('clear Tamberlyn.remotePing of');
    if (this._$case_member === 7) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get currentTime(): CurrentTime {
    return this._$case_member === 8 ? (this._$value_member as CurrentTime) : CurrentTime.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set currentTime(value: CurrentTime) {
    this._$value_member = $pb.writableMessage(this, value, CurrentTime, 'CurrentTime', 'Tamberlyn.currentTime');
    this._$case_member = 8;
  }
  hasCurrentTime(): boolean {
    return this._$case_member === 8;
  }
  clearCurrentTime(): void {
    this._$checkWritable('clear Tamberlyn.currentTime of');
    if (this._$case_member === 8) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get calibrateEyeTracking(): CalibrateEyeTracking {
    return this._$case_member === 9 ? (this._$value_member as CalibrateEyeTracking) : CalibrateEyeTracking.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set calibrateEyeTracking(value: CalibrateEyeTracking) {
    this._$value_member = $pb.writableMessage(this, value, CalibrateEyeTracking, 'CalibrateEyeTracking', 'Tamberlyn.calibrateEyeTracking');
    this._$case_member = 9;
  }
  hasCalibrateEyeTracking(): boolean {
    return this._$case_member === 9;
  }
  clearCalibrateEyeTracking(): void {
    this._$checkWritable('clear Tamberlyn.calibrateEyeTracking of');
    if (this._$case_member === 9) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get startInputDevicePairing(): StartInputDevicePairing {
    return this._$case_member === 10 ? (this._$value_member as StartInputDevicePairing) : StartInputDevicePairing.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set startInputDevicePairing(value: StartInputDevicePairing) {
    this._$value_member = $pb.writableMessage(this, value, StartInputDevicePairing, 'StartInputDevicePairing', 'Tamberlyn.startInputDevicePairing');
    this._$case_member = 10;
  }
  hasStartInputDevicePairing(): boolean {
    return this._$case_member === 10;
  }
  clearStartInputDevicePairing(): void {
    this._$checkWritable('clear Tamberlyn.startInputDevicePairing of');
    if (this._$case_member === 10) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get cancelInputDevicePairing(): CancelInputDevicePairing {
    return this._$case_member === 11 ? (this._$value_member as CancelInputDevicePairing) : CancelInputDevicePairing.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set cancelInputDevicePairing(value: CancelInputDevicePairing) {
    this._$value_member = $pb.writableMessage(this, value, CancelInputDevicePairing, 'CancelInputDevicePairing', 'Tamberlyn.cancelInputDevicePairing');
    this._$case_member = 11;
  }
  hasCancelInputDevicePairing(): boolean {
    return this._$case_member === 11;
  }
  clearCancelInputDevicePairing(): void {
    this._$checkWritable('clear Tamberlyn.cancelInputDevicePairing of');
    if (this._$case_member === 11) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get unpairInputDevice(): UnpairInputDevice {
    return this._$case_member === 12 ? (this._$value_member as UnpairInputDevice) : UnpairInputDevice.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set unpairInputDevice(value: UnpairInputDevice) {
    this._$value_member = $pb.writableMessage(this, value, UnpairInputDevice, 'UnpairInputDevice', 'Tamberlyn.unpairInputDevice');
    this._$case_member = 12;
  }
  hasUnpairInputDevice(): boolean {
    return this._$case_member === 12;
  }
  clearUnpairInputDevice(): void {
    this._$checkWritable('clear Tamberlyn.unpairInputDevice of');
    if (this._$case_member === 12) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get appNotificationFilter(): AppNotificationFilter {
    return this._$case_member === 13 ? (this._$value_member as AppNotificationFilter) : AppNotificationFilter.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set appNotificationFilter(value: AppNotificationFilter) {
    this._$value_member = $pb.writableMessage(this, value, AppNotificationFilter, 'AppNotificationFilter', 'Tamberlyn.appNotificationFilter');
    this._$case_member = 13;
  }
  hasAppNotificationFilter(): boolean {
    return this._$case_member === 13;
  }
  clearAppNotificationFilter(): void {
    this._$checkWritable('clear Tamberlyn.appNotificationFilter of');
    if (this._$case_member === 13) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get dismissNotification(): DismissNotification {
    return this._$case_member === 16 ? (this._$value_member as DismissNotification) : DismissNotification.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set dismissNotification(value: DismissNotification) {
    this._$value_member = $pb.writableMessage(this, value, DismissNotification, 'DismissNotification', 'Tamberlyn.dismissNotification');
    this._$case_member = 16;
  }
  hasDismissNotification(): boolean {
    return this._$case_member === 16;
  }
  clearDismissNotification(): void {
    this._$checkWritable('clear Tamberlyn.dismissNotification of');
    if (this._$case_member === 16) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get getHostByNameResponse(): GetHostByNameResponse {
    return this._$case_member === 18 ? (this._$value_member as GetHostByNameResponse) : GetHostByNameResponse.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set getHostByNameResponse(value: GetHostByNameResponse) {
    this._$value_member = $pb.writableMessage(this, value, GetHostByNameResponse, 'GetHostByNameResponse', 'Tamberlyn.getHostByNameResponse');
    this._$case_member = 18;
  }
  hasGetHostByNameResponse(): boolean {
    return this._$case_member === 18;
  }
  clearGetHostByNameResponse(): void {
    this._$checkWritable('clear Tamberlyn.getHostByNameResponse of');
    if (this._$case_member === 18) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get socketError(): SocketError {
    return this._$case_member === 19 ? (this._$value_member as SocketError) : SocketError.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set socketError(value: SocketError) {
    this._$value_member = $pb.writableMessage(this, value, SocketError, 'SocketError', 'Tamberlyn.socketError');
    this._$case_member = 19;
  }
  hasSocketError(): boolean {
    return this._$case_member === 19;
  }
  clearSocketError(): void {
    this._$checkWritable('clear Tamberlyn.socketError of');
    if (this._$case_member === 19) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get sync(): TamberlynSync {
    return this._$case_member === 20 ? (this._$value_member as TamberlynSync) : TamberlynSync.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set sync(value: TamberlynSync) {
    this._$value_member = $pb.writableMessage(this, value, TamberlynSync, 'TamberlynSync', 'Tamberlyn.sync');
    this._$case_member = 20;
  }
  hasSync(): boolean {
    return this._$case_member === 20;
  }
  clearSync(): void {
    this._$checkWritable('clear Tamberlyn.sync of');
    if (this._$case_member === 20) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get settings(): Settings {
    return this._$case_member === 25 ? (this._$value_member as Settings) : Settings.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set settings(value: Settings) {
    this._$value_member = $pb.writableMessage(this, value, Settings, 'Settings', 'Tamberlyn.settings');
    this._$case_member = 25;
  }
  hasSettings(): boolean {
    return this._$case_member === 25;
  }
  clearSettings(): void {
    this._$checkWritable('clear Tamberlyn.settings of');
    if (this._$case_member === 25) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get state(): State {
    return this._$case_member === 26 ? (this._$value_member as State) : State.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set state(value: State) {
    this._$value_member = $pb.writableMessage(this, value, State, 'State', 'Tamberlyn.state');
    this._$case_member = 26;
  }
  hasState(): boolean {
    return this._$case_member === 26;
  }
  clearState(): void {
    this._$checkWritable('clear Tamberlyn.state of');
    if (this._$case_member === 26) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get startExperience(): StartExperience {
    return this._$case_member === 27 ? (this._$value_member as StartExperience) : StartExperience.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set startExperience(value: StartExperience) {
    this._$value_member = $pb.writableMessage(this, value, StartExperience, 'StartExperience', 'Tamberlyn.startExperience');
    this._$case_member = 27;
  }
  hasStartExperience(): boolean {
    return this._$case_member === 27;
  }
  clearStartExperience(): void {
    this._$checkWritable('clear Tamberlyn.startExperience of');
    if (this._$case_member === 27) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get stopExperience(): StopExperience {
    return this._$case_member === 28 ? (this._$value_member as StopExperience) : StopExperience.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set stopExperience(value: StopExperience) {
    this._$value_member = $pb.writableMessage(this, value, StopExperience, 'StopExperience', 'Tamberlyn.stopExperience');
    this._$case_member = 28;
  }
  hasStopExperience(): boolean {
    return this._$case_member === 28;
  }
  clearStopExperience(): void {
    this._$checkWritable('clear Tamberlyn.stopExperience of');
    if (this._$case_member === 28) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get fileTransfer(): TamberlynFileTransfer {
    return this._$case_member === 29 ? (this._$value_member as TamberlynFileTransfer) : TamberlynFileTransfer.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set fileTransfer(value: TamberlynFileTransfer) {
    this._$value_member = $pb.writableMessage(this, value, TamberlynFileTransfer, 'TamberlynFileTransfer', 'Tamberlyn.fileTransfer');
    this._$case_member = 29;
  }
  hasFileTransfer(): boolean {
    return this._$case_member === 29;
  }
  clearFileTransfer(): void {
    this._$checkWritable('clear Tamberlyn.fileTransfer of');
    if (this._$case_member === 29) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get update(): TamberlynUpdate {
    return this._$case_member === 30 ? (this._$value_member as TamberlynUpdate) : TamberlynUpdate.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set update(value: TamberlynUpdate) {
    this._$value_member = $pb.writableMessage(this, value, TamberlynUpdate, 'TamberlynUpdate', 'Tamberlyn.update');
    this._$case_member = 30;
  }
  hasUpdate(): boolean {
    return this._$case_member === 30;
  }
  clearUpdate(): void {
    this._$checkWritable('clear Tamberlyn.update of');
    if (this._$case_member === 30) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get factoryReset(): FactoryReset {
    return this._$case_member === 31 ? (this._$value_member as FactoryReset) : FactoryReset.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set factoryReset(value: FactoryReset) {
    this._$value_member = $pb.writableMessage(this, value, FactoryReset, 'FactoryReset', 'Tamberlyn.factoryReset');
    this._$case_member = 31;
  }
  hasFactoryReset(): boolean {
    return this._$case_member === 31;
  }
  clearFactoryReset(): void {
    this._$checkWritable('clear Tamberlyn.factoryReset of');
    if (this._$case_member === 31) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get captureLogs(): CaptureLogs {
    return this._$case_member === 32 ? (this._$value_member as CaptureLogs) : CaptureLogs.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set captureLogs(value: CaptureLogs) {
    this._$value_member = $pb.writableMessage(this, value, CaptureLogs, 'CaptureLogs', 'Tamberlyn.captureLogs');
    this._$case_member = 32;
  }
  hasCaptureLogs(): boolean {
    return this._$case_member === 32;
  }
  clearCaptureLogs(): void {
    this._$checkWritable('clear Tamberlyn.captureLogs of');
    if (this._$case_member === 32) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get calendar(): Calendar {
    return this._$case_member === 33 ? (this._$value_member as Calendar) : Calendar.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set calendar(value: Calendar) {
    this._$value_member = $pb.writableMessage(this, value, Calendar, 'Calendar', 'Tamberlyn.calendar');
    this._$case_member = 33;
  }
  hasCalendar(): boolean {
    return this._$case_member === 33;
  }
  clearCalendar(): void {
    this._$checkWritable('clear Tamberlyn.calendar of');
    if (this._$case_member === 33) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get location(): TamberlynLocation {
    return this._$case_member === 34 ? (this._$value_member as TamberlynLocation) : TamberlynLocation.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set location(value: TamberlynLocation) {
    this._$value_member = $pb.writableMessage(this, value, TamberlynLocation, 'TamberlynLocation', 'Tamberlyn.location');
    this._$case_member = 34;
  }
  hasLocation(): boolean {
    return this._$case_member === 34;
  }
  clearLocation(): void {
    this._$checkWritable('clear Tamberlyn.location of');
    if (this._$case_member === 34) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get exitPupilAlignment(): TamberlynExitPupilAlignment {
    return this._$case_member === 35 ? (this._$value_member as TamberlynExitPupilAlignment) : TamberlynExitPupilAlignment.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set exitPupilAlignment(value: TamberlynExitPupilAlignment) {
    this._$value_member = $pb.writableMessage(this, value, TamberlynExitPupilAlignment, 'TamberlynExitPupilAlignment', 'Tamberlyn.exitPupilAlignment');
    this._$case_member = 35;
  }
  hasExitPupilAlignment(): boolean {
    return this._$case_member === 35;
  }
  clearExitPupilAlignment(): void {
    this._$checkWritable('clear Tamberlyn.exitPupilAlignment of');
    if (this._$case_member === 35) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get refreshAuthTokenFailed(): RefreshAuthTokenFailed {
    return this._$case_member === 36 ? (this._$value_member as RefreshAuthTokenFailed) : RefreshAuthTokenFailed.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set refreshAuthTokenFailed(value: RefreshAuthTokenFailed) {
    this._$value_member = $pb.writableMessage(this, value, RefreshAuthTokenFailed, 'RefreshAuthTokenFailed', 'Tamberlyn.refreshAuthTokenFailed');
    this._$case_member = 36;
  }
  hasRefreshAuthTokenFailed(): boolean {
    return this._$case_member === 36;
  }
  clearRefreshAuthTokenFailed(): void {
    this._$checkWritable('clear Tamberlyn.refreshAuthTokenFailed of');
    if (this._$case_member === 36) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get sendSmsResponse(): SendSmsResponse {
    return this._$case_member === 37 ? (this._$value_member as SendSmsResponse) : SendSmsResponse.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set sendSmsResponse(value: SendSmsResponse) {
    this._$value_member = $pb.writableMessage(this, value, SendSmsResponse, 'SendSmsResponse', 'Tamberlyn.sendSmsResponse');
    this._$case_member = 37;
  }
  hasSendSmsResponse(): boolean {
    return this._$case_member === 37;
  }
  clearSendSmsResponse(): void {
    this._$checkWritable('clear Tamberlyn.sendSmsResponse of');
    if (this._$case_member === 37) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get sms(): TamberlynSms {
    return this._$case_member === 38 ? (this._$value_member as TamberlynSms) : TamberlynSms.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set sms(value: TamberlynSms) {
    this._$value_member = $pb.writableMessage(this, value, TamberlynSms, 'TamberlynSms', 'Tamberlyn.sms');
    this._$case_member = 38;
  }
  hasSms(): boolean {
    return this._$case_member === 38;
  }
  clearSms(): void {
    this._$checkWritable('clear Tamberlyn.sms of');
    if (this._$case_member === 38) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get features(): TamberlynFeatures {
    return this._$case_member === 39 ? (this._$value_member as TamberlynFeatures) : TamberlynFeatures.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set features(value: TamberlynFeatures) {
    this._$value_member = $pb.writableMessage(this, value, TamberlynFeatures, 'TamberlynFeatures', 'Tamberlyn.features');
    this._$case_member = 39;
  }
  hasFeatures(): boolean {
    return this._$case_member === 39;
  }
  clearFeatures(): void {
    this._$checkWritable('clear Tamberlyn.features of');
    if (this._$case_member === 39) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get externalAuthorization(): TamberlynExternalAuthorization {
    return this._$case_member === 40 ? (this._$value_member as TamberlynExternalAuthorization) : TamberlynExternalAuthorization.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set externalAuthorization(value: TamberlynExternalAuthorization) {
    this._$value_member = $pb.writableMessage(this, value, TamberlynExternalAuthorization, 'TamberlynExternalAuthorization', 'Tamberlyn.externalAuthorization');
    this._$case_member = 40;
  }
  hasExternalAuthorization(): boolean {
    return this._$case_member === 40;
  }
  clearExternalAuthorization(): void {
    this._$checkWritable('clear Tamberlyn.externalAuthorization of');
    if (this._$case_member === 40) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get locationSharingControl(): TamberlynLocationSharingControl {
    return this._$case_member === 41 ? (this._$value_member as TamberlynLocationSharingControl) : TamberlynLocationSharingControl.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set locationSharingControl(value: TamberlynLocationSharingControl) {
    this._$value_member = $pb.writableMessage(this, value, TamberlynLocationSharingControl, 'TamberlynLocationSharingControl', 'Tamberlyn.locationSharingControl');
    this._$case_member = 41;
  }
  hasLocationSharingControl(): boolean {
    return this._$case_member === 41;
  }
  clearLocationSharingControl(): void {
    this._$checkWritable('clear Tamberlyn.locationSharingControl of');
    if (this._$case_member === 41) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get navigation(): TamberlynNavigation {
    return this._$case_member === 42 ? (this._$value_member as TamberlynNavigation) : TamberlynNavigation.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set navigation(value: TamberlynNavigation) {
    this._$value_member = $pb.writableMessage(this, value, TamberlynNavigation, 'TamberlynNavigation', 'Tamberlyn.navigation');
    this._$case_member = 42;
  }
  hasNavigation(): boolean {
    return this._$case_member === 42;
  }
  clearNavigation(): void {
    this._$checkWritable('clear Tamberlyn.navigation of');
    if (this._$case_member === 42) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get activity(): TamberlynActivity {
    return this._$case_member === 43 ? (this._$value_member as TamberlynActivity) : TamberlynActivity.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set activity(value: TamberlynActivity) {
    this._$value_member = $pb.writableMessage(this, value, TamberlynActivity, 'TamberlynActivity', 'Tamberlyn.activity');
    this._$case_member = 43;
  }
  hasActivity(): boolean {
    return this._$case_member === 43;
  }
  clearActivity(): void {
    this._$checkWritable('clear Tamberlyn.activity of');
    if (this._$case_member === 43) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get captureScreenshot(): CaptureScreenshot {
    return this._$case_member === 44 ? (this._$value_member as CaptureScreenshot) : CaptureScreenshot.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set captureScreenshot(value: CaptureScreenshot) {
    this._$value_member = $pb.writableMessage(this, value, CaptureScreenshot, 'CaptureScreenshot', 'Tamberlyn.captureScreenshot');
    this._$case_member = 44;
  }
  hasCaptureScreenshot(): boolean {
    return this._$case_member === 44;
  }
  clearCaptureScreenshot(): void {
    this._$checkWritable('clear Tamberlyn.captureScreenshot of');
    if (this._$case_member === 44) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get favouriteContacts(): TamberlynFavouriteContacts {
    return this._$case_member === 45 ? (this._$value_member as TamberlynFavouriteContacts) : TamberlynFavouriteContacts.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set favouriteContacts(value: TamberlynFavouriteContacts) {
    this._$value_member = $pb.writableMessage(this, value, TamberlynFavouriteContacts, 'TamberlynFavouriteContacts', 'Tamberlyn.favouriteContacts');
    this._$case_member = 45;
  }
  hasFavouriteContacts(): boolean {
    return this._$case_member === 45;
  }
  clearFavouriteContacts(): void {
    this._$checkWritable('clear Tamberlyn.favouriteContacts of');
    if (this._$case_member === 45) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get noteTaker(): TamberlynNoteTaker {
    return this._$case_member === 46 ? (this._$value_member as TamberlynNoteTaker) : TamberlynNoteTaker.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set noteTaker(value: TamberlynNoteTaker) {
    this._$value_member = $pb.writableMessage(this, value, TamberlynNoteTaker, 'TamberlynNoteTaker', 'Tamberlyn.noteTaker');
    this._$case_member = 46;
  }
  hasNoteTaker(): boolean {
    return this._$case_member === 46;
  }
  clearNoteTaker(): void {
    this._$checkWritable('clear Tamberlyn.noteTaker of');
    if (this._$case_member === 46) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get templatedSettings(): TamberlynTemplatedSettings {
    return this._$case_member === 47 ? (this._$value_member as TamberlynTemplatedSettings) : TamberlynTemplatedSettings.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set templatedSettings(value: TamberlynTemplatedSettings) {
    this._$value_member = $pb.writableMessage(this, value, TamberlynTemplatedSettings, 'TamberlynTemplatedSettings', 'Tamberlyn.templatedSettings');
    this._$case_member = 47;
  }
  hasTemplatedSettings(): boolean {
    return this._$case_member === 47;
  }
  clearTemplatedSettings(): void {
    this._$checkWritable('clear Tamberlyn.templatedSettings of');
    if (this._$case_member === 47) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get quillmere(): TamberlynQuillmere {
    return this._$case_member === 48 ? (this._$value_member as TamberlynQuillmere) : TamberlynQuillmere.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set quillmere(value: TamberlynQuillmere) {
    this._$value_member = $pb.writableMessage(this, value, TamberlynQuillmere, 'TamberlynQuillmere', 'Tamberlyn.quillmere');
    this._$case_member = 48;
  }
  hasQuillmere(): boolean {
    return this._$case_member === 48;
  }
  clearQuillmere(): void {
    this._$checkWritable('clear Tamberlyn.quillmere of');
    if (this._$case_member === 48) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get showcase(): TamberlynShowcase {
    return this._$case_member === 49 ? (this._$value_member as TamberlynShowcase) : TamberlynShowcase.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set showcase(value: TamberlynShowcase) {
    this._$value_member = $pb.writableMessage(this, value, TamberlynShowcase, 'TamberlynShowcase', 'Tamberlyn.showcase');
    this._$case_member = 49;
  }
  hasShowcase(): boolean {
    return this._$case_member === 49;
  }
  clearShowcase(): void {
    this._$checkWritable('clear Tamberlyn.showcase of');
    if (this._$case_member === 49) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  override clone(): Tamberlyn {
    const copy = new Tamberlyn();
    copy._$case_member = this._$case_member;
    const memberValue = this._$value_member;
    copy._$value_member = memberValue instanceof $pb.Message ? memberValue.clone() : memberValue;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    switch (this._$case_member) {
      case 1: {
        const v = this._$value_member as Handshake;
        w.uint32(10);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 2: {
        const v = this._$value_member as SocketOpenResponse;
        w.uint32(18);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 3: {
        const v = this._$value_member as SocketCloseResponse;
        w.uint32(26);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 4: {
        const v = this._$value_member as SocketDataChunk;
        w.uint32(34);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 6: {
        const v = this._$value_member as Notification;
        w.uint32(50);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 7: {
        const v = this._$value_member as RemotePing;
        w.uint32(58);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 8: {
        const v = this._$value_member as CurrentTime;
        w.uint32(66);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 9: {
        const v = this._$value_member as CalibrateEyeTracking;
        w.uint32(74);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 10: {
        const v = this._$value_member as StartInputDevicePairing;
        w.uint32(82);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 11: {
        const v = this._$value_member as CancelInputDevicePairing;
        w.uint32(90);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 12: {
        const v = this._$value_member as UnpairInputDevice;
        w.uint32(98);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 13: {
        const v = this._$value_member as AppNotificationFilter;
        w.uint32(106);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 16: {
        const v = this._$value_member as DismissNotification;
        w.uint32(130);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 18: {
        const v = this._$value_member as GetHostByNameResponse;
        w.uint32(146);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 19: {
        const v = this._$value_member as SocketError;
        w.uint32(154);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 20: {
        const v = this._$value_member as TamberlynSync;
        w.uint32(162);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 25: {
        const v = this._$value_member as Settings;
        w.uint32(202);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 26: {
        const v = this._$value_member as State;
        w.uint32(210);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 27: {
        const v = this._$value_member as StartExperience;
        w.uint32(218);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 28: {
        const v = this._$value_member as StopExperience;
        w.uint32(226);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 29: {
        const v = this._$value_member as TamberlynFileTransfer;
        w.uint32(234);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 30: {
        const v = this._$value_member as TamberlynUpdate;
        w.uint32(242);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 31: {
        const v = this._$value_member as FactoryReset;
        w.uint32(250);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 32: {
        const v = this._$value_member as CaptureLogs;
        w.uint32(258);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 33: {
        const v = this._$value_member as Calendar;
        w.uint32(266);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 34: {
        const v = this._$value_member as TamberlynLocation;
        w.uint32(274);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 35: {
        const v = this._$value_member as TamberlynExitPupilAlignment;
        w.uint32(282);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 36: {
        const v = this._$value_member as RefreshAuthTokenFailed;
        w.uint32(290);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 37: {
        const v = this._$value_member as SendSmsResponse;
        w.uint32(298);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 38: {
        const v = this._$value_member as TamberlynSms;
        w.uint32(306);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 39: {
        const v = this._$value_member as TamberlynFeatures;
        w.uint32(314);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 40: {
        const v = this._$value_member as TamberlynExternalAuthorization;
        w.uint32(322);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 41: {
        const v = this._$value_member as TamberlynLocationSharingControl;
        w.uint32(330);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 42: {
        const v = this._$value_member as TamberlynNavigation;
        w.uint32(338);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 43: {
        const v = this._$value_member as TamberlynActivity;
        w.uint32(346);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 44: {
        const v = this._$value_member as CaptureScreenshot;
        w.uint32(354);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 45: {
        const v = this._$value_member as TamberlynFavouriteContacts;
        w.uint32(362);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 46: {
        const v = this._$value_member as TamberlynNoteTaker;
        w.uint32(370);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 47: {
        const v = this._$value_member as TamberlynTemplatedSettings;
        w.uint32(378);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 48: {
        const v = this._$value_member as TamberlynQuillmere;
        w.uint32(386);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 49: {
        const v = this._$value_member as TamberlynShowcase;
        w.uint32(394);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
    }
    if (this._$unknown !== undefined) w.fields(this._$unknown);
  }

  override _$read(r: $pb.WireReader, depth: number): void {
    const end = r.limit;
    while (r.pos < end) {
      const start = r.pos;
      const key = r.key();
      switch (key) {
        case 10: {
          let v = this._$case_member === 1 ? (this._$value_member as Handshake) : undefined;
          if (v === undefined) v = new Handshake();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 1;
          this._$value_member = v;
          break;
        }
        case 18: {
          let v = this._$case_member === 2 ? (this._$value_member as SocketOpenResponse) : undefined;
          if (v === undefined) v = new SocketOpenResponse();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 2;
          this._$value_member = v;
          break;
        }
        case 26: {
          let v = this._$case_member === 3 ? (this._$value_member as SocketCloseResponse) : undefined;
          if (v === undefined) v = new SocketCloseResponse();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 3;
          this._$value_member = v;
          break;
        }
        case 34: {
          let v = this._$case_member === 4 ? (this._$value_member as SocketDataChunk) : undefined;
          if (v === undefined) v = new SocketDataChunk();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 4;
          this._$value_member = v;
          break;
        }
        case 50: {
          let v = this._$case_member === 6 ? (this._$value_member as Notification) : undefined;
          if (v === undefined) v = new Notification();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 6;
          this._$value_member = v;
          break;
        }
        case 58: {
          let v = this._$case_member === 7 ? (this._$value_member as RemotePing) : undefined;
          if (v === undefined) v = new RemotePing();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 7;
          this._$value_member = v;
          break;
        }
        case 66: {
          let v = this._$case_member === 8 ? (this._$value_member as CurrentTime) : undefined;
          if (v === undefined) v = new CurrentTime();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 8;
          this._$value_member = v;
          break;
        }
        case 74: {
          let v = this._$case_member === 9 ? (this._$value_member as CalibrateEyeTracking) : undefined;
          if (v === undefined) v = new CalibrateEyeTracking();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 9;
          this._$value_member = v;
          break;
        }
        case 82: {
          let v = this._$case_member === 10 ? (this._$value_member as StartInputDevicePairing) : undefined;
          if (v === undefined) v = new StartInputDevicePairing();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 10;
          this._$value_member = v;
          break;
        }
        case 90: {
          let v = this._$case_member === 11 ? (this._$value_member as CancelInputDevicePairing) : undefined;
          if (v === undefined) v = new CancelInputDevicePairing();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 11;
          this._$value_member = v;
          break;
        }
        case 98: {
          let v = this._$case_member === 12 ? (this._$value_member as UnpairInputDevice) : undefined;
          if (v === undefined) v = new UnpairInputDevice();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 12;
          this._$value_member = v;
          break;
        }
        case 106: {
          let v = this._$case_member === 13 ? (this._$value_member as AppNotificationFilter) : undefined;
          if (v === undefined) v = new AppNotificationFilter();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 13;
          this._$value_member = v;
          break;
        }
        case 130: {
          let v = this._$case_member === 16 ? (this._$value_member as DismissNotification) : undefined;
          if (v === undefined) v = new DismissNotification();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 16;
          this._$value_member = v;
          break;
        }
        case 146: {
          let v = this._$case_member === 18 ? (this._$value_member as GetHostByNameResponse) : undefined;
          if (v === undefined) v = new GetHostByNameResponse();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 18;
          this._$value_member = v;
          break;
        }
        case 154: {
          let v = this._$case_member === 19 ? (this._$value_member as SocketError) : undefined;
          if (v === undefined) v = new SocketError();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 19;
          this._$value_member = v;
          break;
        }
        case 162: {
          let v = this._$case_member === 20 ? (this._$value_member as TamberlynSync) : undefined;
          if (v === undefined) v = new TamberlynSync();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 20;
          this._$value_member = v;
          break;
        }
        case 202: {
          let v = this._$case_member === 25 ? (this._$value_member as Settings) : undefined;
          if (v === undefined) v = new Settings();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 25;
          this._$value_member = v;
          break;
        }
        case 210: {
          let v = this._$case_member === 26 ? (this._$value_member as State) : undefined;
          if (v === undefined) v = new State();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 26;
          this._$value_member = v;
          break;
        }
        case 218: {
          let v = this._$case_member === 27 ? (this._$value_member as StartExperience) : undefined;
          if (v === undefined) v = new StartExperience();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 27;
          this._$value_member = v;
          break;
        }
        case 226: {
          let v = this._$case_member === 28 ? (this._$value_member as StopExperience) : undefined;
          if (v === undefined) v = new StopExperience();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 28;
          this._$value_member = v;
          break;
        }
        case 234: {
          let v = this._$case_member === 29 ? (this._$value_member as TamberlynFileTransfer) : undefined;
          if (v === undefined) v = new TamberlynFileTransfer();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 29;
          this._$value_member = v;
          break;
        }
        case 242: {
          let v = this._$case_member === 30 ? (this._$value_member as TamberlynUpdate) : undefined;
          if (v === undefined) v = new TamberlynUpdate();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 30;
          this._$value_member = v;
          break;
        }
        case 250: {
          let v = this._$case_member === 31 ? (this._$value_member as FactoryReset) : undefined;
          if (v === undefined) v = new FactoryReset();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 31;
          this._$value_member = v;
          break;
        }
        case 258: {
          let v = this._$case_member === 32 ? (this._$value_member as CaptureLogs) : undefined;
          if (v === undefined) v = new CaptureLogs();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 32;
          this._$value_member = v;
          break;
        }
        case 266: {
          let v = this._$case_member === 33 ? (this._$value_member as Calendar) : undefined;
          if (v === undefined) v = new Calendar();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 33;
          this._$value_member = v;
          break;
        }
        case 274: {
          let v = this._$case_member === 34 ? (this._$value_member as TamberlynLocation) : undefined;
          if (v === undefined) v = new TamberlynLocation();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 34;
          this._$value_member = v;
          break;
        }
        case 282: {
          let v = this._$case_member === 35 ? (this._$value_member as TamberlynExitPupilAlignment) : undefined;
          if (v === undefined) v = new TamberlynExitPupilAlignment();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 35;
          this._$value_member = v;
          break;
        }
        case 290: {
          let v = this._$case_member === 36 ? (this._$value_member as RefreshAuthTokenFailed) : undefined;
          if (v === undefined) v = new RefreshAuthTokenFailed();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 36;
          this._$value_member = v;
          break;
        }
        case 298: {
          let v = this._$case_member === 37 ? (this._$value_member as SendSmsResponse) : undefined;
          if (v === undefined) v = new SendSmsResponse();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 37;
          this._$value_member = v;
          break;
        }
        case 306: {
          let v = this._$case_member === 38 ? (this._$value_member as TamberlynSms) : undefined;
          if (v === undefined) v = new TamberlynSms();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 38;
          this._$value_member = v;
          break;
        }
        case 314: {
          let v = this._$case_member === 39 ? (this._$value_member as TamberlynFeatures) : undefined;
          if (v === undefined) v = new TamberlynFeatures();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 39;
          this._$value_member = v;
          break;
        }
        case 322: {
          let v = this._$case_member === 40 ? (this._$value_member as TamberlynExternalAuthorization) : undefined;
          if (v === undefined) v = new TamberlynExternalAuthorization();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 40;
          this._$value_member = v;
          break;
        }
        case 330: {
          let v = this._$case_member === 41 ? (this._$value_member as TamberlynLocationSharingControl) : undefined;
          if (v === undefined) v = new TamberlynLocationSharingControl();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 41;
          this._$value_member = v;
          break;
        }
        case 338: {
          let v = this._$case_member === 42 ? (this._$value_member as TamberlynNavigation) : undefined;
          if (v === undefined) v = new TamberlynNavigation();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 42;
          this._$value_member = v;
          break;
        }
        case 346: {
          let v = this._$case_member === 43 ? (this._$value_member as TamberlynActivity) : undefined;
          if (v === undefined) v = new TamberlynActivity();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 43;
          this._$value_member = v;
          break;
        }
        case 354: {
          let v = this._$case_member === 44 ? (this._$value_member as CaptureScreenshot) : undefined;
          if (v === undefined) v = new CaptureScreenshot();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 44;
          this._$value_member = v;
          break;
        }
        case 362: {
          let v = this._$case_member === 45 ? (this._$value_member as TamberlynFavouriteContacts) : undefined;
          if (v === undefined) v = new TamberlynFavouriteContacts();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 45;
          this._$value_member = v;
          break;
        }
        case 370: {
          let v = this._$case_member === 46 ? (this._$value_member as TamberlynNoteTaker) : undefined;
          if (v === undefined) v = new TamberlynNoteTaker();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 46;
          this._$value_member = v;
          break;
        }
        case 378: {
          let v = this._$case_member === 47 ? (this._$value_member as TamberlynTemplatedSettings) : undefined;
          if (v === undefined) v = new TamberlynTemplatedSettings();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 47;
          this._$value_member = v;
          break;
        }
        case 386: {
          let v = this._$case_member === 48 ? (this._$value_member as TamberlynQuillmere) : undefined;
          if (v === undefined) v = new TamberlynQuillmere();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 48;
          this._$value_member = v;
          break;
        }
        case 394: {
          let v = this._$case_member === 49 ? (this._$value_member as TamberlynShowcase) : undefined;
          if (v === undefined) v = new TamberlynShowcase();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 49;
          this._$value_member = v;
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `Companion`. */
export class Companion extends $pb.Message {
  private static _$default: Companion | undefined;
  private static _$descriptor: $pb.MessageDescriptor<Companion> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  /** The tag of the member of `member` that is set; 0 for none. */
  private _$case_member = 0;
  private _$value_member: unknown = undefined;

  static create(): Companion {
    return new Companion();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): Companion {
    Companion._$default ??= $pb.freezeDefault(new Companion());
    return Companion._$default;
  }

  static decode(bytes: Uint8Array): Companion {
    const message = new Companion();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<Companion> {
    Companion._$descriptor ??= $pb.describeMessage<Companion>(
      'Companion',
      'com.brevon.tamberlyn',
      Companion,
      [
        {
          tag: 1,
          name: 'handshakeResponse',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: HandshakeResponse,
          get: (m) => m.handshakeResponse,
          set: (m, v) => {
            m.handshakeResponse = v as HandshakeResponse;
          },
          has: (m) => m.hasHandshakeResponse(),
          clear: (m) => m.clearHandshakeResponse(),
        },
        {
          tag: 2,
          name: 'socketOpen',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: SocketOpen,
          get: (m) => m.socketOpen,
          set: (m, v) => {
            m.socketOpen = v as SocketOpen;
          },
          has: (m) => m.hasSocketOpen(),
          clear: (m) => m.clearSocketOpen(),
        },
        {
          tag: 3,
          name: 'socketClose',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: SocketClose,
          get: (m) => m.socketClose,
          set: (m, v) => {
            m.socketClose = v as SocketClose;
          },
          has: (m) => m.hasSocketClose(),
          clear: (m) => m.clearSocketClose(),
        },
        {
          tag: 4,
          name: 'socketDataChunk',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: SocketDataChunk,
          get: (m) => m.socketDataChunk,
          set: (m, v) => {
            m.socketDataChunk = v as SocketDataChunk;
          },
          has: (m) => m.hasSocketDataChunk(),
          clear: (m) => m.clearSocketDataChunk(),
        },
        {
          tag: 6,
          name: 'dismissNotification',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: DismissNotification,
          get: (m) => m.dismissNotification,
          set: (m, v) => {
            m.dismissNotification = v as DismissNotification;
          },
          has: (m) => m.hasDismissNotification(),
          clear: (m) => m.clearDismissNotification(),
        },
        {
          tag: 7,
          name: 'inputDevicePairingStatusChanged',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: InputDevicePairingStatusChanged,
          get: (m) => m.inputDevicePairingStatusChanged,
          set: (m, v) => {
            m.inputDevicePairingStatusChanged = v as InputDevicePairingStatusChanged;
          },
          has: (m) => m.hasInputDevicePairingStatusChanged(),
          clear: (m) => m.clearInputDevicePairingStatusChanged(),
        },
        {
          tag: 8,
          name: 'inputDeviceStatus',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: InputDeviceStatus,
          get: (m) => m.inputDeviceStatus,
          set: (m, v) => {
            m.inputDeviceStatus = v as InputDeviceStatus;
          },
          has: (m) => m.hasInputDeviceStatus(),
          clear: (m) => m.clearInputDeviceStatus(),
        },
        {
          tag: 9,
          name: 'appAttributes',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: AppAttributes,
          get: (m) => m.appAttributes,
          set: (m, v) => {
            m.appAttributes = v as AppAttributes;
          },
          has: (m) => m.hasAppAttributes(),
          clear: (m) => m.clearAppAttributes(),
        },
        {
          tag: 10,
          name: 'getHostByName',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: GetHostByName,
          get: (m) => m.getHostByName,
          set: (m, v) => {
            m.getHostByName = v as GetHostByName;
          },
          has: (m) => m.hasGetHostByName(),
          clear: (m) => m.clearGetHostByName(),
        },
        {
          tag: 11,
          name: 'socketError',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: SocketError,
          get: (m) => m.socketError,
          set: (m, v) => {
            m.socketError = v as SocketError;
          },
          has: (m) => m.hasSocketError(),
          clear: (m) => m.clearSocketError(),
        },
        {
          tag: 12,
          name: 'batteryState',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: BatteryState,
          get: (m) => m.batteryState,
          set: (m, v) => {
            m.batteryState = v as BatteryState;
          },
          has: (m) => m.hasBatteryState(),
          clear: (m) => m.clearBatteryState(),
        },
        {
          tag: 14,
          name: 'refreshAuthToken',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: RefreshAuthToken,
          get: (m) => m.refreshAuthToken,
          set: (m, v) => {
            m.refreshAuthToken = v as RefreshAuthToken;
          },
          has: (m) => m.hasRefreshAuthToken(),
          clear: (m) => m.clearRefreshAuthToken(),
        },
        {
          tag: 15,
          name: 'launchableExperiences',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: LaunchableExperiences,
          get: (m) => m.launchableExperiences,
          set: (m, v) => {
            m.launchableExperiences = v as LaunchableExperiences;
          },
          has: (m) => m.hasLaunchableExperiences(),
          clear: (m) => m.clearLaunchableExperiences(),
        },
        {
          tag: 16,
          name: 'fileTransfer',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: CompanionFileTransfer,
          get: (m) => m.fileTransfer,
          set: (m, v) => {
            m.fileTransfer = v as CompanionFileTransfer;
          },
          has: (m) => m.hasFileTransfer(),
          clear: (m) => m.clearFileTransfer(),
        },
        {
          tag: 17,
          name: 'update',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: CompanionUpdate,
          get: (m) => m.update,
          set: (m, v) => {
            m.update = v as CompanionUpdate;
          },
          has: (m) => m.hasUpdate(),
          clear: (m) => m.clearUpdate(),
        },
        {
          tag: 18,
          name: 'factoryResetResponse',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: FactoryResetResponse,
          get: (m) => m.factoryResetResponse,
          set: (m, v) => {
            m.factoryResetResponse = v as FactoryResetResponse;
          },
          has: (m) => m.hasFactoryResetResponse(),
          clear: (m) => m.clearFactoryResetResponse(),
        },
        {
          tag: 19,
          name: 'sync',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: CompanionSync,
          get: (m) => m.sync,
          set: (m, v) => {
            m.sync = v as CompanionSync;
          },
          has: (m) => m.hasSync(),
          clear: (m) => m.clearSync(),
        },
        {
          tag: 20,
          name: 'poke',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: Poke,
          get: (m) => m.poke,
          set: (m, v) => {
            m.poke = v as Poke;
          },
          has: (m) => m.hasPoke(),
          clear: (m) => m.clearPoke(),
        },
        {
          tag: 21,
          name: 'location',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: CompanionLocation,
          get: (m) => m.location,
          set: (m, v) => {
            m.location = v as CompanionLocation;
          },
          has: (m) => m.hasLocation(),
          clear: (m) => m.clearLocation(),
        },
        {
          tag: 22,
          name: 'exitPupilAlignment',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: CompanionExitPupilAlignment,
          get: (m) => m.exitPupilAlignment,
          set: (m, v) => {
            m.exitPupilAlignment = v as CompanionExitPupilAlignment;
          },
          has: (m) => m.hasExitPupilAlignment(),
          clear: (m) => m.clearExitPupilAlignment(),
        },
        {
          tag: 23,
          name: 'ancsStatus',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: AncsDeviceStatus,
          get: (m) => m.ancsStatus,
          set: (m, v) => {
            m.ancsStatus = v as AncsDeviceStatus;
          },
          has: (m) => m.hasAncsStatus(),
          clear: (m) => m.clearAncsStatus(),
        },
        {
          tag: 24,
          name: 'sendSms',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: SendSms,
          get: (m) => m.sendSms,
          set: (m, v) => {
            m.sendSms = v as SendSms;
          },
          has: (m) => m.hasSendSms(),
          clear: (m) => m.clearSendSms(),
        },
        {
          tag: 25,
          name: 'sms',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: CompanionSms,
          get: (m) => m.sms,
          set: (m, v) => {
            m.sms = v as CompanionSms;
          },
          has: (m) => m.hasSms(),
          clear: (m) => m.clearSms(),
        },
        {
          tag: 26,
          name: 'features',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: CompanionFeatures,
          get: (m) => m.features,
          set: (m, v) => {
            m.features = v as CompanionFeatures;
          },
          has: (m) => m.hasFeatures(),
          clear: (m) => m.clearFeatures(),
        },
        {
          tag: 27,
          name: 'externalAuthorization',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: CompanionExternalAuthorization,
          get: (m) => m.externalAuthorization,
          set: (m, v) => {
            m.externalAuthorization = v as CompanionExternalAuthorization;
          },
          has: (m) => m.hasExternalAuthorization(),
          clear: (m) => m.clearExternalAuthorization(),
        },
        {
          tag: 28,
          name: 'locationSharingControl',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: CompanionLocationSharingControl,
          get: (m) => m.locationSharingControl,
          set: (m, v) => {
            m.locationSharingControl = v as CompanionLocationSharingControl;
          },
          has: (m) => m.hasLocationSharingControl(),
          clear: (m) => m.clearLocationSharingControl(),
        },
        {
          tag: 29,
          name: 'notification',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: CompanionNotification,
          get: (m) => m.notification,
          set: (m, v) => {
            m.notification = v as CompanionNotification;
          },
          has: (m) => m.hasNotification(),
          clear: (m) => m.clearNotification(),
        },
        {
          tag: 30,
          name: 'navigation',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: CompanionNavigation,
          get: (m) => m.navigation,
          set: (m, v) => {
            m.navigation = v as CompanionNavigation;
          },
          has: (m) => m.hasNavigation(),
          clear: (m) => m.clearNavigation(),
        },
        {
          tag: 31,
          name: 'activity',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: CompanionActivity,
          get: (m) => m.activity,
          set: (m, v) => {
            m.activity = v as CompanionActivity;
          },
          has: (m) => m.hasActivity(),
          clear: (m) => m.clearActivity(),
        },
        {
          tag: 32,
          name: 'screenshot',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: Screenshot,
          get: (m) => m.screenshot,
          set: (m, v) => {
            m.screenshot = v as Screenshot;
          },
          has: (m) => m.hasScreenshot(),
          clear: (m) => m.clearScreenshot(),
        },
        {
          tag: 33,
          name: 'favouriteContacts',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: CompanionFavouriteContacts,
          get: (m) => m.favouriteContacts,
          set: (m, v) => {
            m.favouriteContacts = v as CompanionFavouriteContacts;
          },
          has: (m) => m.hasFavouriteContacts(),
          clear: (m) => m.clearFavouriteContacts(),
        },
        {
          tag: 34,
          name: 'intentionalReboot',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: IntentionalReboot,
          get: (m) => m.intentionalReboot,
          set: (m, v) => {
            m.intentionalReboot = v as IntentionalReboot;
          },
          has: (m) => m.hasIntentionalReboot(),
          clear: (m) => m.clearIntentionalReboot(),
        },
        {
          tag: 35,
          name: 'templatedSettings',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: CompanionTemplatedSettings,
          get: (m) => m.templatedSettings,
          set: (m, v) => {
            m.templatedSettings = v as CompanionTemplatedSettings;
          },
          has: (m) => m.hasTemplatedSettings(),
          clear: (m) => m.clearTemplatedSettings(),
        },
        {
          tag: 36,
          name: 'clipboard',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: CompanionClipboard,
          get: (m) => m.clipboard,
          set: (m, v) => {
            m.clipboard = v as CompanionClipboard;
          },
          has: (m) => m.hasClipboard(),
          clear: (m) => m.clearClipboard(),
        },
        {
          tag: 37,
          name: 'noteTaker',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: CompanionNoteTaker,
          get: (m) => m.noteTaker,
          set: (m, v) => {
            m.noteTaker = v as CompanionNoteTaker;
          },
          has: (m) => m.hasNoteTaker(),
          clear: (m) => m.clearNoteTaker(),
        },
        {
          tag: 38,
          name: 'showcase',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: CompanionShowcase,
          get: (m) => m.showcase,
          set: (m, v) => {
            m.showcase = v as CompanionShowcase;
          },
          has: (m) => m.hasShowcase(),
          clear: (m) => m.clearShowcase(),
        },
      ],
    );
    return Companion._$descriptor;
  }

  get handshakeResponse(): HandshakeResponse {
    return this._$case_member === 1 ? (this._$value_member as HandshakeResponse) : HandshakeResponse.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set handshakeResponse(value: HandshakeResponse) {
    this._$value_member = $pb.writableMessage(this, value, HandshakeResponse, 'HandshakeResponse', 'Companion.handshakeResponse');
    this._$case_member = 1;
  }
  hasHandshakeResponse(): boolean {
    return this._$case_member === 1;
  }
  clearHandshakeResponse(): void {
    this._$checkWritable('clear Companion.handshakeResponse of');
    if (this._$case_member === 1) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get socketOpen(): SocketOpen {
    return this._$case_member === 2 ? (this._$value_member as SocketOpen) : SocketOpen.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set socketOpen(value: SocketOpen) {
    this._$value_member = $pb.writableMessage(this, value, SocketOpen, 'SocketOpen', 'Companion.socketOpen');
    this._$case_member = 2;
  }
  hasSocketOpen(): boolean {
    return this._$case_member === 2;
  }
  clearSocketOpen(): void {
    this._$checkWritable('clear Companion.socketOpen of');
    if (this._$case_member === 2) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get socketClose(): SocketClose {
    return this._$case_member === 3 ? (this._$value_member as SocketClose) : SocketClose.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set socketClose(value: SocketClose) {
    this._$value_member = $pb.writableMessage(this, value, SocketClose, 'SocketClose', 'Companion.socketClose');
    this._$case_member = 3;
  }
  hasSocketClose(): boolean {
    return this._$case_member === 3;
  }
  clearSocketClose(): void {
    this._$checkWritable('clear Companion.socketClose of');
    if (this._$case_member === 3) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get socketDataChunk(): SocketDataChunk {
    return this._$case_member === 4 ? (this._$value_member as SocketDataChunk) : SocketDataChunk.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set socketDataChunk(value: SocketDataChunk) {
    this._$value_member = $pb.writableMessage(this, value, SocketDataChunk, 'SocketDataChunk', 'Companion.socketDataChunk');
    this._$case_member = 4;
  }
  hasSocketDataChunk(): boolean {
    return this._$case_member === 4;
  }
  clearSocketDataChunk(): void {
    this._$checkWritable('clear Companion.socketDataChunk of');
    if (this._$case_member === 4) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get dismissNotification(): DismissNotification {
    return this._$case_member === 6 ? (this._$value_member as DismissNotification) : DismissNotification.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set dismissNotification(value: DismissNotification) {
    this._$value_member = $pb.writableMessage(this, value, DismissNotification, 'DismissNotification', 'Companion.dismissNotification');
    this._$case_member = 6;
  }
  hasDismissNotification(): boolean {
    return this._$case_member === 6;
  }
  clearDismissNotification(): void {
    this._$checkWritable('clear Companion.dismissNotification of');
    if (this._$case_member === 6) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get inputDevicePairingStatusChanged(): InputDevicePairingStatusChanged {
    return this._$case_member === 7 ? (this._$value_member as InputDevicePairingStatusChanged) : InputDevicePairingStatusChanged.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set inputDevicePairingStatusChanged(value: InputDevicePairingStatusChanged) {
    this._$value_member = $pb.writableMessage(this, value, InputDevicePairingStatusChanged, 'InputDevicePairingStatusChanged', 'Companion.inputDevicePairingStatusChanged');
    this._$case_member = 7;
  }
  hasInputDevicePairingStatusChanged(): boolean {
    return this._$case_member === 7;
  }
  clearInputDevicePairingStatusChanged(): void {
    this._$checkWritable('clear Companion.inputDevicePairingStatusChanged of');
    if (this._$case_member === 7) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get inputDeviceStatus(): InputDeviceStatus {
    return this._$case_member === 8 ? (this._$value_member as InputDeviceStatus) : InputDeviceStatus.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set inputDeviceStatus(value: InputDeviceStatus) {
    this._$value_member = $pb.writableMessage(this, value, InputDeviceStatus, 'InputDeviceStatus', 'Companion.inputDeviceStatus');
    this._$case_member = 8;
  }
  hasInputDeviceStatus(): boolean {
    return this._$case_member === 8;
  }
  clearInputDeviceStatus(): void {
    this._$checkWritable('clear Companion.inputDeviceStatus of');
    if (this._$case_member === 8) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get appAttributes(): AppAttributes {
    return this._$case_member === 9 ? (this._$value_member as AppAttributes) : AppAttributes.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set appAttributes(value: AppAttributes) {
    this._$value_member = $pb.writableMessage(this, value, AppAttributes, 'AppAttributes', 'Companion.appAttributes');
    this._$case_member = 9;
  }
  hasAppAttributes(): boolean {
    return this._$case_member === 9;
  }
  clearAppAttributes(): void {
    this._$checkWritable('clear Companion.appAttributes of');
    if (this._$case_member === 9) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get getHostByName(): GetHostByName {
    return this._$case_member === 10 ? (this._$value_member as GetHostByName) : GetHostByName.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set getHostByName(value: GetHostByName) {
    this._$value_member = $pb.writableMessage(this, value, GetHostByName, 'GetHostByName', 'Companion.getHostByName');
    this._$case_member = 10;
  }
  hasGetHostByName(): boolean {
    return this._$case_member === 10;
  }
  clearGetHostByName(): void {
    this._$checkWritable('clear Companion.getHostByName of');
    if (this._$case_member === 10) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get socketError(): SocketError {
    return this._$case_member === 11 ? (this._$value_member as SocketError) : SocketError.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set socketError(value: SocketError) {
    this._$value_member = $pb.writableMessage(this, value, SocketError, 'SocketError', 'Companion.socketError');
    this._$case_member = 11;
  }
  hasSocketError(): boolean {
    return this._$case_member === 11;
  }
  clearSocketError(): void {
    this._$checkWritable('clear Companion.socketError of');
    if (this._$case_member === 11) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get batteryState(): BatteryState {
    return this._$case_member === 12 ? (this._$value_member as BatteryState) : BatteryState.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set batteryState(value: BatteryState) {
    this._$value_member = $pb.writableMessage(this, value, BatteryState, 'BatteryState', 'Companion.batteryState');
    this._$case_member = 12;
  }
  hasBatteryState(): boolean {
    return this._$case_member === 12;
  }
  clearBatteryState(): void {
    this._$checkWritable('clear Companion.batteryState of');
    if (this._$case_member === 12) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get refreshAuthToken(): RefreshAuthToken {
    return this._$case_member === 14 ? (this._$value_member as RefreshAuthToken) : RefreshAuthToken.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set refreshAuthToken(value: RefreshAuthToken) {
    this._$value_member = $pb.writableMessage(this, value, RefreshAuthToken, 'RefreshAuthToken', 'Companion.refreshAuthToken');
    this._$case_member = 14;
  }
  hasRefreshAuthToken(): boolean {
    return this._$case_member === 14;
  }
  clearRefreshAuthToken(): void {
    this._$checkWritable('clear Companion.refreshAuthToken of');
    if (this._$case_member === 14) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get launchableExperiences(): LaunchableExperiences {
    return this._$case_member === 15 ? (this._$value_member as LaunchableExperiences) : LaunchableExperiences.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set launchableExperiences(value: LaunchableExperiences) {
    this._$value_member = $pb.writableMessage(this, value, LaunchableExperiences, 'LaunchableExperiences', 'Companion.launchableExperiences');
    this._$case_member = 15;
  }
  hasLaunchableExperiences(): boolean {
    return this._$case_member === 15;
  }
  clearLaunchableExperiences(): void {
    this._$checkWritable('clear Companion.launchableExperiences of');
    if (this._$case_member === 15) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get fileTransfer(): CompanionFileTransfer {
    return this._$case_member === 16 ? (this._$value_member as CompanionFileTransfer) : CompanionFileTransfer.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set fileTransfer(value: CompanionFileTransfer) {
    this._$value_member = $pb.writableMessage(this, value, CompanionFileTransfer, 'CompanionFileTransfer', 'Companion.fileTransfer');
    this._$case_member = 16;
  }
  hasFileTransfer(): boolean {
    return this._$case_member === 16;
  }
  clearFileTransfer(): void {
    this._$checkWritable('clear Companion.fileTransfer of');
    if (this._$case_member === 16) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get update(): CompanionUpdate {
    return this._$case_member === 17 ? (this._$value_member as CompanionUpdate) : CompanionUpdate.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set update(value: CompanionUpdate) {
    this._$value_member = $pb.writableMessage(this, value, CompanionUpdate, 'CompanionUpdate', 'Companion.update');
    this._$case_member = 17;
  }
  hasUpdate(): boolean {
    return this._$case_member === 17;
  }
  clearUpdate(): void {
    this._$checkWritable('clear Companion.update of');
    if (this._$case_member === 17) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get factoryResetResponse(): FactoryResetResponse {
    return this._$case_member === 18 ? (this._$value_member as FactoryResetResponse) : FactoryResetResponse.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set factoryResetResponse(value: FactoryResetResponse) {
    this._$value_member = $pb.writableMessage(this, value, FactoryResetResponse, 'FactoryResetResponse', 'Companion.factoryResetResponse');
    this._$case_member = 18;
  }
  hasFactoryResetResponse(): boolean {
    return this._$case_member === 18;
  }
  clearFactoryResetResponse(): void {
    this._$checkWritable('clear Companion.factoryResetResponse of');
    if (this._$case_member === 18) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get sync(): CompanionSync {
    return this._$case_member === 19 ? (this._$value_member as CompanionSync) : CompanionSync.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set sync(value: CompanionSync) {
    this._$value_member = $pb.writableMessage(this, value, CompanionSync, 'CompanionSync', 'Companion.sync');
    this._$case_member = 19;
  }
  hasSync(): boolean {
    return this._$case_member === 19;
  }
  clearSync(): void {
    this._$checkWritable('clear Companion.sync of');
    if (this._$case_member === 19) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get poke(): Poke {
    return this._$case_member === 20 ? (this._$value_member as Poke) : Poke.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set poke(value: Poke) {
    this._$value_member = $pb.writableMessage(this, value, Poke, 'Poke', 'Companion.poke');
    this._$case_member = 20;
  }
  hasPoke(): boolean {
    return this._$case_member === 20;
  }
  clearPoke(): void {
    this._$checkWritable('clear Companion.poke of');
    if (this._$case_member === 20) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get location(): CompanionLocation {
    return this._$case_member === 21 ? (this._$value_member as CompanionLocation) : CompanionLocation.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set location(value: CompanionLocation) {
    this._$value_member = $pb.writableMessage(this, value, CompanionLocation, 'CompanionLocation', 'Companion.location');
    this._$case_member = 21;
  }
  hasLocation(): boolean {
    return this._$case_member === 21;
  }
  clearLocation(): void {
    this._$checkWritable('clear Companion.location of');
    if (this._$case_member === 21) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get exitPupilAlignment(): CompanionExitPupilAlignment {
    return this._$case_member === 22 ? (this._$value_member as CompanionExitPupilAlignment) : CompanionExitPupilAlignment.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set exitPupilAlignment(value: CompanionExitPupilAlignment) {
    this._$value_member = $pb.writableMessage(this, value, CompanionExitPupilAlignment, 'CompanionExitPupilAlignment', 'Companion.exitPupilAlignment');
    this._$case_member = 22;
  }
  hasExitPupilAlignment(): boolean {
    return this._$case_member === 22;
  }
  clearExitPupilAlignment(): void {
    this._$checkWritable('clear Companion.exitPupilAlignment of');
    if (this._$case_member === 22) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get ancsStatus(): AncsDeviceStatus {
    return this._$case_member === 23 ? (this._$value_member as AncsDeviceStatus) : AncsDeviceStatus.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set ancsStatus(value: AncsDeviceStatus) {
    this._$value_member = $pb.writableMessage(this, value, AncsDeviceStatus, 'AncsDeviceStatus', 'Companion.ancsStatus');
    this._$case_member = 23;
  }
  hasAncsStatus(): boolean {
    return this._$case_member === 23;
  }
  clearAncsStatus(): void {
    this._$checkWritable('clear Companion.ancsStatus of');
    if (this._$case_member === 23) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get sendSms(): SendSms {
    return this._$case_member === 24 ? (this._$value_member as SendSms) : SendSms.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set sendSms(value: SendSms) {
    this._$value_member = $pb.writableMessage(this, value, SendSms, 'SendSms', 'Companion.sendSms');
    this._$case_member = 24;
  }
  hasSendSms(): boolean {
    return this._$case_member === 24;
  }
  clearSendSms(): void {
    this._$checkWritable('clear Companion.sendSms of');
    if (this._$case_member === 24) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get sms(): CompanionSms {
    return this._$case_member === 25 ? (this._$value_member as CompanionSms) : CompanionSms.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set sms(value: CompanionSms) {
    this._$value_member = $pb.writableMessage(this, value, CompanionSms, 'CompanionSms', 'Companion.sms');
    this._$case_member = 25;
  }
  hasSms(): boolean {
    return this._$case_member === 25;
  }
  clearSms(): void {
    this._$checkWritable('clear Companion.sms of');
    if (this._$case_member === 25) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get features(): CompanionFeatures {
    return this._$case_member === 26 ? (this._$value_member as CompanionFeatures) : CompanionFeatures.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set features(value: CompanionFeatures) {
    this._$value_member = $pb.writableMessage(this, value, CompanionFeatures, 'CompanionFeatures', 'Companion.features');
    this._$case_member = 26;
  }
  hasFeatures(): boolean {
    return this._$case_member === 26;
  }
  clearFeatures(): void {
    this._$checkWritable('clear Companion.features of');
    if (this._$case_member === 26) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get externalAuthorization(): CompanionExternalAuthorization {
    return this._$case_member === 27 ? (this._$value_member as CompanionExternalAuthorization) : CompanionExternalAuthorization.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set externalAuthorization(value: CompanionExternalAuthorization) {
    this._$value_member = $pb.writableMessage(this, value, CompanionExternalAuthorization, 'CompanionExternalAuthorization', 'Companion.externalAuthorization');
    this._$case_member = 27;
  }
  hasExternalAuthorization(): boolean {
    return this._$case_member === 27;
  }
  clearExternalAuthorization(): void {
    this._$checkWritable('clear Companion.externalAuthorization of');
    if (this._$case_member === 27) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get locationSharingControl(): CompanionLocationSharingControl {
    return this._$case_member === 28 ? (this._$value_member as CompanionLocationSharingControl) : CompanionLocationSharingControl.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set locationSharingControl(value: CompanionLocationSharingControl) {
    this._$value_member = $pb.writableMessage(this, value, CompanionLocationSharingControl, 'CompanionLocationSharingControl', 'Companion.locationSharingControl');
    this._$case_member = 28;
  }
  hasLocationSharingControl(): boolean {
    return this._$case_member === 28;
  }
  clearLocationSharingControl(): void {
    this._$checkWritable('clear Companion.locationSharingControl of');
    if (this._$case_member === 28) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get notification(): CompanionNotification {
    return this._$case_member === 29 ? (this._$value_member as CompanionNotification) : CompanionNotification.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set notification(value: CompanionNotification) {
    this._$value_member = $pb.writableMessage(this, value, CompanionNotification, 'CompanionNotification', 'Companion.notification');
    this._$case_member = 29;
  }
  hasNotification(): boolean {
    return this._$case_member === 29;
  }
  clearNotification(): void {
    this._$checkWritable('clear Companion.notification of');
    if (this._$case_member === 29) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get navigation(): CompanionNavigation {
    return this._$case_member === 30 ? (this._$value_member as CompanionNavigation) : CompanionNavigation.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set navigation(value: CompanionNavigation) {
    this._$value_member = $pb.writableMessage(this, value, CompanionNavigation, 'CompanionNavigation', 'Companion.navigation');
    this._$case_member = 30;
  }
  hasNavigation(): boolean {
    return this._$case_member === 30;
  }
  clearNavigation(): void {
    this._$checkWritable('clear Companion.navigation of');
    if (this._$case_member === 30) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get activity(): CompanionActivity {
    return this._$case_member === 31 ? (this._$value_member as CompanionActivity) : CompanionActivity.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set activity(value: CompanionActivity) {
    this._$value_member = $pb.writableMessage(this, value, CompanionActivity, 'CompanionActivity', 'Companion.activity');
    this._$case_member = 31;
  }
  hasActivity(): boolean {
    return this._$case_member === 31;
  }
  clearActivity(): void {
    this._$checkWritable('clear Companion.activity of');
    if (this._$case_member === 31) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get screenshot(): Screenshot {
    return this._$case_member === 32 ? (this._$value_member as Screenshot) : Screenshot.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set screenshot(value: Screenshot) {
    this._$value_member = $pb.writableMessage(this, value, Screenshot, 'Screenshot', 'Companion.screenshot');
    this._$case_member = 32;
  }
  hasScreenshot(): boolean {
    return this._$case_member === 32;
  }
  clearScreenshot(): void {
    this._$checkWritable('clear Companion.screenshot of');
    if (this._$case_member === 32) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get favouriteContacts(): CompanionFavouriteContacts {
    return this._$case_member === 33 ? (this._$value_member as CompanionFavouriteContacts) : CompanionFavouriteContacts.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set favouriteContacts(value: CompanionFavouriteContacts) {
    this._$value_member = $pb.writableMessage(this, value, CompanionFavouriteContacts, 'CompanionFavouriteContacts', 'Companion.favouriteContacts');
    this._$case_member = 33;
  }
  hasFavouriteContacts(): boolean {
    return this._$case_member === 33;
  }
  clearFavouriteContacts(): void {
    this._$checkWritable('clear Companion.favouriteContacts of');
    if (this._$case_member === 33) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get intentionalReboot(): IntentionalReboot {
    return this._$case_member === 34 ? (this._$value_member as IntentionalReboot) : IntentionalReboot.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set intentionalReboot(value: IntentionalReboot) {
    this._$value_member = $pb.writableMessage(this, value, IntentionalReboot, 'IntentionalReboot', 'Companion.intentionalReboot');
    this._$case_member = 34;
  }
  hasIntentionalReboot(): boolean {
    return this._$case_member === 34;
  }
  clearIntentionalReboot(): void {
    this._$checkWritable('clear Companion.intentionalReboot of');
    if (this._$case_member === 34) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get templatedSettings(): CompanionTemplatedSettings {
    return this._$case_member === 35 ? (this._$value_member as CompanionTemplatedSettings) : CompanionTemplatedSettings.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set templatedSettings(value: CompanionTemplatedSettings) {
    this._$value_member = $pb.writableMessage(this, value, CompanionTemplatedSettings, 'CompanionTemplatedSettings', 'Companion.templatedSettings');
    this._$case_member = 35;
  }
  hasTemplatedSettings(): boolean {
    return this._$case_member === 35;
  }
  clearTemplatedSettings(): void {
    this._$checkWritable('clear Companion.templatedSettings of');
    if (this._$case_member === 35) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get clipboard(): CompanionClipboard {
    return this._$case_member === 36 ? (this._$value_member as CompanionClipboard) : CompanionClipboard.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set clipboard(value: CompanionClipboard) {
    this._$value_member = $pb.writableMessage(this, value, CompanionClipboard, 'CompanionClipboard', 'Companion.clipboard');
    this._$case_member = 36;
  }
  hasClipboard(): boolean {
    return this._$case_member === 36;
  }
  clearClipboard(): void {
    this._$checkWritable('clear Companion.clipboard of');
    if (this._$case_member === 36) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get noteTaker(): CompanionNoteTaker {
    return this._$case_member === 37 ? (this._$value_member as CompanionNoteTaker) : CompanionNoteTaker.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set noteTaker(value: CompanionNoteTaker) {
    this._$value_member = $pb.writableMessage(this, value, CompanionNoteTaker, 'CompanionNoteTaker', 'Companion.noteTaker');
    this._$case_member = 37;
  }
  hasNoteTaker(): boolean {
    return this._$case_member === 37;
  }
  clearNoteTaker(): void {
    this._$checkWritable('clear Companion.noteTaker of');
    if (this._$case_member === 37) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get showcase(): CompanionShowcase {
    return this._$case_member === 38 ? (this._$value_member as CompanionShowcase) : CompanionShowcase.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set showcase(value: CompanionShowcase) {
    this._$value_member = $pb.writableMessage(this, value, CompanionShowcase, 'CompanionShowcase', 'Companion.showcase');
    this._$case_member = 38;
  }
  hasShowcase(): boolean {
    return this._$case_member === 38;
  }
  clearShowcase(): void {
    this._$checkWritable('clear Companion.showcase of');
    if (this._$case_member === 38) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  override clone(): Companion {
    const copy = new Companion();
    copy._$case_member = this._$case_member;
    const memberValue = this._$value_member;
    copy._$value_member = memberValue instanceof $pb.Message ? memberValue.clone() : memberValue;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    switch (this._$case_member) {
      case 1: {
        const v = this._$value_member as HandshakeResponse;
        w.uint32(10);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 2: {
        const v = this._$value_member as SocketOpen;
        w.uint32(18);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 3: {
        const v = this._$value_member as SocketClose;
        w.uint32(26);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 4: {
        const v = this._$value_member as SocketDataChunk;
        w.uint32(34);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 6: {
        const v = this._$value_member as DismissNotification;
        w.uint32(50);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 7: {
        const v = this._$value_member as InputDevicePairingStatusChanged;
        w.uint32(58);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 8: {
        const v = this._$value_member as InputDeviceStatus;
        w.uint32(66);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 9: {
        const v = this._$value_member as AppAttributes;
        w.uint32(74);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 10: {
        const v = this._$value_member as GetHostByName;
        w.uint32(82);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 11: {
        const v = this._$value_member as SocketError;
        w.uint32(90);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 12: {
        const v = this._$value_member as BatteryState;
        w.uint32(98);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 14: {
        const v = this._$value_member as RefreshAuthToken;
        w.uint32(114);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 15: {
        const v = this._$value_member as LaunchableExperiences;
        w.uint32(122);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 16: {
        const v = this._$value_member as CompanionFileTransfer;
        w.uint32(130);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 17: {
        const v = this._$value_member as CompanionUpdate;
        w.uint32(138);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 18: {
        const v = this._$value_member as FactoryResetResponse;
        w.uint32(146);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 19: {
        const v = this._$value_member as CompanionSync;
        w.uint32(154);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 20: {
        const v = this._$value_member as Poke;
        w.uint32(162);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 21: {
        const v = this._$value_member as CompanionLocation;
        w.uint32(170);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 22: {
        const v = this._$value_member as CompanionExitPupilAlignment;
        w.uint32(178);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 23: {
        const v = this._$value_member as AncsDeviceStatus;
        w.uint32(186);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 24: {
        const v = this._$value_member as SendSms;
        w.uint32(194);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 25: {
        const v = this._$value_member as CompanionSms;
        w.uint32(202);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 26: {
        const v = this._$value_member as CompanionFeatures;
        w.uint32(210);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 27: {
        const v = this._$value_member as CompanionExternalAuthorization;
        w.uint32(218);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 28: {
        const v = this._$value_member as CompanionLocationSharingControl;
        w.uint32(226);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 29: {
        const v = this._$value_member as CompanionNotification;
        w.uint32(234);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 30: {
        const v = this._$value_member as CompanionNavigation;
        w.uint32(242);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 31: {
        const v = this._$value_member as CompanionActivity;
        w.uint32(250);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 32: {
        const v = this._$value_member as Screenshot;
        w.uint32(258);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 33: {
        const v = this._$value_member as CompanionFavouriteContacts;
        w.uint32(266);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 34: {
        const v = this._$value_member as IntentionalReboot;
        w.uint32(274);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 35: {
        const v = this._$value_member as CompanionTemplatedSettings;
        w.uint32(282);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 36: {
        const v = this._$value_member as CompanionClipboard;
        w.uint32(290);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 37: {
        const v = this._$value_member as CompanionNoteTaker;
        w.uint32(298);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 38: {
        const v = this._$value_member as CompanionShowcase;
        w.uint32(306);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
    }
    if (this._$unknown !== undefined) w.fields(this._$unknown);
  }

  override _$read(r: $pb.WireReader, depth: number): void {
    const end = r.limit;
    while (r.pos < end) {
      const start = r.pos;
      const key = r.key();
      switch (key) {
        case 10: {
          let v = this._$case_member === 1 ? (this._$value_member as HandshakeResponse) : undefined;
          if (v === undefined) v = new HandshakeResponse();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 1;
          this._$value_member = v;
          break;
        }
        case 18: {
          let v = this._$case_member === 2 ? (this._$value_member as SocketOpen) : undefined;
          if (v === undefined) v = new SocketOpen();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 2;
          this._$value_member = v;
          break;
        }
        case 26: {
          let v = this._$case_member === 3 ? (this._$value_member as SocketClose) : undefined;
          if (v === undefined) v = new SocketClose();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 3;
          this._$value_member = v;
          break;
        }
        case 34: {
          let v = this._$case_member === 4 ? (this._$value_member as SocketDataChunk) : undefined;
          if (v === undefined) v = new SocketDataChunk();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 4;
          this._$value_member = v;
          break;
        }
        case 50: {
          let v = this._$case_member === 6 ? (this._$value_member as DismissNotification) : undefined;
          if (v === undefined) v = new DismissNotification();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 6;
          this._$value_member = v;
          break;
        }
        case 58: {
          let v = this._$case_member === 7 ? (this._$value_member as InputDevicePairingStatusChanged) : undefined;
          if (v === undefined) v = new InputDevicePairingStatusChanged();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 7;
          this._$value_member = v;
          break;
        }
        case 66: {
          let v = this._$case_member === 8 ? (this._$value_member as InputDeviceStatus) : undefined;
          if (v === undefined) v = new InputDeviceStatus();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 8;
          this._$value_member = v;
          break;
        }
        case 74: {
          let v = this._$case_member === 9 ? (this._$value_member as AppAttributes) : undefined;
          if (v === undefined) v = new AppAttributes();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 9;
          this._$value_member = v;
          break;
        }
        case 82: {
          let v = this._$case_member === 10 ? (this._$value_member as GetHostByName) : undefined;
          if (v === undefined) v = new GetHostByName();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 10;
          this._$value_member = v;
          break;
        }
        case 90: {
          let v = this._$case_member === 11 ? (this._$value_member as SocketError) : undefined;
          if (v === undefined) v = new SocketError();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 11;
          this._$value_member = v;
          break;
        }
        case 98: {
          let v = this._$case_member === 12 ? (this._$value_member as BatteryState) : undefined;
          if (v === undefined) v = new BatteryState();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 12;
          this._$value_member = v;
          break;
        }
        case 114: {
          let v = this._$case_member === 14 ? (this._$value_member as RefreshAuthToken) : undefined;
          if (v === undefined) v = new RefreshAuthToken();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 14;
          this._$value_member = v;
          break;
        }
        case 122: {
          let v = this._$case_member === 15 ? (this._$value_member as LaunchableExperiences) : undefined;
          if (v === undefined) v = new LaunchableExperiences();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 15;
          this._$value_member = v;
          break;
        }
        case 130: {
          let v = this._$case_member === 16 ? (this._$value_member as CompanionFileTransfer) : undefined;
          if (v === undefined) v = new CompanionFileTransfer();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 16;
          this._$value_member = v;
          break;
        }
        case 138: {
          let v = this._$case_member === 17 ? (this._$value_member as CompanionUpdate) : undefined;
          if (v === undefined) v = new CompanionUpdate();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 17;
          this._$value_member = v;
          break;
        }
        case 146: {
          let v = this._$case_member === 18 ? (this._$value_member as FactoryResetResponse) : undefined;
          if (v === undefined) v = new FactoryResetResponse();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 18;
          this._$value_member = v;
          break;
        }
        case 154: {
          let v = this._$case_member === 19 ? (this._$value_member as CompanionSync) : undefined;
          if (v === undefined) v = new CompanionSync();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 19;
          this._$value_member = v;
          break;
        }
        case 162: {
          let v = this._$case_member === 20 ? (this._$value_member as Poke) : undefined;
          if (v === undefined) v = new Poke();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 20;
          this._$value_member = v;
          break;
        }
        case 170: {
          let v = this._$case_member === 21 ? (this._$value_member as CompanionLocation) : undefined;
          if (v === undefined) v = new CompanionLocation();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 21;
          this._$value_member = v;
          break;
        }
        case 178: {
          let v = this._$case_member === 22 ? (this._$value_member as CompanionExitPupilAlignment) : undefined;
          if (v === undefined) v = new CompanionExitPupilAlignment();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 22;
          this._$value_member = v;
          break;
        }
        case 186: {
          let v = this._$case_member === 23 ? (this._$value_member as AncsDeviceStatus) : undefined;
          if (v === undefined) v = new AncsDeviceStatus();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 23;
          this._$value_member = v;
          break;
        }
        case 194: {
          let v = this._$case_member === 24 ? (this._$value_member as SendSms) : undefined;
          if (v === undefined) v = new SendSms();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 24;
          this._$value_member = v;
          break;
        }
        case 202: {
          let v = this._$case_member === 25 ? (this._$value_member as CompanionSms) : undefined;
          if (v === undefined) v = new CompanionSms();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 25;
          this._$value_member = v;
          break;
        }
        case 210: {
          let v = this._$case_member === 26 ? (this._$value_member as CompanionFeatures) : undefined;
          if (v === undefined) v = new CompanionFeatures();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 26;
          this._$value_member = v;
          break;
        }
        case 218: {
          let v = this._$case_member === 27 ? (this._$value_member as CompanionExternalAuthorization) : undefined;
          if (v === undefined) v = new CompanionExternalAuthorization();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 27;
          this._$value_member = v;
          break;
        }
        case 226: {
          let v = this._$case_member === 28 ? (this._$value_member as CompanionLocationSharingControl) : undefined;
          if (v === undefined) v = new CompanionLocationSharingControl();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 28;
          this._$value_member = v;
          break;
        }
        case 234: {
          let v = this._$case_member === 29 ? (this._$value_member as CompanionNotification) : undefined;
          if (v === undefined) v = new CompanionNotification();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 29;
          this._$value_member = v;
          break;
        }
        case 242: {
          let v = this._$case_member === 30 ? (this._$value_member as CompanionNavigation) : undefined;
          if (v === undefined) v = new CompanionNavigation();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 30;
          this._$value_member = v;
          break;
        }
        case 250: {
          let v = this._$case_member === 31 ? (this._$value_member as CompanionActivity) : undefined;
          if (v === undefined) v = new CompanionActivity();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 31;
          this._$value_member = v;
          break;
        }
        case 258: {
          let v = this._$case_member === 32 ? (this._$value_member as Screenshot) : undefined;
          if (v === undefined) v = new Screenshot();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 32;
          this._$value_member = v;
          break;
        }
        case 266: {
          let v = this._$case_member === 33 ? (this._$value_member as CompanionFavouriteContacts) : undefined;
          if (v === undefined) v = new CompanionFavouriteContacts();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 33;
          this._$value_member = v;
          break;
        }
        case 274: {
          let v = this._$case_member === 34 ? (this._$value_member as IntentionalReboot) : undefined;
          if (v === undefined) v = new IntentionalReboot();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 34;
          this._$value_member = v;
          break;
        }
        case 282: {
          let v = this._$case_member === 35 ? (this._$value_member as CompanionTemplatedSettings) : undefined;
          if (v === undefined) v = new CompanionTemplatedSettings();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 35;
          this._$value_member = v;
          break;
        }
        case 290: {
          let v = this._$case_member === 36 ? (this._$value_member as CompanionClipboard) : undefined;
          if (v === undefined) v = new CompanionClipboard();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 36;
          this._$value_member = v;
          break;
        }
        case 298: {
          let v = this._$case_member === 37 ? (this._$value_member as CompanionNoteTaker) : undefined;
          if (v === undefined) v = new CompanionNoteTaker();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 37;
          this._$value_member = v;
          break;
        }
        case 306: {
          let v = this._$case_member === 38 ? (this._$value_member as CompanionShowcase) : undefined;
          if (v === undefined) v = new CompanionShowcase();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 38;
          this._$value_member = v;
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

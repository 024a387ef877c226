// Generated from proto/Settings.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';
import { SetUiCenterOffset } from './Display.pb';
import { AppNotificationBlacklist, NotificationDisplay } from './Notification.pb';

/** The message `Settings`. */
export class Settings extends $pb.Message {
  private static _$default: Settings | undefined;
  private static _$descriptor: $pb.MessageDescriptor<Settings> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _cloudHost: string | undefined = undefined;
  private _soundOnRingClick: boolean | undefined = undefined;
  private _setUiCenterOffset: SetUiCenterOffset | undefined = undefined;
  private _notificationDisplay: NotificationDisplay | undefined = undefined;
  private _appNotificationBlacklist: AppNotificationBlacklist | undefined = undefined;
  private _volume: number | undefined = undefined;
  private _playChime: PlayChime | undefined = undefined;
  private _preferFahrenheit: boolean | undefined = undefined;
  private _autoDetectDriving: boolean | undefined = undefined;

  static create(): Settings {
    return new Settings();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): Settings {
    Settings._$default ??= $pb.freezeDefault(new Settings());
    return Settings._$default;
  }

  static decode(bytes: Uint8Array): Settings {
    const message = new Settings();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<Settings> {
    Settings._$descriptor ??= $pb.describeMessage<Settings>(
      'Settings',
      'com.brevon.tamberlyn',
      Settings,
      [
        {
          tag: 1,
          name: 'cloudHost',
          kind: 'string',
          label: 'optional',
          oneof: undefined,
          default: '',
          get: (m) => m.cloudHost,
          set: (m, v) => {
            m.cloudHost = v as string;
          },
          has: (m) => m.hasCloudHost(),
          clear: (m) => m.clearCloudHost(),
        },
        {
          tag: 2,
          name: 'soundOnRingClick',
          kind: 'bool',
          label: 'optional',
          oneof: undefined,
          default: false,
          get: (m) => m.soundOnRingClick,
          set: (m, v) => {
            m.soundOnRingClick = v as boolean;
          },
          has: (m) => m.hasSoundOnRingClick(),
          clear: (m) => m.clearSoundOnRingClick(),
        },
        {
          tag: 3,
          name: 'setUiCenterOffset',
          kind: 'message',
          label: 'optional',
          oneof: undefined,
          messageType: SetUiCenterOffset,
          get: (m) => m.setUiCenterOffset,
          set: (m, v) => {
            m.setUiCenterOffset = v as SetUiCenterOffset;
          },
          has: (m) => m.hasSetUiCenterOffset(),
          clear: (m) => m.clearSetUiCenterOffset(),
        },
        {
          tag: 4,
          name: 'notificationDisplay',
          kind: 'message',
          label: 'optional',
          oneof: undefined,
          messageType: NotificationDisplay,
          get: (m) => m.notificationDisplay,
          set: (m, v) => {
            m.notificationDisplay = v as NotificationDisplay;
          },
          has: (m) => m.hasNotificationDisplay(),
          clear: (m) => m.clearNotificationDisplay(),
        },
        {
          tag: 5,
          name: 'appNotificationBlacklist',
          kind: 'message',
          label: 'optional',
          oneof: undefined,
          messageType: AppNotificationBlacklist,
          get: (m) => m.appNotificationBlacklist,
          set: (m, v) => {
            m.appNotificationBlacklist = v as AppNotificationBlacklist;
          },
          has: (m) => m.hasAppNotificationBlacklist(),
          clear: (m) => m.clearAppNotificationBlacklist(),
        },
        {
          tag: 6,
          name: 'volume',
          kind: 'float',
          label: 'optional',
          oneof: undefined,
          default: 0,
          get: (m) => m.volume,
          set: (m, v) => {
            m.volume = v as number;
          },
          has: (m) => m.hasVolume(),
          clear: (m) => m.clearVolume(),
        },
        {
          tag: 7,
          name: 'playChime',
          kind: 'message',
          label: 'optional',
          oneof: undefined,
          messageType: PlayChime,
          get: (m) => m.playChime,
          set: (m, v) => {
            m.playChime = v as PlayChime;
          },
          has: (m) => m.hasPlayChime(),
          clear: (m) => m.clearPlayChime(),
        },
        {
          tag: 8,
          name: 'preferFahrenheit',
          kind: 'bool',
          label: 'optional',
          oneof: undefined,
          default: false,
          get: (m) => m.preferFahrenheit,
          set: (m, v) => {
            m.preferFahrenheit = v as boolean;
          },
          has: (m) => m.hasPreferFahrenheit(),
          clear: (m) => m.clearPreferFahrenheit(),
        },
        {
          tag: 9,
          name: 'autoDetectDriving',
          kind: 'bool',
          label: 'optional',
          oneof: undefined,
          default: false,
          get: (m) => m.autoDetectDriving,
          set: (m, v) => {
            m.autoDetectDriving = v as boolean;
          },
          has: (m) => m.hasAutoDetectDriving(),
          clear: (m) => m.clearAutoDetectDriving(),
        },
      ],
    );
    return Settings._$descriptor;
  }

  get cloudHost(): string {
    return this._cloudHost ?? '';
  }
  set cloudHost(value: string) {
    this._cloudHost = $pb.writableString(this, value, 'Settings.cloudHost');
  }
  hasCloudHost(): boolean {
    return this._cloudHost !== undefined;
  }
  clearCloudHost(): void {
    this._$checkWritable('clear Settings.cloudHost of');
    this._cloudHost = undefined;
  }

  get soundOnRingClick(): boolean {
    return this._soundOnRingClick ?? false;
  }
  set soundOnRingClick(value: boolean) {
    this._soundOnRingClick = $pb.writableBool(this, value, 'Settings.soundOnRingClick');
  }
  hasSoundOnRingClick(): boolean {
    return this._soundOnRingClick !== undefined;
  }
  clearSoundOnRingClick(): void {
    this._$checkWritable('clear Settings.soundOnRingClick of');
    this._soundOnRingClick = undefined;
  }

  get setUiCenterOffset(): SetUiCenterOffset {
    return this._setUiCenterOffset ?? SetUiCenterOffset.getDefault();
  }
  set setUiCenterOffset(value: SetUiCenterOffset) {
    this._setUiCenterOffset = $pb.writableMessage(this, value, SetUiCenterOffset, 'SetUiCenterOffset', 'Settings.setUiCenterOffset');
  }
  hasSetUiCenterOffset(): boolean {
    return this._setUiCenterOffset !== undefined;
  }
  clearSetUiCenterOffset(): void {
    this._$checkWritable('clear Settings.setUiCenterOffset of');
    this._setUiCenterOffset = undefined;
  }

  get notificationDisplay(): NotificationDisplay {
    return this._notificationDisplay ?? NotificationDisplay.getDefault();
  }
  set notificationDisplay(value: NotificationDisplay) {
    this._notificationDisplay = $pb.writableMessage(this, value, NotificationDisplay, 'NotificationDisplay', 'Settings.notificationDisplay');
  }
  hasNotificationDisplay(): boolean {
    return this._notificationDisplay !== undefined;
  }
  clearNotificationDisplay(): void {
    this._$checkWritable('clear Settings.notificationDisplay of');
    this._notificationDisplay = undefined;
  }

  get appNotificationBlacklist(): AppNotificationBlacklist {
    return this._appNotificationBlacklist ?? AppNotificationBlacklist.getDefault();
  }
  set appNotificationBlacklist(value: AppNotificationBlacklist) {
    this._appNotificationBlacklist = $pb.writableMessage(this, value, AppNotificationBlacklist, 'AppNotificationBlacklist', 'Settings.appNotificationBlacklist');
  }
  hasAppNotificationBlacklist(): boolean {
    return this._appNotificationBlacklist !== undefined;
  }
  clearAppNotificationBlacklist(): void {
    this._$checkWritable('clear Settings.appNotificationBlacklist of');
    this._appNotificationBlacklist = undefined;
  }

  get volume(): number {
    return this._volume ?? 0;
  }
  set volume(value: number) {
    this._volume = $pb.writableFloat(this, value, 'Settings.volume');
  }
  hasVolume(): boolean {
    return this._volume !== undefined;
  }
  clearVolume(): void {
    this._$checkWritable('clear Settings.volume of');
    this._volume = undefined;
  }

  get playChime(): PlayChime {
    return this._playChime ?? PlayChime.getDefault();
  }
  set playChime(value: PlayChime) {
    this._playChime = $pb.writableMessage(this, value, PlayChime, 'PlayChime', 'Settings.playChime');
  }
  hasPlayChime(): boolean {
    return this._playChime !== undefined;
  }
  clearPlayChime(): void {
    this._$checkWritable('clear Settings.playChime of');
    this._playChime = undefined;
  }

  get preferFahrenheit(): boolean {
    return this._preferFahrenheit ?? false;
  }
  set preferFahrenheit(value: boolean) {
    this._preferFahrenheit = $pb.writableBool(this, value, 'Settings.preferFahrenheit');
  }
  hasPreferFahrenheit(): boolean {
    return this._preferFahrenheit !== undefined;
  }
  clearPreferFahrenheit(): void {
    this._$checkWritable('clear Settings.preferFahrenheit of');
    this._preferFahrenheit = undefined;
  }

  get autoDetectDriving(): boolean {
    return this._autoDetectDriving ?? false;
  }
  set autoDetectDriving(value: boolean) {
    this._autoDetectDriving = $pb.writableBool(this, value, 'Settings.autoDetectDriving');
  }
  hasAutoDetectDriving(): boolean {
    return this._autoDetectDriving !== undefined;
  }
  clearAutoDetectDriving(): void {
    this._$checkWritable('clear Settings.autoDetectDriving of');
    this._autoDetectDriving = undefined;
  }

  override clone(): Settings {
    const copy = new Settings();
    copy._cloudHost = this._cloudHost;
    copy._soundOnRingClick = this._soundOnRingClick;
    if (this._setUiCenterOffset !== undefined) copy._setUiCenterOffset = this._setUiCenterOffset.clone();
    if (this._notificationDisplay !== undefined) copy._notificationDisplay = this._notificationDisplay.clone();
    if (this._appNotificationBlacklist !== undefined) copy._appNotificationBlacklist = this._appNotificationBlacklist.clone();
    copy._volume = this._volume;
    if (this._playChime !== undefined) copy._playChime = this._playChime.clone();
    copy._preferFahrenheit = this._preferFahrenheit;
    copy._autoDetectDriving = this._autoDetectDriving;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._cloudHost !== undefined) {
      w.uint32(10);
      w.string(this._cloudHost);
    }
    if (this._soundOnRingClick !== undefined) {
      w.uint32(16);
      w.bool(this._soundOnRingClick);
    }
    if (this._setUiCenterOffset !== undefined) {
      w.uint32(26);
      const at = w.beginNested();
      this._setUiCenterOffset._$write(w);
      w.endNested(at);
    }
    if (this._notificationDisplay !== undefined) {
      w.uint32(34);
      const at = w.beginNested();
      this._notificationDisplay._$write(w);
      w.endNested(at);
    }
    if (this._appNotificationBlacklist !== undefined) {
      w.uint32(42);
      const at = w.beginNested();
      this._appNotificationBlacklist._$write(w);
      w.endNested(at);
    }
    if (this._volume !== undefined) {
      w.uint32(53);
      w.float(this._volume);
    }
    if (this._playChime !== undefined) {
      w.uint32(58);
      const at = w.beginNested();
      this._playChime._$write(w);
      w.endNested(at);
    }
    if (this._preferFahrenheit !== undefined) {
      w.uint32(64);
      w.bool(this._preferFahrenheit);
    }
    if (this._autoDetectDriving !== undefined) {
      w.uint32(72);
      w.bool(this._autoDetectDriving);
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
          this._cloudHost = r.string();
          break;
        }
        case 16: {
          this._soundOnRingClick = r.bool();
          break;
        }
        case 26: {
          let v = this._setUiCenterOffset;
          if (v === undefined) v = new SetUiCenterOffset();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._setUiCenterOffset = v;
          break;
        }
        case 34: {
          let v = this._notificationDisplay;
          if (v === undefined) v = new NotificationDisplay();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._notificationDisplay = v;
          break;
        }
        case 42: {
          let v = this._appNotificationBlacklist;
          if (v === undefined) v = new AppNotificationBlacklist();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._appNotificationBlacklist = v;
          break;
        }
        case 53: {
          this._volume = r.float();
          break;
        }
        case 58: {
          let v = this._playChime;
          if (v === undefined) v = new PlayChime();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._playChime = v;
          break;
        }
        case 64: {
          this._preferFahrenheit = r.bool();
          break;
        }
        case 72: {
          this._autoDetectDriving = r.bool();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `PlayChime`. */
export class PlayChime extends $pb.Message {
  private static _$default: PlayChime | undefined;
  private static _$descriptor: $pb.MessageDescriptor<PlayChime> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;

  static create(): PlayChime {
    return new PlayChime();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): PlayChime {
    PlayChime._$default ??= $pb.freezeDefault(new PlayChime());
    return PlayChime._$default;
  }

  static decode(bytes: Uint8Array): PlayChime {
    const message = new PlayChime();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<PlayChime> {
    PlayChime._$descriptor ??= $pb.describeMessage<PlayChime>(
      'PlayChime',
      'com.brevon.tamberlyn',
      PlayChime,
      [],
    );
    return PlayChime._$descriptor;
  }

  override clone(): PlayChime {
    const copy = new PlayChime();
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._$unknown !== undefined) w.fields(this._$unknown);
  }

  override _$read(r: $pb.WireReader, depth: number): void {
    const end = r.limit;
    while (r.pos < end) {
      const start = r.pos;
      const key = r.key();
      r.skip(key, depth);
      this._$keepUnknown(r, start);
    }
  }
}

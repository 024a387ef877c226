// Generated from proto/Sync.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';
import { AncsDeviceStatus } from './Ancs.pb';
import { AuthorizationStatus } from './ExternalServiceAuthorization.pb';
import { FeatureSupportedByCompanion } from './FeatureSupportedByCompanion.pb';
import { Settings } from './Settings.pb';
import { State } from './State.pb';
import { TavoDeviceInformation } from './TavoDevice.pb';

/** The message `TamberlynSync`. */
export class TamberlynSync extends $pb.Message {
  private static _$default: TamberlynSync | undefined;
  private static _$descriptor: $pb.MessageDescriptor<TamberlynSync> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _settings: Settings | undefined = undefined;
  private _state: State | undefined = undefined;
  private _featureSupportedByCompanion: FeatureSupportedByCompanion | undefined = undefined;

  static create(): TamberlynSync {
    return new TamberlynSync();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): TamberlynSync {
    TamberlynSync._$default ??= $pb.freezeDefault(new TamberlynSync());
    return TamberlynSync._$default;
  }

  static decode(bytes: Uint8Array): TamberlynSync {
    const message = new TamberlynSync();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<TamberlynSync> {
    TamberlynSync._$descriptor ??= $pb.describeMessage<TamberlynSync>(
      'TamberlynSync',
      'com.brevon.tamberlyn',
      TamberlynSync,
      [
        {
          tag: 1,
          name: 'settings',
          kind: 'message',
          label: 'optional',
          oneof: undefined,
          messageType: Settings,
          get: (m) => m.settings,
          set: (m, v) => {
            m.settings = v as Settings;
          },
          has: (m) => m.hasSettings(),
          clear: (m) => m.clearSettings(),
        },
        {
          tag: 2,
          name: 'state',
          kind: 'message',
          label: 'optional',
          oneof: undefined,
          messageType: State,
          get: (m) => m.state,
          set: (m, v) => {
            m.state = v as State;
          },
          has: (m) => m.hasState(),
          clear: (m) => m.clearState(),
        },
        {
          tag: 3,
          name: 'featureSupportedByCompanion',
          kind: 'message',
          label: 'optional',
          oneof: undefined,
          messageType: FeatureSupportedByCompanion,
          get: (m) => m.featureSupportedByCompanion,
          set: (m, v) => {
            m.featureSupportedByCompanion = v as FeatureSupportedByCompanion;
          },
          has: (m) => m.hasFeatureSupportedByCompanion(),
          clear: (m) => m.clearFeatureSupportedByCompanion(),
        },
      ],
    );
    return TamberlynSync._$descriptor;
  }

  get settings(): Settings {
    return this._settings ?? Settings.getDefault();
  }
  set settings(value: Settings) {
    this._settings = $pb.writableMessage(this, value, Settings, 'Settings', 'TamberlynSync.settings');
  }
  hasSettings(): boolean {
    return this._settings !== undefined;
  }
  clearSettings(): void {
    this._$checkWritable('clear TamberlynSync.settings of');
    this._settings = undefined;
  }

  get state(): State {
    return this._state ?? State.getDefault();
  }
  set state(value: State) {
    this._state = $pb.writableMessage(this, value, State, 'State', 'TamberlynSync.state');
  }
  hasState(): boolean {
    return this._state !== undefined;
  }
  clearState(): void {
    this._$checkWritable('clear TamberlynSync.state of');
    this._state = undefined;
  }

  get featureSupportedByCompanion(): FeatureSupportedByCompanion {
    return this._featureSupportedByCompanion ?? FeatureSupportedByCompanion.getDefault();
  }
  set featureSupportedByCompanion(value: FeatureSupportedByCompanion) {
    this._featureSupportedByCompanion = $pb.writableMessage(this, value, FeatureSupportedByCompanion, 'FeatureSupportedByCompanion', 'TamberlynSync.featureSupportedByCompanion');
  }
  hasFeatureSupportedByCompanion(): boolean {
    return this._featureSupportedByCompanion !== undefined;
  }
  clearFeatureSupportedByCompanion(): void {
    this._$checkWritable('clear TamberlynSync.featureSupportedByCompanion of');
    this._featureSupportedByCompanion = undefined;
  }

  override clone(): TamberlynSync {
    const copy = new TamberlynSync();
    if (this._settings !== undefined) copy._settings = this._settings.clone();
    if (this._state !== undefined) copy._state = this._state.clone();
    if (this._featureSupportedByCompanion !== undefined) copy._featureSupportedByCompanion = this._featureSupportedByCompanion.clone();
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._settings !== undefined) {
      w.uint32(10);
      const at = w.beginNested();
      this._settings._$write(w);
      w.endNested(at);
    }
    if (this._state !== undefined) {
      w.uint32(18);
      const at = w.beginNested();
      this._state._$write(w);
      w.endNested(at);
    }
    if (this._featureSupportedByCompanion !== undefined) {
      w.uint32(26);
      const at = w.beginNested();
      this._featureSupportedByCompanion._$write(w);
      w.endNested(at);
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
          let v = this._settings;
          if (v === undefined) v = new Settings();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._settings = v;
          break;
        }
        case 18: {
          let v = this._state;
          if (v === undefined) v = new State();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._state = v;
          break;
        }
        case 26: {
          let v = this._featureSupportedByCompanion;
          if (v === undefined) v = new FeatureSupportedByCompanion();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._featureSupportedByCompanion = v;
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `CompanionSync`. */
export class CompanionSync extends $pb.Message {
  private static _$default: CompanionSync | undefined;
  private static _$descriptor: $pb.MessageDescriptor<CompanionSync> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _deviceInfo: TavoDeviceInformation | undefined = undefined;
  private _ancsStatus: AncsDeviceStatus | undefined = undefined;
  private _authorizationStatus: AuthorizationStatus[] | undefined = undefined;

  static create(): CompanionSync {
    return new CompanionSync();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): CompanionSync {
    CompanionSync._$default ??= $pb.freezeDefault(new CompanionSync());
    return CompanionSync._$default;
  }

  static decode(bytes: Uint8Array): CompanionSync {
    const message = new CompanionSync();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<CompanionSync> {
    CompanionSync._$descriptor ??= $pb.describeMessage<CompanionSync>(
      'CompanionSync',
      'com.brevon.tamberlyn',
      CompanionSync,
      [
        {
          tag: 1,
          name: 'deviceInfo',
          kind: 'message',
          label: 'optional',
          oneof: undefined,
          messageType: TavoDeviceInformation,
          get: (m) => m.deviceInfo,
          set: (m, v) => {
            m.deviceInfo = v as TavoDeviceInformation;
          },
          has: (m) => m.hasDeviceInfo(),
          clear: (m) => m.clearDeviceInfo(),
        },
        {
          tag: 2,
          name: 'ancsStatus',
          kind: 'message',
          label: 'optional',
          oneof: undefined,
          messageType: AncsDeviceStatus,
          get: (m) => m.ancsStatus,
          set: (m, v) => {
            m.ancsStatus = v as AncsDeviceStatus;
          },
          has: (m) => m.hasAncsStatus(),
          clear: (m) => m.clearAncsStatus(),
        },
        {
          tag: 3,
          name: 'authorizationStatus',
          kind: 'message',
          label: 'repeated',
          oneof: undefined,
          messageType: AuthorizationStatus,
          get: (m) => m.authorizationStatus,
          set: () => $pb.refuseWholeList('CompanionSync.authorizationStatus'),
          has: (m) => m.hasAuthorizationStatus(),
          clear: (m) => m.clearAuthorizationStatus(),
        },
      ],
    );
    return CompanionSync._$descriptor;
  }

  get deviceInfo(): TavoDeviceInformation {
    return this._deviceInfo ?? TavoDeviceInformation.getDefault();
  }
  set deviceInfo(value: TavoDeviceInformation) {
    this._deviceInfo = $pb.writableMessage(this, value, TavoDeviceInformation, 'TavoDeviceInformation', 'CompanionSync.deviceInfo');
  }
  hasDeviceInfo(): boolean {
    return this._deviceInfo !== undefined;
  }
  clearDeviceInfo(): void {
    this._$checkWritable('clear CompanionSync.deviceInfo of');
    this._deviceInfo = undefined;
  }

  get ancsStatus(): AncsDeviceStatus {
    return this._ancsStatus ?? AncsDeviceStatus.getDefault();
  }
  set ancsStatus(value: AncsDeviceStatus) {
    this._ancsStatus = $pb.writableMessage(this, value, AncsDeviceStatus, 'AncsDeviceStatus', 'CompanionSync.ancsStatus');
  }
  hasAncsStatus(): boolean {
    return this._ancsStatus !== undefined;
  }
  clearAncsStatus(): void {
    this._$checkWritable('clear CompanionSync.ancsStatus of');
    this._ancsStatus = undefined;
  }

  /** The list of `authorizationStatus`; change it in place to change the field. */
  get authorizationStatus(): AuthorizationStatus[] {
    if (this._authorizationStatus !== undefined) return this._authorizationStatus;
    if (this._$frozen) return $pb.frozenEmptyList<AuthorizationStatus>();
    this._authorizationStatus = [];
    return this._authorizationStatus;
  }
  set authorizationStatus(_list: never) {
    $pb.refuseWholeList('CompanionSync.authorizationStatus');
  }
  hasAuthorizationStatus(): boolean {
    return this._authorizationStatus !== undefined && this._authorizationStatus.length > 0;
  }
  clearAuthorizationStatus(): void {
    this._$checkWritable('clear CompanionSync.authorizationStatus of');
    this._authorizationStatus = undefined;
  }

  override clone(): CompanionSync {
    const copy = new CompanionSync();
    if (this._deviceInfo !== undefined) copy._deviceInfo = this._deviceInfo.clone();
    if (this._ancsStatus !== undefined) copy._ancsStatus = this._ancsStatus.clone();
    if (this._authorizationStatus !== undefined) copy._authorizationStatus = this._authorizationStatus.map((e) => e.clone());
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._deviceInfo !== undefined) {
      w.uint32(10);
      const at = w.beginNested();
      this._deviceInfo._$write(w);
      w.endNested(at);
    }
    if (this._ancsStatus !== undefined) {
      w.uint32(18);
      const at = w.beginNested();
      this._ancsStatus._$write(w);
      w.endNested(at);
    }
    if (this._authorizationStatus !== undefined) {
      for (let i = 0; i < this._authorizationStatus.length; i++) {
        const v = this._authorizationStatus[i];
        if (!(v instanceof AuthorizationStatus)) throw $pb.wrongListElement('CompanionSync.authorizationStatus', i, 'a AuthorizationStatus message', v);
        w.uint32(26);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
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
          let v = this._deviceInfo;
          if (v === undefined) v = new TavoDeviceInformation();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._deviceInfo = v;
          break;
        }
        case 18: {
          let v = this._ancsStatus;
          if (v === undefined) v = new AncsDeviceStatus();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._ancsStatus = v;
          break;
        }
        case 26: {
          const v = new AuthorizationStatus();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          (this._authorizationStatus ??= []).push(v);
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

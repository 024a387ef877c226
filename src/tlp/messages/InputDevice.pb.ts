// Generated from proto/InputDevice.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';
import { InputDevicePairingStatusChanged_PairingStatus, InputDeviceStatus_ConnectionStatus } from './InputDevice.pbenum';

/** The message `StartInputDevicePairing`. */
export class StartInputDevicePairing extends $pb.Message {
  private static _$default: StartInputDevicePairing | undefined;
  private static _$descriptor: $pb.MessageDescriptor<StartInputDevicePairing> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;

  static create(): StartInputDevicePairing {
    return new StartInputDevicePairing();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): StartInputDevicePairing {
    StartInputDevicePairing._$default ??= $pb.freezeDefault(new StartInputDevicePairing());
    return StartInputDevicePairing._$default;
  }

  static decode(bytes: Uint8Array): StartInputDevicePairing {
    const message = new StartInputDevicePairing();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<StartInputDevicePairing> {
    StartInputDevicePairing._$descriptor ??= $pb.describeMessage<StartInputDevicePairing>(
      'StartInputDevicePairing',
      'com.brevon.tamberlyn',
      StartInputDevicePairing,
      [],
    );
    return StartInputDevicePairing._$descriptor;
  }

  override clone(): StartInputDevicePairing {
    const copy = new StartInputDevicePairing();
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

/** The message `CancelInputDevicePairing`. */
export class CancelInputDevicePairing extends $pb.Message {
  private static _$default: CancelInputDevicePairing | undefined;
  private static _$descriptor: $pb.MessageDescriptor<CancelInputDevicePairing> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;

  static create(): CancelInputDevicePairing {
    return new CancelInputDevicePairing();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): CancelInputDevicePairing {
    CancelInputDevicePairing._$default ??= $pb.freezeDefault(new CancelInputDevicePairing());
    return CancelInputDevicePairing._$default;
  }

  static decode(bytes: Uint8Array): CancelInputDevicePairing {
    const message = new CancelInputDevicePairing();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<CancelInputDevicePairing> {
    CancelInputDevicePairing._$descriptor ??= $pb.describeMessage<CancelInputDevicePairing>(
      'CancelInputDevicePairing',
      'com.brevon.tamberlyn',
      CancelInputDevicePairing,
      [],
    );
    return CancelInputDevicePairing._$descriptor;
  }

  override clone(): CancelInputDevicePairing {
    const copy = new CancelInputDevicePairing();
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

/** The message `UnpairInputDevice`. */
export class UnpairInputDevice extends $pb.Message {
  private static _$default: UnpairInputDevice | undefined;
  private static _$descriptor: $pb.MessageDescriptor<UnpairInputDevice> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;

  static create(): UnpairInputDevice {
    return new UnpairInputDevice();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): UnpairInputDevice {
    UnpairInputDevice._$default ??= $pb.freezeDefault(new UnpairInputDevice());
    return UnpairInputDevice._$default;
  }

  static decode(bytes: Uint8Array): UnpairInputDevice {
    const message = new UnpairInputDevice();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<UnpairInputDevice> {
    UnpairInputDevice._$descriptor ??= $pb.describeMessage<UnpairInputDevice>(
      'UnpairInputDevice',
      'com.brevon.tamberlyn',
      UnpairInputDevice,
      [],
    );
    return UnpairInputDevice._$descriptor;
  }

  override clone(): UnpairInputDevice {
    const copy = new UnpairInputDevice();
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

/** The message `InputDevicePairingStatusChanged`. */
export class InputDevicePairingStatusChanged extends $pb.Message {
  private static _$default: InputDevicePairingStatusChanged | undefined;
  private static _$descriptor: $pb.MessageDescriptor<InputDevicePairingStatusChanged> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _status: InputDevicePairingStatusChanged_PairingStatus | undefined = undefined;

  static create(): InputDevicePairingStatusChanged {
    return new InputDevicePairingStatusChanged();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): InputDevicePairingStatusChanged {
    InputDevicePairingStatusChanged._$default ??= $pb.freezeDefault(new InputDevicePairingStatusChanged());
    return InputDevicePairingStatusChanged._$default;
  }

  static decode(bytes: Uint8Array): InputDevicePairingStatusChanged {
    const message = new InputDevicePairingStatusChanged();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<InputDevicePairingStatusChanged> {
    InputDevicePairingStatusChanged._$descriptor ??= $pb.describeMessage<InputDevicePairingStatusChanged>(
      'InputDevicePairingStatusChanged',
      'com.brevon.tamberlyn',
      InputDevicePairingStatusChanged,
      [
        {
          tag: 1,
          name: 'status',
          kind: 'enum',
          label: 'required',
          oneof: undefined,
          enumType: InputDevicePairingStatusChanged_PairingStatus,
          default: InputDevicePairingStatusChanged_PairingStatus.NOT_PAIRED,
          get: (m) => m.status,
          set: (m, v) => {
            m.status = v as InputDevicePairingStatusChanged_PairingStatus;
          },
          has: (m) => m.hasStatus(),
          clear: (m) => m.clearStatus(),
        },
      ],
    );
    return InputDevicePairingStatusChanged._$descriptor;
  }

  get status(): InputDevicePairingStatusChanged_PairingStatus {
    return this._status ?? InputDevicePairingStatusChanged_PairingStatus.NOT_PAIRED;
  }
  set status(value: InputDevicePairingStatusChanged_PairingStatus) {
    this._status = $pb.writableEnum(this, value, InputDevicePairingStatusChanged_PairingStatus, 'InputDevicePairingStatusChanged.status');
  }
  hasStatus(): boolean {
    return this._status !== undefined;
  }
  clearStatus(): void {
    this._$checkWritable('clear InputDevicePairingStatusChanged.status of');
    this._status = undefined;
  }

  override clone(): InputDevicePairingStatusChanged {
    const copy = new InputDevicePairingStatusChanged();
    copy._status = this._status;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._status !== undefined) {
      w.uint32(8);
      w.int32(this._status.number);
    }
    if (this._$unknown !== undefined) w.fields(this._$unknown);
  }

  override _$read(r: $pb.WireReader, depth: number): void {
    const end = r.limit;
    while (r.pos < end) {
      const start = r.pos;
      const key = r.key();
      switch (key) {
        case 8: {
          const v = InputDevicePairingStatusChanged_PairingStatus.valueOf(r.int32());
          if (v === undefined) this._$keepUnknown(r, start);
          else this._status = v;
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `InputDeviceStatus`. */
export class InputDeviceStatus extends $pb.Message {
  private static _$default: InputDeviceStatus | undefined;
  private static _$descriptor: $pb.MessageDescriptor<InputDeviceStatus> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _name: string | undefined = undefined;
  private _status: InputDeviceStatus_ConnectionStatus | undefined = undefined;
  /** The tag of the member of `member` that is set; 0 for none. */
  private _$case_member = 0;
  private _$value_member: unknown = undefined;

  static create(): InputDeviceStatus {
    return new InputDeviceStatus();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): InputDeviceStatus {
    InputDeviceStatus._$default ??= $pb.freezeDefault(new InputDeviceStatus());
    return InputDeviceStatus._$default;
  }

  static decode(bytes: Uint8Array): InputDeviceStatus {
    const message = new InputDeviceStatus();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<InputDeviceStatus> {
    InputDeviceStatus._$descriptor ??= $pb.describeMessage<InputDeviceStatus>(
      'InputDeviceStatus',
      'com.brevon.tamberlyn',
      InputDeviceStatus,
      [
        {
          tag: 1,
          name: 'name',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.name,
          set: (m, v) => {
            m.name = v as string;
          },
          has: (m) => m.hasName(),
          clear: (m) => m.clearName(),
        },
        {
          tag: 2,
          name: 'status',
          kind: 'enum',
          label: 'required',
          oneof: undefined,
          enumType: InputDeviceStatus_ConnectionStatus,
          default: InputDeviceStatus_ConnectionStatus.DISCONNECTED,
          get: (m) => m.status,
          set: (m, v) => {
            m.status = v as InputDeviceStatus_ConnectionStatus;
          },
          has: (m) => m.hasStatus(),
          clear: (m) => m.clearStatus(),
        },
        {
          tag: 3,
          name: 'searchingMeta',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: SearchingMetadata,
          get: (m) => m.searchingMeta,
          set: (m, v) => {
            m.searchingMeta = v as SearchingMetadata;
          },
          has: (m) => m.hasSearchingMeta(),
          clear: (m) => m.clearSearchingMeta(),
        },
        {
          tag: 4,
          name: 'connectingMeta',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: ConnectingMetadata,
          get: (m) => m.connectingMeta,
          set: (m, v) => {
            m.connectingMeta = v as ConnectingMetadata;
          },
          has: (m) => m.hasConnectingMeta(),
          clear: (m) => m.clearConnectingMeta(),
        },
        {
          tag: 5,
          name: 'registeringMeta',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: RegisteringMetadata,
          get: (m) => m.registeringMeta,
          set: (m, v) => {
            m.registeringMeta = v as RegisteringMetadata;
          },
          has: (m) => m.hasRegisteringMeta(),
          clear: (m) => m.clearRegisteringMeta(),
        },
      ],
    );
    return InputDeviceStatus._$descriptor;
  }

  get name(): string {
    return this._name ?? '';
  }
  set name(value: string) {
    this._name = $pb.writableString(this, value, 'InputDeviceStatus.name');
  }
  hasName(): boolean {
    return this._name !== undefined;
  }
  clearName(): void {
    this._$checkWritable('clear InputDeviceStatus.name of');
    this._name = undefined;
  }

  get status(): InputDeviceStatus_ConnectionStatus {
    return this._status ?? InputDeviceStatus_ConnectionStatus.DISCONNECTED;
  }
  set status(value: InputDeviceStatus_ConnectionStatus) {
    this._status = $pb.writableEnum(this, value, InputDeviceStatus_ConnectionStatus, 'InputDeviceStatus.status');
  }
  hasStatus(): boolean {
    return this._status !== undefined;
  }
  clearStatus(): void {
    this._$checkWritable('clear InputDeviceStatus.status of');
    this._status = undefined;
  }

  get searchingMeta(): SearchingMetadata {
    return this._$case_member === 3 ? (this._$value_member as SearchingMetadata) : SearchingMetadata.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set searchingMeta(value: SearchingMetadata) {
    this._$value_member = $pb.writableMessage(this, value, SearchingMetadata, 'SearchingMetadata', 'InputDeviceStatus.searchingMeta');
    this._$case_member = 3;
  }
  hasSearchingMeta(): boolean {
    return this._$case_member === 3;
  }
  clearSearchingMeta(): void {
    this._$checkWritable('clear InputDeviceStatus.searchingMeta of');
    if (this._$case_member === 3) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get connectingMeta(): ConnectingMetadata {
    return this._$case_member === 4 ? (this._$value_member as ConnectingMetadata) : ConnectingMetadata.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set connectingMeta(value: ConnectingMetadata) {
    this._$value_member = $pb.writableMessage(this, value, ConnectingMetadata, 'ConnectingMetadata', 'InputDeviceStatus.connectingMeta');
    this._$case_member = 4;
  }
  hasConnectingMeta(): boolean {
    return this._$case_member === 4;
  }
  clearConnectingMeta(): void {
    this._$checkWritable('clear InputDeviceStatus.connectingMeta of');
    if (this._$case_member === 4) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get registeringMeta(): RegisteringMetadata {
    return this._$case_member === 5 ? (this._$value_member as RegisteringMetadata) : RegisteringMetadata.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set registeringMeta(value: RegisteringMetadata) {
    this._$value_member = $pb.writableMessage(this, value, RegisteringMetadata, 'RegisteringMetadata', 'InputDeviceStatus.registeringMeta');
    this._$case_member = 5;
  }
  hasRegisteringMeta(): boolean {
    return this._$case_member === 5;
  }
  clearRegisteringMeta(): void {
    this._$checkWritable('clear InputDeviceStatus.registeringMeta of');
    if (this._$case_member === 5) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  override clone(): InputDeviceStatus {
    const copy = new InputDeviceStatus();
    copy._name = this._name;
    copy._status = this._status;
    copy._$case_member = this._$case_member;
    const memberValue = this._$value_member;
    copy._$value_member = memberValue instanceof $pb.Message ? memberValue.clone() : memberValue;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._name !== undefined) {
      w.uint32(10);
      w.string(this._name);
    }
    if (this._status !== undefined) {
      w.uint32(16);
      w.int32(this._status.number);
    }
    switch (this._$case_member) {
      case 3: {
        const v = this._$value_member as SearchingMetadata;
        w.uint32(26);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 4: {
        const v = this._$value_member as ConnectingMetadata;
        w.uint32(34);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 5: {
        const v = this._$value_member as RegisteringMetadata;
        w.uint32(42);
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
          this._name = r.string();
          break;
        }
        case 16: {
          const v = InputDeviceStatus_ConnectionStatus.valueOf(r.int32());
          if (v === undefined) this._$keepUnknown(r, start);
          else this._status = v;
          break;
        }
        case 26: {
          let v = this._$case_member === 3 ? (this._$value_member as SearchingMetadata) : undefined;
          if (v === undefined) v = new SearchingMetadata();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 3;
          this._$value_member = v;
          break;
        }
        case 34: {
          let v = this._$case_member === 4 ? (this._$value_member as ConnectingMetadata) : undefined;
          if (v === undefined) v = new ConnectingMetadata();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 4;
          this._$value_member = v;
          break;
        }
        case 42: {
          let v = this._$case_member === 5 ? (this._$value_member as RegisteringMetadata) : undefined;
          if (v === undefined) v = new RegisteringMetadata();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 5;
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

/** The message `SearchingMetadata`. */
export class SearchingMetadata extends $pb.Message {
  private static _$default: SearchingMetadata | undefined;
  private static _$descriptor: $pb.MessageDescriptor<SearchingMetadata> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _numDevices: number | undefined = undefined;
  private _percentConnectionScore: number | undefined = undefined;

  static create(): SearchingMetadata {
    return new SearchingMetadata();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): SearchingMetadata {
    SearchingMetadata._$default ??= $pb.freezeDefault(new SearchingMetadata());
    return SearchingMetadata._$default;
  }

  static decode(bytes: Uint8Array): SearchingMetadata {
    const message = new SearchingMetadata();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<SearchingMetadata> {
    SearchingMetadata._$descriptor ??= $pb.describeMessage<SearchingMetadata>(
      'SearchingMetadata',
      'com.brevon.tamberlyn',
      SearchingMetadata,
      [
        {
          tag: 1,
          name: 'numDevices',
          kind: 'uint32',
          label: 'optional',
          oneof: undefined,
          default: 0,
          get: (m) => m.numDevices,
          set: (m, v) => {
            m.numDevices = v as number;
          },
          has: (m) => m.hasNumDevices(),
          clear: (m) => m.clearNumDevices(),
        },
        {
          tag: 2,
          name: 'percentConnectionScore',
          kind: 'uint32',
          label: 'optional',
          oneof: undefined,
          default: 0,
          get: (m) => m.percentConnectionScore,
          set: (m, v) => {
            m.percentConnectionScore = v as number;
          },
          has: (m) => m.hasPercentConnectionScore(),
          clear: (m) => m.clearPercentConnectionScore(),
        },
      ],
    );
    return SearchingMetadata._$descriptor;
  }

  get numDevices(): number {
    return this._numDevices ?? 0;
  }
  set numDevices(value: number) {
    this._numDevices = $pb.writableUint32(this, value, 'SearchingMetadata.numDevices');
  }
  hasNumDevices(): boolean {
    return this._numDevices !== undefined;
  }
  clearNumDevices(): void {
    this._$checkWritable('clear SearchingMetadata.numDevices of');
    this._numDevices = undefined;
  }

  get percentConnectionScore(): number {
    return this._percentConnectionScore ?? 0;
  }
  set percentConnectionScore(value: number) {
    this._percentConnectionScore = $pb.writableUint32(this, value, 'SearchingMetadata.percentConnectionScore');
  }
  hasPercentConnectionScore(): boolean {
    return this._percentConnectionScore !== undefined;
  }
  clearPercentConnectionScore(): void {
    this._$checkWritable('clear SearchingMetadata.percentConnectionScore of');
    this._percentConnectionScore = undefined;
  }

  override clone(): SearchingMetadata {
    const copy = new SearchingMetadata();
    copy._numDevices = this._numDevices;
    copy._percentConnectionScore = this._percentConnectionScore;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._numDevices !== undefined) {
      w.uint32(8);
      w.uint32(this._numDevices);
    }
    if (this._percentConnectionScore !== undefined) {
      w.uint32(16);
      w.uint32(this._percentConnectionScore);
    }
    if (this._$unknown !== undefined) w.fields(this._$unknown);
  }

  override _$read(r: $pb.WireReader, depth: number): void {
    const end = r.limit;
    while (r.pos < end) {
      const start = r.pos;
      const key = r.key();
      switch (key) {
        case 8: {
          this._numDevices = r.uint32();
          break;
        }
        case 16: {
          this._percentConnectionScore = r.uint32();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `ConnectingMetadata`. */
export class ConnectingMetadata extends $pb.Message {
  private static _$default: ConnectingMetadata | undefined;
  private static _$descriptor: $pb.MessageDescriptor<ConnectingMetadata> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _macAddress: string | undefined = undefined;
  private _friendlyName: string | undefined = undefined;
  private _profileVersion: string | undefined = undefined;

  static create(): ConnectingMetadata {
    return new ConnectingMetadata();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): ConnectingMetadata {
    ConnectingMetadata._$default ??= $pb.freezeDefault(new ConnectingMetadata());
    return ConnectingMetadata._$default;
  }

  static decode(bytes: Uint8Array): ConnectingMetadata {
    const message = new ConnectingMetadata();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<ConnectingMetadata> {
    ConnectingMetadata._$descriptor ??= $pb.describeMessage<ConnectingMetadata>(
      'ConnectingMetadata',
      'com.brevon.tamberlyn',
      ConnectingMetadata,
      [
        {
          tag: 1,
          name: 'macAddress',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.macAddress,
          set: (m, v) => {
            m.macAddress = v as string;
          },
          has: (m) => m.hasMacAddress(),
          clear: (m) => m.clearMacAddress(),
        },
        {
          tag: 2,
          name: 'friendlyName',
          kind: 'string',
          label: 'optional',
          oneof: undefined,
          default: '',
          get: (m) => m.friendlyName,
          set: (m, v) => {
            m.friendlyName = v as string;
          },
          has: (m) => m.hasFriendlyName(),
          clear: (m) => m.clearFriendlyName(),
        },
        {
          tag: 3,
          name: 'profileVersion',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.profileVersion,
          set: (m, v) => {
            m.profileVersion = v as string;
          },
          has: (m) => m.hasProfileVersion(),
          clear: (m) => m.clearProfileVersion(),
        },
      ],
    );
    return ConnectingMetadata._$descriptor;
  }

  get macAddress(): string {
    return this._macAddress ?? '';
  }
  set macAddress(value: string) {
    this._macAddress = $pb.writableString(this, value, 'ConnectingMetadata.macAddress');
  }
  hasMacAddress(): boolean {
    return this._macAddress !== undefined;
  }
  clearMacAddress(): void {
    this._$checkWritable('clear ConnectingMetadata.macAddress of');
    this._macAddress = undefined;
  }

  get friendlyName(): string {
    return this._friendlyName ?? '';
  }
  set friendlyName(value: string) {
    this._friendlyName = $pb.writableString(this, value, 'ConnectingMetadata.friendlyName');
  }
  hasFriendlyName(): boolean {
    return this._friendlyName !== undefined;
  }
  clearFriendlyName(): void {
    this._$checkWritable('clear ConnectingMetadata.friendlyName of');
    this._friendlyName = undefined;
  }

  get profileVersion(): string {
    return this._profileVersion ?? '';
  }
  set profileVersion(value: string) {
    this._profileVersion = $pb.writableString(this, value, 'ConnectingMetadata.profileVersion');
  }
  hasProfileVersion(): boolean {
    return this._profileVersion !== undefined;
  }
  clearProfileVersion(): void {
    this._$checkWritable('clear ConnectingMetadata.profileVersion of');
    this._profileVersion = undefined;
  }

  override clone(): ConnectingMetadata {
    const copy = new ConnectingMetadata();
    copy._macAddress = this._macAddress;
    copy._friendlyName = this._friendlyName;
    copy._profileVersion = this._profileVersion;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._macAddress !== undefined) {
      w.uint32(10);
      w.string(this._macAddress);
    }
    if (this._friendlyName !== undefined) {
      w.uint32(18);
      w.string(this._friendlyName);
    }
    if (this._profileVersion !== undefined) {
      w.uint32(26);
      w.string(this._profileVersion);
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
          this._macAddress = r.string();
          break;
        }
        case 18: {
          this._friendlyName = r.string();
          break;
        }
        case 26: {
          this._profileVersion = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `RegisteringMetadata`. */
export class RegisteringMetadata extends $pb.Message {
  private static _$default: RegisteringMetadata | undefined;
  private static _$descriptor: $pb.MessageDescriptor<RegisteringMetadata> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _percentComplete: number | undefined = undefined;

  static create(): RegisteringMetadata {
    return new RegisteringMetadata();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): RegisteringMetadata {
    RegisteringMetadata._$default ??= $pb.freezeDefault(new RegisteringMetadata());
    return RegisteringMetadata._$default;
  }

  static decode(bytes: Uint8Array): RegisteringMetadata {
    const message = new RegisteringMetadata();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<RegisteringMetadata> {
    RegisteringMetadata._$descriptor ??= $pb.describeMessage<RegisteringMetadata>(
      'RegisteringMetadata',
      'com.brevon.tamberlyn',
      RegisteringMetadata,
      [
        {
          tag: 1,
          name: 'percentComplete',
          kind: 'uint32',
          label: 'required',
          oneof: undefined,
          default: 0,
          get: (m) => m.percentComplete,
          set: (m, v) => {
            m.percentComplete = v as number;
          },
          has: (m) => m.hasPercentComplete(),
          clear: (m) => m.clearPercentComplete(),
        },
      ],
    );
    return RegisteringMetadata._$descriptor;
  }

  get percentComplete(): number {
    return this._percentComplete ?? 0;
  }
  set percentComplete(value: number) {
    this._percentComplete = $pb.writableUint32(this, value, 'RegisteringMetadata.percentComplete');
  }
  hasPercentComplete(): boolean {
    return this._percentComplete !== undefined;
  }
  clearPercentComplete(): void {
    this._$checkWritable('clear RegisteringMetadata.percentComplete of');
    this._percentComplete = undefined;
  }

  override clone(): RegisteringMetadata {
    const copy = new RegisteringMetadata();
    copy._percentComplete = this._percentComplete;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._percentComplete !== undefined) {
      w.uint32(8);
      w.uint32(this._percentComplete);
    }
    if (this._$unknown !== undefined) w.fields(this._$unknown);
  }

  override _$read(r: $pb.WireReader, depth: number): void {
    const end = r.limit;
    while (r.pos < end) {
      const start = r.pos;
      const key = r.key();
      switch (key) {
        case 8: {
          this._percentComplete = r.uint32();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

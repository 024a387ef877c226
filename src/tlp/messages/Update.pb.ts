// Generated from proto/Update.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';
import { UpdateStatus_Status } from './Update.pbenum';

/** The message `TamberlynUpdate`. */
export class TamberlynUpdate extends $pb.Message {
  private static _$default: TamberlynUpdate | undefined;
  private static _$descriptor: $pb.MessageDescriptor<TamberlynUpdate> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  /** The tag of the member of `member` that is set; 0 for none. */
  private _$case_member = 0;
  private _$value_member: unknown = undefined;

  static create(): TamberlynUpdate {
    return new TamberlynUpdate();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): TamberlynUpdate {
    TamberlynUpdate._$default ??= $pb.freezeDefault(new TamberlynUpdate());
    return TamberlynUpdate._$default;
  }

  static decode(bytes: Uint8Array): TamberlynUpdate {
    const message = new TamberlynUpdate();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<TamberlynUpdate> {
    TamberlynUpdate._$descriptor ??= $pb.describeMessage<TamberlynUpdate>(
      'TamberlynUpdate',
      'com.brevon.tamberlyn',
      TamberlynUpdate,
      [
        {
          tag: 1,
          name: 'updateAvailable',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: UpdateAvailable,
          get: (m) => m.updateAvailable,
          set: (m, v) => {
            m.updateAvailable = v as UpdateAvailable;
          },
          has: (m) => m.hasUpdateAvailable(),
          clear: (m) => m.clearUpdateAvailable(),
        },
        {
          tag: 2,
          name: 'cancelUpdate',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: CancelUpdate,
          get: (m) => m.cancelUpdate,
          set: (m, v) => {
            m.cancelUpdate = v as CancelUpdate;
          },
          has: (m) => m.hasCancelUpdate(),
          clear: (m) => m.clearCancelUpdate(),
        },
      ],
    );
    return TamberlynUpdate._$descriptor;
  }

  get updateAvailable(): UpdateAvailable {
    return this._$case_member === 1 ? (this._$value_member as UpdateAvailable) : UpdateAvailable.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set updateAvailable(value: UpdateAvailable) {
    this._$value_member = $pb.writableMessage(this, value, UpdateAvailable, 'UpdateAvailable', 'TamberlynUpdate.updateAvailable');
    this._$case_member = 1;
  }
  hasUpdateAvailable(): boolean {
    return this._$case_member === 1;
  }
  clearUpdateAvailable(): void {
    this._$checkWritable('clear TamberlynUpdate.updateAvailable of');
    if (this._$case_member === 1) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get cancelUpdate(): CancelUpdate {
    return this._$case_member === 2 ? (this._$value_member as CancelUpdate) : CancelUpdate.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set cancelUpdate(value: CancelUpdate) {
    this._$value_member = $pb.writableMessage(this, value, CancelUpdate, 'CancelUpdate', 'TamberlynUpdate.cancelUpdate');
    this._$case_member = 2;
  }
  hasCancelUpdate(): boolean {
    return this._$case_member === 2;
  }
  clearCancelUpdate(): void {
    this._$checkWritable('clear TamberlynUpdate.cancelUpdate of');
    if (this._$case_member === 2) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  override clone(): TamberlynUpdate {
    const copy = new TamberlynUpdate();
    copy._$case_member = this._$case_member;
    const memberValue = this._$value_member;
    copy._$value_member = memberValue instanceof $pb.Message ? memberValue.clone() : memberValue;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    switch (this._$case_member) {
      case 1: {
        const v = this._$value_member as UpdateAvailable;
        w.uint32(10);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 2: {
        const v = this._$value_member as CancelUpdate;
        w.uint32(18);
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
          let v = this._$case_member === 1 ? (this._$value_member as UpdateAvailable) : undefined;
          if (v === undefined) v = new UpdateAvailable();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 1;
          this._$value_member = v;
          break;
        }
        case 18: {
          let v = this._$case_member === 2 ? (this._$value_member as CancelUpdate) : undefined;
          if (v === undefined) v = new CancelUpdate();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 2;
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

/** The message `CompanionUpdate`. */
export class CompanionUpdate extends $pb.Message {
  private static _$default: CompanionUpdate | undefined;
  private static _$descriptor: $pb.MessageDescriptor<CompanionUpdate> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  /** The tag of the member of `member` that is set; 0 for none. */
  private _$case_member = 0;
  private _$value_member: unknown = undefined;

  static create(): CompanionUpdate {
    return new CompanionUpdate();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): CompanionUpdate {
    CompanionUpdate._$default ??= $pb.freezeDefault(new CompanionUpdate());
    return CompanionUpdate._$default;
  }

  static decode(bytes: Uint8Array): CompanionUpdate {
    const message = new CompanionUpdate();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<CompanionUpdate> {
    CompanionUpdate._$descriptor ??= $pb.describeMessage<CompanionUpdate>(
      'CompanionUpdate',
      'com.brevon.tamberlyn',
      CompanionUpdate,
      [
        {
          tag: 1,
          name: 'updateStatus',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: UpdateStatus,
          get: (m) => m.updateStatus,
          set: (m, v) => {
            m.updateStatus = v as UpdateStatus;
          },
          has: (m) => m.hasUpdateStatus(),
          clear: (m) => m.clearUpdateStatus(),
        },
      ],
    );
    return CompanionUpdate._$descriptor;
  }

  get updateStatus(): UpdateStatus {
    return this._$case_member === 1 ? (this._$value_member as UpdateStatus) : UpdateStatus.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set updateStatus(value: UpdateStatus) {
    this._$value_member = $pb.writableMessage(this, value, UpdateStatus, 'UpdateStatus', 'CompanionUpdate.updateStatus');
    this._$case_member = 1;
  }
  hasUpdateStatus(): boolean {
    return this._$case_member === 1;
  }
  clearUpdateStatus(): void {
    this._$checkWritable('clear CompanionUpdate.updateStatus of');
    if (this._$case_member === 1) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  override clone(): CompanionUpdate {
    const copy = new CompanionUpdate();
    copy._$case_member = this._$case_member;
    const memberValue = this._$value_member;
    copy._$value_member = memberValue instanceof $pb.Message ? memberValue.clone() : memberValue;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    switch (this._$case_member) {
      case 1: {
        const v = this._$value_member as UpdateStatus;
        w.uint32(10);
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
          let v = this._$case_member === 1 ? (this._$value_member as UpdateStatus) : undefined;
          if (v === undefined) v = new UpdateStatus();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 1;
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

/** The message `UpdateAvailable`. */
export class UpdateAvailable extends $pb.Message {
  private static _$default: UpdateAvailable | undefined;
  private static _$descriptor: $pb.MessageDescriptor<UpdateAvailable> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _fileId: string | undefined = undefined;
  private _version: string | undefined = undefined;
  private _updateRequirement: string | undefined = undefined;

  static create(): UpdateAvailable {
    return new UpdateAvailable();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): UpdateAvailable {
    UpdateAvailable._$default ??= $pb.freezeDefault(new UpdateAvailable());
    return UpdateAvailable._$default;
  }

  static decode(bytes: Uint8Array): UpdateAvailable {
    const message = new UpdateAvailable();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<UpdateAvailable> {
    UpdateAvailable._$descriptor ??= $pb.describeMessage<UpdateAvailable>(
      'UpdateAvailable',
      'com.brevon.tamberlyn',
      UpdateAvailable,
      [
        {
          tag: 1,
          name: 'fileId',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.fileId,
          set: (m, v) => {
            m.fileId = v as string;
          },
          has: (m) => m.hasFileId(),
          clear: (m) => m.clearFileId(),
        },
        {
          tag: 2,
          name: 'version',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.version,
          set: (m, v) => {
            m.version = v as string;
          },
          has: (m) => m.hasVersion(),
          clear: (m) => m.clearVersion(),
        },
        {
          tag: 3,
          name: 'updateRequirement',
          kind: 'string',
          label: 'optional',
          oneof: undefined,
          default: '',
          get: (m) => m.updateRequirement,
          set: (m, v) => {
            m.updateRequirement = v as string;
          },
          has: (m) => m.hasUpdateRequirement(),
          clear: (m) => m.clearUpdateRequirement(),
        },
      ],
    );
    return UpdateAvailable._$descriptor;
  }

  get fileId(): string {
    return this._fileId ?? '';
  }
  set fileId(value: string) {
    this._fileId = $pb.writableString(this, value, 'UpdateAvailable.fileId');
  }
  hasFileId(): boolean {
    return this._fileId !== undefined;
  }
  clearFileId(): void {
    this._$checkWritable('clear UpdateAvailable.fileId of');
    this._fileId = undefined;
  }

  get version(): string {
    return this._version ?? '';
  }
  set version(value: string) {
    this._version = $pb.writableString(this, value, 'UpdateAvailable.version');
  }
  hasVersion(): boolean {
    return this._version !== undefined;
  }
  clearVersion(): void {
    this._$checkWritable('clear UpdateAvailable.version of');
    this._version = undefined;
  }

  get updateRequirement(): string {
    return this._updateRequirement ?? '';
  }
  set updateRequirement(value: string) {
    this._updateRequirement = $pb.writableString(this, value, 'UpdateAvailable.updateRequirement');
  }
  hasUpdateRequirement(): boolean {
    return this._updateRequirement !== undefined;
  }
  clearUpdateRequirement(): void {
    this._$checkWritable('clear UpdateAvailable.updateRequirement of');
    this._updateRequirement = undefined;
  }

  override clone(): UpdateAvailable {
    const copy = new UpdateAvailable();
    copy._fileId = this._fileId;
    copy._version = this._version;
    copy._updateRequirement = this._updateRequirement;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._fileId !== undefined) {
      w.uint32(10);
      w.string(this._fileId);
    }
    if (this._version !== undefined) {
      w.uint32(18);
      w.string(this._version);
    }
    if (this._updateRequirement !== undefined) {
      w.uint32(26);
      w.string(this._updateRequirement);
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
          this._fileId = r.string();
          break;
        }
        case 18: {
          this._version = r.string();
          break;
        }
        case 26: {
          this._updateRequirement = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `CancelUpdate`. */
export class CancelUpdate extends $pb.Message {
  private static _$default: CancelUpdate | undefined;
  private static _$descriptor: $pb.MessageDescriptor<CancelUpdate> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;

  static create(): CancelUpdate {
    return new CancelUpdate();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): CancelUpdate {
    CancelUpdate._$default ??= $pb.freezeDefault(new CancelUpdate());
    return CancelUpdate._$default;
  }

  static decode(bytes: Uint8Array): CancelUpdate {
    const message = new CancelUpdate();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<CancelUpdate> {
    CancelUpdate._$descriptor ??= $pb.describeMessage<CancelUpdate>(
      'CancelUpdate',
      'com.brevon.tamberlyn',
      CancelUpdate,
      [],
    );
    return CancelUpdate._$descriptor;
  }

  override clone(): CancelUpdate {
    const copy = new CancelUpdate();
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

/** The message `UpdateStatus`. */
export class UpdateStatus extends $pb.Message {
  private static _$default: UpdateStatus | undefined;
  private static _$descriptor: $pb.MessageDescriptor<UpdateStatus> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _fileId: string | undefined = undefined;
  private _status: UpdateStatus_Status | undefined = undefined;

  static create(): UpdateStatus {
    return new UpdateStatus();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): UpdateStatus {
    UpdateStatus._$default ??= $pb.freezeDefault(new UpdateStatus());
    return UpdateStatus._$default;
  }

  static decode(bytes: Uint8Array): UpdateStatus {
    const message = new UpdateStatus();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<UpdateStatus> {
    UpdateStatus._$descriptor ??= $pb.describeMessage<UpdateStatus>(
      'UpdateStatus',
      'com.brevon.tamberlyn',
      UpdateStatus,
      [
        {
          tag: 1,
          name: 'fileId',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.fileId,
          set: (m, v) => {
            m.fileId = v as string;
          },
          has: (m) => m.hasFileId(),
          clear: (m) => m.clearFileId(),
        },
        {
          tag: 2,
          name: 'status',
          kind: 'enum',
          label: 'required',
          oneof: undefined,
          enumType: UpdateStatus_Status,
          default: UpdateStatus_Status.READY,
          get: (m) => m.status,
          set: (m, v) => {
            m.status = v as UpdateStatus_Status;
          },
          has: (m) => m.hasStatus(),
          clear: (m) => m.clearStatus(),
        },
      ],
    );
    return UpdateStatus._$descriptor;
  }

  get fileId(): string {
    return this._fileId ?? '';
  }
  set fileId(value: string) {
    this._fileId = $pb.writableString(this, value, 'UpdateStatus.fileId');
  }
  hasFileId(): boolean {
    return this._fileId !== undefined;
  }
  clearFileId(): void {
    this._$checkWritable('clear UpdateStatus.fileId of');
    this._fileId = undefined;
  }

  get status(): UpdateStatus_Status {
    return this._status ?? UpdateStatus_Status.READY;
  }
  set status(value: UpdateStatus_Status) {
    this._status = $pb.writableEnum(this, value, UpdateStatus_Status, 'UpdateStatus.status');
  }
  hasStatus(): boolean {
    return this._status !== undefined;
  }
  clearStatus(): void {
    this._$checkWritable('clear UpdateStatus.status of');
    this._status = undefined;
  }

  override clone(): UpdateStatus {
    const copy = new UpdateStatus();
    copy._fileId = this._fileId;
    copy._status = this._status;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._fileId !== undefined) {
      w.uint32(10);
      w.string(this._fileId);
    }
    if (this._status !== undefined) {
      w.uint32(16);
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
        case 10: {
          this._fileId = r.string();
          break;
        }
        case 16: {
          const v = UpdateStatus_Status.valueOf(r.int32());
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

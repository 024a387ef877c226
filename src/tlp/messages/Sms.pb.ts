// Generated from proto/Sms.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';
import { SendSmsResponse_Result } from './Sms.pbenum';

/** The message `TamberlynSms`. */
export class TamberlynSms extends $pb.Message {
  private static _$default: TamberlynSms | undefined;
  private static _$descriptor: $pb.MessageDescriptor<TamberlynSms> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  /** The tag of the member of `member` that is set; 0 for none. */
  private _$case_member = 0;
  private _$value_member: unknown = undefined;

  static create(): TamberlynSms {
    return new TamberlynSms();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): TamberlynSms {
    TamberlynSms._$default ??= $pb.freezeDefault(new TamberlynSms());
    return TamberlynSms._$default;
  }

  static decode(bytes: Uint8Array): TamberlynSms {
    const message = new TamberlynSms();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<TamberlynSms> {
    TamberlynSms._$descriptor ??= $pb.describeMessage<TamberlynSms>(
      'TamberlynSms',
      'com.brevon.tamberlyn',
      TamberlynSms,
      [
        {
          tag: 1,
          name: 'smsSync',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: Sms,
          get: (m) => m.smsSync,
          set: (m, v) => {
            m.smsSync = v as Sms;
          },
          has: (m) => m.hasSmsSync(),
          clear: (m) => m.clearSmsSync(),
        },
        {
          tag: 2,
          name: 'smsReceived',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: Sms,
          get: (m) => m.smsReceived,
          set: (m, v) => {
            m.smsReceived = v as Sms;
          },
          has: (m) => m.hasSmsReceived(),
          clear: (m) => m.clearSmsReceived(),
        },
        {
          tag: 3,
          name: 'smsUpdated',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: Sms,
          get: (m) => m.smsUpdated,
          set: (m, v) => {
            m.smsUpdated = v as Sms;
          },
          has: (m) => m.hasSmsUpdated(),
          clear: (m) => m.clearSmsUpdated(),
        },
        {
          tag: 4,
          name: 'syncStarted',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: SmsSyncStarted,
          get: (m) => m.syncStarted,
          set: (m, v) => {
            m.syncStarted = v as SmsSyncStarted;
          },
          has: (m) => m.hasSyncStarted(),
          clear: (m) => m.clearSyncStarted(),
        },
        {
          tag: 5,
          name: 'syncCompleted',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: SmsSyncCompleted,
          get: (m) => m.syncCompleted,
          set: (m, v) => {
            m.syncCompleted = v as SmsSyncCompleted;
          },
          has: (m) => m.hasSyncCompleted(),
          clear: (m) => m.clearSyncCompleted(),
        },
        {
          tag: 6,
          name: 'contactInfoResponse',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: ContactInfoResponse,
          get: (m) => m.contactInfoResponse,
          set: (m, v) => {
            m.contactInfoResponse = v as ContactInfoResponse;
          },
          has: (m) => m.hasContactInfoResponse(),
          clear: (m) => m.clearContactInfoResponse(),
        },
      ],
    );
    return TamberlynSms._$descriptor;
  }

  get smsSync(): Sms {
    return this._$case_member === 1 ? (this._$value_member as Sms) : Sms.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set smsSync(value: Sms) {
    this._$value_member = $pb.writableMessage(this, value, Sms, 'Sms', 'TamberlynSms.smsSync');
    this._$case_member = 1;
  }
  hasSmsSync(): boolean {
    return this._$case_member === 1;
  }
  clearSmsSync(): void {
    this._$checkWritable('clear TamberlynSms.smsSync of');
    if (this._$case_member === 1) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get smsReceived(): Sms {
    return this._$case_member === 2 ? (this._$value_member as Sms) : Sms.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set smsReceived(value: Sms) {
    this._$value_member = $pb.writableMessage(this, value, Sms, 'Sms', 'TamberlynSms.smsReceived');
    this._$case_member = 2;
  }
  hasSmsReceived(): boolean {
    return this._$case_member === 2;
  }
  clearSmsReceived(): void {
    this._$checkWritable('clear TamberlynSms.smsReceived of');
    if (this._$case_member === 2) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get smsUpdated(): Sms {
    return this._$case_member === 3 ? (this._$value_member as Sms) : Sms.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set smsUpdated(value: Sms) {
    this._$value_member = $pb.writableMessage(this, value, Sms, 'Sms', 'TamberlynSms.smsUpdated');
    this._$case_member = 3;
  }
  hasSmsUpdated(): boolean {
    return this._$case_member === 3;
  }
  clearSmsUpdated(): void {
    this._$checkWritable('clear TamberlynSms.smsUpdated of');
    if (this._$case_member === 3) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get syncStarted(): SmsSyncStarted {
    return this._$case_member === 4 ? (this._$value_member as SmsSyncStarted) : SmsSyncStarted.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set syncStarted(value: SmsSyncStarted) {
    this._$value_member = $pb.writableMessage(this, value, SmsSyncStarted, 'SmsSyncStarted', 'TamberlynSms.syncStarted');
    this._$case_member = 4;
  }
  hasSyncStarted(): boolean {
    return this._$case_member === 4;
  }
  clearSyncStarted(): void {
    this._$checkWritable('clear TamberlynSms.syncStarted of');
    if (this._$case_member === 4) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get syncCompleted(): SmsSyncCompleted {
    return this._$case_member === 5 ? (this._$value_member as SmsSyncCompleted) : SmsSyncCompleted.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set syncCompleted(value: SmsSyncCompleted) {
    this._$value_member = $pb.writableMessage(this, value, SmsSyncCompleted, 'SmsSyncCompleted', 'TamberlynSms.syncCompleted');
    this._$case_member = 5;
  }
  hasSyncCompleted(): boolean {
    return this._$case_member === 5;
  }
  clearSyncCompleted(): void {
    this._$checkWritable('clear TamberlynSms.syncCompleted of');
    if (this._$case_member === 5) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get contactInfoResponse(): ContactInfoResponse {
    return this._$case_member === 6 ? (this._$value_member as ContactInfoResponse) : ContactInfoResponse.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set contactInfoResponse(value: ContactInfoResponse) {
    this._$value_member = $pb.writableMessage(this, value, ContactInfoResponse, 'ContactInfoResponse', 'TamberlynSms.contactInfoResponse');
    this._$case_member = 6;
  }
  hasContactInfoResponse(): boolean {
    return this._$case_member === 6;
  }
  clearContactInfoResponse(): void {
    this._$checkWritable('clear TamberlynSms.contactInfoResponse of');
    if (this._$case_member === 6) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  override clone(): TamberlynSms {
    const copy = new TamberlynSms();
    copy._$case_member = this._$case_member;
    const memberValue = this._$value_member;
    copy._$value_member = memberValue instanceof $pb.Message ? memberValue.clone() : memberValue;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    switch (this._$case_member) {
      case 1: {
        const v = this._$value_member as Sms;
        w.uint32(10);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 2: {
        const v = this._$value_member as Sms;
        w.uint32(18);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 3: {
        const v = this._$value_member as Sms;
        w.uint32(26);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 4: {
        const v = this._$value_member as SmsSyncStarted;
        w.uint32(34);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 5: {
        const v = this._$value_member as SmsSyncCompleted;
        w.uint32(42);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 6: {
        const v = this._$value_member as ContactInfoResponse;
        w.uint32(50);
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
          let v = this._$case_member === 1 ? (this._$value_member as Sms) : undefined;
          if (v === undefined) v = new Sms();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 1;
          this._$value_member = v;
          break;
        }
        case 18: {
          let v = this._$case_member === 2 ? (this._$value_member as Sms) : undefined;
          if (v === undefined) v = new Sms();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 2;
          this._$value_member = v;
          break;
        }
        case 26: {
          let v = this._$case_member === 3 ? (this._$value_member as Sms) : undefined;
          if (v === undefined) v = new Sms();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 3;
          this._$value_member = v;
          break;
        }
        case 34: {
          let v = this._$case_member === 4 ? (this._$value_member as SmsSyncStarted) : undefined;
          if (v === undefined) v = new SmsSyncStarted();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 4;
          this._$value_member = v;
          break;
        }
        case 42: {
          let v = this._$case_member === 5 ? (this._$value_member as SmsSyncCompleted) : undefined;
          if (v === undefined) v = new SmsSyncCompleted();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 5;
          this._$value_member = v;
          break;
        }
        case 50: {
          let v = this._$case_member === 6 ? (this._$value_member as ContactInfoResponse) : undefined;
          if (v === undefined) v = new ContactInfoResponse();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 6;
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

/** The message `CompanionSms`. */
export class CompanionSms extends $pb.Message {
  private static _$default: CompanionSms | undefined;
  private static _$descriptor: $pb.MessageDescriptor<CompanionSms> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  /** The tag of the member of `member` that is set; 0 for none. */
  private _$case_member = 0;
  private _$value_member: unknown = undefined;

  static create(): CompanionSms {
    return new CompanionSms();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): CompanionSms {
    CompanionSms._$default ??= $pb.freezeDefault(new CompanionSms());
    return CompanionSms._$default;
  }

  static decode(bytes: Uint8Array): CompanionSms {
    const message = new CompanionSms();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<CompanionSms> {
    CompanionSms._$descriptor ??= $pb.describeMessage<CompanionSms>(
      'CompanionSms',
      'com.brevon.tamberlyn',
      CompanionSms,
      [
        {
          tag: 1,
          name: 'markRead',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: MarkSmsRead,
          get: (m) => m.markRead,
          set: (m, v) => {
            m.markRead = v as MarkSmsRead;
          },
          has: (m) => m.hasMarkRead(),
          clear: (m) => m.clearMarkRead(),
        },
        {
          tag: 2,
          name: 'sync',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: SyncSms,
          get: (m) => m.sync,
          set: (m, v) => {
            m.sync = v as SyncSms;
          },
          has: (m) => m.hasSync(),
          clear: (m) => m.clearSync(),
        },
        {
          tag: 3,
          name: 'contactInfoRequest',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: ContactInfoRequest,
          get: (m) => m.contactInfoRequest,
          set: (m, v) => {
            m.contactInfoRequest = v as ContactInfoRequest;
          },
          has: (m) => m.hasContactInfoRequest(),
          clear: (m) => m.clearContactInfoRequest(),
        },
      ],
    );
    return CompanionSms._$descriptor;
  }

  get markRead(): MarkSmsRead {
    return this._$case_member === 1 ? (this._$value_member as MarkSmsRead) : MarkSmsRead.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set markRead(value: MarkSmsRead) {
    this._$value_member = $pb.writableMessage(this, value, MarkSmsRead, 'MarkSmsRead', 'CompanionSms.markRead');
    this._$case_member = 1;
  }
  hasMarkRead(): boolean {
    return this._$case_member === 1;
  }
  clearMarkRead(): void {
    this._$checkWritable('clear CompanionSms.markRead of');
    if (this._$case_member === 1) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get sync(): SyncSms {
    return this._$case_member === 2 ? (this._$value_member as SyncSms) : SyncSms.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set sync(value: SyncSms) {
    this._$value_member = $pb.writableMessage(this, value, SyncSms, 'SyncSms', 'CompanionSms.sync');
    this._$case_member = 2;
  }
  hasSync(): boolean {
    return this._$case_member === 2;
  }
  clearSync(): void {
    this._$checkWritable('clear CompanionSms.sync of');
    if (this._$case_member === 2) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get contactInfoRequest(): ContactInfoRequest {
    return this._$case_member === 3 ? (this._$value_member as ContactInfoRequest) : ContactInfoRequest.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set contactInfoRequest(value: ContactInfoRequest) {
    this._$value_member = $pb.writableMessage(this, value, ContactInfoRequest, 'ContactInfoRequest', 'CompanionSms.contactInfoRequest');
    this._$case_member = 3;
  }
  hasContactInfoRequest(): boolean {
    return this._$case_member === 3;
  }
  clearContactInfoRequest(): void {
    this._$checkWritable('clear CompanionSms.contactInfoRequest of');
    if (this._$case_member === 3) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  override clone(): CompanionSms {
    const copy = new CompanionSms();
    copy._$case_member = this._$case_member;
    const memberValue = this._$value_member;
    copy._$value_member = memberValue instanceof $pb.Message ? memberValue.clone() : memberValue;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    switch (this._$case_member) {
      case 1: {
        const v = this._$value_member as MarkSmsRead;
        w.uint32(10);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 2: {
        const v = this._$value_member as SyncSms;
        w.uint32(18);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 3: {
        const v = this._$value_member as ContactInfoRequest;
        w.uint32(26);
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
          let v = this._$case_member === 1 ? (this._$value_member as MarkSmsRead) : undefined;
          if (v === undefined) v = new MarkSmsRead();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 1;
          this._$value_member = v;
          break;
        }
        case 18: {
          let v = this._$case_member === 2 ? (this._$value_member as SyncSms) : undefined;
          if (v === undefined) v = new SyncSms();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 2;
          this._$value_member = v;
          break;
        }
        case 26: {
          let v = this._$case_member === 3 ? (this._$value_member as ContactInfoRequest) : undefined;
          if (v === undefined) v = new ContactInfoRequest();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 3;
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

/** The message `Sms`. */
export class Sms extends $pb.Message {
  private static _$default: Sms | undefined;
  private static _$descriptor: $pb.MessageDescriptor<Sms> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _id: string | undefined = undefined;
  private _senderName: string | undefined = undefined;
  private _senderNumber: string | undefined = undefined;
  private _timestamp: string | undefined = undefined;
  private _text: string | undefined = undefined;
  private _hasNonTextAttachments: boolean | undefined = undefined;
  private _read: boolean | undefined = undefined;

  static create(): Sms {
    return new Sms();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): Sms {
    Sms._$default ??= $pb.freezeDefault(new Sms());
    return Sms._$default;
  }

  static decode(bytes: Uint8Array): Sms {
    const message = new Sms();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<Sms> {
    Sms._$descriptor ??= $pb.describeMessage<Sms>(
      'Sms',
      'com.brevon.tamberlyn',
      Sms,
      [
        {
          tag: 1,
          name: 'id',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.id,
          set: (m, v) => {
            m.id = v as string;
          },
          has: (m) => m.hasId(),
          clear: (m) => m.clearId(),
        },
        {
          tag: 2,
          name: 'senderName',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.senderName,
          set: (m, v) => {
            m.senderName = v as string;
          },
          has: (m) => m.hasSenderName(),
          clear: (m) => m.clearSenderName(),
        },
        {
          tag: 3,
          name: 'senderNumber',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.senderNumber,
          set: (m, v) => {
            m.senderNumber = v as string;
          },
          has: (m) => m.hasSenderNumber(),
          clear: (m) => m.clearSenderNumber(),
        },
        {
          tag: 4,
          name: 'timestamp',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.timestamp,
          set: (m, v) => {
            m.timestamp = v as string;
          },
          has: (m) => m.hasTimestamp(),
          clear: (m) => m.clearTimestamp(),
        },
        {
          tag: 5,
          name: 'text',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.text,
          set: (m, v) => {
            m.text = v as string;
          },
          has: (m) => m.hasText(),
          clear: (m) => m.clearText(),
        },
        {
          tag: 6,
          name: 'hasNonTextAttachments',
          kind: 'bool',
          label: 'optional',
          oneof: undefined,
          default: false,
          get: (m) => m.hasNonTextAttachments,
          set: (m, v) => {
            m.hasNonTextAttachments = v as boolean;
          },
          has: (m) => m.hasHasNonTextAttachments(),
          clear: (m) => m.clearHasNonTextAttachments(),
        },
        {
          tag: 7,
          name: 'read',
          kind: 'bool',
          label: 'optional',
          oneof: undefined,
          default: false,
          get: (m) => m.read,
          set: (m, v) => {
            m.read = v as boolean;
          },
          has: (m) => m.hasRead(),
          clear: (m) => m.clearRead(),
        },
      ],
    );
    return Sms._$descriptor;
  }

  get id(): string {
    return this._id ?? '';
  }
  set id(value: string) {
    this._id = $pb.writableString(this, value, 'Sms.id');
  }
  hasId(): boolean {
    return this._id !== undefined;
  }
  clearId(): void {
    this._$checkWritable('clear Sms.id of');
    this._id = undefined;
  }

  get senderName(): string {
    return this._senderName ?? '';
  }
  set senderName(value: string) {
    this._senderName = $pb.writableString(this, value, 'Sms.senderName');
  }
  hasSenderName(): boolean {
    return this._senderName !== undefined;
  }
  clearSenderName(): void {
    this._$checkWritable('clear Sms.senderName of');
    this._senderName = undefined;
  }

  get senderNumber(): string {
    return this._senderNumber ?? '';
  }
  set senderNumber(value: string) {
    this._senderNumber = $pb.writableString(this, value, 'Sms.senderNumber');
  }
  hasSenderNumber(): boolean {
    return this._senderNumber !== undefined;
  }
  clearSenderNumber(): void {
    this._$checkWritable('clear Sms.senderNumber of');
    this._senderNumber = undefined;
  }

  get timestamp(): string {
    return this._timestamp ?? '';
  }
  set timestamp(value: string) {
    this._timestamp = $pb.writableString(this, value, 'Sms.timestamp');
  }
  hasTimestamp(): boolean {
    return this._timestamp !== undefined;
  }
  clearTimestamp(): void {
    this._$checkWritable('clear Sms.timestamp of');
    this._timestamp = undefined;
  }

  get text(): string {
    return this._text ?? '';
  }
  set text(value: string) {
    this._text = $pb.writableString(this, value, 'Sms.text');
  }
  hasText(): boolean {
    return this._text !== undefined;
  }
  clearText(): void {
    this._$checkWritable('clear Sms.text of');
    this._text = undefined;
  }

  get hasNonTextAttachments(): boolean {
    return this._hasNonTextAttachments ?? false;
  }
  set hasNonTextAttachments(value: boolean) {
    this._hasNonTextAttachments = $pb.writableBool(this, value, 'Sms.hasNonTextAttachments');
  }
  hasHasNonTextAttachments(): boolean {
    return this._hasNonTextAttachments !== undefined;
  }
  clearHasNonTextAttachments(): void {
    this._$checkWritable('clear Sms.hasNonTextAttachments of');
    this._hasNonTextAttachments = undefined;
  }

  get read(): boolean {
    return this._read ?? false;
  }
  set read(value: boolean) {
    this._read = $pb.writableBool(this, value, 'Sms.read');
  }
  hasRead(): boolean {
    return this._read !== undefined;
  }
  clearRead(): void {
    this._$checkWritable('clear Sms.read of');
    this._read = undefined;
  }

  override clone(): Sms {
    const copy = new Sms();
    copy._id = this._id;
    copy._senderName = this._senderName;
    copy._senderNumber = this._senderNumber;
    copy._timestamp = this._timestamp;
    copy._text = this._text;
    copy._hasNonTextAttachments = this._hasNonTextAttachments;
    copy._read = this._read;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._id !== undefined) {
      w.uint32(10);
      w.string(this._id);
    }
    if (this._senderName !== undefined) {
      w.uint32(18);
      w.string(this._senderName);
    }
    if (this._senderNumber !== undefined) {
      w.uint32(26);
      w.string(this._senderNumber);
    }
    if (this._timestamp !== undefined) {
      w.uint32(34);
      w.string(this._timestamp);
    }
    if (this._text !== undefined) {
      w.uint32(42);
      w.string(this._text);
    }
    if (this._hasNonTextAttachments !== undefined) {
      w.uint32(48);
      w.bool(this._hasNonTextAttachments);
    }
    if (this._read !== undefined) {
      w.uint32(56);
      w.bool(this._read);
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
          this._id = r.string();
          break;
        }
        case 18: {
          this._senderName = r.string();
          break;
        }
        case 26: {
          this._senderNumber = r.string();
          break;
        }
        case 34: {
          this._timestamp = r.string();
          break;
        }
        case 42: {
          this._text = r.string();
          break;
        }
        case 48: {
          this._hasNonTextAttachments = r.bool();
          break;
        }
        case 56: {
          this._read = r.bool();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `SmsSyncStarted`. */
export class SmsSyncStarted extends $pb.Message {
  private static _$default: SmsSyncStarted | undefined;
  private static _$descriptor: $pb.MessageDescriptor<SmsSyncStarted> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;

  static create(): SmsSyncStarted {
    return new SmsSyncStarted();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): SmsSyncStarted {
    SmsSyncStarted._$default ??= $pb.freezeDefault(new SmsSyncStarted());
    return SmsSyncStarted._$default;
  }

  static decode(bytes: Uint8Array): SmsSyncStarted {
    const message = new SmsSyncStarted();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<SmsSyncStarted> {
    SmsSyncStarted._$descriptor ??= $pb.describeMessage<SmsSyncStarted>(
      'SmsSyncStarted',
      'com.brevon.tamberlyn',
      SmsSyncStarted,
      [],
    );
    return SmsSyncStarted._$descriptor;
  }

  override clone(): SmsSyncStarted {
    const copy = new SmsSyncStarted();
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

/** The message `SmsSyncCompleted`. */
export class SmsSyncCompleted extends $pb.Message {
  private static _$default: SmsSyncCompleted | undefined;
  private static _$descriptor: $pb.MessageDescriptor<SmsSyncCompleted> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;

  static create(): SmsSyncCompleted {
    return new SmsSyncCompleted();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): SmsSyncCompleted {
    SmsSyncCompleted._$default ??= $pb.freezeDefault(new SmsSyncCompleted());
    return SmsSyncCompleted._$default;
  }

  static decode(bytes: Uint8Array): SmsSyncCompleted {
    const message = new SmsSyncCompleted();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<SmsSyncCompleted> {
    SmsSyncCompleted._$descriptor ??= $pb.describeMessage<SmsSyncCompleted>(
      'SmsSyncCompleted',
      'com.brevon.tamberlyn',
      SmsSyncCompleted,
      [],
    );
    return SmsSyncCompleted._$descriptor;
  }

  override clone(): SmsSyncCompleted {
    const copy = new SmsSyncCompleted();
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

/** The message `SyncSms`. */
export class SyncSms extends $pb.Message {
  private static _$default: SyncSms | undefined;
  private static _$descriptor: $pb.MessageDescriptor<SyncSms> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;

  static create(): SyncSms {
    return new SyncSms();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): SyncSms {
    SyncSms._$default ??= $pb.freezeDefault(new SyncSms());
    return SyncSms._$default;
  }

  static decode(bytes: Uint8Array): SyncSms {
    const message = new SyncSms();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<SyncSms> {
    SyncSms._$descriptor ??= $pb.describeMessage<SyncSms>(
      'SyncSms',
      'com.brevon.tamberlyn',
      SyncSms,
      [],
    );
    return SyncSms._$descriptor;
  }

  override clone(): SyncSms {
    const copy = new SyncSms();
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

/** The message `MarkSmsRead`. */
export class MarkSmsRead extends $pb.Message {
  private static _$default: MarkSmsRead | undefined;
  private static _$descriptor: $pb.MessageDescriptor<MarkSmsRead> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _id: string | undefined = undefined;

  static create(): MarkSmsRead {
    return new MarkSmsRead();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): MarkSmsRead {
    MarkSmsRead._$default ??= $pb.freezeDefault(new MarkSmsRead());
    return MarkSmsRead._$default;
  }

  static decode(bytes: Uint8Array): MarkSmsRead {
    const message = new MarkSmsRead();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<MarkSmsRead> {
    MarkSmsRead._$descriptor ??= $pb.describeMessage<MarkSmsRead>(
      'MarkSmsRead',
      'com.brevon.tamberlyn',
      MarkSmsRead,
      [
        {
          tag: 1,
          name: 'id',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.id,
          set: (m, v) => {
            m.id = v as string;
          },
          has: (m) => m.hasId(),
          clear: (m) => m.clearId(),
        },
      ],
    );
    return MarkSmsRead._$descriptor;
  }

  get id(): string {
    return this._id ?? '';
  }
  set id(value: string) {
    this._id = $pb.writableString(this, value, 'MarkSmsRead.id');
  }
  hasId(): boolean {
    return this._id !== undefined;
  }
  clearId(): void {
    this._$checkWritable('clear MarkSmsRead.id of');
    this._id = undefined;
  }

  override clone(): MarkSmsRead {
    const copy = new MarkSmsRead();
    copy._id = this._id;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._id !== undefined) {
      w.uint32(10);
      w.string(this._id);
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
          this._id = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `ContactInfoRequest`. */
export class ContactInfoRequest extends $pb.Message {
  private static _$default: ContactInfoRequest | undefined;
  private static _$descriptor: $pb.MessageDescriptor<ContactInfoRequest> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _name: string | undefined = undefined;

  static create(): ContactInfoRequest {
    return new ContactInfoRequest();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): ContactInfoRequest {
    ContactInfoRequest._$default ??= $pb.freezeDefault(new ContactInfoRequest());
    return ContactInfoRequest._$default;
  }

  static decode(bytes: Uint8Array): ContactInfoRequest {
    const message = new ContactInfoRequest();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<ContactInfoRequest> {
    ContactInfoRequest._$descriptor ??= $pb.describeMessage<ContactInfoRequest>(
      'ContactInfoRequest',
      'com.brevon.tamberlyn',
      ContactInfoRequest,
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
      ],
    );
    return ContactInfoRequest._$descriptor;
  }

  get name(): string {
    return this._name ?? '';
  }
  set name(value: string) {
    this._name = $pb.writableString(this, value, 'ContactInfoRequest.name');
  }
  hasName(): boolean {
    return this._name !== undefined;
  }
  clearName(): void {
    this._$checkWritable('clear ContactInfoRequest.name of');
    this._name = undefined;
  }

  override clone(): ContactInfoRequest {
    const copy = new ContactInfoRequest();
    copy._name = this._name;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._name !== undefined) {
      w.uint32(10);
      w.string(this._name);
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
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `ContactInfoResponse`. */
export class ContactInfoResponse extends $pb.Message {
  private static _$default: ContactInfoResponse | undefined;
  private static _$descriptor: $pb.MessageDescriptor<ContactInfoResponse> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _contactInfo: ContactInfo[] | undefined = undefined;

  static create(): ContactInfoResponse {
    return new ContactInfoResponse();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): ContactInfoResponse {
    ContactInfoResponse._$default ??= $pb.freezeDefault(new ContactInfoResponse());
    return ContactInfoResponse._$default;
  }

  static decode(bytes: Uint8Array): ContactInfoResponse {
    const message = new ContactInfoResponse();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<ContactInfoResponse> {
    ContactInfoResponse._$descriptor ??= $pb.describeMessage<ContactInfoResponse>(
      'ContactInfoResponse',
      'com.brevon.tamberlyn',
      ContactInfoResponse,
      [
        {
          tag: 1,
          name: 'contactInfo',
          kind: 'message',
          label: 'repeated',
          oneof: undefined,
          messageType: ContactInfo,
          get: (m) => m.contactInfo,
          set: () => $pb.refuseWholeList('ContactInfoResponse.contactInfo'),
          has: (m) => m.hasContactInfo(),
          clear: (m) => m.clearContactInfo(),
        },
      ],
    );
    return ContactInfoResponse._$descriptor;
  }

  /** The list of `contactInfo`; change it in place to change the field. */
  get contactInfo(): ContactInfo[] {
    if (this._contactInfo !== undefined) return this._contactInfo;
    if (this._$frozen) return $pb.frozenEmptyList<ContactInfo>();
    this._contactInfo = [];
    return this._contactInfo;
  }
  set contactInfo(_list: never) {
    $pb.refuseWholeList('ContactInfoResponse.contactInfo');
  }
  hasContactInfo(): boolean {
    return this._contactInfo !== undefined && this._contactInfo.length > 0;
  }
  clearContactInfo(): void {
    this._$checkWritable('clear ContactInfoResponse.contactInfo of');
    this._contactInfo = undefined;
  }

  override clone(): ContactInfoResponse {
    const copy = new ContactInfoResponse();
    if (this._contactInfo !== undefined) copy._contactInfo = this._contactInfo.map((e) => e.clone());
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._contactInfo !== undefined) {
      for (let i = 0; i < this._contactInfo.length; i++) {
        const v = this._contactInfo[i];
        if (!(v instanceof ContactInfo)) throw $pb.wrongListElement('ContactInfoResponse.contactInfo', i, 'a ContactInfo message', v);
        w.uint32(10);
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
          const v = new ContactInfo();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          (this._contactInfo ??= []).push(v);
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `ContactInfo`. */
export class ContactInfo extends $pb.Message {
  private static _$default: ContactInfo | undefined;
  private static _$descriptor: $pb.MessageDescriptor<ContactInfo> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _name: string | undefined = undefined;
  private _phoneNumber: string | undefined = undefined;

  static create(): ContactInfo {
    return new ContactInfo();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): ContactInfo {
    ContactInfo._$default ??= $pb.freezeDefault(new ContactInfo());
    return ContactInfo._$default;
  }

  static decode(bytes: Uint8Array): ContactInfo {
    const message = new ContactInfo();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<ContactInfo> {
    ContactInfo._$descriptor ??= $pb.describeMessage<ContactInfo>(
      'ContactInfo',
      'com.brevon.tamberlyn',
      ContactInfo,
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
          name: 'phoneNumber',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.phoneNumber,
          set: (m, v) => {
            m.phoneNumber = v as string;
          },
          has: (m) => m.hasPhoneNumber(),
          clear: (m) => m.clearPhoneNumber(),
        },
      ],
    );
    return ContactInfo._$descriptor;
  }

  get name(): string {
    return this._name ?? '';
  }
  set name(value: string) {
    this._name = $pb.writableString(this, value, 'ContactInfo.name');
  }
  hasName(): boolean {
    return this._name !== undefined;
  }
  clearName(): void {
    this._$checkWritable('clear ContactInfo.name of');
    this._name = undefined;
  }

  get phoneNumber(): string {
    return this._phoneNumber ?? '';
  }
  set phoneNumber(value: string) {
    this._phoneNumber = $pb.writableString(this, value, 'ContactInfo.phoneNumber');
  }
  hasPhoneNumber(): boolean {
    return this._phoneNumber !== undefined;
  }
  clearPhoneNumber(): void {
    this._$checkWritable('clear ContactInfo.phoneNumber of');
    this._phoneNumber = undefined;
  }

  override clone(): ContactInfo {
    const copy = new ContactInfo();
    copy._name = this._name;
    copy._phoneNumber = this._phoneNumber;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._name !== undefined) {
      w.uint32(10);
      w.string(this._name);
    }
    if (this._phoneNumber !== undefined) {
      w.uint32(18);
      w.string(this._phoneNumber);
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
        case 18: {
          this._phoneNumber = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `SendSms`. */
export class SendSms extends $pb.Message {
  private static _$default: SendSms | undefined;
  private static _$descriptor: $pb.MessageDescriptor<SendSms> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _recipient: string | undefined = undefined;
  private _text: string | undefined = undefined;
  private _contextId: string | undefined = undefined;

  static create(): SendSms {
    return new SendSms();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): SendSms {
    SendSms._$default ??= $pb.freezeDefault(new SendSms());
    return SendSms._$default;
  }

  static decode(bytes: Uint8Array): SendSms {
    const message = new SendSms();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<SendSms> {
    SendSms._$descriptor ??= $pb.describeMessage<SendSms>(
      'SendSms',
      'com.brevon.tamberlyn',
      SendSms,
      [
        {
          tag: 1,
          name: 'recipient',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.recipient,
          set: (m, v) => {
            m.recipient = v as string;
          },
          has: (m) => m.hasRecipient(),
          clear: (m) => m.clearRecipient(),
        },
        {
          tag: 2,
          name: 'text',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.text,
          set: (m, v) => {
            m.text = v as string;
          },
          has: (m) => m.hasText(),
          clear: (m) => m.clearText(),
        },
        {
          tag: 3,
          name: 'contextId',
          kind: 'string',
          label: 'optional',
          oneof: undefined,
          default: '',
          get: (m) => m.contextId,
          set: (m, v) => {
            m.contextId = v as string;
          },
          has: (m) => m.hasContextId(),
          clear: (m) => m.clearContextId(),
        },
      ],
    );
    return SendSms._$descriptor;
  }

  get recipient(): string {
    return this._recipient ?? '';
  }
  set recipient(value: string) {
    this._recipient = $pb.writableString(this, value, 'SendSms.recipient');
  }
  hasRecipient(): boolean {
    return this._recipient !== undefined;
  }
  clearRecipient(): void {
    this._$checkWritable('clear SendSms.recipient of');
    this._recipient = undefined;
  }

  get text(): string {
    return this._text ?? '';
  }
  set text(value: string) {
    this._text = $pb.writableString(this, value, 'SendSms.text');
  }
  hasText(): boolean {
    return this._text !== undefined;
  }
  clearText(): void {
    this._$checkWritable('clear SendSms.text of');
    this._text = undefined;
  }

  get contextId(): string {
    return this._contextId ?? '';
  }
  set contextId(value: string) {
    this._contextId = $pb.writableString(this, value, 'SendSms.contextId');
  }
  hasContextId(): boolean {
    return this._contextId !== undefined;
  }
  clearContextId(): void {
    this._$checkWritable('clear SendSms.contextId of');
    this._contextId = undefined;
  }

  override clone(): SendSms {
    const copy = new SendSms();
    copy._recipient = this._recipient;
    copy._text = this._text;
    copy._contextId = this._contextId;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._recipient !== undefined) {
      w.uint32(10);
      w.string(this._recipient);
    }
    if (this._text !== undefined) {
      w.uint32(18);
      w.string(this._text);
    }
    if (this._contextId !== undefined) {
      w.uint32(26);
      w.string(this._contextId);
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
          this._recipient = r.string();
          break;
        }
        case 18: {
          this._text = r.string();
          break;
        }
        case 26: {
          this._contextId = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `SendSmsResponse`. */
export class SendSmsResponse extends $pb.Message {
  private static _$default: SendSmsResponse | undefined;
  private static _$descriptor: $pb.MessageDescriptor<SendSmsResponse> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _result: SendSmsResponse_Result | undefined = undefined;
  private _contextId: string | undefined = undefined;

  static create(): SendSmsResponse {
    return new SendSmsResponse();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): SendSmsResponse {
    SendSmsResponse._$default ??= $pb.freezeDefault(new SendSmsResponse());
    return SendSmsResponse._$default;
  }

  static decode(bytes: Uint8Array): SendSmsResponse {
    const message = new SendSmsResponse();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<SendSmsResponse> {
    SendSmsResponse._$descriptor ??= $pb.describeMessage<SendSmsResponse>(
      'SendSmsResponse',
      'com.brevon.tamberlyn',
      SendSmsResponse,
      [
        {
          tag: 1,
          name: 'result',
          kind: 'enum',
          label: 'required',
          oneof: undefined,
          enumType: SendSmsResponse_Result,
          default: SendSmsResponse_Result.SUCCESS,
          get: (m) => m.result,
          set: (m, v) => {
            m.result = v as SendSmsResponse_Result;
          },
          has: (m) => m.hasResult(),
          clear: (m) => m.clearResult(),
        },
        {
          tag: 2,
          name: 'contextId',
          kind: 'string',
          label: 'optional',
          oneof: undefined,
          default: '',
          get: (m) => m.contextId,
          set: (m, v) => {
            m.contextId = v as string;
          },
          has: (m) => m.hasContextId(),
          clear: (m) => m.clearContextId(),
        },
      ],
    );
    return SendSmsResponse._$descriptor;
  }

  get result(): SendSmsResponse_Result {
    return this._result ?? SendSmsResponse_Result.SUCCESS;
  }
  set result(value: SendSmsResponse_Result) {
    this._result = $pb.writableEnum(this, value, SendSmsResponse_Result, 'SendSmsResponse.result');
  }
  hasResult(): boolean {
    return this._result !== undefined;
  }
  clearResult(): void {
    this._$checkWritable('clear SendSmsResponse.result of');
    this._result = undefined;
  }

  get contextId(): string {
    return this._contextId ?? '';
  }
  set contextId(value: string) {
    this._contextId = $pb.writableString(this, value, 'SendSmsResponse.contextId');
  }
  hasContextId(): boolean {
    return this._contextId !== undefined;
  }
  clearContextId(): void {
    this._$checkWritable('clear SendSmsResponse.contextId of');
    this._contextId = undefined;
  }

  override clone(): SendSmsResponse {
    const copy = new SendSmsResponse();
    copy._result = this._result;
    copy._contextId = this._contextId;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._result !== undefined) {
      w.uint32(8);
      w.int32(this._result.number);
    }
    if (this._contextId !== undefined) {
      w.uint32(18);
      w.string(this._contextId);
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
          const v = SendSmsResponse_Result.valueOf(r.int32());
          if (v === undefined) this._$keepUnknown(r, start);
          else this._result = v;
          break;
        }
        case 18: {
          this._contextId = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

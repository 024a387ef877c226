// Generated from proto/Sms.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
import { SendSmsResponse_Result } from './Sms.pbenum';
const $package = 'com.brevon.tamberlyn';

/** The message `TamberlynSms`. */
export interface TamberlynSms extends $Message {
  readonly _$type: 'TamberlynSms';
  /** A member of `member`: writing it clears the member set before. */
  smsSync: Sms;
  hasSmsSync(): boolean;
  clearSmsSync(): void;
  /** A member of `member`: writing it clears the member set before. */
  smsReceived: Sms;
  hasSmsReceived(): boolean;
  clearSmsReceived(): void;
  /** A member of `member`: writing it clears the member set before. */
  smsUpdated: Sms;
  hasSmsUpdated(): boolean;
  clearSmsUpdated(): void;
  /** A member of `member`: writing it clears the member set before. */
  syncStarted: SmsSyncStarted;
  hasSyncStarted(): boolean;
  clearSyncStarted(): void;
  /** A member of `member`: writing it clears the member set before. */
  syncCompleted: SmsSyncCompleted;
  hasSyncCompleted(): boolean;
  clearSyncCompleted(): void;
  /** A member of `member`: writing it clears the member set before. */
  contactInfoResponse: ContactInfoResponse;
  hasContactInfoResponse(): boolean;
  clearContactInfoResponse(): void;
  clone(): TamberlynSms;
}
export const TamberlynSms = $messageClass<TamberlynSms>($package, 'TamberlynSms', 'smsSync:1mo/member smsReceived:2mo/member smsUpdated:3mo/member syncStarted:4mo/member syncCompleted:5mo/member contactInfoResponse:6mo/member', () => [Sms, Sms, Sms, SmsSyncStarted, SmsSyncCompleted, ContactInfoResponse]);

/** The message `CompanionSms`. */
export interface CompanionSms extends $Message {
  readonly _$type: 'CompanionSms';
  /** A member of `member`: writing it clears the member set before. */
  markRead: MarkSmsRead;
  hasMarkRead(): boolean;
  clearMarkRead(): void;
  /** A member of `member`: writing it clears the member set before. */
  sync: SyncSms;
  hasSync(): boolean;
  clearSync(): void;
  /** A member of `member`: writing it clears the member set before. */
  contactInfoRequest: ContactInfoRequest;
  hasContactInfoRequest(): boolean;
  clearContactInfoRequest(): void;
  clone(): CompanionSms;
}
export const CompanionSms = $messageClass<CompanionSms>($package, 'CompanionSms', 'markRead:1mo/member sync:2mo/member contactInfoRequest:3mo/member', () => [MarkSmsRead, SyncSms, ContactInfoRequest]);

/** The message `Sms`. */
export interface Sms extends $Message {
  readonly _$type: 'Sms';
  id: string;
  hasId(): boolean;
  clearId(): void;
  senderName: string;
  hasSenderName(): boolean;
  clearSenderName(): void;
  senderNumber: string;
  hasSenderNumber(): boolean;
  clearSenderNumber(): void;
  timestamp: string;
  hasTimestamp(): boolean;
  clearTimestamp(): void;
  text: string;
  hasText(): boolean;
  clearText(): void;
  hasNonTextAttachments: boolean;
  hasHasNonTextAttachments(): boolean;
  clearHasNonTextAttachments(): void;
  read: boolean;
  hasRead(): boolean;
  clearRead(): void;
  clone(): Sms;
}
export const Sms = $messageClass<Sms>($package, 'Sms', 'id:1sr senderName:2sr senderNumber:3sr timestamp:4sr text:5sr hasNonTextAttachments:6bo read:7bo');

/** The message `SmsSyncStarted`. */
export interface SmsSyncStarted extends $Message {
  readonly _$type: 'SmsSyncStarted';
  clone(): SmsSyncStarted;
}
export const SmsSyncStarted = $messageClass<SmsSyncStarted>($package, 'SmsSyncStarted', '');

/** The message `SmsSyncCompleted`. */
export interface SmsSyncCompleted extends $Message {
  readonly _$type: 'SmsSyncCompleted';
  clone(): SmsSyncCompleted;
}
export const SmsSyncCompleted = $messageClass<SmsSyncCompleted>($package, 'SmsSyncCompleted', '');

/** The message `SyncSms`. */
export interface SyncSms extends $Message {
  readonly _$type: 'SyncSms';
  clone(): SyncSms;
}
export const SyncSms = $messageClass<SyncSms>($package, 'SyncSms', '');

/** The message `MarkSmsRead`. */
export interface MarkSmsRead extends $Message {
  readonly _$type: 'MarkSmsRead';
  id: string;
  hasId(): boolean;
  clearId(): void;
  clone(): MarkSmsRead;
}
export const MarkSmsRead = $messageClass<MarkSmsRead>($package, 'MarkSmsRead', 'id:1sr');

/** The message `ContactInfoRequest`. */
export interface ContactInfoRequest extends $Message {
  readonly _$type: 'ContactInfoRequest';
  name: string;
  hasName(): boolean;
  clearName(): void;
  clone(): ContactInfoRequest;
}
export const ContactInfoRequest = $messageClass<ContactInfoRequest>($package, 'ContactInfoRequest', 'name:1sr');

/** The message `ContactInfoResponse`. */
export interface ContactInfoResponse extends $Message {
  readonly _$type: 'ContactInfoResponse';
  /** The list of `contactInfo`; change it in place to change the field. */
  get contactInfo(): ContactInfo[];
  set contactInfo(list: never);
  hasContactInfo(): boolean;
  clearContactInfo(): void;
  clone(): ContactInfoResponse;
}
export const ContactInfoResponse = $messageClass<ContactInfoResponse>($package, 'ContactInfoResponse', 'contactInfo:1ml', () => [ContactInfo]);

/** The message `ContactInfo`. */
export interface ContactInfo extends $Message {
  readonly _$type: 'ContactInfo';
  name: string;
  hasName(): boolean;
  clearName(): void;
  phoneNumber: string;
  hasPhoneNumber(): boolean;
  clearPhoneNumber(): void;
  clone(): ContactInfo;
}
export const ContactInfo = $messageClass<ContactInfo>($package, 'ContactInfo', 'name:1sr phoneNumber:2sr');

/** The message `SendSms`. */
export interface SendSms extends $Message {
  readonly _$type: 'SendSms';
  recipient: string;
  hasRecipient(): boolean;
  clearRecipient(): void;
  text: string;
  hasText(): boolean;
  clearText(): void;
  contextId: string;
  hasContextId(): boolean;
  clearContextId(): void;
  clone(): SendSms;
}
export const SendSms = $messageClass<SendSms>($package, 'SendSms', 'recipient:1sr text:2sr contextId:3so');

/** The message `SendSmsResponse`. */
export interface SendSmsResponse extends $Message {
  readonly _$type: 'SendSmsResponse';
  result: SendSmsResponse_Result;
  hasResult(): boolean;
  clearResult(): void;
  contextId: string;
  hasContextId(): boolean;
  clearContextId(): void;
  clone(): SendSmsResponse;
}
export const SendSmsResponse = $messageClass<SendSmsResponse>($package, 'SendSmsResponse', 'result:1er contextId:2so', () => [SendSmsResponse_Result]);

// Generated from proto/Sms.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
// Field tables: name:number, a kind letter (m message, s string, e enum, b bool, i int32, u uint32, d double, f float), a label mark (! required, ? optional, * repeated), /oneof for a member; the member types follow in table order.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
import { SendSmsResponse_Result } from './Sms.pbenum';
const $package = 'com.brevon.tamberlyn';

/** The message `TamberlynSms`. */
export interface TamberlynSms extends $Message {
  readonly _$type: 'TamberlynSms';
  /** `Sms smsSync = 1;` In `member`: writing it unsets the member set before. */
  smsSync: Sms;
  hasSmsSync(): boolean;
  clearSmsSync(): void;
  /** `Sms smsReceived = 2;` In `member`: writing it unsets the member set before. */
  smsReceived: Sms;
  hasSmsReceived(): boolean;
  clearSmsReceived(): void;
  /** `Sms smsUpdated = 3;` In `member`: writing it unsets the member set before. */
  smsUpdated: Sms;
  hasSmsUpdated(): boolean;
  clearSmsUpdated(): void;
  /** `SmsSyncStarted syncStarted = 4;` In `member`: writing it unsets the member set before. */
  syncStarted: SmsSyncStarted;
  hasSyncStarted(): boolean;
  clearSyncStarted(): void;
  /** `SmsSyncCompleted syncCompleted = 5;` In `member`: writing it unsets the member set before. */
  syncCompleted: SmsSyncCompleted;
  hasSyncCompleted(): boolean;
  clearSyncCompleted(): void;
  /** `ContactInfoResponse contactInfoResponse = 6;` In `member`: writing it unsets the member set before. */
  contactInfoResponse: ContactInfoResponse;
  hasContactInfoResponse(): boolean;
  clearContactInfoResponse(): void;
  clone(): TamberlynSms;
}
export const TamberlynSms = $messageClass<TamberlynSms>($package, 'TamberlynSms', 'smsSync:1m?/member smsReceived:2m?/member smsUpdated:3m?/member syncStarted:4m?/member syncCompleted:5m?/member contactInfoResponse:6m?/member', () => [Sms, Sms, Sms, SmsSyncStarted, SmsSyncCompleted, ContactInfoResponse]);

/** The message `CompanionSms`. */
export interface CompanionSms extends $Message {
  readonly _$type: 'CompanionSms';
  /** `MarkSmsRead markRead = 1;` In `member`: writing it unsets the member set before. */
  markRead: MarkSmsRead;
  hasMarkRead(): boolean;
  clearMarkRead(): void;
  /** `SyncSms sync = 2;` In `member`: writing it unsets the member set before. */
  sync: SyncSms;
  hasSync(): boolean;
  clearSync(): void;
  /** `ContactInfoRequest contactInfoRequest = 3;` In `member`: writing it unsets the member set before. */
  contactInfoRequest: ContactInfoRequest;
  hasContactInfoRequest(): boolean;
  clearContactInfoRequest(): void;
  clone(): CompanionSms;
}
export const CompanionSms = $messageClass<CompanionSms>($package, 'CompanionSms', 'markRead:1m?/member sync:2m?/member contactInfoRequest:3m?/member', () => [MarkSmsRead, SyncSms, ContactInfoRequest]);

/** The message `Sms`. */
export interface Sms extends $Message {
  readonly _$type: 'Sms';
  /** `required string id = 1;` */
  id: string;
  hasId(): boolean;
  clearId(): void;
  /** `required string senderName = 2;` */
  senderName: string;
  hasSenderName(): boolean;
  clearSenderName(): void;
  /** `required string senderNumber = 3;` */
  senderNumber: string;
  hasSenderNumber(): boolean;
  clearSenderNumber(): void;
  /** `required string timestamp = 4;` */
  timestamp: string;
  hasTimestamp(): boolean;
  clearTimestamp(): void;
  /** `required string text = 5;` */
  text: string;
  hasText(): boolean;
  clearText(): void;
  /** `optional bool hasNonTextAttachments = 6;` */
  hasNonTextAttachments: boolean;
  hasHasNonTextAttachments(): boolean;
  clearHasNonTextAttachments(): void;
  /** `optional bool read = 7;` */
  read: boolean;
  hasRead(): boolean;
  clearRead(): void;
  clone(): Sms;
}
export const Sms = $messageClass<Sms>($package, 'Sms', 'id:1s! senderName:2s! senderNumber:3s! timestamp:4s! text:5s! hasNonTextAttachments:6b? read:7b?');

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
  /** `required string id = 1;` */
  id: string;
  hasId(): boolean;
  clearId(): void;
  clone(): MarkSmsRead;
}
export const MarkSmsRead = $messageClass<MarkSmsRead>($package, 'MarkSmsRead', 'id:1s!');

/** The message `ContactInfoRequest`. */
export interface ContactInfoRequest extends $Message {
  readonly _$type: 'ContactInfoRequest';
  /** `required string name = 1;` */
  name: string;
  hasName(): boolean;
  clearName(): void;
  clone(): ContactInfoRequest;
}
export const ContactInfoRequest = $messageClass<ContactInfoRequest>($package, 'ContactInfoRequest', 'name:1s!');

/** The message `ContactInfoResponse`. */
export interface ContactInfoResponse extends $Message {
  readonly _$type: 'ContactInfoResponse';
  /** `repeated ContactInfo contactInfo = 1;` Change the list in place to change the field. */
  get contactInfo(): ContactInfo[];
  set contactInfo(list: never);
  hasContactInfo(): boolean;
  clearContactInfo(): void;
  clone(): ContactInfoResponse;
}
export const ContactInfoResponse = $messageClass<ContactInfoResponse>($package, 'ContactInfoResponse', 'contactInfo:1m*', () => [ContactInfo]);

/** The message `ContactInfo`. */
export interface ContactInfo extends $Message {
  readonly _$type: 'ContactInfo';
  /** `required string name = 1;` */
  name: string;
  hasName(): boolean;
  clearName(): void;
  /** `required string phoneNumber = 2;` */
  phoneNumber: string;
  hasPhoneNumber(): boolean;
  clearPhoneNumber(): void;
  clone(): ContactInfo;
}
export const ContactInfo = $messageClass<ContactInfo>($package, 'ContactInfo', 'name:1s! phoneNumber:2s!');

/** The message `SendSms`. */
export interface SendSms extends $Message {
  readonly _$type: 'SendSms';
  /** `required string recipient = 1;` */
  recipient: string;
  hasRecipient(): boolean;
  clearRecipient(): void;
  /** `required string text = 2;` */
  text: string;
  hasText(): boolean;
  clearText(): void;
  /** `optional string contextId = 3;` */
  contextId: string;
  hasContextId(): boolean;
  clearContextId(): void;
  clone(): SendSms;
}
export const SendSms = $messageClass<SendSms>($package, 'SendSms', 'recipient:1s! text:2s! contextId:3s?');

/** The message `SendSmsResponse`. */
export interface SendSmsResponse extends $Message {
  readonly _$type: 'SendSmsResponse';
  /** `required SendSmsResponse.Result result = 1;` */
  result: SendSmsResponse_Result;
  hasResult(): boolean;
  clearResult(): void;
  /** `optional string contextId = 2;` */
  contextId: string;
  hasContextId(): boolean;
  clearContextId(): void;
  clone(): SendSmsResponse;
}
export const SendSmsResponse = $messageClass<SendSmsResponse>($package, 'SendSmsResponse', 'result:1e! contextId:2s?', () => [SendSmsResponse_Result]);

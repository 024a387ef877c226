// Generated from proto/Update.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
// Field tables: name:number, a kind letter (m message, s string, e enum, b bool, i int32, u uint32, d double, f float), a label mark (! required, ? optional, * repeated), /oneof for a member; the member types follow in table order.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
import { UpdateStatus_Status } from './Update.pbenum';
const $package = 'com.brevon.tamberlyn';

/** The message `TamberlynUpdate`. */
export interface TamberlynUpdate extends $Message {
  readonly _$type: 'TamberlynUpdate';
  /** `UpdateAvailable updateAvailable = 1;` In `member`: writing it unsets the member set before. */
  updateAvailable: UpdateAvailable;
  hasUpdateAvailable(): boolean;
  clearUpdateAvailable(): void;
  /** `CancelUpdate cancelUpdate = 2;` In `member`: writing it unsets the member set before. */
  cancelUpdate: CancelUpdate;
  hasCancelUpdate(): boolean;
  clearCancelUpdate(): void;
  clone(): TamberlynUpdate;
}
export const TamberlynUpdate = $messageClass<TamberlynUpdate>($package, 'TamberlynUpdate', 'updateAvailable:1m?/member cancelUpdate:2m?/member', () => [UpdateAvailable, CancelUpdate]);

/** The message `CompanionUpdate`. */
export interface CompanionUpdate extends $Message {
  readonly _$type: 'CompanionUpdate';
  /** `UpdateStatus updateStatus = 1;` In `member`: writing it unsets the member set before. */
  updateStatus: UpdateStatus;
  hasUpdateStatus(): boolean;
  clearUpdateStatus(): void;
  clone(): CompanionUpdate;
}
export const CompanionUpdate = $messageClass<CompanionUpdate>($package, 'CompanionUpdate', 'updateStatus:1m?/member', () => [UpdateStatus]);

/** The message `UpdateAvailable`. */
export interface UpdateAvailable extends $Message {
  readonly _$type: 'UpdateAvailable';
  /** `required string fileId = 1;` */
  fileId: string;
  hasFileId(): boolean;
  clearFileId(): void;
  /** `required string version = 2;` */
  version: string;
  hasVersion(): boolean;
  clearVersion(): void;
  /** `optional string updateRequirement = 3;` */
  updateRequirement: string;
  hasUpdateRequirement(): boolean;
  clearUpdateRequirement(): void;
  clone(): UpdateAvailable;
}
export const UpdateAvailable = $messageClass<UpdateAvailable>($package, 'UpdateAvailable', 'fileId:1s! version:2s! updateRequirement:3s?');

/** The message `CancelUpdate`. */
export interface CancelUpdate extends $Message {
  readonly _$type: 'CancelUpdate';
  clone(): CancelUpdate;
}
export const CancelUpdate = $messageClass<CancelUpdate>($package, 'CancelUpdate', '');

/** The message `UpdateStatus`. */
export interface UpdateStatus extends $Message {
  readonly _$type: 'UpdateStatus';
  /** `required string fileId = 1;` */
  fileId: string;
  hasFileId(): boolean;
  clearFileId(): void;
  /** `required UpdateStatus.Status status = 2;` */
  status: UpdateStatus_Status;
  hasStatus(): boolean;
  clearStatus(): void;
  clone(): UpdateStatus;
}
export const UpdateStatus = $messageClass<UpdateStatus>($package, 'UpdateStatus', 'fileId:1s! status:2e!', () => [UpdateStatus_Status]);

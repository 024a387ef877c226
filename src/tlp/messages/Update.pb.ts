// Generated from proto/Update.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
import { UpdateStatus_Status } from './Update.pbenum';
const $package = 'com.brevon.tamberlyn';

/** The message `TamberlynUpdate`. */
export interface TamberlynUpdate extends $Message {
  readonly _$type: 'TamberlynUpdate';
  /** A member of `member`: writing it clears the member set before. */
  updateAvailable: UpdateAvailable;
  hasUpdateAvailable(): boolean;
  clearUpdateAvailable(): void;
  /** A member of `member`: writing it clears the member set before. */
  cancelUpdate: CancelUpdate;
  hasCancelUpdate(): boolean;
  clearCancelUpdate(): void;
  clone(): TamberlynUpdate;
}
export const TamberlynUpdate = $messageClass<TamberlynUpdate>($package, 'TamberlynUpdate', 'updateAvailable:1mo/member cancelUpdate:2mo/member', () => [UpdateAvailable, CancelUpdate]);

/** The message `CompanionUpdate`. */
export interface CompanionUpdate extends $Message {
  readonly _$type: 'CompanionUpdate';
  /** A member of `member`: writing it clears the member set before. */
  updateStatus: UpdateStatus;
  hasUpdateStatus(): boolean;
  clearUpdateStatus(): void;
  clone(): CompanionUpdate;
}
export const CompanionUpdate = $messageClass<CompanionUpdate>($package, 'CompanionUpdate', 'updateStatus:1mo/member', () => [UpdateStatus]);

/** The message `UpdateAvailable`. */
export interface UpdateAvailable extends $Message {
  readonly _$type: 'UpdateAvailable';
  fileId: string;
  hasFileId(): boolean;
  clearFileId(): void;
  version: string;
  hasVersion(): boolean;
  clearVersion(): void;
  updateRequirement: string;
  hasUpdateRequirement(): boolean;
  clearUpdateRequirement(): void;
  clone(): UpdateAvailable;
}
export const UpdateAvailable = $messageClass<UpdateAvailable>($package, 'UpdateAvailable', 'fileId:1sr version:2sr updateRequirement:3so');

/** The message `CancelUpdate`. */
export interface CancelUpdate extends $Message {
  readonly _$type: 'CancelUpdate';
  clone(): CancelUpdate;
}
export const CancelUpdate = $messageClass<CancelUpdate>($package, 'CancelUpdate', '');

/** The message `UpdateStatus`. */
export interface UpdateStatus extends $Message {
  readonly _$type: 'UpdateStatus';
  fileId: string;
  hasFileId(): boolean;
  clearFileId(): void;
  status: UpdateStatus_Status;
  hasStatus(): boolean;
  clearStatus(): void;
  clone(): UpdateStatus;
}
export const UpdateStatus = $messageClass<UpdateStatus>($package, 'UpdateStatus', 'fileId:1sr status:2er', () => [UpdateStatus_Status]);

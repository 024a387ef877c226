// Generated from proto/FileTransfer.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
import { Status } from './FileTransferState.pbenum';
const $package = 'com.brevon.tamberlyn';

/** The message `TamberlynFileTransfer`. */
export interface TamberlynFileTransfer extends $Message {
  readonly _$type: 'TamberlynFileTransfer';
  /** A member of `member`: writing it clears the member set before. */
  startFileTransferResponse: StartFileTransferResponse;
  hasStartFileTransferResponse(): boolean;
  clearStartFileTransferResponse(): void;
  /** A member of `member`: writing it clears the member set before. */
  fileChunkResponse: FileChunkResponse;
  hasFileChunkResponse(): boolean;
  clearFileChunkResponse(): void;
  clone(): TamberlynFileTransfer;
}
export const TamberlynFileTransfer = $messageClass<TamberlynFileTransfer>($package, 'TamberlynFileTransfer', 'startFileTransferResponse:1mo/member fileChunkResponse:2mo/member', () => [StartFileTransferResponse, FileChunkResponse]);

/** The message `CompanionFileTransfer`. */
export interface CompanionFileTransfer extends $Message {
  readonly _$type: 'CompanionFileTransfer';
  /** A member of `member`: writing it clears the member set before. */
  startFileTransfer: StartFileTransfer;
  hasStartFileTransfer(): boolean;
  clearStartFileTransfer(): void;
  /** A member of `member`: writing it clears the member set before. */
  stopFileTransfer: StopFileTransfer;
  hasStopFileTransfer(): boolean;
  clearStopFileTransfer(): void;
  /** A member of `member`: writing it clears the member set before. */
  fileChunkRequest: FileChunkRequest;
  hasFileChunkRequest(): boolean;
  clearFileChunkRequest(): void;
  clone(): CompanionFileTransfer;
}
export const CompanionFileTransfer = $messageClass<CompanionFileTransfer>($package, 'CompanionFileTransfer', 'startFileTransfer:1mo/member stopFileTransfer:2mo/member fileChunkRequest:3mo/member', () => [StartFileTransfer, StopFileTransfer, FileChunkRequest]);

/** The message `StartFileTransfer`. */
export interface StartFileTransfer extends $Message {
  readonly _$type: 'StartFileTransfer';
  id: string;
  hasId(): boolean;
  clearId(): void;
  clone(): StartFileTransfer;
}
export const StartFileTransfer = $messageClass<StartFileTransfer>($package, 'StartFileTransfer', 'id:1sr');

/** The message `StartFileTransferResponse`. */
export interface StartFileTransferResponse extends $Message {
  readonly _$type: 'StartFileTransferResponse';
  id: string;
  hasId(): boolean;
  clearId(): void;
  status: Status;
  hasStatus(): boolean;
  clearStatus(): void;
  length: number;
  hasLength(): boolean;
  clearLength(): void;
  checksum: number;
  hasChecksum(): boolean;
  clearChecksum(): void;
  clone(): StartFileTransferResponse;
}
export const StartFileTransferResponse = $messageClass<StartFileTransferResponse>($package, 'StartFileTransferResponse', 'id:1sr status:2er length:3uo checksum:4uo', () => [Status]);

/** The message `FileChunkRequest`. */
export interface FileChunkRequest extends $Message {
  readonly _$type: 'FileChunkRequest';
  id: string;
  hasId(): boolean;
  clearId(): void;
  startByte: number;
  hasStartByte(): boolean;
  clearStartByte(): void;
  length: number;
  hasLength(): boolean;
  clearLength(): void;
  clone(): FileChunkRequest;
}
export const FileChunkRequest = $messageClass<FileChunkRequest>($package, 'FileChunkRequest', 'id:1sr startByte:2ur length:3ur');

/** The message `FileChunkResponse`. */
export interface FileChunkResponse extends $Message {
  readonly _$type: 'FileChunkResponse';
  id: string;
  hasId(): boolean;
  clearId(): void;
  status: Status;
  hasStatus(): boolean;
  clearStatus(): void;
  startByte: number;
  hasStartByte(): boolean;
  clearStartByte(): void;
  clone(): FileChunkResponse;
}
export const FileChunkResponse = $messageClass<FileChunkResponse>($package, 'FileChunkResponse', 'id:1sr status:2er startByte:3ur', () => [Status]);

/** The message `StopFileTransfer`. */
export interface StopFileTransfer extends $Message {
  readonly _$type: 'StopFileTransfer';
  id: string;
  hasId(): boolean;
  clearId(): void;
  clone(): StopFileTransfer;
}
export const StopFileTransfer = $messageClass<StopFileTransfer>($package, 'StopFileTransfer', 'id:1sr');

// Generated from proto/FileTransfer.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
// Field tables: name:number, a kind letter (m message, s string, e enum, b bool, i int32, u uint32, d double, f float), a label mark (! required, ? optional, * repeated), /oneof for a member; the member types follow in table order.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
import { Status } from './FileTransferState.pbenum';
const $package = 'com.brevon.tamberlyn';

/** The message `TamberlynFileTransfer`. */
export interface TamberlynFileTransfer extends $Message {
  readonly _$type: 'TamberlynFileTransfer';
  /** `StartFileTransferResponse startFileTransferResponse = 1;` In `member`: writing it unsets the member set before. */
  startFileTransferResponse: StartFileTransferResponse;
  hasStartFileTransferResponse(): boolean;
  clearStartFileTransferResponse(): void;
  /** `FileChunkResponse fileChunkResponse = 2;` In `member`: writing it unsets the member set before. */
  fileChunkResponse: FileChunkResponse;
  hasFileChunkResponse(): boolean;
  clearFileChunkResponse(): void;
  clone(): TamberlynFileTransfer;
}
export const TamberlynFileTransfer = $messageClass<TamberlynFileTransfer>($package, 'TamberlynFileTransfer', 'startFileTransferResponse:1m?/member fileChunkResponse:2m?/member', () => [StartFileTransferResponse, FileChunkResponse]);

/** The message `CompanionFileTransfer`. */
export interface CompanionFileTransfer extends $Message {
  readonly _$type: 'CompanionFileTransfer';
  /** `StartFileTransfer startFileTransfer = 1;` In `member`: writing it unsets the member set before. */
  startFileTransfer: StartFileTransfer;
  hasStartFileTransfer(): boolean;
  clearStartFileTransfer(): void;
  /** `StopFileTransfer stopFileTransfer = 2;` In `member`: writing it unsets the member set before. */
  stopFileTransfer: StopFileTransfer;
  hasStopFileTransfer(): boolean;
  clearStopFileTransfer(): void;
  /** `FileChunkRequest fileChunkRequest = 3;` In `member`: writing it unsets the member set before. */
  fileChunkRequest: FileChunkRequest;
  hasFileChunkRequest(): boolean;
  clearFileChunkRequest(): void;
  clone(): CompanionFileTransfer;
}
export const CompanionFileTransfer = $messageClass<CompanionFileTransfer>($package, 'CompanionFileTransfer', 'startFileTransfer:1m?/member stopFileTransfer:2m?/member fileChunkRequest:3m?/member', () => [StartFileTransfer, StopFileTransfer, FileChunkRequest]);

/** The message `StartFileTransfer`. */
export interface StartFileTransfer extends $Message {
  readonly _$type: 'StartFileTransfer';
  /** `required string id = 1;` */
  id: string;
  hasId(): boolean;
  clearId(): void;
  clone(): StartFileTransfer;
}
export const StartFileTransfer = $messageClass<StartFileTransfer>($package, 'StartFileTransfer', 'id:1s!');

/** The message `StartFileTransferResponse`. */
export interface StartFileTransferResponse extends $Message {
  readonly _$type: 'StartFileTransferResponse';
  /** `required string id = 1;` */
  id: string;
  hasId(): boolean;
  clearId(): void;
  /** `required Status status = 2;` */
  status: Status;
  hasStatus(): boolean;
  clearStatus(): void;
  /** `optional uint32 length = 3;` */
  length: number;
  hasLength(): boolean;
  clearLength(): void;
  /** `optional uint32 checksum = 4;` */
  checksum: number;
  hasChecksum(): boolean;
  clearChecksum(): void;
  clone(): StartFileTransferResponse;
}
export const StartFileTransferResponse = $messageClass<StartFileTransferResponse>($package, 'StartFileTransferResponse', 'id:1s! status:2e! length:3u? checksum:4u?', () => [Status]);

/** The message `FileChunkRequest`. */
export interface FileChunkRequest extends $Message {
  readonly _$type: 'FileChunkRequest';
  /** `required string id = 1;` */
  id: string;
  hasId(): boolean;
  clearId(): void;
  /** `required uint32 startByte = 2;` */
  startByte: number;
  hasStartByte(): boolean;
  clearStartByte(): void;
  /** `required uint32 length = 3;` */
  length: number;
  hasLength(): boolean;
  clearLength(): void;
  clone(): FileChunkRequest;
}
export const FileChunkRequest = $messageClass<FileChunkRequest>($package, 'FileChunkRequest', 'id:1s! startByte:2u! length:3u!');

/** The message `FileChunkResponse`. */
export interface FileChunkResponse extends $Message {
  readonly _$type: 'FileChunkResponse';
  /** `required string id = 1;` */
  id: string;
  hasId(): boolean;
  clearId(): void;
  /** `required Status status = 2;` */
  status: Status;
  hasStatus(): boolean;
  clearStatus(): void;
  /** `required uint32 startByte = 3;` */
  startByte: number;
  hasStartByte(): boolean;
  clearStartByte(): void;
  clone(): FileChunkResponse;
}
export const FileChunkResponse = $messageClass<FileChunkResponse>($package, 'FileChunkResponse', 'id:1s! status:2e! startByte:3u!', () => [Status]);

/** The message `StopFileTransfer`. */
export interface StopFileTransfer extends $Message {
  readonly _$type: 'StopFileTransfer';
  /** `required string id = 1;` */
  id: string;
  hasId(): boolean;
  clearId(): void;
  clone(): StopFileTransfer;
}
export const StopFileTransfer = $messageClass<StopFileTransfer>($package, 'StopFileTransfer', 'id:1s!');

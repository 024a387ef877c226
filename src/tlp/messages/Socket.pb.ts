// Generated from proto/Socket.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
// Field tables: name:number, a kind letter (m message, s string, e enum, b bool, i int32, u uint32, d double, f float), a label mark (! required, ? optional, * repeated), /oneof for a member; the member types follow in table order.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
import { Status } from './Socket.pbenum';
const $package = 'com.brevon.tamberlyn';

/** The message `SocketOpen`. */
export interface SocketOpen extends $Message {
  readonly _$type: 'SocketOpen';
  /** `required int32 streamId = 1;` */
  streamId: number;
  hasStreamId(): boolean;
  clearStreamId(): void;
  /** `required string host = 2;` */
  host: string;
  hasHost(): boolean;
  clearHost(): void;
  /** `optional int32 port = 3;` */
  port: number;
  hasPort(): boolean;
  clearPort(): void;
  clone(): SocketOpen;
}
export const SocketOpen = $messageClass<SocketOpen>($package, 'SocketOpen', 'streamId:1i! host:2s! port:3i?');

/** The message `SocketOpenResponse`. */
export interface SocketOpenResponse extends $Message {
  readonly _$type: 'SocketOpenResponse';
  /** `required int32 streamId = 1;` */
  streamId: number;
  hasStreamId(): boolean;
  clearStreamId(): void;
  /** `required Status status = 2;` */
  status: Status;
  hasStatus(): boolean;
  clearStatus(): void;
  /** `optional int32 errorCode = 3;` */
  errorCode: number;
  hasErrorCode(): boolean;
  clearErrorCode(): void;
  clone(): SocketOpenResponse;
}
export const SocketOpenResponse = $messageClass<SocketOpenResponse>($package, 'SocketOpenResponse', 'streamId:1i! status:2e! errorCode:3i?', () => [Status]);

/** The message `SocketClose`. */
export interface SocketClose extends $Message {
  readonly _$type: 'SocketClose';
  /** `required int32 streamId = 1;` */
  streamId: number;
  hasStreamId(): boolean;
  clearStreamId(): void;
  clone(): SocketClose;
}
export const SocketClose = $messageClass<SocketClose>($package, 'SocketClose', 'streamId:1i!');

/** The message `SocketCloseResponse`. */
export interface SocketCloseResponse extends $Message {
  readonly _$type: 'SocketCloseResponse';
  /** `required int32 streamId = 1;` */
  streamId: number;
  hasStreamId(): boolean;
  clearStreamId(): void;
  /** `required Status status = 2;` */
  status: Status;
  hasStatus(): boolean;
  clearStatus(): void;
  /** `optional int32 errorCode = 3;` */
  errorCode: number;
  hasErrorCode(): boolean;
  clearErrorCode(): void;
  clone(): SocketCloseResponse;
}
export const SocketCloseResponse = $messageClass<SocketCloseResponse>($package, 'SocketCloseResponse', 'streamId:1i! status:2e! errorCode:3i?', () => [Status]);

/** The message `SocketDataChunk`. */
export interface SocketDataChunk extends $Message {
  readonly _$type: 'SocketDataChunk';
  /** `required int32 streamId = 1;` */
  streamId: number;
  hasStreamId(): boolean;
  clearStreamId(): void;
  clone(): SocketDataChunk;
}
export const SocketDataChunk = $messageClass<SocketDataChunk>($package, 'SocketDataChunk', 'streamId:1i!');

/** The message `SocketError`. */
export interface SocketError extends $Message {
  readonly _$type: 'SocketError';
  /** `required int32 streamId = 1;` */
  streamId: number;
  hasStreamId(): boolean;
  clearStreamId(): void;
  /** `required int32 errorCode = 2;` */
  errorCode: number;
  hasErrorCode(): boolean;
  clearErrorCode(): void;
  clone(): SocketError;
}
export const SocketError = $messageClass<SocketError>($package, 'SocketError', 'streamId:1i! errorCode:2i!');

/** The message `GetHostByName`. */
export interface GetHostByName extends $Message {
  readonly _$type: 'GetHostByName';
  /** `required string name = 1;` */
  name: string;
  hasName(): boolean;
  clearName(): void;
  clone(): GetHostByName;
}
export const GetHostByName = $messageClass<GetHostByName>($package, 'GetHostByName', 'name:1s!');

/** The message `GetHostByNameResponse`. */
export interface GetHostByNameResponse extends $Message {
  readonly _$type: 'GetHostByNameResponse';
  /** `required string name = 1;` */
  name: string;
  hasName(): boolean;
  clearName(): void;
  /** `required Status status = 2;` */
  status: Status;
  hasStatus(): boolean;
  clearStatus(): void;
  /** `optional string host = 3;` */
  host: string;
  hasHost(): boolean;
  clearHost(): void;
  /** `optional int32 errorCode = 4;` */
  errorCode: number;
  hasErrorCode(): boolean;
  clearErrorCode(): void;
  clone(): GetHostByNameResponse;
}
export const GetHostByNameResponse = $messageClass<GetHostByNameResponse>($package, 'GetHostByNameResponse', 'name:1s! status:2e! host:3s? errorCode:4i?', () => [Status]);

// Generated from proto/Socket.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
import { Status } from './Socket.pbenum';
const $package = 'com.brevon.tamberlyn';

/** The message `SocketOpen`. */
export interface SocketOpen extends $Message {
  readonly _$type: 'SocketOpen';
  streamId: number;
  hasStreamId(): boolean;
  clearStreamId(): void;
  host: string;
  hasHost(): boolean;
  clearHost(): void;
  port: number;
  hasPort(): boolean;
  clearPort(): void;
  clone(): SocketOpen;
}
export const SocketOpen = $messageClass<SocketOpen>($package, 'SocketOpen', 'streamId:1ir host:2sr port:3io');

/** The message `SocketOpenResponse`. */
export interface SocketOpenResponse extends $Message {
  readonly _$type: 'SocketOpenResponse';
  streamId: number;
  hasStreamId(): boolean;
  clearStreamId(): void;
  status: Status;
  hasStatus(): boolean;
  clearStatus(): void;
  errorCode: number;
  hasErrorCode(): boolean;
  clearErrorCode(): void;
  clone(): SocketOpenResponse;
}
export const SocketOpenResponse = $messageClass<SocketOpenResponse>($package, 'SocketOpenResponse', 'streamId:1ir status:2er errorCode:3io', () => [Status]);

/** The message `SocketClose`. */
export interface SocketClose extends $Message {
  readonly _$type: 'SocketClose';
  streamId: number;
  hasStreamId(): boolean;
  clearStreamId(): void;
  clone(): SocketClose;
}
export const SocketClose = $messageClass<SocketClose>($package, 'SocketClose', 'streamId:1ir');

/** The message `SocketCloseResponse`. */
export interface SocketCloseResponse extends $Message {
  readonly _$type: 'SocketCloseResponse';
  streamId: number;
  hasStreamId(): boolean;
  clearStreamId(): void;
  status: Status;
  hasStatus(): boolean;
  clearStatus(): void;
  errorCode: number;
  hasErrorCode(): boolean;
  clearErrorCode(): void;
  clone(): SocketCloseResponse;
}
export const SocketCloseResponse = $messageClass<SocketCloseResponse>($package, 'SocketCloseResponse', 'streamId:1ir status:2er errorCode:3io', () => [Status]);

/** The message `SocketDataChunk`. */
export interface SocketDataChunk extends $Message {
  readonly _$type: 'SocketDataChunk';
  streamId: number;
  hasStreamId(): boolean;
  clearStreamId(): void;
  clone(): SocketDataChunk;
}
export const SocketDataChunk = $messageClass<SocketDataChunk>($package, 'SocketDataChunk', 'streamId:1ir');

/** The message `SocketError`. */
export interface SocketError extends $Message {
  readonly _$type: 'SocketError';
  streamId: number;
  hasStreamId(): boolean;
  clearStreamId(): void;
  errorCode: number;
  hasErrorCode(): boolean;
  clearErrorCode(): void;
  clone(): SocketError;
}
export const SocketError = $messageClass<SocketError>($package, 'SocketError', 'streamId:1ir errorCode:2ir');

/** The message `GetHostByName`. */
export interface GetHostByName extends $Message {
  readonly _$type: 'GetHostByName';
  name: string;
  hasName(): boolean;
  clearName(): void;
  clone(): GetHostByName;
}
export const GetHostByName = $messageClass<GetHostByName>($package, 'GetHostByName', 'name:1sr');

/** The message `GetHostByNameResponse`. */
export interface GetHostByNameResponse extends $Message {
  readonly _$type: 'GetHostByNameResponse';
  name: string;
  hasName(): boolean;
  clearName(): void;
  status: Status;
  hasStatus(): boolean;
  clearStatus(): void;
  host: string;
  hasHost(): boolean;
  clearHost(): void;
  errorCode: number;
  hasErrorCode(): boolean;
  clearErrorCode(): void;
  clone(): GetHostByNameResponse;
}
export const GetHostByNameResponse = $messageClass<GetHostByNameResponse>($package, 'GetHostByNameResponse', 'name:1sr status:2er host:3so errorCode:4io', () => [Status]);

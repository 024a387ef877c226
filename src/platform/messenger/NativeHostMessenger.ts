import type { CodegenTypes, TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

/** A message from the host to the module; the module answers it with `reply(replyId, …)`. */
export type IncomingMessage = {
  channel: string;
  replyId: number;
  message: string | null;
};

/**
 * The native module that the host app implements. Binary data crosses the bridge as base64 text;
 * `null` stands for "no data".
 */
export interface Spec extends TurboModule {
  /** Sends a message on a channel; resolves with the host's reply, or `null` when it gave no data. */
  send(channel: string, message: string | null): Promise<string | null>;
  /** Answers the incoming message that carried `replyId` in its event. */
  reply(replyId: number, message: string | null): void;
  /** Tells the host whether the module now handles incoming messages on a channel. */
  setHandlerInstalled(channel: string, installed: boolean): void;
  /**
   * Emitted by the host for each message it sends to the module. A typed event, so that codegen gives
   * the host an `emitOnMessage` with this payload instead of a free-form event name.
   */
  readonly onMessage: CodegenTypes.EventEmitter<IncomingMessage>;
}

export default TurboModuleRegistry.get<Spec>('HostMessenger');

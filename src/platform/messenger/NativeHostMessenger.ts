import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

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
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

export default TurboModuleRegistry.get<Spec>('HostMessenger');

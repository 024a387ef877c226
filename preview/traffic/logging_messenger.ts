import type { BinaryMessageHandler, BinaryMessenger } from '../../src/platform/messenger/binary_messenger';
import type { TrafficLog } from './traffic_log';

/**
 * The host's end of the messenger, logging what crosses it: each message when it is sent, its reply
 * when that comes. Logging at the wire keeps the log in send order whatever the two sides do.
 */
export class LoggingMessenger implements BinaryMessenger {
  private readonly _inner: BinaryMessenger;
  private readonly _log: TrafficLog;

  constructor(inner: BinaryMessenger, log: TrafficLog) {
    this._inner = inner;
    this._log = log;
  }

  async send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    const id = this._log.recordSend('to-module', channel, message);
    try {
      const reply = await this._inner.send(channel, message);
      this._log.attachReply(id, reply);
      return reply;
    } catch (failure) {
      this._log.attachReply(id, null, `failed: ${String(failure)}`);
      throw failure;
    }
  }

  setMessageHandler(channel: string, handler: BinaryMessageHandler | null): void {
    this._inner.setMessageHandler(channel, handler === null ? null : this._logged(channel, handler));
  }

  private _logged(channel: string, handler: BinaryMessageHandler): BinaryMessageHandler {
    return async (message) => {
      const id = this._log.recordSend('to-host', channel, message);
      try {
        const reply = await handler(message);
        this._log.attachReply(id, reply);
        return reply;
      } catch (failure) {
        this._log.attachReply(id, null, `the host's handler failed: ${String(failure)}`);
        throw failure;
      }
    };
  }
}

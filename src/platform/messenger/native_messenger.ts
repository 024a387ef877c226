import { isPromiseLike } from '../promise_like';
import { errorText } from '../values/error_text';
import { decodeBase64, encodeBase64 } from './base64';
import type { BinaryMessageHandler, BinaryMessenger } from './binary_messenger';
import { dispatchToHandler } from './message_dispatch';
import NativeHostMessenger, { type IncomingMessage, type Spec } from './NativeHostMessenger';

class NativeMessenger implements BinaryMessenger {
  readonly #handlers = new Map<string, BinaryMessageHandler>();

  constructor(private readonly native: Spec) {
    native.onMessage((event) => {
      this.#receive(event);
    });
  }

  async send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    const reply = await this.native.send(channel, message === null ? null : encodeBase64(message));
    return reply === null || reply === undefined ? null : decodeBase64(reply);
  }

  setMessageHandler(channel: string, handler: BinaryMessageHandler | null): void {
    if (handler === null) this.#handlers.delete(channel);
    else this.#handlers.set(channel, handler);
    this.native.setHandlerInstalled(channel, handler !== null);
  }

  /** Every incoming message gets its reply, also one whose data cannot be read. */
  #receive(event: IncomingMessage): void {
    let reply: Uint8Array | null | Promise<Uint8Array | null>;
    try {
      reply = dispatchToHandler(event.channel, this.#handlers.get(event.channel), messageOf(event));
    } catch (error) {
      console.error(
        `Could not read a message from the host on channel "${event.channel}": ${errorText(error)}`,
      );
      reply = null;
    }
    if (isPromiseLike(reply)) void reply.then((bytes) => this.#reply(event.replyId, bytes));
    else this.#reply(event.replyId, reply);
  }

  #reply(replyId: number, reply: Uint8Array | null): void {
    this.native.reply(replyId, reply === null ? null : encodeBase64(reply));
  }
}

/** The message's bytes; null stands for no data, while a missing or unreadable text is a failure. */
function messageOf(event: IncomingMessage): Uint8Array | null {
  // Read as the host may have sent it, whatever the declared type says.
  const message: unknown = event.message;
  if (message === null) return null;
  if (typeof message !== 'string') {
    const got = message === undefined ? 'no message at all' : typeof message;
    throw new TypeError(`The message must be base64 text or null, got ${got}.`);
  }
  return decodeBase64(message);
}

export function createNativeMessenger(): BinaryMessenger {
  if (NativeHostMessenger === null) {
    throw new Error(
      'The host app provides no native module "HostMessenger"; it must implement it (see the README), ' +
        'or a stand-in host must install its own messenger before the module starts.',
    );
  }
  return new NativeMessenger(NativeHostMessenger);
}

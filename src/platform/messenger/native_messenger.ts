import { decodeBase64, encodeBase64 } from './base64';
import type { BinaryMessageHandler, BinaryMessenger } from './binary_messenger';
import { dispatchToHandler } from './message_dispatch';
import NativeHostMessenger, { type IncomingMessage, type Spec } from './NativeHostMessenger';

class NativeMessenger implements BinaryMessenger {
  readonly #handlers = new Map<string, BinaryMessageHandler>();

  constructor(private readonly native: Spec) {
    native.onMessage((event) => {
      void this.#receive(event);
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

  async #receive(event: IncomingMessage): Promise<void> {
    const message = event.message === null ? null : decodeBase64(event.message);
    const reply = await dispatchToHandler(event.channel, this.#handlers.get(event.channel), message);
    this.native.reply(event.replyId, reply === null ? null : encodeBase64(reply));
  }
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

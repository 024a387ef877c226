import type { BinaryMessageHandler, BinaryMessenger } from './binary_messenger';
import { dispatchToHandler } from './message_dispatch';

/** One end of an in-memory messenger pair; what it sends reaches the handlers of the other end. */
class InMemoryMessengerEnd implements BinaryMessenger {
  private readonly _handlers = new Map<string, BinaryMessageHandler>();
  peer: InMemoryMessengerEnd | undefined;

  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    const peer = this.peer;
    // Delivered as a later event, as a platform would, never inside the sender's call.
    return Promise.resolve().then(() => peer?.receive(channel, copyOf(message)) ?? null);
  }

  setMessageHandler(channel: string, handler: BinaryMessageHandler | null): void {
    if (handler === null) this._handlers.delete(channel);
    else this._handlers.set(channel, handler);
  }

  hasHandler(channel: string): boolean {
    return this._handlers.has(channel);
  }

  receive(channel: string, message: Uint8Array | null): Uint8Array | null | Promise<Uint8Array | null> {
    return dispatchToHandler(channel, this._handlers.get(channel), message);
  }
}

/** Bytes cross a process boundary on the phone; copying keeps both sides from sharing a buffer here. */
function copyOf(message: Uint8Array | null): Uint8Array | null {
  return message === null ? null : message.slice();
}

export interface MessengerPair {
  /** The end the module uses. */
  readonly module: BinaryMessenger & { hasHandler(channel: string): boolean };
  /** The end a stand-in host (tests, the preview) uses. */
  readonly host: BinaryMessenger & { hasHandler(channel: string): boolean };
}

/** Two connected messengers: one for the module, one for a stand-in host. */
export function createMessengerPair(): MessengerPair {
  const module = new InMemoryMessengerEnd();
  const host = new InMemoryMessengerEnd();
  module.peer = host;
  host.peer = module;
  return { module, host };
}

import { isPromiseLike } from '../promise_like';
import { errorText } from '../values/error_text';
import { decodeBase64, encodeBase64 } from './base64';
import type { BinaryMessageHandler, BinaryMessenger } from './binary_messenger';
import { dispatchToHandler } from './message_dispatch';
import NativeHostMessenger, { type IncomingMessage, type Spec } from './NativeHostMessenger';

class NativeMessenger implements BinaryMessenger {
  private readonly _handlers = new Map<string, BinaryMessageHandler>();

  constructor(private readonly _native: Spec) {
    _native.onMessage((event) => {
      this._receive(event);
    });
  }

  async send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    const reply = await this._native.send(channel, message === null ? null : encodeBase64(message));
    return reply === null || reply === undefined ? null : decodeBase64(reply);
  }

  setMessageHandler(channel: string, handler: BinaryMessageHandler | null): void {
    if (handler === null) this._handlers.delete(channel);
    else this._handlers.set(channel, handler);
    this._native.setHandlerInstalled(channel, handler !== null);
  }

  /**
   * Every incoming message gets its reply, also one whose data cannot be read; an event too broken to
   * name its channel or its reply is logged and, where its reply id is readable, answered without data.
   * Nothing is thrown back into the host's event dispatch, which would take it as fatal.
   */
  private _receive(event: IncomingMessage): void {
    // Read as the host may have sent it, whatever the declared type says.
    const received: unknown = event;
    if (typeof received !== 'object' || received === null) {
      console.error(`A message event from the host is not an object: got ${kindOf(received)}.`);
      return;
    }
    const { channel, replyId } = received as Record<string, unknown>;
    if (typeof replyId !== 'number') {
      console.error(`A message event from the host has no number as its replyId: got ${kindOf(replyId)}.`);
      return;
    }
    if (typeof channel !== 'string') {
      console.error(`A message event from the host has no text as its channel: got ${kindOf(channel)}.`);
      this._reply(replyId, null);
      return;
    }
    let reply: Uint8Array | null | Promise<Uint8Array | null>;
    try {
      reply = dispatchToHandler(channel, this._handlers.get(channel), messageOf(event));
    } catch (error) {
      console.error(`Could not read a message from the host on channel "${channel}": ${errorText(error)}`);
      reply = null;
    }
    // The dispatch's future never fails, and `_reply` throws nothing, so no rejection is left unhandled.
    if (isPromiseLike(reply)) void reply.then((bytes) => this._reply(replyId, bytes));
    else this._reply(replyId, reply);
  }

  private _reply(replyId: number, reply: Uint8Array | null): void {
    try {
      this._native.reply(replyId, reply === null ? null : encodeBase64(reply));
    } catch (error) {
      console.error(`The host's reply() failed for reply id ${replyId}: ${errorText(error)}`);
    }
  }
}

/** What a field of a broken event holds, for the log line. */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'string') return 'a text';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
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

import { isPromiseLike } from '../promise_like';
import { consoleText } from '../values/console_text';
import type { BinaryMessageHandler } from './binary_messenger';

/**
 * Runs a handler for one incoming message the way the platform does: a missing handler or a
 * handler that fails gives a reply without data; a failure is reported on the console by its kind and
 * place only, never with what it was decoding (a story list's titles and addresses). A handler
 * that replies without a future is answered at once, so its reply goes out before any later message.
 */
export function dispatchToHandler(
  channel: string,
  handler: BinaryMessageHandler | undefined,
  message: Uint8Array | null,
): Uint8Array | null | Promise<Uint8Array | null> {
  if (handler === undefined) return null;
  const reportFailure = (error: unknown): null => {
    console.error(`Uncaught error while handling a message on channel "${channel}": ${consoleText(error)}`);
    return null;
  };
  try {
    const reply = handler(message);
    return isPromiseLike(reply) ? Promise.resolve(reply).catch(reportFailure) : reply;
  } catch (error) {
    return reportFailure(error);
  }
}

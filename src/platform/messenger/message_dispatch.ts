import type { BinaryMessageHandler } from './binary_messenger';

/**
 * Runs a handler for one incoming message the way the platform does: a missing handler or a
 * handler that fails gives a reply without data; a failure is reported on the console.
 */
export async function dispatchToHandler(
  channel: string,
  handler: BinaryMessageHandler | undefined,
  message: Uint8Array | null,
): Promise<Uint8Array | null> {
  if (handler === undefined) return null;
  try {
    return await handler(message);
  } catch (error) {
    console.error(`Uncaught error while handling a message on channel "${channel}":`, error);
    return null;
  }
}

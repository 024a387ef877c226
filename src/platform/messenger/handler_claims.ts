import { ClaimQueue } from '../claim_queue';
import type { BinaryMessageHandler, BinaryMessenger } from './binary_messenger';

const queuesByMessenger = new WeakMap<BinaryMessenger, Map<string, ClaimQueue<BinaryMessageHandler>>>();

/**
 * Claims the one handler of a messenger's channel for `owner` until the returned function lets go.
 * Of the owners claiming at a time, the one that first claimed last is installed; when it lets go, the
 * one before it is installed again, and once nobody claims the channel has no handler. A channel is
 * either claimed or set with `setMessageHandler` directly, never both.
 */
export function claimMessageHandler(
  messenger: BinaryMessenger,
  channel: string,
  owner: object,
  handler: BinaryMessageHandler,
): () => void {
  let queues = queuesByMessenger.get(messenger);
  if (queues === undefined) {
    queues = new Map();
    queuesByMessenger.set(messenger, queues);
  }
  let queue = queues.get(channel);
  if (queue === undefined) {
    queue = new ClaimQueue((holder) => messenger.setMessageHandler(channel, holder ?? null));
    queues.set(channel, queue);
  }
  return queue.claim(owner, handler);
}

import type { Stream, StreamSubscription } from './stream';

/** The latest event of a stream: nothing yet, a value, or an error. */
export type StreamSnapshot<T> =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'value'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown };

const waiting: StreamSnapshot<never> = { kind: 'waiting' };

/**
 * Follows a single-subscription stream for views: it listens once, on the first view's subscription,
 * and keeps the latest event, so views that are made again (or twice) never listen a second time.
 * The shape fits `useSyncExternalStore`.
 */
export class StreamSnapshots<T> {
  readonly #stream: Stream<T>;
  #listening = false;
  #subscription: StreamSubscription | undefined;
  #latest: StreamSnapshot<T> = waiting;
  readonly #viewers = new Set<() => void>();

  constructor(stream: Stream<T>) {
    this.#stream = stream;
  }

  readonly subscribe = (onChange: () => void): (() => void) => {
    this.#viewers.add(onChange);
    if (!this.#listening) {
      this.#listening = true;
      this.#subscription = this.#stream.listen(
        (value) => this.#publish({ kind: 'value', value }),
        (error) => this.#publish({ kind: 'error', error }),
      );
    }
    return () => this.#viewers.delete(onChange);
  };

  readonly current = (): StreamSnapshot<T> => this.#latest;

  /** Stops listening for good, when whoever owns the stream goes away; the latest event stays. */
  stop(): void {
    this.#listening = true;
    this.#subscription?.cancel();
    this.#subscription = undefined;
  }

  #publish(snapshot: StreamSnapshot<T>): void {
    this.#latest = snapshot;
    for (const viewer of this.#viewers) viewer();
  }
}

const snapshotsByStream = new WeakMap<object, StreamSnapshots<unknown>>();

/** The one follower of a stream: views that watch the same stream share it, so it is listened to once. */
export function snapshotsOf<T>(stream: Stream<T>): StreamSnapshots<T> {
  let snapshots = snapshotsByStream.get(stream) as StreamSnapshots<T> | undefined;
  if (snapshots === undefined) {
    snapshots = new StreamSnapshots(stream);
    snapshotsByStream.set(stream, snapshots as StreamSnapshots<unknown>);
  }
  return snapshots;
}

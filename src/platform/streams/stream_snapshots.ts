import type { Stream, StreamSubscription } from './stream';

/** The latest event of a stream: nothing yet, a value, or an error. */
export type StreamSnapshot<T> =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'value'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown };

const waiting: StreamSnapshot<never> = { kind: 'waiting' };

/**
 * Follows a single-subscription stream for views: it listens while at least one view watches, shares
 * that one subscription between them and keeps the latest event. When the last view lets go it cancels,
 * and a view that comes back (an effect run again, a remount) listens anew. The shape fits
 * `useSyncExternalStore`.
 */
export class StreamSnapshots<T> {
  private _subscription: StreamSubscription | undefined;
  private _latest: StreamSnapshot<T> = waiting;
  private readonly _viewers = new Set<() => void>();

  constructor(private readonly _stream: Stream<T>) {}

  readonly subscribe = (onChange: () => void): (() => void) => {
    const viewer = () => onChange();
    this._viewers.add(viewer);
    this._subscription ??= this._stream.listen(
      (value) => this._publish({ kind: 'value', value }),
      (error) => this._publish({ kind: 'error', error }),
    );
    return () => {
      this._viewers.delete(viewer);
      if (this._viewers.size > 0) return;
      this._subscription?.cancel();
      this._subscription = undefined;
    };
  };

  readonly current = (): StreamSnapshot<T> => this._latest;

  private _publish(snapshot: StreamSnapshot<T>): void {
    this._latest = snapshot;
    for (const viewer of this._viewers) viewer();
  }
}

const snapshotsByStream = new WeakMap<object, StreamSnapshots<unknown>>();

/** The one follower of a stream: views that watch the same stream share it, so it is listened to once. */
export function snapshotsOf<T>(stream: Stream<T>): StreamSnapshots<T> {
  let snapshots = snapshotsByStream.get(stream) as StreamSnapshots<unknown> | undefined;
  if (snapshots === undefined) {
    snapshots = new StreamSnapshots(stream);
    snapshotsByStream.set(stream, snapshots);
  }
  return snapshots as StreamSnapshots<T>;
}

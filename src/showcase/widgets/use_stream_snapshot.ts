import { useEffect, useState } from 'react';
import type { Stream } from '../../platform/streams/stream';

/** The latest event of a watched stream. */
export type StreamSnapshot<T> =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown };

const waiting: StreamSnapshot<never> = { kind: 'waiting' };

/**
 * Watches a stream and gives its latest value or error, `waiting` before the first. When the stream
 * changes, the watcher moves to the new one and keeps the last snapshot until the new one delivers.
 */
export function useStreamSnapshot<T>(stream: Stream<T>): StreamSnapshot<T> {
  const [snapshot, setSnapshot] = useState<StreamSnapshot<T>>(waiting);
  useEffect(() => {
    const subscription = stream.listen(
      (value) => setSnapshot({ kind: 'data', value }),
      (error) => setSnapshot({ kind: 'error', error }),
    );
    return () => subscription.cancel();
  }, [stream]);
  return snapshot;
}

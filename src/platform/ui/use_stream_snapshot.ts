import { useRef, useSyncExternalStore } from 'react';
import type { Stream } from '../streams/stream';
import { type StreamSnapshot, snapshotsOf } from '../streams/stream_snapshots';

/**
 * The latest value or error of a stream, `waiting` before the first, for a view to build from.
 * When the view is handed another stream, it keeps showing the last event until the new one delivers.
 */
export function useStreamSnapshot<T>(stream: Stream<T>): StreamSnapshot<T> {
  const snapshots = snapshotsOf(stream);
  const latest = useSyncExternalStore(snapshots.subscribe, snapshots.current);
  const shown = useRef<StreamSnapshot<T>>(latest);
  if (latest.kind !== 'waiting' || shown.current.kind === 'waiting') shown.current = latest;
  return latest.kind === 'waiting' ? shown.current : latest;
}

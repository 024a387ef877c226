import type { Stream } from './stream';
import { StreamController } from './stream_controller';

type SourceEvent<S> =
  | { readonly kind: 'data'; readonly value: S }
  | { readonly kind: 'error'; readonly error: unknown }
  | { readonly kind: 'done' };

/**
 * A stream of `source`'s values mapped by `mapper`, one at a time: while a mapping is awaited the later
 * events wait, so results come out in source order. Errors pass through unchanged without calling the
 * mapper; a mapping that fails becomes an error event. Listening to the result listens to the source;
 * while nobody listens (the listener cancelled, none has taken over yet) no new mapping starts.
 */
export function asyncMapSequential<S, T>(source: Stream<S>, mapper: (value: S) => T | Promise<T>): Stream<T> {
  const waiting: SourceEvent<S>[] = [];
  let listening = false;
  let working = false;

  const output = new StreamController<T>({
    onListen: () => {
      // The source stays followed: its events wait here while nobody listens to the output.
      if (!listening) {
        listening = true;
        source.listen(
          (value) => accept({ kind: 'data', value }),
          (error) => accept({ kind: 'error', error }),
          () => accept({ kind: 'done' }),
        );
      }
      if (!working) void work();
    },
  });

  function accept(event: SourceEvent<S>): void {
    waiting.push(event);
    if (!working) void work();
  }

  async function work(): Promise<void> {
    working = true;
    while (output.hasListener && waiting.length > 0) {
      const event = waiting.shift() as SourceEvent<S>;
      if (event.kind === 'error') {
        output.addError(event.error);
      } else if (event.kind === 'done') {
        output.close();
      } else {
        try {
          output.add(await mapper(event.value));
        } catch (failure) {
          output.addError(failure);
        }
      }
    }
    working = false;
  }

  return output.stream;
}

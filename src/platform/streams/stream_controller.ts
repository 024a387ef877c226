import { consoleText } from '../values/console_text';
import type { Stream, StreamSubscription } from './stream';

type StreamEvent<T> =
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown }
  | { readonly kind: 'done' };

interface Listener<T> {
  readonly onData: (value: T) => void;
  readonly onError: ((error: unknown) => void) | undefined;
  readonly onDone: (() => void) | undefined;
}

export interface StreamControllerHooks {
  /** Called each time the stream gets a listener. */
  readonly onListen?: () => void;
  /** Called each time the listener cancels its subscription. */
  readonly onCancel?: () => void;
}

/**
 * The source of one single-subscription stream. Events are delivered asynchronously (in a later
 * microtask, never inside `add`), in the order added; events added while nobody listens wait for the
 * listener. `close` ends the subscription once the events before it are delivered.
 *
 * One listener at a time: after it cancels, a new listener may take the stream over and gets the
 * events from there on, so a view whose effects are undone and run again (as React does in
 * development) can follow the stream again without losing an event.
 */
export class StreamController<T> {
  private readonly _pending: StreamEvent<T>[] = [];
  private _listener: Listener<T> | undefined;
  private _closed = false;
  /** The done event has reached a listener: a later one is told at once. */
  private _finished = false;
  private _flushScheduled = false;
  private readonly _view: Stream<T>;

  constructor(private readonly _hooks: StreamControllerHooks = {}) {
    this._view = { listen: (onData, onError, onDone) => this._subscribe(onData, onError, onDone) };
  }

  /** The one stream of this controller: the same object on every call. */
  get stream(): Stream<T> {
    return this._view;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  get hasListener(): boolean {
    return this._listener !== undefined;
  }

  /** Adds a value; after `close` it is dropped without a report. */
  add(value: T): void {
    this._enqueue({ kind: 'data', value });
  }

  /** Adds an error; after `close` it is dropped without a report. */
  addError(error: unknown): void {
    this._enqueue({ kind: 'error', error });
  }

  close(): void {
    this._enqueue({ kind: 'done' });
    this._closed = true;
  }

  private _enqueue(event: StreamEvent<T>): void {
    if (this._closed) return;
    this._pending.push(event);
    this._scheduleFlush();
  }

  private _subscribe(
    onData: (value: T) => void,
    onError?: (error: unknown) => void,
    onDone?: () => void,
  ): StreamSubscription {
    if (this._listener !== undefined) throw new Error('Stream has already been listened to.');
    const listener: Listener<T> = { onData, onError, onDone };
    this._listener = listener;
    if (this._finished) this._pending.push({ kind: 'done' });
    this._hooks.onListen?.();
    this._scheduleFlush();
    return { cancel: () => this._cancel(listener) };
  }

  /** Only the subscription's own listener can be cancelled through it, and only once. */
  private _cancel(listener: Listener<T>): void {
    if (this._listener !== listener) return;
    this._listener = undefined;
    this._hooks.onCancel?.();
  }

  private _scheduleFlush(): void {
    if (this._flushScheduled || this._listener === undefined || this._pending.length === 0) return;
    this._flushScheduled = true;
    Promise.resolve().then(() => this._flush());
  }

  private _flush(): void {
    this._flushScheduled = false;
    while (this._listener !== undefined && this._pending.length > 0) {
      const event = this._pending.shift() as StreamEvent<T>;
      const listener = this._listener;
      if (event.kind === 'done') {
        this._finished = true;
        this._listener = undefined;
      }
      deliver(listener, event);
    }
  }
}

/** Runs one listener callback; a throwing listener is reported and does not stop the stream. */
function deliver<T>(listener: Listener<T>, event: StreamEvent<T>): void {
  try {
    switch (event.kind) {
      case 'data':
        listener.onData(event.value);
        break;
      case 'error':
        if (listener.onError === undefined)
          console.log(`Unhandled error on a stream: ${consoleText(event.error)}`);
        else listener.onError(event.error);
        break;
      case 'done':
        listener.onDone?.();
        break;
    }
  } catch (failure) {
    console.log(`A stream listener failed: ${consoleText(failure)}`);
  }
}

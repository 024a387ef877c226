import { errorText } from '../values/error_text';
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
  /** Called once, when the stream gets its listener. */
  readonly onListen?: () => void;
  /** Called once, when the listener cancels its subscription. */
  readonly onCancel?: () => void;
}

/**
 * The source of one single-subscription stream. Events are delivered asynchronously (in a later
 * microtask, never inside `add`), in the order added; events added before the listener subscribes
 * wait for it. `close` ends the subscription once the events before it are delivered.
 */
export class StreamController<T> {
  private readonly pending: StreamEvent<T>[] = [];
  private listener: Listener<T> | undefined;
  private listenedTo = false;
  private cancelled = false;
  private closed = false;
  private flushScheduled = false;
  private readonly view: Stream<T>;

  constructor(private readonly hooks: StreamControllerHooks = {}) {
    this.view = { listen: (onData, onError, onDone) => this.subscribe(onData, onError, onDone) };
  }

  /** The one stream of this controller: the same object on every call. */
  get stream(): Stream<T> {
    return this.view;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  get hasListener(): boolean {
    return this.listener !== undefined;
  }

  /** Adds a value; after `close` it is dropped without a report. */
  add(value: T): void {
    this.enqueue({ kind: 'data', value });
  }

  /** Adds an error; after `close` it is dropped without a report. */
  addError(error: unknown): void {
    this.enqueue({ kind: 'error', error });
  }

  close(): void {
    this.enqueue({ kind: 'done' });
    this.closed = true;
  }

  private enqueue(event: StreamEvent<T>): void {
    if (this.closed || this.cancelled) return;
    this.pending.push(event);
    this.scheduleFlush();
  }

  private subscribe(
    onData: (value: T) => void,
    onError?: (error: unknown) => void,
    onDone?: () => void,
  ): StreamSubscription {
    if (this.listenedTo) throw new Error('Stream has already been listened to.');
    this.listenedTo = true;
    this.listener = { onData, onError, onDone };
    this.hooks.onListen?.();
    this.scheduleFlush();
    return { cancel: () => this.cancel() };
  }

  private cancel(): void {
    if (this.cancelled || this.listener === undefined) return;
    this.cancelled = true;
    this.listener = undefined;
    this.pending.length = 0;
    this.hooks.onCancel?.();
  }

  private scheduleFlush(): void {
    if (this.flushScheduled || this.listener === undefined || this.pending.length === 0) return;
    this.flushScheduled = true;
    Promise.resolve().then(() => this.flush());
  }

  private flush(): void {
    this.flushScheduled = false;
    while (this.listener !== undefined && this.pending.length > 0) {
      const event = this.pending.shift() as StreamEvent<T>;
      deliver(this.listener, event);
      if (event.kind === 'done') this.listener = undefined;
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
          console.log(`Unhandled error on a stream: ${errorText(event.error)}`);
        else listener.onError(event.error);
        break;
      case 'done':
        listener.onDone?.();
        break;
    }
  } catch (failure) {
    console.log(`A stream listener failed: ${errorText(failure)}`);
  }
}

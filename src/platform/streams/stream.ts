/** A listener's handle on a stream: cancelling stops every further event. */
export interface StreamSubscription {
  cancel(): void;
}

/**
 * A single-subscription stream: one listener, events delivered after the call that added them, in order.
 * `onError` receives error events; without it they are reported on the console.
 */
export interface Stream<T> {
  listen(
    onData: (value: T) => void,
    onError?: (error: unknown) => void,
    onDone?: () => void,
  ): StreamSubscription;
}

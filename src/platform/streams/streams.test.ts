/*
 * Runs the stream classes against real controllers and compares what their listeners receive.
 * `record` turns a stream's events into a list of strings, so one comparison covers kind, content
 * and order. Delivery happens in microtasks, so a test that looks at delivered events first adds
 * them, then awaits `settle`, then reads the list. Where a mapper or follower is under test, a
 * `StreamController` plays its source, which lets the test choose when events arrive and see
 * whether anyone listens.
 */
import { asyncMapSequential } from './async_map_sequential';
import type { Stream } from './stream';
import { StreamController } from './stream_controller';
import { StreamSnapshots } from './stream_snapshots';

/** Lets every queued microtask (and the ones they queue) run. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Listens at once and so takes the stream's one listener place. The returned array is live: it is
 * empty at first and fills as events are delivered.
 */
function record<T>(stream: Stream<T>) {
  const events: string[] = [];
  const subscription = stream.listen(
    (value) => events.push(`data ${String(value)}`),
    (error) => events.push(`error ${error instanceof Error ? error.message : String(error)}`),
    () => events.push('done'),
  );
  return { events, subscription };
}

describe('StreamController', () => {
  it('delivers later than the add, in order, to a listener that subscribed first', async () => {
    const controller = new StreamController<number>();
    const { events } = record(controller.stream);
    controller.add(1);
    controller.addError(new Error('boom'));
    controller.add(2);
    // Nothing has been awaited yet, so the flush that the first `add` scheduled cannot have run.
    expect(events).toEqual([]);
    await settle();
    expect(events).toEqual(['data 1', 'error boom', 'data 2']);
  });

  it('keeps events added before the listener subscribes, and ends with done after close', async () => {
    const controller = new StreamController<string>();
    controller.add('early');
    controller.close();
    expect(controller.isClosed).toBe(true);
    await settle();
    // With no listener, neither `add` nor `close` schedules a flush; subscribing does, and finds
    // both events still queued.
    const { events } = record(controller.stream);
    await settle();
    expect(events).toEqual(['data early', 'done']);
  });

  it('gives the same stream object every time and refuses a second listener', () => {
    const controller = new StreamController<number>();
    expect(controller.stream).toBe(controller.stream);
    controller.stream.listen(() => {});
    expect(() => controller.stream.listen(() => {})).toThrow('Stream has already been listened to.');
  });

  it('drops events after close without reporting anything', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const controller = new StreamController<number>();
    const { events } = record(controller.stream);
    controller.close();
    // The first `close` has already queued its done event and set the closed flag, so this call
    // and the two after it queue nothing; the listener sees a single `done`.
    controller.add(1);
    controller.addError(new Error('late'));
    controller.close();
    await settle();
    expect(events).toEqual(['done']);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('reports an error on the console when the listener has no error handler', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const controller = new StreamController<number>();
    const values: number[] = [];
    // Without an error handler the error goes to the console, and the flush loop carries on to the
    // value behind it.
    controller.stream.listen((value) => values.push(value));
    controller.addError(new Error('nobody listens'));
    controller.add(1);
    await settle();
    expect(values).toEqual([1]);
    expect(log).toHaveBeenCalledWith('Unhandled error on a stream: nobody listens');
    log.mockRestore();
  });

  it('stops delivering once the subscription is cancelled', async () => {
    const controller = new StreamController<number>();
    const { events, subscription } = record(controller.stream);
    controller.add(1);
    // The flush for 1 is already scheduled here, but when it runs it finds no listener and
    // delivers nothing.
    subscription.cancel();
    controller.add(2);
    await settle();
    expect(events).toEqual([]);
  });
  it('lets a new listener take over after a cancel, with the events that waited meanwhile', async () => {
    const controller = new StreamController<number>();
    const first = record(controller.stream);
    controller.add(1);
    first.subscription.cancel();
    controller.add(2);
    const second = record(controller.stream);
    // A second cancel through the old subscription must do nothing: it compares listeners, and the
    // current one is now `second`. Otherwise `second` would be cut off before the flush.
    first.subscription.cancel();
    controller.add(3);
    controller.close();
    await settle();
    expect(first.events).toEqual([]);
    expect(second.events).toEqual(['data 1', 'data 2', 'data 3', 'done']);
    // The queued done event went to `second`, so subscribing to the finished stream queues a fresh
    // one for the latecomer.
    const late = record(controller.stream);
    await settle();
    expect(late.events).toEqual(['done']);
  });
});

describe('asyncMapSequential', () => {
  it('maps one event at a time: later events wait while a mapping is awaited', async () => {
    const source = new StreamController<number>();
    // Holds one resolver per mapping started, in order of starting, so the test decides when each
    // mapping ends.
    const releases: (() => void)[] = [];
    const started: number[] = [];
    const mapped = asyncMapSequential(source.stream, (value) => {
      started.push(value);
      return new Promise<string>((resolve) => releases.push(() => resolve(`mapped ${value}`)));
    });
    const { events } = record(mapped);
    source.add(1);
    source.addError(new Error('in between'));
    source.add(2);
    source.close();
    await settle();
    expect(started).toEqual([1]);
    releases[0]?.();
    await settle();
    // Releasing 1 emits its result, lets the error through without a mapping and starts 2, which
    // now holds back the done event.
    expect(started).toEqual([1, 2]);
    expect(events).toEqual(['data mapped 1', 'error in between']);
    releases[1]?.();
    await settle();
    expect(events).toEqual(['data mapped 1', 'error in between', 'data mapped 2', 'done']);
  });

  it('passes errors through without calling the mapper and turns a failed mapping into an error', async () => {
    const source = new StreamController<number>();
    const mapper = jest.fn(async (value: number) => {
      // The mapper is async, so this throw becomes a rejected promise; awaiting it inside the
      // `try` turns it into an error event, and the loop goes on to 3.
      if (value === 2) throw new Error('cannot map 2');
      return value * 10;
    });
    const { events } = record(asyncMapSequential(source.stream, mapper));
    source.addError(new Error('upstream'));
    source.add(1);
    source.add(2);
    source.add(3);
    await settle();
    expect(events).toEqual(['error upstream', 'data 10', 'error cannot map 2', 'data 30']);
    expect(mapper).toHaveBeenCalledTimes(3);
  });

  it('starts no mapping while nobody listens, and goes on for a listener that takes over', async () => {
    const source = new StreamController<number>();
    const mapper = jest.fn((value: number) => value * 10);
    const mapped = asyncMapSequential(source.stream, mapper);
    const first = record(mapped);
    source.add(1);
    await settle();
    first.subscription.cancel();
    // The source is still followed after the cancel, so 2 moves into the mapper's own waiting list
    // and stays there unmapped.
    source.add(2);
    await settle();
    expect(mapper).toHaveBeenCalledTimes(1);
    // Listening again restarts the work loop but does not listen to the source a second time,
    // which would throw because its first subscription still stands.
    const second = record(mapped);
    await settle();
    expect(first.events).toEqual(['data 10']);
    expect(second.events).toEqual(['data 20']);
  });

  it('listens to its source only when it is listened to', async () => {
    const source = new StreamController<number>();
    const mapped = asyncMapSequential(source.stream, (value) => value + 1);
    expect(source.hasListener).toBe(false);
    source.add(1);
    const { events } = record(mapped);
    // True without awaiting anything, because the output's listen hook subscribes to the source
    // within the same call.
    expect(source.hasListener).toBe(true);
    await settle();
    expect(events).toEqual(['data 2']);
  });
});

describe('StreamSnapshots', () => {
  it('listens while a view watches, lets go with the last one and listens again for the next', async () => {
    const controller = new StreamController<number>();
    const snapshots = new StreamSnapshots(controller.stream);
    const seen: string[] = [];
    const view = () => {
      const latest = snapshots.current();
      seen.push(latest.kind === 'value' ? `value ${latest.value}` : latest.kind);
    };
    const leaveFirst = snapshots.subscribe(view);
    // The same function counts as two viewers, since each `subscribe` wraps it in a closure of its
    // own. Both share one subscription to the stream.
    const leaveSecond = snapshots.subscribe(view);
    controller.add(1);
    await settle();
    leaveFirst();
    expect(controller.hasListener).toBe(true);
    leaveSecond();
    expect(controller.hasListener).toBe(false);
    // Nobody listens now, so the error waits in the controller until the next `subscribe` listens
    // anew.
    controller.addError(new Error('while away'));
    snapshots.subscribe(view);
    await settle();
    // The value is seen once by each of the two viewers, the error by the one that came back.
    // `waiting` is missing because subscribing does not call the view.
    expect(seen).toEqual(['value 1', 'value 1', 'error']);
  });
});

import { LoggingMessenger } from '../../preview/traffic/logging_messenger';
import { type ChannelFormat, TrafficLog } from '../../preview/traffic/traffic_log';
import { createMessengerPair } from '../../src/platform/messenger/in_memory_messenger';

const bytes = (...values: number[]) => Uint8Array.from(values);

/** Names a message by its first byte and a reply by its length, so entries read at a glance. */
const format: ChannelFormat = {
  message: (_direction, message) => ({ summary: `#${message?.[0]}`, content: '' }),
  reply: (_direction, reply) => (reply === null ? 'none' : `${reply.length} bytes`),
};

function loggedPair() {
  const pair = createMessengerPair();
  let clock = 0;
  const log = new TrafficLog(() => clock++);
  log.setFormat('c', format);
  return { module: pair.module, host: new LoggingMessenger(pair.host, log), log };
}

const shown = (log: TrafficLog) =>
  log.entries.map((e) => [e.direction, e.decoded.summary, e.reply?.text ?? 'waiting']);

describe('traffic log at the host end of the messenger', () => {
  it('keeps send order while replies come later, and attaches each to its message', async () => {
    const { module, host, log } = loggedPair();
    host.setMessageHandler('c', () => bytes(9, 9));
    // The module's handler calls the host before it answers, as the settings page reads on an update.
    let release: () => void = () => {};
    module.setMessageHandler('c', async () => {
      await module.send('c', bytes(2));
      await new Promise<void>((resolve) => (release = resolve));
      return bytes(7);
    });

    const update = host.send('c', bytes(1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown(log)).toEqual([
      ['to-module', '#1', 'waiting'],
      ['to-host', '#2', '2 bytes'],
    ]);
    release();
    expect(await update).toEqual(bytes(7));
    expect(shown(log)).toEqual([
      ['to-module', '#1', '1 bytes'],
      ['to-host', '#2', '2 bytes'],
    ]);
    expect(log.entries.map((e) => e.sentAt)).toEqual([1, 2]);
    expect(log.entries[0]?.reply?.bytes).toEqual(bytes(7));
  });

  it('shows a failing host handler as the reply, and a reply after clearing joins nothing', async () => {
    const { module, host, log } = loggedPair();
    host.setMessageHandler('c', () => {
      throw new Error('broken');
    });
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(await module.send('c', bytes(3))).toBeNull();
    consoleError.mockRestore();
    expect(shown(log)).toEqual([['to-host', '#3', "the host's handler failed: Error: broken"]]);

    let answer: (reply: Uint8Array) => void = () => {};
    module.setMessageHandler('c', () => new Promise<Uint8Array>((resolve) => (answer = resolve)));
    const pending = host.send('c', bytes(4));
    await new Promise((resolve) => setTimeout(resolve, 0));
    log.clear();
    answer(bytes(1));
    await pending;
    expect(log.entries).toEqual([]);
  });
});

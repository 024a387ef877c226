import { encodeBase64 } from './base64';
import type { IncomingMessage } from './NativeHostMessenger';
import { createNativeMessenger } from './native_messenger';

// The host's side of the native module: records what the module calls and lets a test emit events.
const mockNative = {
  listener: undefined as ((event: IncomingMessage) => void) | undefined,
  send: jest.fn<Promise<string | null>, [string, string | null]>(),
  reply: jest.fn<void, [number, string | null]>(),
  setHandlerInstalled: jest.fn<void, [string, boolean]>(),
  onMessage(listener: (event: IncomingMessage) => void) {
    this.listener = listener;
    return { remove: () => {} };
  },
};
// A getter, because jest hoists this above the fake's definition.
jest.mock('./NativeHostMessenger', () => ({
  __esModule: true,
  get default() {
    return mockNative;
  },
}));

const bytes = (...values: number[]) => new Uint8Array(values);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('native messenger', () => {
  const messenger = createNativeMessenger();
  beforeEach(() => jest.clearAllMocks());

  test.each([
    ['a handler on the channel', 'with', bytes(1, 2), encodeBase64(bytes(9))],
    ['a handler given no data', 'with', null, encodeBase64(bytes(9))],
    ['no handler on the channel', 'without', bytes(1, 2), null],
  ])('answers an incoming message with %s', async (_case, handler, message, reply) => {
    const received: (Uint8Array | null)[] = [];
    messenger.setMessageHandler('c', (m) => {
      received.push(m);
      return bytes(9);
    });
    if (handler === 'without') messenger.setMessageHandler('c', null);
    mockNative.listener?.({ channel: 'c', replyId: 7, message: message && encodeBase64(message) });
    await flush();
    expect(mockNative.reply).toHaveBeenCalledWith(7, reply);
    expect(received).toEqual(handler === 'with' ? [message] : []);
    expect(mockNative.setHandlerInstalled).toHaveBeenLastCalledWith('c', handler === 'with');
  });

  test('replies within the delivery to a handler that answers without a future', () => {
    messenger.setMessageHandler('c', (m) => m);
    mockNative.listener?.({ channel: 'c', replyId: 1, message: encodeBase64(bytes(7, 8)) });
    expect(mockNative.reply).toHaveBeenCalledWith(1, encodeBase64(bytes(7, 8)));
  });

  test.each([
    ['bad base64', { message: 'no*base64' }],
    ['no message at all', {}],
    ['a message that is no text', { message: 5 }],
  ])(
    'still replies, without data, to a message with %s, and logs it once by channel',
    async (_case, fields) => {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      messenger.setMessageHandler('c', (m) => m);
      const event = { channel: 'c', replyId: 2, ...fields } as unknown as IncomingMessage;
      expect(() => mockNative.listener?.(event)).not.toThrow();
      await flush();
      expect(mockNative.reply.mock.calls).toEqual([[2, null]]);
      expect(errors).toHaveBeenCalledTimes(1);
      expect(String(errors.mock.calls[0]?.[0])).toContain('"c"');
      errors.mockRestore();
    },
  );

  test.each<[string, unknown, number | undefined, string]>([
    ['null', null, undefined, 'not an object: got null'],
    ['nothing', undefined, undefined, 'not an object: got nothing'],
    ['a text', 'c', undefined, 'not an object: got a text'],
    ['no channel', { replyId: 3, message: null }, 3, 'no text as its channel: got nothing'],
    ['a number as its channel', { channel: 5, replyId: 3, message: null }, 3, 'channel: got a number'],
    [
      'a text as its replyId',
      { channel: 'c', replyId: '3', message: null },
      undefined,
      'replyId: got a text',
    ],
    ['no replyId', { channel: 'c', message: null }, undefined, 'replyId: got nothing'],
  ])(
    'takes an event that is %s without throwing: one log line, a reply without data where it can',
    async (_case, event, replyId, logged) => {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      const handler = jest.fn(() => bytes(9));
      messenger.setMessageHandler('c', handler);
      expect(() => mockNative.listener?.(event as IncomingMessage)).not.toThrow();
      await flush();
      expect(mockNative.reply.mock.calls).toEqual(replyId === undefined ? [] : [[replyId, null]]);
      expect(handler).not.toHaveBeenCalled();
      expect(errors.mock.calls.map(([line]) => String(line))).toEqual([expect.stringContaining(logged)]);
      errors.mockRestore();
    },
  );

  test.each([
    ['at once', (m: Uint8Array | null) => m],
    ['with a future', async (m: Uint8Array | null) => m],
  ])(
    'logs a host reply() that throws once, answering %s, and leaves no rejection',
    async (_case, handler) => {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      const rejections: unknown[] = [];
      const onRejection = (reason: unknown) => rejections.push(reason);
      process.on('unhandledRejection', onRejection);
      mockNative.reply.mockImplementationOnce(() => {
        throw new Error('bridge gone');
      });
      messenger.setMessageHandler('c', handler);
      expect(() => mockNative.listener?.({ channel: 'c', replyId: 4, message: null })).not.toThrow();
      await flush();
      await flush();
      process.off('unhandledRejection', onRejection);
      expect(rejections).toEqual([]);
      expect(errors.mock.calls.map(([line]) => String(line))).toEqual([
        "The host's reply() failed for reply id 4: bridge gone",
      ]);
      errors.mockRestore();
    },
  );

  test('sends base64 and reads the reply, null meaning no data', async () => {
    mockNative.send.mockResolvedValueOnce(encodeBase64(bytes(5))).mockResolvedValueOnce(null);
    expect(await messenger.send('c', bytes(3))).toEqual(bytes(5));
    expect(await messenger.send('c', null)).toBeNull();
    expect(mockNative.send.mock.calls).toEqual([
      ['c', encodeBase64(bytes(3))],
      ['c', null],
    ]);
  });
});

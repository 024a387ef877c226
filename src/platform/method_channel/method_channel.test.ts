import type { BinaryMessageHandler } from '../messenger/binary_messenger';
import { installHostMessenger } from '../messenger/host_messenger';
import { createMessengerPair } from '../messenger/in_memory_messenger';
import { MessageFormatError, UnsupportedValueError } from './codec_errors';
import type { CodecValue } from './codec_value';
import { AnswerKindError, HostMethodError, MethodNotHandledError } from './method_call_errors';
import type { MethodCallHandler } from './method_channel';
import { handlerFailureCode, MethodChannel, malformedCallCode } from './method_channel';
import type { MethodAnswer, MethodCall } from './standard_method_codec';
import {
  decodeEnvelope,
  decodeMethodCall,
  encodeErrorEnvelope,
  encodeMethodCall,
  encodeSuccessEnvelope,
} from './standard_method_codec';

const channelName = 'test/settings';

/** A module-side channel and a stand-in host that answers on the raw messenger. */
function setUp() {
  const pair = createMessengerPair();
  const channel = new MethodChannel(channelName, pair.module);
  const hostCalls: MethodCall[] = [];
  const hostAnswers = (answer: (call: MethodCall) => Uint8Array | null) => {
    const handler: BinaryMessageHandler = (bytes) => {
      const call = decodeMethodCall(bytes!);
      hostCalls.push(call);
      return answer(call);
    };
    pair.host.setMessageHandler(channelName, handler);
  };
  /** What the module's channel answers to a call from the host. */
  const callModule = async (bytes: Uint8Array | null): Promise<MethodAnswer> => {
    const reply = await pair.host.send(channelName, bytes);
    if (reply === null) throw new Error('The module gave no answer');
    return decodeEnvelope(reply);
  };
  return { pair, channel, hostCalls, hostAnswers, callModule };
}

describe('MethodChannel: calls to the host', () => {
  it('sends the method and argument and resolves with the success value', async () => {
    const { channel, hostCalls, hostAnswers } = setUp();
    hostAnswers(() => encodeSuccessEnvelope([1, 'two']));
    await expect(channel.invokeMethod('get', { name: 'x' })).resolves.toEqual([1, 'two']);
    await expect(channel.invokeMethod('ping')).resolves.toEqual([1, 'two']);
    expect(hostCalls).toEqual([
      { method: 'get', argument: new Map([['name', 'x']]) },
      { method: 'ping', argument: null },
    ]);
  });

  it('resolves an empty answer as null', async () => {
    const { channel, hostAnswers } = setUp();
    hostAnswers(() => encodeSuccessEnvelope(null));
    await expect(channel.invokeMethod('set', true)).resolves.toBeNull();
  });

  it('fails with the host error, keeping its code, message and details', async () => {
    const { channel, hostAnswers } = setUp();
    hostAnswers(() =>
      encodeErrorEnvelope({ code: 'unknown', message: 'No such setting', details: { id: 1 } }),
    );
    const failure = channel.invokeMethod('get', 'x');
    await expect(failure).rejects.toThrow(HostMethodError);
    await expect(failure).rejects.toMatchObject({
      message:
        'The host answered method "get" on channel "test/settings" with error "unknown": No such setting',
      code: 'unknown',
      hostMessage: 'No such setting',
      details: new Map([['id', 1]]),
    });
  });

  it('fails as not handled when the host has no handler for the channel', async () => {
    const { channel } = setUp();
    const failure = channel.invokeMethod('get');
    await expect(failure).rejects.toThrow(MethodNotHandledError);
    await expect(failure).rejects.toThrow(
      'No handler on the host for method "get" on channel "test/settings".',
    );
  });

  it('fails without sending when the argument cannot be encoded', async () => {
    const { channel, hostCalls, hostAnswers } = setUp();
    hostAnswers(() => encodeSuccessEnvelope(null));
    const argument = { when: new Date(0) } as unknown as CodecValue;
    await expect(channel.invokeMethod('set', argument)).rejects.toThrow(UnsupportedValueError);
    expect(hostCalls).toEqual([]);
  });

  it('fails as malformed when the host answers bytes that are no envelope', async () => {
    const { channel, hostAnswers } = setUp();
    hostAnswers(() => new Uint8Array(0));
    await expect(channel.invokeMethod('get')).rejects.toThrow(MessageFormatError);
  });

  it('uses the host messenger current at call time when given none', async () => {
    const channel = new MethodChannel(channelName);
    const { pair } = setUp();
    pair.host.setMessageHandler(channelName, () => encodeSuccessEnvelope('from host'));
    installHostMessenger(pair.module);
    await expect(channel.invokeMethod('get')).resolves.toBe('from host');
  });
});

describe('MethodChannel: calls that ask for a kind of answer', () => {
  it.each<[string, CodecValue, boolean | null]>([
    ['true', true, true],
    ['false', false, false],
    ['an empty answer, as absent', null, null],
  ])('passes %s for a boolean', async (_, answer, expected) => {
    const { channel, hostAnswers } = setUp();
    hostAnswers(() => encodeSuccessEnvelope(answer));
    const result: boolean | null = await channel.invokeMethod('get', 'x', 'boolean');
    expect(result).toBe(expected);
  });

  it.each<[string, CodecValue, string]>([
    ['a text', 'true', 'a string'],
    ['a number', 1, 'a number'],
    ['a map', { on: true }, 'a map'],
  ])('fails with a type error on %s where a boolean is asked for', async (_, answer, kind) => {
    const { channel, hostAnswers } = setUp();
    hostAnswers(() => encodeSuccessEnvelope(answer));
    const failure = channel.invokeMethod('get', 'x', 'boolean');
    await expect(failure).rejects.toThrow(AnswerKindError);
    await expect(failure).rejects.toThrow(TypeError);
    await expect(failure).rejects.toThrow(
      `Method "get" on channel "test/settings" answered with ${kind} where a boolean was expected.`,
    );
  });

  it('still fails with the host error or as not handled', async () => {
    const { channel, hostAnswers, pair } = setUp();
    hostAnswers(() => encodeErrorEnvelope({ code: 'c' }));
    await expect(channel.invokeMethod('get', 'x', 'boolean')).rejects.toThrow(HostMethodError);
    pair.host.setMessageHandler(channelName, null);
    await expect(channel.invokeMethod('get', 'x', 'boolean')).rejects.toThrow(MethodNotHandledError);
  });
});

describe('MethodChannel: calls from the host', () => {
  it('gives the handler the decoded call and answers with its value', async () => {
    const { channel, callModule } = setUp();
    const handler = jest.fn<ReturnType<MethodCallHandler>, Parameters<MethodCallHandler>>(() => 'done');
    channel.setMethodCallHandler(handler);
    await expect(callModule(encodeMethodCall('onReceivedSettings', { a: [1] }))).resolves.toEqual({
      kind: 'success',
      value: 'done',
    });
    expect(handler).toHaveBeenCalledWith({ method: 'onReceivedSettings', argument: new Map([['a', [1]]]) });
  });

  it.each<[string, MethodCallHandler]>([
    ['returns nothing', () => {}],
    ['resolves with nothing', async () => {}],
  ])('answers an empty success when the handler %s', async (_, handler) => {
    const { channel, pair } = setUp();
    channel.setMethodCallHandler(handler);
    const reply = await pair.host.send(channelName, encodeMethodCall('m', null));
    expect([...reply!]).toEqual([0, 0]);
  });

  it.each<[string, MethodCallHandler, string]>([
    [
      'throws an Error',
      () => {
        throw new Error('Not a bool.');
      },
      'Not a bool.',
    ],
    ['rejects with an Error', () => Promise.reject(new TypeError('bad argument')), 'bad argument'],
    ['rejects with a text', () => Promise.reject('plain text'), 'plain text'],
    ['rejects with an object', () => Promise.reject({}), '[object Object]'],
    [
      'rejects with an object that cannot be turned into text',
      () => Promise.reject(Object.create(null)),
      'a failure without a text',
    ],
    [
      'returns a value the codec cannot carry',
      () => new Date(0) as unknown as CodecValue,
      'Cannot encode an object of class Date',
    ],
  ])('answers an error carrying the failure text when the handler %s', async (_, handler, failureText) => {
    const { channel, callModule } = setUp();
    channel.setMethodCallHandler(handler);
    const answer = await callModule(encodeMethodCall('m', null));
    expect(answer).toMatchObject({ kind: 'error', code: handlerFailureCode, details: null });
    expect(answer.kind === 'error' && answer.message).toContain(failureText);
  });

  it.each<[string, Uint8Array | null]>([
    ['bytes that are no method call', Uint8Array.of(3, 1, 0, 0, 0, 0)],
    ['a message without data', null],
  ])('answers %s with an error, without calling the handler', async (_, bytes) => {
    const { channel, callModule } = setUp();
    const handler = jest.fn();
    channel.setMethodCallHandler(handler);
    await expect(callModule(bytes)).resolves.toMatchObject({ kind: 'error', code: malformedCallCode });
    expect(handler).not.toHaveBeenCalled();
  });

  it('keeps only the latest handler, and none after removal', async () => {
    const { channel, pair, callModule } = setUp();
    channel.setMethodCallHandler(() => 'first');
    channel.setMethodCallHandler(() => 'second');
    await expect(callModule(encodeMethodCall('m', null))).resolves.toEqual({
      kind: 'success',
      value: 'second',
    });
    channel.setMethodCallHandler(null);
    expect(pair.module.hasHandler(channelName)).toBe(false);
    await expect(pair.host.send(channelName, encodeMethodCall('m', null))).resolves.toBeNull();
  });

  it('reaches a caller on the other end as its host error', async () => {
    const { channel, pair } = setUp();
    channel.setMethodCallHandler(() => {
      throw new Error('Not a String.');
    });
    const hostSide = new MethodChannel(channelName, pair.host);
    await expect(hostSide.invokeMethod('onReceivedSettings', '{}')).rejects.toMatchObject({
      code: handlerFailureCode,
      hostMessage: 'Not a String.',
    });
  });
});

import { MessageFormatError } from './codec_errors';
import {
  decodeEnvelope,
  decodeMethodCall,
  encodeErrorEnvelope,
  encodeMethodCall,
  encodeSuccessEnvelope,
} from './standard_method_codec';

const text = (s: string): number[] => [7, s.length, ...[...s].map((c) => c.charCodeAt(0))];

describe('standard method codec', () => {
  it('writes a method call as the method name followed by the argument', () => {
    const bytes = encodeMethodCall('get', { name: 'x' });
    expect([...bytes]).toEqual([...text('get'), 13, 1, ...text('name'), ...text('x')]);
    expect(decodeMethodCall(bytes)).toEqual({ method: 'get', argument: new Map([['name', 'x']]) });
  });

  it('writes a success envelope as 0 and the value, aligning from the envelope byte', () => {
    expect([...encodeSuccessEnvelope(null)]).toEqual([0, 0]);
    const float = encodeSuccessEnvelope(0.5);
    expect([...float]).toEqual([0, 6, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0xe0, 0x3f]);
    expect(decodeEnvelope(float)).toEqual({ kind: 'success', value: 0.5 });
  });

  it('writes an error envelope as 1, the code, the message and the details', () => {
    const full = encodeErrorEnvelope({ code: 'c', message: 'm', details: 1 });
    expect([...full]).toEqual([1, ...text('c'), ...text('m'), 3, 1, 0, 0, 0]);
    expect(decodeEnvelope(full)).toEqual({ kind: 'error', code: 'c', message: 'm', details: 1 });

    // Hosts that add a stack trace after the details still answer with an error.
    for (const stacktrace of [text('at host'), [0]]) {
      const traced = Uint8Array.from([1, ...text('c'), ...text('m'), 0, ...stacktrace]);
      expect(decodeEnvelope(traced)).toEqual({ kind: 'error', code: 'c', message: 'm', details: null });
    }

    const bare = encodeErrorEnvelope({ code: 'c' });
    expect([...bare]).toEqual([1, ...text('c'), 0, 0]);
    expect(decodeEnvelope(bare)).toEqual({ kind: 'error', code: 'c', message: null, details: null });
  });

  it.each<[string, number[], RegExp]>([
    ['a method name that is not a text', [3, 1, 0, 0, 0, 0], /must start with the method name, not a number/],
    ['a call without its argument', text('m'), /a value needs 1 bytes at offset 3/],
    ['bytes after the argument', [...text('m'), 0, 0], /unexpected bytes after the method call/],
  ])('rejects as a method call %s', (_, bytes, message) => {
    const decode = () => decodeMethodCall(Uint8Array.from(bytes));
    expect(decode).toThrow(MessageFormatError);
    expect(decode).toThrow(message);
  });

  it.each<[string, number[], RegExp]>([
    ['no bytes', [], /an answer envelope needs 1 bytes/],
    ['an unknown envelope', [2, 0], /unknown answer envelope 2/],
    ['a success without a value', [0], /a value needs 1 bytes at offset 1/],
    ['bytes after the value', [0, 0, 0], /unexpected bytes after the answer/],
    ['an error code that is not a text', [1, 0, 0, 0], /code must be a text, not null/],
    [
      'an error message that is not a text',
      [1, ...text('c'), 1, 0],
      /message must be a text or null, not a boolean/,
    ],
    ['an error without details', [1, ...text('c'), 0], /a value needs 1 bytes/],
    ['a stack trace that is not a text', [1, ...text('c'), 0, 0, 1], /stack trace must be a text or null/],
    ['bytes after the stack trace', [1, ...text('c'), 0, 0, 0, 0], /unexpected bytes after the answer/],
  ])('rejects as an answer %s', (_, bytes, message) => {
    const decode = () => decodeEnvelope(Uint8Array.from(bytes));
    expect(decode).toThrow(MessageFormatError);
    expect(decode).toThrow(message);
  });
});

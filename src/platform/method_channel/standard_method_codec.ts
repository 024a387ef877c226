import { MessageFormatError } from './codec_errors';
import type { CodecValue, DecodedValue } from './codec_value';
import { describeValueKind } from './codec_value';
import * as readBuffers from './read_buffer';
import * as messageCodec from './standard_message_codec';
import * as writeBuffers from './write_buffer';

// Names bound once, and why: docs/performance.md.
const { ReadBuffer } = readBuffers;
const { WriteBuffer } = writeBuffers;
const { expectEnd, readValue, writeValue } = messageCodec;

/** A call of a method by name with one argument (null when there is none). */
export interface MethodCall {
  readonly method: string;
  readonly argument: DecodedValue;
}

/** What a method call is answered with: a value, or an error with a code of the answering side. */
export type MethodAnswer =
  | { readonly kind: 'success'; readonly value: DecodedValue }
  | {
      readonly kind: 'error';
      readonly code: string;
      readonly message: string | null;
      readonly details: DecodedValue;
    };

export interface ErrorAnswer {
  readonly code: string;
  readonly message?: string | null;
  readonly details?: CodecValue;
}

const successEnvelope = 0;
const errorEnvelope = 1;

export function encodeMethodCall(method: string, argument: CodecValue): Uint8Array {
  const buffer = WriteBuffer.take();
  writeValue(buffer, method);
  writeValue(buffer, argument);
  const bytes = buffer.toBytes();
  buffer.release();
  return bytes;
}

export function decodeMethodCall(bytes: Uint8Array): MethodCall {
  const buffer = new ReadBuffer(bytes);
  const method = readValue(buffer, 0);
  if (typeof method !== 'string') {
    throw new MessageFormatError(
      `a method call must start with the method name, not ${describeValueKind(method)}`,
    );
  }
  const argument = readValue(buffer, 0);
  expectEnd(buffer, 'after the method call');
  return { method, argument };
}

export function encodeSuccessEnvelope(value: CodecValue): Uint8Array {
  const buffer = WriteBuffer.take();
  buffer.putUint8(successEnvelope);
  writeValue(buffer, value);
  const bytes = buffer.toBytes();
  buffer.release();
  return bytes;
}

export function encodeErrorEnvelope(error: ErrorAnswer): Uint8Array {
  const buffer = WriteBuffer.take();
  buffer.putUint8(errorEnvelope);
  writeValue(buffer, error.code);
  writeValue(buffer, error.message ?? null);
  writeValue(buffer, error.details ?? null);
  const bytes = buffer.toBytes();
  buffer.release();
  return bytes;
}

export function decodeEnvelope(bytes: Uint8Array): MethodAnswer {
  const buffer = new ReadBuffer(bytes);
  const envelope = buffer.getUint8('an answer envelope');
  let answer: MethodAnswer;
  if (envelope === successEnvelope) {
    answer = { kind: 'success', value: readValue(buffer, 0) };
  } else if (envelope === errorEnvelope) {
    const code = readValue(buffer, 0);
    const message = readValue(buffer, 0);
    const details = readValue(buffer, 0);
    // A host may add a stack trace after the details (as a text, or null); it is read and dropped.
    const stacktrace = buffer.remaining > 0 ? readValue(buffer, 0) : null;
    if (typeof code !== 'string') {
      throw new MessageFormatError(`an error answer's code must be a text, not ${describeValueKind(code)}`);
    }
    if (message !== null && typeof message !== 'string') {
      throw new MessageFormatError(
        `an error answer's message must be a text or null, not ${describeValueKind(message)}`,
      );
    }
    if (stacktrace !== null && typeof stacktrace !== 'string') {
      throw new MessageFormatError(
        `an error answer's stack trace must be a text or null, not ${describeValueKind(stacktrace)}`,
      );
    }
    answer = { kind: 'error', code, message, details };
  } else {
    throw new MessageFormatError(`unknown answer envelope ${envelope} (0 is success, 1 is error)`);
  }
  expectEnd(buffer, 'after the answer');
  return answer;
}

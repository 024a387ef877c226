import type { BinaryMessenger } from '../messenger/binary_messenger';
import { claimMessageHandler } from '../messenger/handler_claims';
import { hostMessenger } from '../messenger/host_messenger';
import { isPromiseLike } from '../promise_like';
import type { AnswerKind, AnswerOfKind } from './answer_kind';
import { isAnswerOfKind } from './answer_kind';
import type { CodecValue, DecodedValue } from './codec_value';
import { AnswerKindError, HostMethodError, MethodNotHandledError } from './method_call_errors';
import type { MethodCall } from './standard_method_codec';
import {
  decodeEnvelope,
  decodeMethodCall,
  encodeErrorEnvelope,
  encodeMethodCall,
  encodeSuccessEnvelope,
} from './standard_method_codec';

/** The error code of the answer when our handler fails. */
export const handlerFailureCode = 'error';
/** The error code of the answer to bytes that are not a method call. */
export const malformedCallCode = 'malformed-call';

/**
 * Handles one call from the other side. Its value (none counts as null) is the success answer;
 * a failure becomes an error answer carrying the failure's text.
 */
// biome-ignore lint/suspicious/noConfusingVoidType: a handler that returns nothing is the common case.
export type MethodCallHandler = (call: MethodCall) => CodecValue | void | Promise<CodecValue | void>;

/** Method calls, in both directions, on one named channel of a messenger, in the standard method codec. */
export class MethodChannel {
  readonly name: string;
  private readonly _messenger: BinaryMessenger | undefined;

  /** Without a messenger the channel uses the host messenger, looked up at each use. */
  constructor(name: string, messenger?: BinaryMessenger) {
    this.name = name;
    this._messenger = messenger;
  }

  /**
   * Calls a method on the other side and resolves with its answer (null for an empty one). Fails with
   * `MethodNotHandledError` when nothing there handles it and with `HostMethodError` when it answers
   * with an error. With `expect`, an answer of another kind fails with `AnswerKindError`, while an
   * empty answer still resolves as null.
   */
  invokeMethod(method: string, argument?: CodecValue): Promise<DecodedValue>;
  invokeMethod<Kind extends AnswerKind>(
    method: string,
    argument: CodecValue | undefined,
    expect: Kind,
  ): Promise<AnswerOfKind[Kind] | null>;
  invokeMethod(method: string, argument?: CodecValue, expect?: AnswerKind): Promise<DecodedValue>;
  async invokeMethod(method: string, argument?: CodecValue, expect?: AnswerKind): Promise<DecodedValue> {
    const reply = await this._currentMessenger().send(this.name, encodeMethodCall(method, argument ?? null));
    if (reply === null) throw new MethodNotHandledError(this.name, method);
    const answer = decodeEnvelope(reply);
    if (answer.kind === 'error') {
      throw new HostMethodError(this.name, method, answer.code, answer.message, answer.details);
    }
    const value = answer.value;
    if (expect !== undefined && value !== null && !isAnswerOfKind(value, expect)) {
      throw new AnswerKindError(this.name, method, expect, value);
    }
    return value;
  }

  /** Installs the one handler of calls from the other side, replacing an earlier one; null removes it. */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this._currentMessenger().setMessageHandler(
      this.name,
      handler === null ? null : (message) => answerCall(handler, message),
    );
  }

  /**
   * Claims the handling of calls from the other side for `owner` until the returned function lets go.
   * Of several owners claiming at a time (several views of the module), the one that first claimed
   * last handles the calls; when it lets go, the one before it takes them again.
   */
  claimMethodCallHandler(owner: object, handler: MethodCallHandler): () => void {
    return claimMessageHandler(this._currentMessenger(), this.name, owner, (message) =>
      answerCall(handler, message),
    );
  }

  private _currentMessenger(): BinaryMessenger {
    return this._messenger ?? hostMessenger();
  }
}

/**
 * The answer bytes for one call. A handler that returns no future is answered at once, within the
 * delivery of the call, so the answer goes back before anything the handler started in a later job.
 */
function answerCall(
  handler: MethodCallHandler,
  message: Uint8Array | null,
): Uint8Array | Promise<Uint8Array> {
  let call: MethodCall;
  try {
    if (message === null) throw new Error('A method call arrived without data.');
    call = decodeMethodCall(message);
  } catch (error) {
    return encodeErrorEnvelope({ code: malformedCallCode, message: failureText(error) });
  }
  let result: ReturnType<MethodCallHandler>;
  try {
    result = handler(call);
  } catch (error) {
    return handlerFailure(error);
  }
  return isPromiseLike(result)
    ? Promise.resolve(result).then(successAnswer, handlerFailure)
    : successAnswer(result);
}

// biome-ignore lint/suspicious/noConfusingVoidType: what a handler gives back, as `MethodCallHandler` says.
function successAnswer(value: CodecValue | void): Uint8Array {
  // Encoding is inside: a result the codec cannot carry is the handler's failure too.
  try {
    return encodeSuccessEnvelope(value ?? null);
  } catch (error) {
    return handlerFailure(error);
  }
}

function handlerFailure(error: unknown): Uint8Array {
  return encodeErrorEnvelope({ code: handlerFailureCode, message: failureText(error) });
}

function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  try {
    return String(failure);
  } catch {
    return 'a failure without a text';
  }
}

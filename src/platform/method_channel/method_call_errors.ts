import type { AnswerKind } from './answer_kind';
import type { DecodedValue } from './codec_value';
import { describeValueKind } from './codec_value';

/** Nothing on the other side handles the method: the call was answered without data. */
export class MethodNotHandledError extends Error {
  override name = 'MethodNotHandledError';

  constructor(
    readonly channel: string,
    readonly method: string,
  ) {
    super(`No handler on the host for method "${method}" on channel "${channel}".`);
  }
}

/** The other side answered the call with an error. */
export class HostMethodError extends Error {
  override name = 'HostMethodError';

  constructor(
    readonly channel: string,
    readonly method: string,
    /** The error code the host gave. */
    readonly code: string,
    /** The host's own message, as it gave it. */
    readonly hostMessage: string | null,
    readonly details: DecodedValue,
  ) {
    const detail = hostMessage === null ? '' : `: ${hostMessage}`;
    super(`The host answered method "${method}" on channel "${channel}" with error "${code}"${detail}`);
  }
}

/** The call succeeded, but its answer is not of the kind the caller asked for. */
export class AnswerKindError extends TypeError {
  override name = 'AnswerKindError';

  constructor(
    readonly channel: string,
    readonly method: string,
    readonly expected: AnswerKind,
    readonly answer: DecodedValue,
  ) {
    super(
      `Method "${method}" on channel "${channel}" answered with ${describeValueKind(answer)} ` +
        `where a ${expected} was expected.`,
    );
  }
}

/** Bytes that are not a well-formed message of the standard codec. */
export class MessageFormatError extends Error {
  override name = 'MessageFormatError';

  constructor(problem: string) {
    super(`Malformed message: ${problem}`);
  }
}

/** A value that the standard codec cannot carry. */
export class UnsupportedValueError extends TypeError {
  override name = 'UnsupportedValueError';
}

/** The one error type of decoding: the bytes are not a valid encoding of the message asked for. */
export class ProtobufDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ProtobufDecodeError';
  }
}

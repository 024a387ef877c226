/** A caller handed an operation an argument that it cannot take. */
export class ArgumentError extends Error {
  constructor(
    readonly argumentName: string,
    readonly reason: string,
  ) {
    super(reason);
    this.name = 'ArgumentError';
    Object.setPrototypeOf(this, new.target.prototype);
  }

  override toString(): string {
    return `ArgumentError (${this.argumentName}): ${this.reason}`;
  }
}

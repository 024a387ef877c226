/** The text handed to the JSON reader is not JSON at all (the empty text included). */
export class JsonFormatError extends Error {
  constructor(
    readonly source: string,
    detail: string,
  ) {
    super(`Not valid JSON: ${detail}`);
    this.name = 'JsonFormatError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

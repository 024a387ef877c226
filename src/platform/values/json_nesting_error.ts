/**
 * JSON text that nests lists and maps deeper than a value may. It is a failure of fitting, not of
 * format: the text may well be JSON, and engines differ in how deep their own parser goes.
 */
export class JsonNestingError extends Error {
  constructor(
    readonly depth: number,
    readonly limit: number,
  ) {
    super(`JSON nests lists and maps ${depth} levels deep, deeper than ${limit} levels`);
    this.name = 'JsonNestingError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

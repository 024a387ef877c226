/**
 * Carries a failure out of one part of a JSON value (a field, a list element) up to the registry, which
 * turns it into a `JsonFitError` naming the JSON, the type and this location.
 */
export class NestedReadFailure extends Error {
  constructor(
    readonly location: string,
    readonly failure: unknown,
  ) {
    super(location);
    this.name = 'NestedReadFailure';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

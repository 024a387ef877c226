import { errorText } from './error_text';
import type { FullType } from './full_type';
import { jsonExcerpt } from './json_excerpt';
import type { JsonValue } from './json_value';

/**
 * Valid JSON that does not fit the type it was read as: a missing required field, a value of the wrong
 * JSON kind, something other than an array where a list is read. Nested reads wrap each other, so the
 * message names, outermost first, the JSON that failed (shortened), the type expected and the cause.
 */
export class JsonFitError extends Error {
  constructor(
    readonly json: unknown,
    readonly expectedType: string,
    readonly reason: unknown,
    /** Where inside `json` the reason arose, such as `field "id"` or `element 2`. */
    readonly location?: string,
  ) {
    const where = location === undefined ? '' : `${location}: `;
    super(
      `Deserializing '${jsonExcerpt(json)}' to '${expectedType}' failed due to: ${where}${errorText(reason)}`,
    );
    this.name = 'JsonFitError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * Carries a failure out of one part of a JSON value (a field, a list element) up to the reader of the
 * whole, which turns it into a `JsonFitError` naming the JSON, the type and this location.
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

/** The `JsonFitError` for a failure while reading `json` as `type`, with the location a part reported. */
export function fitFailure(json: JsonValue, type: FullType<unknown>, failure: unknown): JsonFitError {
  return failure instanceof NestedReadFailure
    ? new JsonFitError(json, type.name, failure.failure, failure.location)
    : new JsonFitError(json, type.name, failure);
}

import { errorText } from './error_text';
import { jsonExcerpt } from './json_excerpt';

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

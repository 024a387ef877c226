import { errorText } from './error_text';
import { JsonFitError } from './json_fit_error';
import { JsonFormatError } from './json_text';

/**
 * A failure's text for the console. A failure of reading JSON names what it read in its message (an
 * excerpt at each level), which can be a user's story titles and addresses: the console gets the
 * kind of failure, the type expected and where in the JSON, never the content. The message itself
 * stays as it is for whoever is told of the failure (the host's error answer).
 */
export function consoleText(failure: unknown): string {
  if (failure instanceof JsonFormatError) return 'Not valid JSON';
  if (!(failure instanceof JsonFitError)) return errorText(failure);
  const path: string[] = [];
  let innermost = failure;
  for (;;) {
    if (innermost.location !== undefined) path.push(innermost.location);
    if (!(innermost.reason instanceof JsonFitError)) break;
    innermost = innermost.reason;
  }
  const where = path.length === 0 ? '' : ` at ${path.join(', ')}`;
  return (
    `JSON does not fit '${failure.expectedType}'${where}: ` +
    `reading '${innermost.expectedType}' failed due to: ${consoleText(innermost.reason)}`
  );
}

import { ArgumentError } from './argument_error';
import { errorText } from './error_text';
import { JsonFormatError } from './json_format_error';
import type { JsonValue } from './json_value';

/** Reads JSON text; text that is not JSON (the empty text included) fails with `JsonFormatError`. */
export function parseJson(text: string): JsonValue {
  try {
    return JSON.parse(text) as JsonValue;
  } catch (failure) {
    throw new JsonFormatError(text, errorText(failure));
  }
}

/**
 * Writes compact JSON (no blanks, no line breaks), keys in the order in which they were set. A number
 * that JSON cannot hold (NaN, or Infinity from reading 1e400) fails rather than turning into null.
 */
export function writeJson(value: JsonValue): string {
  return JSON.stringify(value, refuseNonFinite);
}

function refuseNonFinite(_key: string, item: unknown): unknown {
  if (typeof item === 'number' && !Number.isFinite(item)) {
    throw new ArgumentError('value', `Must be a finite number to be written as JSON, got ${item}`);
  }
  return item;
}

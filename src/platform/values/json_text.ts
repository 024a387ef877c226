import { ArgumentError } from './argument_error';
import { errorText } from './error_text';
import type { JsonValue } from './json_value';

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

/**
 * How deep the brackets of a JSON text may nest. The phone's parser refuses about 510 levels with a
 * RangeError, which would read as text that is not JSON, while node's goes far deeper: below both, so
 * every engine gives the same answer. A free value inside may still nest only `maxJsonNesting` deep.
 */
export const maxJsonTextNesting = 256;

/**
 * Reads JSON text; text that is not JSON (the empty text included) fails with `JsonFormatError`, and
 * text nesting deeper than `maxJsonTextNesting` with `JsonNestingError`, a failure of fitting.
 */
export function parseJson(text: string): JsonValue {
  let value: JsonValue;
  try {
    value = JSON.parse(text) as JsonValue;
  } catch (failure) {
    // The phone's parser fails on deep text that node reads: the depth decides first.
    const depth = nestingDepth(text);
    if (depth > maxJsonTextNesting) throw new JsonNestingError(depth, maxJsonTextNesting);
    throw new JsonFormatError(text, errorText(failure));
  }
  // The parsed value nests as deep as the text's brackets do, and walking it costs a small part of
  // walking the text (docs/performance.md); the text is walked only to name the depth.
  if (typeof value === 'object' && value !== null && nestsDeeperThan(value, maxJsonTextNesting)) {
    throw new JsonNestingError(nestingDepth(text), maxJsonTextNesting);
  }
  return value;
}

/**
 * Whether the list or map `value` holds lists and maps nested more than `levels` deep, itself counted.
 * Only lists and maps are called for, as most items are neither.
 */
function nestsDeeperThan(value: object, levels: number): boolean {
  if (levels === 0) return true;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const item: unknown = value[i];
      if (typeof item === 'object' && item !== null && nestsDeeperThan(item, levels - 1)) return true;
    }
  } else {
    for (const key in value) {
      const item: unknown = (value as Record<string, unknown>)[key];
      if (typeof item === 'object' && item !== null && nestsDeeperThan(item, levels - 1)) return true;
    }
  }
  return false;
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;
const OPEN_MAP = 0x7b;
const CLOSE_MAP = 0x7d;

/** How deep the brackets of `text` nest, brackets inside strings not counted. */
function nestingDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  const length = text.length;
  for (let i = 0; i < length; i++) {
    const code = text.charCodeAt(i);
    if (code === QUOTE) {
      for (i++; i < length; i++) {
        const inString = text.charCodeAt(i);
        if (inString === BACKSLASH) i++;
        else if (inString === QUOTE) break;
      }
    } else if (code === OPEN_LIST || code === OPEN_MAP) {
      depth++;
      if (depth > deepest) deepest = depth;
    } else if (code === CLOSE_LIST || code === CLOSE_MAP) {
      depth--;
    }
  }
  return deepest;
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

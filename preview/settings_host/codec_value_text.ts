import type { DecodedValue } from '../../src/platform/method_channel';

/**
 * A decoded channel value as one readable line: maps and lists as JSON-like text, bigints with an
 * "n", byte and number arrays by their elements. A top-level text is shown without quotes, so a JSON
 * argument reads as the JSON it carries, written compactly on one line.
 */
export function codecValueText(value: DecodedValue): string {
  return typeof value === 'string' ? oneLine(value) : nestedText(value);
}

function oneLine(text: string): string {
  try {
    return JSON.stringify(JSON.parse(text));
  } catch {
    return text.replace(/\s*\n\s*/g, ' ');
  }
}

function nestedText(value: DecodedValue): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'bigint') return `${value}n`;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value instanceof Map) {
    const entries = [...value].map(([key, item]) => `${nestedText(key)}:${nestedText(item)}`);
    return `{${entries.join(',')}}`;
  }
  if (Array.isArray(value)) return `[${value.map(nestedText).join(',')}]`;
  return `${value.constructor.name}[${Array.from(value, String).join(',')}]`;
}

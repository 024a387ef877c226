// Deep comparison and printing for checks that run without jest (on a bare Hermes VM).

type Shown = unknown;

function isTypedArray(value: unknown): value is ArrayLike<number | bigint> & object {
  return ArrayBuffer.isView(value) && !(value instanceof DataView);
}

/** Whether two decoded values are the same: `Object.is` on leaves, element-wise on lists, maps in order. */
export function sameValue(a: Shown, b: Shown): boolean {
  if (Object.is(a, b)) return true;
  if (isTypedArray(a) || isTypedArray(b)) {
    if (!isTypedArray(a) || !isTypedArray(b) || a.constructor !== b.constructor || a.length !== b.length)
      return false;
    return Array.from(a).every((x, i) => Object.is(x, b[i]));
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((x, i) => sameValue(x, b[i]));
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    const right = [...b.entries()];
    return [...a.entries()].every(([key, value], i) => {
      const entry = right[i];
      return entry !== undefined && sameValue(key, entry[0]) && sameValue(value, entry[1]);
    });
  }
  return false;
}

/** A value as text, bigints, typed lists and maps included. */
export function show(value: Shown): string {
  if (typeof value === 'bigint') return `${value}n`;
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number') return Object.is(value, -0) ? '-0' : String(value);
  if (isTypedArray(value)) return `${value.constructor.name}[${Array.from(value, show).join(', ')}]`;
  if (Array.isArray(value)) return `[${value.map(show).join(', ')}]`;
  if (value instanceof Map) return `Map{${[...value].map(([k, v]) => `${show(k)}: ${show(v)}`).join(', ')}}`;
  return String(value);
}

export function expectSame(actual: Shown, expected: Shown, what: string): void {
  if (!sameValue(actual, expected)) {
    throw new Error(`${what}: got ${show(actual)}, expected ${show(expected)}`);
  }
}

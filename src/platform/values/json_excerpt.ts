const ELLIPSIS = '...';

/**
 * Compact JSON text of a value, cut to at most `maxLength` characters (ending in "...") when longer.
 * Stops writing once the limit is passed, so quoting the top of a large document stays cheap.
 */
export function jsonExcerpt(value: unknown, maxLength = 80): string {
  const parts: string[] = [];
  let length = 0;
  const budget = maxLength + 1;
  const emit = (text: string): boolean => {
    parts.push(text);
    length += text.length;
    return length < budget;
  };
  const write = (item: unknown): boolean => {
    if (Array.isArray(item)) {
      if (!emit('[')) return false;
      for (let i = 0; i < item.length; i++) {
        if (i > 0 && !emit(',')) return false;
        if (!write(item[i])) return false;
      }
      return emit(']');
    }
    if (typeof item === 'object' && item !== null) {
      if (!emit('{')) return false;
      let first = true;
      for (const [key, entry] of Object.entries(item)) {
        if (!first && !emit(',')) return false;
        first = false;
        if (!emit(`${JSON.stringify(key)}:`)) return false;
        if (!write(entry)) return false;
      }
      return emit('}');
    }
    if (item === undefined) return emit('undefined');
    // JSON.stringify would write these as null, which is not what was read.
    if (typeof item === 'number' && !Number.isFinite(item)) return emit(String(item));
    return emit(JSON.stringify(item) ?? String(item));
  };
  write(value);
  const text = parts.join('');
  return text.length <= maxLength ? text : text.slice(0, maxLength - ELLIPSIS.length) + ELLIPSIS;
}

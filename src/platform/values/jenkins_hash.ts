/**
 * Jenkins one-at-a-time hashing with every step masked to 29 bits, so hashes stay small integers on
 * every engine. Hashes live only inside the process; they are never stored or sent.
 */
const MASK_29 = 0x1fffffff;

/** One mixing step: adds `value` (a 29-bit hash) into `hash`. */
export function jenkinsCombine(hash: number, value: number): number {
  let h = (hash + value) & MASK_29;
  h = (h + ((h & 0x7ffff) << 10)) & MASK_29;
  return h ^ (h >> 6);
}

/** The closing steps applied after the last `jenkinsCombine`. */
export function jenkinsFinish(hash: number): number {
  let h = (hash + ((hash & 0x3ffffff) << 3)) & MASK_29;
  h ^= h >> 11;
  return (h + ((h & 0x3fff) << 15)) & MASK_29;
}

/** A text hashes by its UTF-16 code units, in order. */
export function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = jenkinsCombine(h, text.charCodeAt(i));
  return jenkinsFinish(h);
}

const TRUE_HASH = 1231;
const FALSE_HASH = 1237;

export function hashBoolean(value: boolean): number {
  return value ? TRUE_HASH : FALSE_HASH;
}

/** Numbers hash by their shortest decimal text, so equal numbers (0 and -0 too) hash alike. */
export function hashNumber(value: number): number {
  return hashText(String(value));
}

/** Combines already computed hashes in order (lists, the fields of a value). */
export function hashSequence(hashes: Iterable<number>): number {
  let h = 0;
  for (const item of hashes) h = jenkinsCombine(h, item);
  return jenkinsFinish(h);
}

/** Writes a plain log line: the prefix followed by the failure's text. */
export function logFailure(prefix: string, failure: unknown): void {
  console.log(`${prefix}${String(failure)}`);
}

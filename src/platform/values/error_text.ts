/** The text of a failure for use inside another failure's message. */
export function errorText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

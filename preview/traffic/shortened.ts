/** How many characters of a message's content or bytes the log shows before "Show all". */
export const shownCharacters = 240;

/** The start of `text` that the log shows while an entry is closed: the whole when it is short. */
export function shortened(text: string): string {
  return text.length <= shownCharacters ? text : `${text.slice(0, shownCharacters)}…`;
}

export function isShortened(text: string): boolean {
  return text.length > shownCharacters;
}

/**
 * The module stands under its host's own titles, a page title and a section title, so its headings are
 * of the third level.
 */
export const headingProps = { role: 'heading', 'aria-level': 3 } as const;

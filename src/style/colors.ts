/** The colours the module's views use, as CSS colour texts (all fully opaque). */
export const colors = {
  /** Accent and active-toggle colour; heading and title text; selected fills and outlines. */
  brandDark: '#011F26',
  /** Text in the body and button styles. */
  greyText: '#909294',
  /** Dividers, unselected outlines, inactive page dots, the settings list background, pressed segments. */
  lightGrey: '#E5E5E5',
  white: '#FFFFFF',
  /** The barrier behind the progress ring. */
  dimmingGrey: '#6D6E71',
} as const;

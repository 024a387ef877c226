/** The colours of the stand-in host's controls: the module's dark brand colour marks what is chosen. */
export const controlColors = {
  chosen: '#011F26',
  onChosen: '#FFFFFF',
  surface: '#FFFFFF',
  outline: '#8A9499',
  text: '#111111',
  quiet: '#4A5358',
} as const;

/**
 * The module's display modes by the letters on its buttons, with the exit pupil each one switches the
 * glasses to, as the simulated glasses report it.
 */
export const displayModes: readonly { readonly letter: string; readonly exitPupil: string }[] = [
  { letter: 'A', exitPupil: 'all' },
  { letter: 'B', exitPupil: 'EP1' },
  { letter: 'C', exitPupil: 'EP2' },
  { letter: 'D', exitPupil: 'EP3' },
  { letter: 'E', exitPupil: 'EP4' },
];

/** What the glasses show for an exit pupil: `all` lights every one. */
export function exitPupilText(exitPupil: string): string {
  return exitPupil === 'all' ? 'all exit pupils' : `exit pupil ${exitPupil}`;
}

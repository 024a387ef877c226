import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderInFrame } from '../../../test/support/frame';
import { connectGlassesLinkHost, settle } from '../../../test/support/glasses_link_host';
import { colors } from '../../style/colors';
import { notSentText } from '../../tlp/tlp_method_channel';
import { createShowcaseDisplayPage } from './showcase_display_page';

function openDisplayPage() {
  const host = connectGlassesLinkHost();
  renderInFrame(createShowcaseDisplayPage());
  return host;
}

/** A `#RRGGBB` colour as the blending animation writes it. */
function rgba(hex: string): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgba(${value >> 16}, ${(value >> 8) & 255}, ${value & 255}, 1)`;
}

// Radios in one group, so a screen reader announces which mode is checked.
const modeButton = (label: string) => screen.getByRole('radio', { name: `Display mode ${label}` });
const selectedModes = () =>
  ['A', 'B', 'C', 'D', 'E'].filter(
    (label) => screen.queryByRole('radio', { name: `Display mode ${label}`, checked: true }) !== null,
  );

/** Presses a mode button and lets the host's answer and the change of look run their course. */
async function press(label: string) {
  fireEvent.press(modeButton(label));
  await act(settle);
  act(() => jest.advanceTimersByTime(250));
}

// The buttons blend their colours frame by frame; fake timers keep those frames inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('display-mode page', () => {
  it('shows its texts, starts on A and sends nothing when entered', async () => {
    const host = openDisplayPage();
    await act(settle);
    expect(screen.getByText('Pick your display mode')).toBeTruthy();
    expect(
      screen.getByText(
        'Tap through the display mode options below.\nWhen you find one that looks good, tap Next.',
      ),
    ).toBeTruthy();
    expect(selectedModes()).toEqual(['A']);
    expect(host.sentHex()).toEqual([]);
  });

  it.each([
    ['A', '82 03 02 12 00'],
    ['B', '82 03 04 0A 02 08 00'],
    ['C', '82 03 04 0A 02 08 01'],
    ['D', '82 03 04 0A 02 08 02'],
    ['E', '82 03 04 0A 02 08 03'],
  ])('sends mode %s as %s and then selects it', async (label, bytes) => {
    const host = openDisplayPage();
    await press(label);
    expect(host.sentHex()).toEqual([bytes]);
    expect(selectedModes()).toEqual([label]);
  });

  it('sends the selected mode again when it is pressed again', async () => {
    const host = openDisplayPage();
    await press('A');
    await press('A');
    expect(host.sentHex()).toEqual(['82 03 02 12 00', '82 03 02 12 00']);
  });

  it('keeps the mode before selected until the host has answered', async () => {
    const host = openDisplayPage();
    await press('B');
    host.reply('held');
    await press('C');
    expect(selectedModes()).toEqual(['B']);
    host.releaseHeld({ withData: true });
    await act(settle);
    act(() => jest.advanceTimersByTime(250));
    expect(selectedModes()).toEqual(['C']);
  });

  it('logs a send the host could not relay and selects the mode all the same', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const host = openDisplayPage();
    host.reply('disconnected');
    await press('D');
    expect(log).toHaveBeenCalledWith(`Message sending resulted in error: ${notSentText}`);
    expect(selectedModes()).toEqual(['D']);
  });

  it('draws round 48 by 48 buttons: filled brand dark when selected, white with a light-grey outline when not', async () => {
    openDisplayPage();
    await press('E');
    const face = (label: string) =>
      StyleSheet.flatten(within(modeButton(label)).getByTestId('circle-button-face').props.style);
    const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);
    expect(StyleSheet.flatten(modeButton('E').props.style)).toMatchObject({
      width: 48,
      height: 48,
      borderRadius: 24,
    });
    expect(face('E')).toMatchObject({
      borderWidth: 1,
      backgroundColor: rgba(colors.brandDark),
      borderColor: rgba(colors.brandDark),
    });
    expect(face('A')).toMatchObject({
      borderWidth: 1,
      backgroundColor: rgba(colors.white),
      borderColor: rgba(colors.lightGrey),
    });
    expect(labelStyle('E')).toMatchObject({
      fontFamily: 'TTCommon-Medium',
      fontSize: 16,
      color: rgba(colors.white),
    });
    expect(labelStyle('A')).toMatchObject({ fontFamily: 'TTCommon-Medium', color: rgba(colors.brandDark) });
  });

  it('raises a button only while hovered or focused without a press', () => {
    openDisplayPage();
    const raised = () => StyleSheet.flatten(modeButton('B').props.style).boxShadow !== undefined;
    const steps: [string, () => void][] = [
      ['hover', () => fireEvent(modeButton('B'), 'hoverIn')],
      ['press while hovered', () => fireEvent(modeButton('B'), 'pressIn')],
      // A browser focuses what the pointer presses: that is no focus of its own.
      ['focus from the press', () => fireEvent(modeButton('B'), 'focus')],
      ['release', () => fireEvent(modeButton('B'), 'pressOut')],
      ['hover ends', () => fireEvent(modeButton('B'), 'hoverOut')],
      ['focus from the keyboard', () => fireEvent(modeButton('B'), 'focus')],
      ['blur', () => fireEvent(modeButton('B'), 'blur')],
    ];
    const seen = steps.map(([step, run]) => {
      act(run);
      return `${step}: ${raised() ? 4 : 0}`;
    });
    expect(seen).toEqual([
      'hover: 4',
      'press while hovered: 0',
      'focus from the press: 0',
      'release: 4',
      'hover ends: 0',
      'focus from the keyboard: 4',
      'blur: 0',
    ]);
  });
});

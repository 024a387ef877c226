import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { storiesEnvelope } from '../../../preview/glasses/companion_envelopes';
import { renderInFrame } from '../../../test/support/frame';
import { connectGlassesLinkHost, settle } from '../../../test/support/glasses_link_host';
import { colors } from '../../style/colors';
import { ShowcaseFlowPage } from './showcase_flow_page';

// Frames come every 16 ms from 0. A press at 8 ms puts the frames of a 400 ms move at whole
// sixteenths of a page: the frame at 208 ms is exactly half way.
const frame = 16;

function openFlow() {
  const host = connectGlassesLinkHost();
  renderInFrame(<ShowcaseFlowPage />);
  act(() => jest.advanceTimersByTime(frame / 2));
  return host;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pressNext = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
const pressBack = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));

/** The page position, read from where the first page on screen stands. */
function position(): number {
  const pages = [0, 1, 2].filter((index) => screen.queryByTestId(`page-${index}`) !== null);
  const first = pages[0]!;
  const left = StyleSheet.flatten(screen.getByTestId(`page-${first}`).props.style).left as string;
  return first - Number.parseFloat(left) / 100;
}

/** What the footer shows: Back visible or not, the current dot, Next; `none` without a footer. */
function footer(): string {
  if (screen.queryByRole('button', { name: 'Next' }) === null) return 'none';
  const back = screen.queryByRole('button', { name: 'Back' }) === null ? 'hidden' : 'Back';
  const dots = screen.getByRole('progressbar', { name: /^Page \d of 3$/ }).props.accessibilityLabel;
  return `${back} | ${dots} | Next`;
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('showcase flow', () => {
  it('starts on the fitting page with its texts, Back hidden in its place and the first dot current', () => {
    openFlow();
    expect(screen.getByText('Follow the light')).toBeTruthy();
    expect(
      screen.getByText(
        "You'll notice some light reflecting off of the lens.\nSlowly bring it toward your eye until you can see the display.",
      ),
    ).toBeTruthy();
    expect(footer()).toBe('hidden | Page 1 of 3 | Next');
    const back = screen.getByTestId('flow-back', { includeHiddenElements: true });
    expect(StyleSheet.flatten(back.props.style)).toMatchObject({ opacity: 0, minWidth: 64 });
    expect(screen.getAllByTestId('page-dot', { includeHiddenElements: true })).toHaveLength(2);
    expect(StyleSheet.flatten(screen.getByTestId('page-dot-current').props.style)).toEqual({
      width: 6,
      height: 6,
      margin: 6,
      borderRadius: 3,
      backgroundColor: colors.brandDark,
    });
  });

  it('moves to the display-mode page in 400 ms, showing Back only once there', () => {
    openFlow();
    pressNext();
    advance(200);
    expect(position()).toBe(0.5);
    expect(footer()).toBe('hidden | Page 1 of 3 | Next');
    advance(200);
    expect(position()).toBe(1);
    expect(footer()).toBe('Back | Page 2 of 3 | Next');
    expect(screen.getByText('Pick your display mode')).toBeTruthy();
    expect(screen.queryByText('Follow the light')).toBeNull();
  });

  it('removes the footer at the first frame of the move to the story page, for good', () => {
    openFlow();
    pressNext();
    advance(400);
    pressNext();
    advance(frame);
    expect(position()).toBeGreaterThan(1);
    expect(footer()).toBe('none');
    advance(184);
    expect(position()).toBe(1.5);
    expect(footer()).toBe('none');
    advance(400);
    expect(position()).toBe(2);
    expect(footer()).toBe('none');
    expect(screen.queryByText('Pick your display mode')).toBeNull();
  });

  it.each([
    ['below one half goes on to the display-mode page', 160, 1],
    ['from one half goes straight on to the story page', 200, 2],
  ])('a second Next during the first move %s', (_, after, page) => {
    openFlow();
    pressNext();
    advance(after);
    pressNext();
    advance(800);
    expect(position()).toBe(page);
  });

  it('hides Back and makes the first dot current at the first frame of the move back', () => {
    openFlow();
    pressNext();
    advance(400);
    pressBack();
    advance(frame);
    expect(position()).toBeLessThan(1);
    expect(footer()).toBe('hidden | Page 1 of 3 | Next');
    advance(400);
    expect(position()).toBe(0);
  });

  it('drops a page that leaves the screen: the display-mode page comes back on A', async () => {
    const host = openFlow();
    pressNext();
    advance(400);
    fireEvent.press(screen.getByRole('radio', { name: 'Display mode C' }));
    await act(settle);
    expect(screen.getByRole('radio', { name: 'Display mode C', checked: true })).toBeTruthy();
    pressBack();
    advance(400);
    pressNext();
    advance(400);
    expect(screen.getByRole('radio', { name: 'Display mode A', checked: true })).toBeTruthy();
    expect(host.sentHex()).toEqual(['82 03 04 0A 02 08 01']);
  });

  it('makes the story page once: it asks for the list once and its provider gets the answer', async () => {
    const host = openFlow();
    pressNext();
    advance(400);
    pressNext();
    advance(400);
    await act(settle);
    expect(host.sentHex()).toEqual(['8A 03 02 1A 00']);
    await act(async () => {
      await host.send(
        storiesEnvelope(
          JSON.stringify([{ id: '1', contentUri: 'abc', title: 'Lighthouse', imageUrl: '/x.svg' }]),
        ),
      );
      await settle();
    });
    expect(screen.getByRole('button', { name: 'Lighthouse' })).toBeTruthy();
  });

  it('shows the story page the failure of its list request', async () => {
    const host = openFlow();
    host.reply('disconnected');
    pressNext();
    advance(400);
    pressNext();
    advance(frame);
    await act(settle);
    advance(400);
    await act(settle);
    expect(screen.getByText('Problem getting the list of demo stories')).toBeTruthy();
  });
});

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { storiesEnvelope, storyStatusEnvelope } from '../../../preview/glasses/companion_envelopes';
import { renderInFrame } from '../../../test/support/frame';
import { connectGlassesLinkHost, settle } from '../../../test/support/glasses_link_host';
import { asPlatform } from '../../../test/support/platform';
import { createMaterialApp } from '../../main';
import { colors } from '../../style/colors';
import type { Companion } from '../../tlp/messages/Commands.pb';
import { StoryStatus_Status } from '../../tlp/messages/Showcase.pbenum';
import { TlpMethodChannel } from '../../tlp/tlp_method_channel';
import { DemoStoryProvider } from '../providers/demo_story_provider';
import { createShowcasePage, ShowcasePage } from './showcase_page';

const { STARTED, STOPPED, FAILED_TO_START } = StoryStatus_Status;

interface StoryJson {
  id: string;
  contentUri: string;
  title: string;
  description?: string;
  imageUrl: string;
}
const story = (title: string, contentUri: string, description?: string): StoryJson => ({
  id: title.toLowerCase(),
  contentUri,
  title,
  imageUrl: `https://pictures.example/${title.toLowerCase()}.svg`,
  ...(description === undefined ? {} : { description }),
});
const storiesOf = (...list: StoryJson[]) => storiesEnvelope(JSON.stringify(list));

function openStoryPage() {
  const host = connectGlassesLinkHost();
  renderInFrame(createShowcasePage());
  const send = async (...envelopes: Companion[]) => {
    await act(async () => {
      for (const envelope of envelopes) await host.send(envelope);
      await settle();
    });
  };
  return { host, send };
}

/** The rows' titles with their playing mark, in order. */
/** The rows, the playing one marked; also while a dialog hides them from a screen reader. */
function rowMarks() {
  return screen.getAllByRole('button', { includeHiddenElements: true }).flatMap((row) => {
    const selected = row.props.accessibilityState?.selected;
    return selected === undefined ? [] : [`${row.props.accessibilityLabel}${selected ? ' *' : ''}`];
  });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('story page, the list', () => {
  it('asks for the list once and shows the spinner until it comes', async () => {
    const { host, send } = openStoryPage();
    await act(settle);
    expect(host.sentHex()).toEqual(['8A 03 02 1A 00']);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await send(storiesOf(story('Lighthouse', 'uri:1', 'A walk by the sea'), story('Forest', 'uri:2')));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(rowMarks()).toEqual(['Lighthouse', 'Forest']);
    expect(screen.getByText('A walk by the sea')).toBeTruthy();
    expect(host.sentHex()).toEqual(['8A 03 02 1A 00']);
  });

  it('separates neighbouring rows with inset light-grey lines', async () => {
    const { send } = openStoryPage();
    await send(storiesOf(story('One', 'a'), story('Two', 'b'), story('Three', 'c')));
    const dividers = screen.getAllByTestId('story-divider');
    expect(dividers).toHaveLength(2);
    expect(StyleSheet.flatten(dividers[0]!.props.style)).toEqual({
      height: 1,
      backgroundColor: colors.lightGrey,
      marginLeft: 15,
      marginRight: 15,
    });
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('says "No demo stories available" for an empty list on %s', async (os, withPicture) => {
    asPlatform(os);
    const { send } = openStoryPage();
    await send(storiesEnvelope('[]'));
    expect(screen.getByText('No demo stories available')).toBeTruthy();
    expect(screen.queryByTestId('empty-state-picture') !== null).toBe(withPicture);
  });

  it.each([
    ['the host cannot relay the request', 'disconnected', []],
    ['the list is not JSON', 'relayed', [storiesEnvelope('{oops')]],
  ] as const)('shows the problem text when %s', async (_, reply, answers) => {
    const host = connectGlassesLinkHost();
    host.reply(reply);
    renderInFrame(createShowcasePage());
    await act(async () => {
      for (const answer of answers) await host.send(answer);
      await settle();
    });
    expect(screen.getByText('Problem getting the list of demo stories')).toBeTruthy();
  });

  it('lets a failure replace a list and a list replace a failure', async () => {
    const { send } = openStoryPage();
    await send(storiesOf(story('One', 'a')));
    await send(storiesEnvelope(''));
    expect(screen.getByText('Problem getting the list of demo stories')).toBeTruthy();
    await send(storiesOf(story('Two', 'b')));
    expect(rowMarks()).toEqual(['Two']);
  });

  it('keeps what it shows when a list does not fit', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { send } = openStoryPage();
    await send(storiesEnvelope('[{"id":"no title"}]'));
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});

describe('story page, the playing story', () => {
  it('sends a start for every tap and marks the story only when the glasses report it', async () => {
    const { host, send } = openStoryPage();
    await send(storiesOf(story('Abc', 'abc')));
    fireEvent.press(screen.getByRole('button', { name: 'Abc' }));
    fireEvent.press(screen.getByRole('button', { name: 'Abc' }));
    await act(settle);
    expect(host.sentHex().slice(1)).toEqual([
      '8A 03 07 22 05 0A 03 61 62 63',
      '8A 03 07 22 05 0A 03 61 62 63',
    ]);
    expect(rowMarks()).toEqual(['Abc']);
    await send(storyStatusEnvelope('abc', STARTED));
    expect(rowMarks()).toEqual(['Abc *']);
  });

  it('marks every row of the playing content URI, follows the URI into a new list and clears on stop', async () => {
    const { send } = openStoryPage();
    await send(storiesOf(story('One', 'same'), story('Two', 'other'), story('Three', 'same')));
    await send(storyStatusEnvelope('same', STARTED));
    expect(rowMarks()).toEqual(['One *', 'Two', 'Three *']);
    await send(storiesOf(story('Four', 'other'), story('Five', 'same')));
    expect(rowMarks()).toEqual(['Four', 'Five *']);
    await send(storyStatusEnvelope('other', STOPPED));
    expect(rowMarks()).toEqual(['Four', 'Five *']);
    await send(storyStatusEnvelope('same', STOPPED));
    expect(rowMarks()).toEqual(['Four', 'Five']);
  });

  it('draws the picture tile as a filled circle when playing and an outlined one when not', async () => {
    const { send } = openStoryPage();
    await send(storiesOf(story('One', 'a'), story('Two', 'b')));
    await send(storyStatusEnvelope('a', STARTED));
    const selected = screen.getByTestId('story-tile-selected');
    const unselected = screen.getByTestId('story-tile');
    expect(StyleSheet.flatten(selected.props.style)).toEqual({
      marginLeft: 15,
      padding: 1,
      backgroundColor: colors.brandDark,
      borderRadius: 55,
    });
    expect(StyleSheet.flatten(unselected.props.style)).toEqual({
      marginLeft: 15,
      padding: 1,
      borderColor: colors.lightGrey,
      borderWidth: 1,
      borderRadius: 56,
    });
    const picture = (tile: typeof selected) =>
      StyleSheet.flatten(within(tile).getByTestId('story-picture').props.style);
    expect(picture(selected)).toEqual({ width: 55, height: 55, tintColor: colors.white });
    expect(picture(unselected)).toEqual({ width: 55, height: 55, tintColor: colors.brandDark });
  });

  it('opens one error dialog per failure, each closed by a tap outside it', async () => {
    const { host, send } = openStoryPage();
    await send(storiesOf(story('Abc', 'abc')), storyStatusEnvelope('abc', STARTED));
    host.reply('disconnected');
    fireEvent.press(screen.getByRole('button', { name: 'Abc' }));
    await send(storyStatusEnvelope('abc', FAILED_TO_START));
    const everywhere = { includeHiddenElements: true };
    expect(screen.getAllByText('Something went wrong', everywhere)).toHaveLength(2);
    expect(
      screen.getAllByText('If the issue persists, try exiting and re-entering the page.', everywhere),
    ).toHaveLength(2);
    // Only the top dialog is left to a screen reader.
    expect(screen.getAllByText('Something went wrong')).toHaveLength(1);
    expect(rowMarks()).toEqual(['Abc *']);
    const barriers = screen.getAllByTestId('dialog-barrier');
    fireEvent.press(barriers[barriers.length - 1]!);
    expect(screen.getAllByText('Something went wrong')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('moves to a new provider without asking again, disposing the old one, and disposes the last on leaving', async () => {
    const host = connectGlassesLinkHost();
    const first = new DemoStoryProvider(new TlpMethodChannel());
    const disposeFirst = jest.spyOn(first, 'dispose');
    const view = renderInFrame(<ShowcasePage storyProvider={first} />);
    await act(async () => {
      await host.send(storiesOf(story('One', 'a')));
      await host.send(storyStatusEnvelope('a', STARTED));
      await settle();
    });
    const second = new DemoStoryProvider(new TlpMethodChannel());
    const disposeSecond = jest.spyOn(second, 'dispose');
    view.rerender(createMaterialApp(<ShowcasePage storyProvider={second} />));
    await act(settle);
    expect(disposeFirst).toHaveBeenCalledTimes(1);
    expect(host.sentHex()).toEqual(['8A 03 02 1A 00']);
    // What the old provider showed stays until the new one delivers.
    expect(rowMarks()).toEqual(['One *']);
    await act(async () => {
      await host.send(storiesOf(story('Two', 'b')));
      await host.send(storyStatusEnvelope('b', STARTED));
      await settle();
    });
    expect(rowMarks()).toEqual(['Two *']);
    view.unmount();
    await settle();
    expect(disposeSecond).toHaveBeenCalledTimes(1);
  });
});

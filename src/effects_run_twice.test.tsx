import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Fragment, type ReactElement, StrictMode } from 'react';
import { View } from 'react-native';
import { storiesEnvelope, storyStatusEnvelope } from '../preview/glasses/companion_envelopes';
import { exampleUpdate } from '../preview/settings_host/sample_updates';
import { connectSimulatedSettingsHost } from '../preview/settings_host/simulated_settings_host';
import { connectGlassesLinkHost, settle } from '../test/support/glasses_link_host';
import { createMaterialApp, ModuleRoot } from './main';
import { createSettingsPage } from './settings/pages/create_settings_page';
import { createShowcaseDisplayPage } from './showcase/pages/showcase_display_page';
import { createShowcasePage } from './showcase/pages/showcase_page';
import { StoryStatus_Status } from './tlp/messages/Showcase.pbenum';

// React in development calls state initializers twice and undoes and runs again every effect of a
// view it mounts; a fast refresh remounts a view with the props it had. Both routes must not notice.

const frame = 16;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The view rendered under StrictMode; `remount` renders it again as a new view with the same element. */
function renderStrict(element: ReactElement) {
  let generation = 0;
  // The view that stays is the test renderer's root, which must outlive the remount.
  const wrap = () => (
    <StrictMode>
      <View style={{ flex: 1 }}>
        <Fragment key={generation}>{element}</Fragment>
      </View>
    </StrictMode>
  );
  const view = render(wrap());
  return {
    remount() {
      generation++;
      view.rerender(wrap());
    },
  };
}

function groupTitles(): string[] {
  return screen
    .queryAllByRole('heading')
    .map((header) => String(within(header).getByText(/.*/).props.children));
}

const settingsRoutes: [string, () => ReactElement][] = [
  ['the module root', () => <ModuleRoot route="settings" />],
  ['the page factory', () => createMaterialApp(createSettingsPage())],
];

describe.each(settingsRoutes)('the settings route under StrictMode, through %s', (_, make) => {
  it('shows a good update after reading the phone-side values, and reports a change', async () => {
    const host = connectSimulatedSettingsHost();
    const view = renderStrict(make());
    const showUpdate = async () => {
      let answer: unknown;
      await act(async () => {
        answer = await host.sendUpdate(exampleUpdate);
        await settle();
      });
      expect(answer).toEqual({ kind: 'success' });
      expect(groupTitles()).toEqual(['General', 'Driving Detection', 'Display']);
    };
    await showUpdate();
    expect(host.phoneSideReads()).toHaveLength(4);
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Light' }));
      await settle();
    });
    expect(host.callsOf('onSettingsValueChanged')).toHaveLength(1);

    view.remount();
    await showUpdate();
    expect(host.phoneSideReads()).toHaveLength(8);
  });
});

const story = (title: string, contentUri: string) => ({
  id: title,
  contentUri,
  title,
  imageUrl: `https://pictures.example/${title}.svg`,
});
const getStories = '8A 03 02 1A 00';
const startAbc = '8A 03 07 22 05 0A 03 61 62 63';

/** Next twice, each move to its end: from the fitting page to the story page. */
function walkToStories(): void {
  advance(frame / 2);
  for (let i = 0; i < 2; i++) {
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    advance(400);
  }
}

const showcaseRoutes: [string, () => ReactElement, () => void][] = [
  ['the module root', () => <ModuleRoot route="showcase" />, walkToStories],
  ['the page factory', () => createMaterialApp(createShowcasePage()), () => {}],
];

describe.each(showcaseRoutes)('the showcase route under StrictMode, through %s', (_, make, reachStories) => {
  it('asks for the stories once, shows them and starts one', async () => {
    const host = connectGlassesLinkHost();
    renderStrict(make());
    reachStories();
    await act(settle);
    expect(host.sentHex()).toEqual([getStories]);
    const receive = async (...envelopes: Parameters<typeof host.send>[0][]) => {
      await act(async () => {
        for (const envelope of envelopes) await host.send(envelope);
        await settle();
      });
    };
    await receive(storiesEnvelope(JSON.stringify([story('Abc', 'abc'), story('Other', 'other')])));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Abc' }));
      await settle();
    });
    expect(host.sentHex()).toEqual([getStories, startAbc]);
    await receive(storyStatusEnvelope('abc', StoryStatus_Status.STARTED));
    expect(screen.getByRole('button', { name: 'Abc', selected: true })).toBeTruthy();
  });
});

describe('the story page remounted as a fast refresh does, with the provider it had', () => {
  it('does not ask again and keeps following the glasses', async () => {
    const host = connectGlassesLinkHost();
    const view = renderStrict(createMaterialApp(createShowcasePage()));
    await act(settle);
    view.remount();
    await act(async () => {
      await host.send(storiesEnvelope(JSON.stringify([story('Abc', 'abc')])));
      await host.send(storyStatusEnvelope('abc', StoryStatus_Status.STARTED));
      await settle();
    });
    expect(screen.getByRole('button', { name: 'Abc', selected: true })).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Abc' }));
      await settle();
    });
    expect(host.sentHex()).toEqual([getStories, startAbc]);
  });
});

describe('the display-mode page under StrictMode', () => {
  it('sends a mode through its channel and selects it once the host answered', async () => {
    const host = connectGlassesLinkHost();
    renderStrict(createMaterialApp(createShowcaseDisplayPage()));
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Display mode B' }));
      await settle();
    });
    expect(host.sentHex()).toEqual(['82 03 04 0A 02 08 00']);
    expect(screen.getByRole('radio', { name: 'Display mode B', checked: true })).toBeTruthy();
  });
});

/*
 * Drives the settings page from the host's end: a simulated host sends method calls over the
 * settings channel, and the tests check both the answer it gets and what the mounted page shows.
 * An update is taken synchronously by the page's handler, so its failures become error answers,
 * while the phone-side reads follow later and can only affect the page. A page answers only while
 * its view is mounted, so most tests open the route before they send. The last group goes the
 * other way, from a control on the page to the calls the host receives.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  badJsonSample,
  exampleUpdate,
  mappingFailureSample,
  misfittingSample,
} from '../../../preview/settings_host/sample_updates';
import {
  connectSimulatedSettingsHost,
  SimulatedSettingsHost,
  type UpdateAnswer,
} from '../../../preview/settings_host/simulated_settings_host';
import { renderInFrame } from '../../../test/support/frame';
import { _widgetForRoute } from '../../main';
import { installHostMessenger } from '../../platform/messenger/host_messenger';
import { createMessengerPair } from '../../platform/messenger/in_memory_messenger';
import { type CodecValue, encodeMethodCall } from '../../platform/method_channel';
import { settingsChannel } from '../providers/settings_channel';
import { createSettingsPage } from './create_settings_page';

/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. That gives the chain of phone-side reads time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Connected anew before each test, so answers changed with `setAnswer` and recorded calls do not
 * carry over to the next one.
 */
let host: SimulatedSettingsHost;
beforeEach(() => {
  // Skipped phone-side settings are logged by the native provider; the mock keeps those lines out
  // of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  host = connectSimulatedSettingsHost();
});
afterEach(() => jest.restoreAllMocks());

function openSettingsRoute(): void {
  renderInFrame(createSettingsPage());
}

/** Sends a call from the host and lets the module finish everything that follows it. */
async function fromHost(send: () => Promise<UpdateAnswer>): Promise<UpdateAnswer> {
  let answer: UpdateAnswer | undefined;
  // State updates set off by the call must happen inside `act`, and so must the reads that follow
  // the answer. Without `settle` here the page would be checked before its groups arrive.
  await act(async () => {
    answer = await send();
    await settle();
  });
  if (answer === undefined) throw new Error('The host got no answer.');
  return answer;
}

/**
 * Called without an argument, this sends a call whose argument is undefined; the page's error
 * message then speaks of null.
 */
const sendUpdate = (argument?: CodecValue) => fromHost(() => host.sendUpdate(argument));

/** The group titles on the page, top to bottom; none while the page shows something else. */
function groupTitles(): string[] {
  return screen
    .queryAllByRole('heading')
    .map((header) => String(within(header).getByText(/.*/).props.children));
}

/**
 * The first two titles come from the phone-side definitions; only "Display" comes from the host's
 * example update.
 */
const examplePage = ['General', 'Driving Detection', 'Display'];
const emptyState = 'No settings available';

describe('host updates on the settings channel', () => {
  it('shows the spinner until the first update, then the phone-side groups before the host groups', async () => {
    openSettingsRoute();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await sendUpdate(exampleUpdate)).toEqual({ kind: 'success' });
    expect(groupTitles()).toEqual(examplePage);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // This test uses its own messenger pair, installed before the page mounts, because it needs the
  // raw reply promise: the read count is taken at the moment the answer arrives. The count is 0
  // then and 4 after settling: sound, units, the allowed flag and the driving-detection value.
  it('hands the answer to the host before the first phone-side read reaches it', async () => {
    const pair = createMessengerPair();
    installHostMessenger(pair.module);
    const wireHost = new SimulatedSettingsHost(pair.host);
    wireHost.install();
    openSettingsRoute();
    let readsBeforeAnswer: number | undefined;
    await act(async () => {
      const answer = pair.host.send(
        settingsChannel.name,
        encodeMethodCall('onReceivedSettings', exampleUpdate),
      );
      void answer.then(() => {
        readsBeforeAnswer = wireHost.phoneSideReads().length;
      });
      await settle();
    });
    expect(readsBeforeAnswer).toBe(0);
    expect(wireHost.phoneSideReads()).toHaveLength(4);
  });

  it('takes the channel only once its view is mounted, so a page that is only made answers nothing', async () => {
    const page = createSettingsPage();
    expect(await sendUpdate(exampleUpdate)).toEqual({ kind: 'no handler' });
    renderInFrame(page);
    expect(await sendUpdate(exampleUpdate)).toEqual({ kind: 'success' });
    expect(groupTitles()).toEqual(examplePage);
  });

  // The first three arguments are no strings and fail the type check in `_handleMethod`. The
  // others are texts that pass it and fail while the provider takes the update. Both ways the
  // throw leaves the handler, which makes the answer an error, and no new event reaches the page.
  it.each<[string, CodecValue | undefined, string]>([
    [
      'a map',
      { definitions: [] },
      '"onReceivedSettings" takes the JSON text of a settings update, not a map.',
    ],
    ['a number', 5, '"onReceivedSettings" takes the JSON text of a settings update, not a number.'],
    ['no argument', undefined, '"onReceivedSettings" takes the JSON text of a settings update, not null.'],
    ['JSON that does not fit the settings types', misfittingSample, 'description'],
    ['a switch value that is not a boolean', mappingFailureSample, 'Not a bool.'],
    [
      'a choice value that is not a text',
      JSON.stringify({
        ...JSON.parse(exampleUpdate),
        settings_values: [{ namespace: 'display', settings: [{ id: 'theme', value: 7 }] }],
      }),
      'Not a String.',
    ],
  ])('answers %s with an error and leaves the page as it was', async (_, argument, message) => {
    openSettingsRoute();
    await sendUpdate(exampleUpdate);
    const answer = await sendUpdate(argument);
    expect(answer.kind).toBe('error');
    // The kind check narrows the answer so that `message` can be read; for any other kind the left
    // side gives false and the assertion fails.
    expect(answer.kind === 'error' && answer.message).toContain(message);
    expect(groupTitles()).toEqual(examplePage);
  });

  // A rejected update puts no event on the groups stream, so the snapshot is still waiting.
  it('leaves the spinner when the first update is rejected', async () => {
    openSettingsRoute();
    expect((await sendUpdate(misfittingSample)).kind).toBe('error');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('answers text that is not JSON with a success and shows the empty state until the next good update', async () => {
    openSettingsRoute();
    await sendUpdate(exampleUpdate);
    expect(await sendUpdate(badJsonSample)).toEqual({ kind: 'success' });
    expect(screen.getByText(emptyState)).toBeTruthy();
    expect(groupTitles()).toEqual([]);
    await sendUpdate(exampleUpdate);
    expect(groupTitles()).toEqual(examplePage);
  });

  // An "empty" flag answer is needed here: "error" would count as allowed and the read would go
  // on. The host already has its success when the read fails, so the failure can show only on the
  // page.
  it('answers a good update whose phone-side read fails with a success, and shows the empty state', async () => {
    host.setAnswer('automaticDrivingDetectionAllowed', 'empty');
    openSettingsRoute();
    expect(await sendUpdate(exampleUpdate)).toEqual({ kind: 'success' });
    expect(screen.getByText(emptyState)).toBeTruthy();
    host.setAnswer('automaticDrivingDetectionAllowed', true);
    await sendUpdate(exampleUpdate);
    expect(groupTitles()).toEqual(examplePage);
  });

  // The allowed flag keeps its answer: the value behind it is still read, and its error is enough
  // to drop the group. With all three settings skipped no phone-side group is left.
  it('shows the phone-side groups alone for an update without groups, and the empty state without those too', async () => {
    openSettingsRoute();
    await sendUpdate('{}');
    expect(groupTitles()).toEqual(['General', 'Driving Detection']);
    for (const id of ['soundOnClick', 'imperialUnits', 'automaticDrivingDetection'] as const) {
      host.setAnswer(id, 'error');
    }
    await sendUpdate('{}');
    expect(screen.getByText(emptyState)).toBeTruthy();
  });

  // Method names are compared exactly, so a different case is an unknown method too. The handler
  // returns before it looks at the argument, and the unchanged call count proves that no
  // phone-side read was started.
  it.each(['getSettings', 'onreceivedsettings'])(
    'answers a call of "%s" with a success and changes nothing',
    async (method) => {
      openSettingsRoute();
      await sendUpdate(exampleUpdate);
      const callsBefore = host.calls.length;
      expect(await fromHost(() => host.callModule(method, exampleUpdate))).toEqual({ kind: 'success' });
      expect(host.calls).toHaveLength(callsBefore);
      expect(groupTitles()).toEqual(examplePage);
    },
  );

  it('stops answering and reading once its view goes away', async () => {
    const page = createSettingsPage();
    const view = renderInFrame(page);
    await sendUpdate(exampleUpdate);
    const readsWhileShown = host.phoneSideReads().length;
    view.unmount();
    expect(await sendUpdate(exampleUpdate)).toEqual({ kind: 'no handler' });
    // Goes straight to the provider, past the channel that no longer has a handler, to show that
    // an update nobody is watching starts no reads.
    page.props.page.provider.onReceivedSettings(exampleUpdate);
    await act(settle);
    expect(host.phoneSideReads()).toHaveLength(readsWhileShown);
  });

  // Letting go must release only the older page's own claim. `screen` follows the latest render,
  // so the titles checked are the newer page's.
  it('leaves the channel to a newer page when an older view goes away', async () => {
    const older = renderInFrame(createSettingsPage());
    renderInFrame(createSettingsPage());
    older.unmount();
    expect(await sendUpdate(exampleUpdate)).toEqual({ kind: 'success' });
    expect(groupTitles()).toEqual(examplePage);
  });

  it('answers through the newest settings view still mounted: the older one takes over when it closes', async () => {
    // Counts through each view's own queries, because `screen` would see only the view rendered
    // last.
    const titles = (view: ReturnType<typeof renderInFrame>) => view.queryAllByRole('heading').length;
    const older = renderInFrame(createSettingsPage());
    const newer = renderInFrame(createSettingsPage());
    await sendUpdate(exampleUpdate);
    // The older view got no update and still shows its spinner, hence 0 headings; the newer one
    // shows all 3 groups.
    expect([titles(older), titles(newer)]).toEqual([0, 3]);
    newer.unmount();
    expect(await sendUpdate(exampleUpdate)).toEqual({ kind: 'success' });
    expect(titles(older)).toBe(3);
    older.unmount();
    expect(await sendUpdate(exampleUpdate)).toEqual({ kind: 'no handler' });
  });

  it('finds no handler on the settings channel on the showcase route', async () => {
    render(_widgetForRoute('showcase'));
    expect(await sendUpdate(exampleUpdate)).toEqual({ kind: 'no handler' });
  });
});

describe('changes on the page', () => {
  // The group id decides the way out. "display" lacks the "qrv." prefix, so the change goes out as
  // JSON text; the sound switch belongs to "qrv.general" and is sent as a name and a value, which
  // reach the host as a map.
  it('report a host setting as JSON and a phone-side setting by its id', async () => {
    openSettingsRoute();
    await sendUpdate(exampleUpdate);
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Light' }));
      fireEvent(screen.getByRole('switch', { name: 'Sound on Click' }), 'valueChange', false);
      await settle();
    });
    expect(host.callsOf('onSettingsValueChanged').map((call) => call.argument)).toEqual([
      '[{"namespace":"display","settings":[{"id":"theme","value":"light"}]}]',
    ]);
    expect(
      host
        .callsOf('onNativeSettingsValueChanged')
        .map((call) => Object.fromEntries(call.argument as Map<string, unknown>)),
    ).toEqual([{ name: 'soundOnClick', value: false }]);
  });

  it('are undone by the next host update, even one with the same values', async () => {
    host.setAnswer('soundOnClick', true);
    openSettingsRoute();
    await sendUpdate(exampleUpdate);
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Light' }));
      await settle();
    });
    expect(screen.getByRole('radio', { name: 'Light' })).toBeChecked();
    // The switch asks for confirmation before it turns off. Pressing the button needs a second
    // `act`, since the dialog has to be drawn before "Turn off" can be found.
    await act(async () => {
      fireEvent(screen.getByRole('switch', { name: 'Automatic brightness' }), 'valueChange', false);
      await settle();
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Turn off'));
      await settle();
    });
    expect(screen.getByRole('switch', { name: 'Automatic brightness' })).not.toBeChecked();

    // Resending identical values must still reset the controls, so they cannot rely on a changed
    // value to drop the user's choice.
    await sendUpdate(exampleUpdate);
    expect(screen.getByRole('radio', { name: 'dark' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Light' })).not.toBeChecked();
    expect(screen.getByRole('switch', { name: 'Automatic brightness' })).toBeChecked();
  });
});

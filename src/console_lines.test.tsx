import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { storiesEnvelope, storyStatusEnvelope } from '../preview/glasses/companion_envelopes';
import {
  connectSimulatedSettingsHost,
  type SimulatedSettingsHost,
} from '../preview/settings_host/simulated_settings_host';
import { connectGlassesLinkHost, settle } from '../test/support/glasses_link_host';
import { createMaterialApp, ModuleRoot } from './main';
import type { CodecValue } from './platform/method_channel';
import { createShowcasePage } from './showcase/pages/showcase_page';
import { StoryStatus_Status } from './tlp/messages/Showcase.pbenum';

// What the glasses and the host send holds the user's own texts: story ids, addresses and titles,
// setting names and values. Every flow with bad input logs at most what failed and where.
const secret = 'SECRET';

/** Every console line written while `run` runs. */
async function consoleLinesOf(run: () => Promise<void>): Promise<string[]> {
  const lines: string[] = [];
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
      lines.push(parts.map(String).join(' '));
    });
  }
  await run();
  return lines;
}

afterEach(() => jest.restoreAllMocks());

const story = {
  id: `${secret}-id`,
  contentUri: `content://${secret}/diary`,
  title: `My ${secret}`,
  imageUrl: 'x',
};
const storyLists: [string, string][] = [
  ['not JSON', `{${secret}`],
  ['a text', JSON.stringify(`${secret} text`)],
  ['an object', JSON.stringify({ [secret]: [story] })],
  ['a story without its title', JSON.stringify([{ ...story, title: undefined }])],
  ['a number for a title', JSON.stringify([story, { ...story, title: 7 }])],
  ['a story in a list', JSON.stringify([[story]])],
  ['a list nested too deep', `[${'['.repeat(300)}"${secret}"${']'.repeat(300)}]`],
];

describe('console lines of the glasses link', () => {
  it.each(storyLists)('carry no text of a story list that is %s', async (_, json) => {
    const host = connectGlassesLinkHost();
    const lines = await consoleLinesOf(async () => {
      render(createMaterialApp(createShowcasePage()));
      await act(async () => {
        await host.send(storiesEnvelope(json));
        await settle();
      });
    });
    expect(lines.filter((line) => line.includes(secret))).toEqual([]);
  });

  it('carry no text of envelopes that do not decode, failed sends or refused starts', async () => {
    const host = connectGlassesLinkHost();
    const lines = await consoleLinesOf(async () => {
      render(createMaterialApp(createShowcasePage()));
      await act(async () => {
        await host.send(storiesEnvelope(JSON.stringify([story])));
        await settle();
      });
      host.reply('disconnected');
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: story.title }));
        await settle();
      });
      await act(async () => {
        await host.sendBytes(new TextEncoder().encode(secret));
        await host.send(storyStatusEnvelope(story.contentUri, StoryStatus_Status.FAILED_TO_START));
        await settle();
      });
    });
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((line) => line.includes(secret))).toEqual([]);
  });
});

const definition = {
  id: `${secret}_switch`,
  name: `${secret} switch`,
  type: 'boolean',
  default_value: true,
};
const update = (values: unknown, settings: unknown[] = [definition]) =>
  JSON.stringify({
    definitions: [{ namespace: `${secret}.ns`, description: `${secret} group`, settings }],
    settings_values: [{ namespace: `${secret}.ns`, settings: [{ id: definition.id, value: values }] }],
  });

const settingsCalls: [string, CodecValue][] = [
  ['not JSON', `{"${secret}"`],
  ['a map', { [secret]: secret }],
  ['a text where the update is', JSON.stringify(secret)],
  ['a definition without its type', update(true, [{ ...definition, type: undefined }])],
  ['a number for a name', update(true, [{ ...definition, name: 7 }])],
  ['a text for a switch value', update(`${secret} value`)],
  ['JSON nested too deep', update(JSON.parse(`${'['.repeat(300)}"${secret}"${']'.repeat(300)}`))],
];

describe('console lines of the settings channel', () => {
  it.each(settingsCalls)('carry no text of an update that is %s', async (_, argument) => {
    const host = connectSimulatedSettingsHost();
    const lines = await consoleLinesOf(async () => {
      render(<ModuleRoot route="settings" />);
      await sendUpdate(host, argument);
    });
    expect(lines.filter((line) => line.includes(secret))).toEqual([]);
  });

  it.each([
    ['one read', 'soundOnClick', 'error'],
    ['one read without a handler', 'imperialUnits', 'no handler'],
    ['the whole read', 'automaticDrivingDetectionAllowed', 'empty'],
  ] as const)('carry no text of an update whose phone-side read fails, %s', async (_, id, answer) => {
    const host = connectSimulatedSettingsHost();
    host.setAnswer(id, answer);
    const lines = await consoleLinesOf(async () => {
      render(<ModuleRoot route="settings" />);
      await sendUpdate(host, update(true));
    });
    expect(lines.filter((line) => line.includes(secret))).toEqual([]);
  });
});

async function sendUpdate(host: SimulatedSettingsHost, argument: CodecValue): Promise<void> {
  await act(async () => {
    await host.sendUpdate(argument);
    await settle();
  });
}

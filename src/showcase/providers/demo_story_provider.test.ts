import { storiesEnvelope, storyStatusEnvelope } from '../../../preview/glasses/companion_envelopes';
import { connectGlassesLinkHost, settle } from '../../../test/support/glasses_link_host';
import type { Stream } from '../../platform/streams/stream';
import { JsonFormatError } from '../../platform/values/json_text';
import { Companion } from '../../tlp/messages/Commands.pb';
import { CompanionShowcase } from '../../tlp/messages/Showcase.pb';
import { StoryStatus_Status } from '../../tlp/messages/Showcase.pbenum';
import { notSentText, TlpMethodChannel } from '../../tlp/tlp_method_channel';
import { deserializeListOf } from '../../util/serializers';
import { DemoStory } from '../model/demo_story';
import { DemoStoryProvider } from './demo_story_provider';

type Event<T> = { data: T } | { error: unknown } | 'done';

function record<T>(stream: Stream<T>): Event<T>[] {
  const events: Event<T>[] = [];
  stream.listen(
    (data) => events.push({ data }),
    (error) => events.push({ error }),
    () => events.push('done'),
  );
  return events;
}

const storyJson = (contentUri: string, title = contentUri) => ({
  id: `id-${contentUri}`,
  contentUri,
  title,
  imageUrl: `https://pictures.example/${contentUri}.svg`,
});
const abcStory = deserializeListOf(DemoStory, [storyJson('abc')])[0]!;

function setUp() {
  const host = connectGlassesLinkHost();
  const provider = new DemoStoryProvider(new TlpMethodChannel());
  provider.claimLink();
  const stories = record(provider.stories);
  const selection = record(provider.selectedStoryContentUri);
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  return { host, provider, stories, selection, log, consoleError };
}

afterEach(() => jest.restoreAllMocks());

describe('DemoStoryProvider, the story list', () => {
  it('asks for the list with exactly the getStories envelope', async () => {
    const { host, provider, stories } = setUp();
    await provider.fetchStories();
    expect(host.sentHex()).toEqual(['8A 03 02 1A 00']);
    await settle();
    expect(stories).toEqual([]);
  });

  it('logs a request the host could not relay and puts its failure on the stories', async () => {
    const { host, provider, stories, log } = setUp();
    host.reply('disconnected');
    await expect(provider.fetchStories()).resolves.toBeUndefined();
    await settle();
    expect(log).toHaveBeenCalledWith(`Failed to fetch demo stories: ${notSentText}`);
    expect(stories).toEqual([{ error: notSentText }]);
  });

  it('puts each list that arrives on the stories, in order', async () => {
    const { host, stories } = setUp();
    await host.send(storiesEnvelope(JSON.stringify([storyJson('abc', 'First'), storyJson('def', 'Second')])));
    await host.send(storiesEnvelope('[]'));
    await settle();
    expect(stories).toEqual([
      { data: deserializeListOf(DemoStory, [storyJson('abc', 'First'), storyJson('def', 'Second')]) },
      { data: [] },
    ]);
  });

  it.each([
    ['the empty text', ''],
    ['text that is not JSON', 'stories, please'],
  ])('puts a format failure on the stories for %s', async (_, json) => {
    const { host, stories } = setUp();
    await host.send(storiesEnvelope(json));
    await settle();
    expect(stories).toHaveLength(1);
    expect((stories[0] as { error: unknown }).error).toBeInstanceOf(JsonFormatError);
  });

  it.each([
    ['an object', '{"stories":[]}', "JSON does not fit 'List<DemoStory>': reading 'List<DemoStory>'"],
    [
      'a story without its title',
      JSON.stringify([{ id: '1', contentUri: 'abc', imageUrl: 'x' }]),
      "JSON does not fit 'List<DemoStory>' at element 0: reading 'DemoStory' failed due to: " +
        'Tried to build "DemoStory" without its required field "title".',
    ],
    [
      'a number for a title',
      JSON.stringify([{ ...storyJson('abc'), title: 7 }]),
      "JSON does not fit 'List<DemoStory>' at element 0, field \"title\": reading 'String' failed due to: " +
        'expected a JSON text, found a number',
    ],
  ])('raises JSON that is %s to the channel and puts nothing on the stories', async (_, json, line) => {
    const { host, stories, consoleError } = setUp();
    await host.send(storiesEnvelope(json));
    await settle();
    expect(stories).toEqual([]);
    // One line naming the channel, the type expected and the place, without the list's content.
    expect(consoleError.mock.calls).toEqual([
      [expect.stringContaining(`Uncaught error while handling a message on channel "veldmark.tlp": ${line}`)],
    ]);
  });

  it('ignores a showcase group with neither member', async () => {
    const { host, stories, selection } = setUp();
    const envelope = Companion.create();
    envelope.showcase = CompanionShowcase.create();
    await host.send(envelope);
    await settle();
    expect([...stories, ...selection]).toEqual([]);
  });
});

describe('DemoStoryProvider, the playing story', () => {
  const { STARTED, STOPPED, FAILED_TO_START } = StoryStatus_Status;

  it.each<[string, [string, StoryStatus_Status][], Event<string | undefined>[]]>([
    ['a start makes the story current', [['abc', STARTED]], [{ data: 'abc' }]],
    [
      'a stop of another story changes nothing',
      [
        ['abc', STARTED],
        ['def', STOPPED],
      ],
      [{ data: 'abc' }],
    ],
    [
      'a stop of the current story clears it',
      [
        ['abc', STARTED],
        ['abc', STOPPED],
      ],
      [{ data: 'abc' }, { data: undefined }],
    ],
    ['a stop with nothing playing changes nothing', [['abc', STOPPED]], []],
    [
      'a second start takes over without a stop',
      [
        ['abc', STARTED],
        ['def', STARTED],
        ['abc', STOPPED],
      ],
      [{ data: 'abc' }, { data: 'def' }],
    ],
    [
      'a start of a story in no list is still the selection',
      [['elsewhere', STARTED]],
      [{ data: 'elsewhere' }],
    ],
    [
      'a refused start is an error and keeps the current story',
      [
        ['abc', STARTED],
        ['def', FAILED_TO_START],
        ['abc', STOPPED],
      ],
      [{ data: 'abc' }, { error: 'Failed to start the story.' }, { data: undefined }],
    ],
  ])('%s', async (_, reports, expected) => {
    const { host, selection } = setUp();
    for (const [contentUri, status] of reports) await host.send(storyStatusEnvelope(contentUri, status));
    await settle();
    expect(selection).toEqual(expected);
  });

  it('sends a start for every tap, and changes the selection only on the report', async () => {
    const { host, provider, selection } = setUp();
    await provider.startStory(abcStory);
    await provider.startStory(abcStory);
    await settle();
    expect(host.sentHex()).toEqual(['8A 03 07 22 05 0A 03 61 62 63', '8A 03 07 22 05 0A 03 61 62 63']);
    expect(selection).toEqual([]);
  });

  it('logs a start the host could not relay and puts its failure on the selection', async () => {
    const { host, provider, selection, log } = setUp();
    host.reply('disconnected');
    await expect(provider.startStory(abcStory)).resolves.toBeUndefined();
    await settle();
    expect(log).toHaveBeenCalledWith(`Message sending resulted in error: ${notSentText}`);
    expect(selection).toEqual([{ error: notSentText }]);
  });
});

describe('DemoStoryProvider after dispose', () => {
  it('ends both streams and drops whatever comes later, leaving nothing unhandled', async () => {
    const { host, provider, stories, selection, log, consoleError } = setUp();
    host.reply('held');
    const fetching = provider.fetchStories();
    const starting = provider.startStory(abcStory);
    provider.dispose();
    host.reply('disconnected');
    host.releaseHeld({ withData: false });
    await expect(fetching).resolves.toBeUndefined();
    await expect(starting).resolves.toBeUndefined();
    await expect(provider.fetchStories()).resolves.toBeUndefined();
    await host.send(storiesEnvelope('[]'));
    await host.send(storiesEnvelope('not JSON'));
    await host.send(storyStatusEnvelope('abc', StoryStatus_Status.STARTED));
    await host.send(storyStatusEnvelope('abc', StoryStatus_Status.FAILED_TO_START));
    await settle();
    expect(stories).toEqual(['done']);
    expect(selection).toEqual(['done']);
    // Only the failed sends' own log lines; no stream reports an error that nobody took.
    expect(log.mock.calls).toEqual([
      [`Failed to fetch demo stories: ${notSentText}`],
      [`Message sending resulted in error: ${notSentText}`],
      [`Failed to fetch demo stories: ${notSentText}`],
    ]);
    expect(consoleError).not.toHaveBeenCalled();
  });
});

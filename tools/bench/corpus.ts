import type { Message, MessageType } from '../../src/platform/protobuf';
import { Companion, Tamberlyn } from '../../src/tlp/messages/Commands.pb';
import {
  EnableAllExitPupils,
  SwitchToExitPupil,
  TamberlynQuillmere,
} from '../../src/tlp/messages/Quillmere.pb';
import { SwitchToExitPupil_ExitPupil } from '../../src/tlp/messages/Quillmere.pbenum';
import {
  CompanionShowcase,
  GetStories,
  GetStoriesResponse,
  StartShowcase,
  StartStory,
  StopShowcase,
  StopStory,
  StoryStatus,
  TamberlynShowcase,
} from '../../src/tlp/messages/Showcase.pb';
import { StoryStatus_Status } from '../../src/tlp/messages/Showcase.pbenum';
import { type Choices, filledMessage, randomMessage } from '../../test/oracle/message_samples';
import { RandomSource } from '../../test/oracle/random_source';

export interface CorpusEntry {
  /** The type the bytes are decoded as: an envelope, or any message type of the schema. */
  readonly type: MessageType;
  /** What it carries, e.g. the envelope member, with the index of the nested member chosen. */
  readonly label: string;
  readonly message: Message;
  readonly bytes: Uint8Array;
}

const envelopes = [Tamberlyn, Companion] as readonly MessageType[];

/**
 * One envelope per member of either envelope, and, where the member is a group with a oneof, one
 * per member of that oneof; every field filled with a value of the kind real traffic carries.
 */
export function buildCorpus(): CorpusEntry[] {
  const corpus: CorpusEntry[] = [];
  for (const envelope of envelopes) {
    for (const field of envelope.descriptor.fields) {
      if (field.kind !== 'message') continue;
      const variants = Math.max(
        1,
        ...field.messageType.descriptor.oneofs.map((oneof) => oneof.fields.length),
      );
      for (let variant = 0; variant < variants; variant++) {
        const message = envelope.create();
        field.set(message, filledMessage(field.messageType, variant));
        corpus.push(entry(envelope, `${envelope.descriptor.typeName}.${field.name}#${variant}`, message));
      }
    }
  }
  return corpus;
}

/** Every message type of the schema, found by walking the fields of both envelopes. */
export function allMessageTypes(): MessageType[] {
  const found = new Set<MessageType>();
  const visit = (type: MessageType): void => {
    if (found.has(type)) return;
    found.add(type);
    for (const field of type.descriptor.fields) if (field.kind === 'message') visit(field.messageType);
  };
  for (const envelope of envelopes) visit(envelope);
  return [...found];
}

/**
 * Values as real messages carry them, chosen at random: short texts of words (now and then with
 * letters beyond ASCII), small counts, coordinates and levels.
 */
class RealisticChoices implements Choices {
  private readonly _random: RandomSource;

  constructor(seed: number) {
    this._random = new RandomSource(seed);
  }

  integer(min: number, max: number): number {
    // Numbers of real messages are mostly small: ids, counts, levels, seconds.
    if (max - min > 1000 && this._random.integer(0, 9) > 0) {
      return Math.max(min, Math.min(max, this._random.integer(0, 1000)));
    }
    return this._random.integer(min, max);
  }

  float32(): number {
    return Math.fround(this._random.integer(0, 10_000) / 100);
  }

  double(): number {
    return 52.5 + this._random.next() / 10;
  }

  text(): string {
    const words = RealisticChoices._words;
    let text = words[this._random.integer(0, words.length - 1)]!;
    for (let i = this._random.integer(0, 5); i > 0; i--) {
      text += ` ${words[this._random.integer(0, words.length - 1)]}`;
    }
    return text;
  }

  private static readonly _words = [
    'City',
    'walk',
    'meeting',
    'at',
    'the',
    'station',
    'Anna',
    'Schmidt',
    'Müller',
    'café',
    'Straße',
    'lunch',
    'tomorrow',
    '10:30',
    'content://stories/city-walk',
    'api.example.com',
    '+49 30 1234567',
    'Europe/Berlin',
    '2.14.1',
    'OK',
  ];
}

/**
 * Five random messages of every message type of the schema (196 types, 980 messages), with
 * realistic values and each optional field present by chance; the same seed gives the same corpus.
 */
export function buildTypeCorpus(perType = 5, seed = 21): CorpusEntry[] {
  const choices = new RealisticChoices(seed);
  const corpus: CorpusEntry[] = [];
  for (const type of allMessageTypes()) {
    for (let i = 0; i < perType; i++) {
      const message = randomMessage(type, choices, { complete: true, maxDepth: 3, maxElements: 3 });
      corpus.push(entry(type, `${type.descriptor.typeName}#${i}`, message));
    }
  }
  return corpus;
}

/**
 * The traffic of the showcase flow only, as the module sends and receives it: the story list asked
 * for and answered, a story started and reported, and the display modes switched.
 */
export function buildShowcaseCorpus(): CorpusEntry[] {
  const storyUri = 'content://stories/city-walk';
  const json = JSON.stringify(
    ['City walk', 'Museum tour', 'Harbour at night'].map((title, i) => ({
      title,
      contentUri: `content://stories/story-${i + 1}`,
      duration: 95 + 30 * i,
    })),
  );
  return [
    showcaseSent('getStories', (group) => (group.getStories = GetStories.create())),
    showcaseSent('startStory', (group) => {
      group.startStory = StartStory.create();
      group.startStory.contentUri = storyUri;
    }),
    showcaseSent('stopStory', (group) => (group.stopStory = StopStory.create())),
    quillmereSent(
      'enableAllExitPupils',
      (group) => (group.enableAllExitPupils = EnableAllExitPupils.create()),
    ),
    ...SwitchToExitPupil_ExitPupil.values.map((ep) =>
      quillmereSent(`switchToExitPupil.${ep.name}`, (group) => {
        group.switchToExitPupil = SwitchToExitPupil.create();
        group.switchToExitPupil.ep = ep;
      }),
    ),
    storyListReply({ json }),
    ...StoryStatus_Status.values.map((status) => storyStatus(storyUri, status)),
  ];
}

/**
 * 400 envelopes of the showcase flow, in the proportions a session has them: mostly story reports
 * and display-mode switches, and story lists of 1 to 12 stories (about 250 bytes to 3 KB of JSON).
 */
export function buildTrafficCorpus(count = 400, seed = 7): CorpusEntry[] {
  const random = new RandomSource(seed);
  const lists = Array.from({ length: 12 }, (_, i) => storyList(i + 1));
  const uris = lists[11]!.uris;
  const pick = <T>(items: readonly T[]): T => items[random.integer(0, items.length - 1)]!;
  const kinds: readonly [number, () => CorpusEntry][] = [
    [30, () => storyStatus(pick(uris), pick(StoryStatus_Status.values))],
    [15, () => storyListReply(pick(lists))],
    [15, () => showcaseSent('getStories', (group) => (group.getStories = GetStories.create()))],
    [
      12,
      () =>
        showcaseSent('startStory', (group) => {
          group.startStory = StartStory.create();
          group.startStory.contentUri = pick(uris);
        }),
    ],
    [8, () => showcaseSent('stopStory', (group) => (group.stopStory = StopStory.create()))],
    [
      12,
      () =>
        quillmereSent('switchToExitPupil', (group) => {
          group.switchToExitPupil = SwitchToExitPupil.create();
          group.switchToExitPupil.ep = pick(SwitchToExitPupil_ExitPupil.values);
        }),
    ],
    [
      4,
      () =>
        quillmereSent(
          'enableAllExitPupils',
          (group) => (group.enableAllExitPupils = EnableAllExitPupils.create()),
        ),
    ],
    [2, () => showcaseSent('startShowcase', (group) => (group.startShowcase = StartShowcase.create()))],
    [2, () => showcaseSent('stopShowcase', (group) => (group.stopShowcase = StopShowcase.create()))],
  ];
  const total = kinds.reduce((sum, [weight]) => sum + weight, 0);
  const corpus: CorpusEntry[] = [];
  for (let i = 0; i < count; i++) {
    let roll = random.integer(0, total - 1);
    let k = 0;
    while (roll >= kinds[k]![0]) roll -= kinds[k++]![0];
    corpus.push(kinds[k]![1]());
  }
  return corpus;
}

/** A story list as the glasses send it: `count` stories, one in three with a title beyond ASCII. */
export function storyList(count: number): { json: string; uris: string[] } {
  const places = ['City walk', 'Museum tour', 'Harbour at night', 'Café Müller', 'Old town', 'Straßenbahn'];
  const stories = Array.from({ length: count }, (_, i) => {
    const place = places[i % places.length]!;
    const slug = `story-${i + 1}`;
    return {
      id: slug,
      contentUri: `content://stories/${slug}`,
      title: `${place} ${i + 1}`,
      ...(i % 2 === 0 ? { description: `A guided ${place.toLowerCase()} of about ${10 + i} minutes.` } : {}),
      imageUrl: `https://cdn.example.com/stories/${slug}/cover.jpg`,
    };
  });
  return { json: JSON.stringify(stories), uris: stories.map((story) => story.contentUri) };
}

function showcaseSent(member: string, fill: (group: TamberlynShowcase) => void): CorpusEntry {
  const envelope = Tamberlyn.create();
  envelope.showcase = TamberlynShowcase.create();
  fill(envelope.showcase);
  return entry(Tamberlyn, `Tamberlyn.showcase.${member}`, envelope);
}

function quillmereSent(member: string, fill: (group: TamberlynQuillmere) => void): CorpusEntry {
  const envelope = Tamberlyn.create();
  envelope.quillmere = TamberlynQuillmere.create();
  fill(envelope.quillmere);
  return entry(Tamberlyn, `Tamberlyn.quillmere.${member}`, envelope);
}

function storyListReply(list: { json: string }): CorpusEntry {
  const envelope = Companion.create();
  envelope.showcase = CompanionShowcase.create();
  envelope.showcase.getStoriesResponse = GetStoriesResponse.create();
  envelope.showcase.getStoriesResponse.json = list.json;
  return entry(Companion, 'Companion.showcase.getStoriesResponse', envelope);
}

/** A story report as the glasses send it. */
export function storyStatus(contentUri: string, status: StoryStatus_Status): CorpusEntry {
  const envelope = Companion.create();
  envelope.showcase = CompanionShowcase.create();
  envelope.showcase.storyStatus = StoryStatus.create();
  envelope.showcase.storyStatus.contentUri = contentUri;
  envelope.showcase.storyStatus.status = status;
  return entry(Companion, `Companion.showcase.storyStatus.${status.name}`, envelope);
}

function entry(type: MessageType, label: string, message: Message): CorpusEntry {
  return { type, label, message, bytes: message.encode() };
}

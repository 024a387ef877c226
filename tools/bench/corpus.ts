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
  StartStory,
  StopStory,
  StoryStatus,
  TamberlynShowcase,
} from '../../src/tlp/messages/Showcase.pb';
import { StoryStatus_Status } from '../../src/tlp/messages/Showcase.pbenum';
import { filledMessage } from '../../test/oracle/message_samples';

export interface CorpusEntry {
  readonly envelope: MessageType;
  /** The envelope member it carries, e.g. `showcase`, with the index of the nested member chosen. */
  readonly label: string;
  readonly message: Message;
  readonly bytes: Uint8Array;
}

/**
 * One envelope per member of either envelope, and, where the member is a group with a oneof, one
 * per member of that oneof; every field filled with a value of the kind real traffic carries.
 */
export function buildCorpus(): CorpusEntry[] {
  const corpus: CorpusEntry[] = [];
  for (const envelope of [Tamberlyn, Companion] as MessageType[]) {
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

/**
 * The traffic of the showcase flow only, as the module sends and receives it: the story list asked
 * for and answered, a story started and reported, and the display modes switched.
 */
export function buildShowcaseCorpus(): CorpusEntry[] {
  const storyUri = 'content://stories/city-walk';
  const storyList = JSON.stringify(
    ['City walk', 'Museum tour', 'Harbour at night'].map((title, i) => ({
      title,
      contentUri: `content://stories/story-${i + 1}`,
      duration: 95 + 30 * i,
    })),
  );
  const showcaseSent = (member: string, fill: (group: TamberlynShowcase) => void) => {
    const envelope = Tamberlyn.create();
    envelope.showcase = TamberlynShowcase.create();
    fill(envelope.showcase);
    return entry(Tamberlyn, `Tamberlyn.showcase.${member}`, envelope);
  };
  const quillmereSent = (member: string, fill: (group: TamberlynQuillmere) => void) => {
    const envelope = Tamberlyn.create();
    envelope.quillmere = TamberlynQuillmere.create();
    fill(envelope.quillmere);
    return entry(Tamberlyn, `Tamberlyn.quillmere.${member}`, envelope);
  };
  const showcaseReceived = (member: string, fill: (group: CompanionShowcase) => void) => {
    const envelope = Companion.create();
    envelope.showcase = CompanionShowcase.create();
    fill(envelope.showcase);
    return entry(Companion, `Companion.showcase.${member}`, envelope);
  };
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
    showcaseReceived('getStoriesResponse', (group) => {
      group.getStoriesResponse = GetStoriesResponse.create();
      group.getStoriesResponse.json = storyList;
    }),
    ...StoryStatus_Status.values.map((status) =>
      showcaseReceived(`storyStatus.${status.name}`, (group) => {
        group.storyStatus = StoryStatus.create();
        group.storyStatus.contentUri = storyUri;
        group.storyStatus.status = status;
      }),
    ),
  ];
}

function entry(envelope: MessageType, label: string, message: Message): CorpusEntry {
  return { envelope, label, message, bytes: message.encode() };
}

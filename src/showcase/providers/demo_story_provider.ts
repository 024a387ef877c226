import type { Stream } from '../../platform/streams/stream';
import { StreamController } from '../../platform/streams/stream_controller';
import type { ImmutableList } from '../../platform/values/immutable_list';
import { JsonFormatError, parseJson } from '../../platform/values/json_text';
import type { Tamberlyn } from '../../tlp/messages/Commands.pb';
import {
  type CompanionShowcase,
  GetStories,
  StartStory,
  TamberlynShowcase,
} from '../../tlp/messages/Showcase.pb';
import { StoryStatus_Status } from '../../tlp/messages/Showcase.pbenum';
import { type TlpMethodChannel, tamberlyn } from '../../tlp/tlp_method_channel';
import { deserializeListOf } from '../../util/serializers';
import { logFailure } from '../failure_log';
import { DemoStory } from '../model/demo_story';

/** The text put on the selection stream when the glasses refuse to start a story. */
export const storyStartFailedText = 'Failed to start the story.';

/**
 * The story page's source on the glasses link: asks for the demo stories, starts one on request and
 * turns the answers into two streams, the story list and the content URI of the story that plays.
 * Results that come after `dispose` meet closed streams and are dropped.
 */
export class DemoStoryProvider {
  private readonly _stories = new StreamController<ImmutableList<DemoStory>>();
  /** The content URI of the playing story, `undefined` for none. */
  private readonly _selection = new StreamController<string | undefined>();
  private readonly _channel: TlpMethodChannel;
  private _currentContentUri: string | undefined;

  constructor(channel: TlpMethodChannel) {
    this._channel = channel;
    channel.setShowcaseMessageListener((showcase) => this._handleMessages(showcase));
  }

  /** Makes this provider's channel the glasses link's receiver until the returned function lets go. */
  claimLink(): () => void {
    return this._channel.claimLink();
  }

  get stories(): Stream<ImmutableList<DemoStory>> {
    return this._stories.stream;
  }

  get selectedStoryContentUri(): Stream<string | undefined> {
    return this._selection.stream;
  }

  /** Asks the glasses for their stories; never fails: a failed send ends up on `stories`. */
  async fetchStories(): Promise<void> {
    const envelope = showcaseEnvelope((group) => {
      group.getStories = GetStories.create();
    });
    try {
      await this._channel.send(envelope);
    } catch (failure) {
      logFailure('Failed to fetch demo stories: ', failure);
      this._stories.addError(failure);
    }
  }

  /** Asks the glasses to start a story; never fails: a failed send ends up on the selection stream. */
  async startStory(story: DemoStory): Promise<void> {
    const envelope = showcaseEnvelope((group) => {
      const start = StartStory.create();
      start.contentUri = story.contentUri;
      group.startStory = start;
    });
    try {
      await this._channel.send(envelope);
    } catch (failure) {
      logFailure('Message sending resulted in error: ', failure);
      this._selection.addError(failure);
    }
  }

  _handleMessages(showcase: CompanionShowcase): void {
    if (showcase.hasGetStoriesResponse()) {
      this.onReceivedStories(showcase.getStoriesResponse.json);
    } else if (showcase.hasStoryStatus()) {
      const { status, contentUri } = showcase.storyStatus;
      this._onStoryStatusChanged(status, contentUri);
    }
  }

  /**
   * Reads a story list. Text that is not JSON goes on `stories` as an error; JSON that is not a list
   * of stories is thrown to the caller, and nothing reaches `stories`.
   */
  onReceivedStories(json: string): void {
    let decoded: ReturnType<typeof parseJson>;
    try {
      decoded = parseJson(json);
    } catch (failure) {
      if (!(failure instanceof JsonFormatError)) throw failure;
      this._stories.addError(failure);
      return;
    }
    this._stories.add(deserializeListOf(DemoStory, decoded));
  }

  _onStoryStatusChanged(status: StoryStatus_Status, contentUri: string): void {
    if (status === StoryStatus_Status.STARTED) {
      this._currentContentUri = contentUri;
      this._selection.add(contentUri);
    } else if (status === StoryStatus_Status.STOPPED) {
      // A stop of some other story leaves the playing one alone.
      if (contentUri !== this._currentContentUri) return;
      this._currentContentUri = undefined;
      this._selection.add(undefined);
    } else if (status === StoryStatus_Status.FAILED_TO_START) {
      this._selection.addError(storyStartFailedText);
    }
  }

  dispose(): void {
    this._stories.close();
    this._selection.close();
  }
}

/** A `Tamberlyn` whose `showcase` member is a new group that `fill` writes one member into. */
function showcaseEnvelope(fill: (group: TamberlynShowcase) => void): Tamberlyn {
  return tamberlyn((envelope: Tamberlyn) => {
    const group = TamberlynShowcase.create();
    fill(group);
    envelope.showcase = group;
    return envelope;
  });
}

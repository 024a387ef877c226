import type { BinaryMessenger } from '../../src/platform/messenger/binary_messenger';
import { type Companion, Tamberlyn } from '../../src/tlp/messages/Commands.pb';
import type { TamberlynQuillmere } from '../../src/tlp/messages/Quillmere.pb';
import type { TamberlynShowcase } from '../../src/tlp/messages/Showcase.pb';
import { StoryStatus_Status } from '../../src/tlp/messages/Showcase.pbenum';
import { storiesEnvelope, storyStatusEnvelope } from './companion_envelopes';
import { type DemoStoryJson, demoStories } from './demo_stories';

export const glassesLinkChannel = 'veldmark.tlp';

/** How long the glasses take to start a story, in milliseconds. */
const storyStartDelay = 600;

/** The story lists the panel can push to the module. */
export const storyListChoices = {
  stories: JSON.stringify(demoStories),
  empty: '[]',
  notAStoryList: JSON.stringify({ stories: 'none' }),
  notJson: 'stories: none',
} as const;
export type StoryListChoice = keyof typeof storyListChoices;

/** What the panel shows of the glasses. */
export interface GlassesState {
  readonly disconnected: boolean;
  readonly failNextStart: boolean;
  /** The exit pupil the display was last switched to: `all`, `EP1` … `EP4`, or none yet. */
  readonly exitPupil: string | undefined;
  readonly playing: DemoStoryJson | undefined;
}

/**
 * The glasses behind the stand-in host: they answer the module's story-list requests and story starts
 * and keep the display mode. While "disconnected", the host relays nothing and replies without data.
 */
export class SimulatedGlasses {
  private _messenger: BinaryMessenger | undefined;
  private _state: GlassesState = {
    disconnected: false,
    failNextStart: false,
    exitPupil: undefined,
    playing: undefined,
  };
  private readonly _listeners = new Set<() => void>();

  /** Takes over the host's end of the glasses link channel. */
  install(messenger: BinaryMessenger): void {
    this._messenger = messenger;
    messenger.setMessageHandler(glassesLinkChannel, (message) => this._receive(message));
  }

  get state(): GlassesState {
    return this._state;
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  setDisconnected(disconnected: boolean): void {
    this._update({ disconnected });
  }

  setFailNextStart(failNextStart: boolean): void {
    this._update({ failNextStart });
  }

  /** Sends the module a story list of the given kind, as if the glasses had answered a request. */
  pushStoryList(choice: StoryListChoice): Promise<void> {
    return this._send(storiesEnvelope(storyListChoices[choice]));
  }

  /** Relays an envelope from the module: zero bytes of reply say it went out, none that it did not. */
  private _receive(message: Uint8Array | null): Uint8Array | null {
    if (this._state.disconnected) return null;
    const envelope = message === null ? undefined : decodedOrUndefined(message);
    if (envelope?.hasShowcase()) this._onShowcase(envelope.showcase);
    else if (envelope?.hasQuillmere()) this._onQuillmere(envelope.quillmere);
    return new Uint8Array(0);
  }

  private _onShowcase(group: TamberlynShowcase): void {
    if (group.hasGetStories()) {
      // Answers come later, as from real glasses, never inside the request's own reply.
      setTimeout(() => void this.pushStoryList('stories'), 0);
    } else if (group.hasStartStory()) {
      const contentUri = group.startStory.contentUri;
      setTimeout(() => void this._startStory(contentUri), storyStartDelay);
    }
  }

  private async _startStory(contentUri: string): Promise<void> {
    if (this._state.failNextStart) {
      this._update({ failNextStart: false });
      await this._send(storyStatusEnvelope(contentUri, StoryStatus_Status.FAILED_TO_START));
      return;
    }
    const previous = this._state.playing;
    if (previous !== undefined)
      await this._send(storyStatusEnvelope(previous.contentUri, StoryStatus_Status.STOPPED));
    const story = demoStories.find((s) => s.contentUri === contentUri) ?? {
      id: contentUri,
      contentUri,
      title: contentUri,
      imageUrl: '',
    };
    this._update({ playing: story });
    await this._send(storyStatusEnvelope(contentUri, StoryStatus_Status.STARTED));
  }

  private _onQuillmere(group: TamberlynQuillmere): void {
    if (group.hasEnableAllExitPupils()) this._update({ exitPupil: 'all' });
    else if (group.hasSwitchToExitPupil()) this._update({ exitPupil: group.switchToExitPupil.ep.name });
  }

  private async _send(envelope: Companion): Promise<void> {
    const messenger = this._messenger;
    if (messenger === undefined) return;
    // The module's reply carries nothing to read.
    await messenger.send(glassesLinkChannel, envelope.encode());
  }

  private _update(change: Partial<GlassesState>): void {
    this._state = { ...this._state, ...change };
    for (const listener of [...this._listeners]) listener();
  }
}

/** The glasses pass on what they cannot read; the traffic log shows why it does not decode. */
function decodedOrUndefined(message: Uint8Array): Tamberlyn | undefined {
  try {
    return Tamberlyn.decode(message);
  } catch {
    return undefined;
  }
}

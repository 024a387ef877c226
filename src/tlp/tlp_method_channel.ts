import { claimMessageHandler } from '../platform/messenger/handler_claims';
import { hostMessenger } from '../platform/messenger/host_messenger';
import { type Message, type MessageType, ProtobufDecodeError } from '../platform/protobuf';
import { Companion, Tamberlyn } from './messages/Commands.pb';
import { CompanionShowcase } from './messages/Showcase.pb';

/** The host's binary channel of the glasses link: each message on it is one encoded envelope. */
const channelName = 'veldmark.tlp';

/** What a failed send gives: the host had no data to reply, so the envelope did not reach the glasses. */
export const notSentText = 'Message could not be sent. Tavo is probably disconnected.';

type GroupListener = (group: Message) => void;

/**
 * The module's end of the glasses link: sends `Tamberlyn` envelopes to the host and hands the
 * showcase group of incoming `Companion` envelopes to a listener. Incoming envelopes reach one object
 * at a time: of the objects that claim the link, the one that first claimed it last.
 */
export class TlpMethodChannel {
  private readonly _listeners = new Map<MessageType, GroupListener>();

  /**
   * Makes this object the receiver of incoming envelopes until the returned function lets go. Making
   * an object claims nothing: the page that shows it claims the link while it is mounted, so a page
   * made and dropped in render (as React does in development) never takes it.
   */
  claimLink(): () => void {
    return claimMessageHandler(hostMessenger(), channelName, this, (message) => this._handleMessage(message));
  }

  /** Sends one envelope; completes once the host replies with data (zero bytes count as data). */
  async send(envelope: Tamberlyn): Promise<void> {
    const reply = await hostMessenger().send(channelName, envelope.encode());
    // The failure is the text itself, as the pages that catch it expect.
    if (reply === null) return Promise.reject(notSentText);
  }

  /** Registers the listener of incoming showcase groups, replacing any earlier one; null removes it. */
  setShowcaseMessageListener(listener: ((showcase: CompanionShowcase) => void) | null): void {
    this._setMessageListener(CompanionShowcase, listener);
  }

  _setMessageListener<T extends Message>(type: MessageType<T>, listener: ((group: T) => void) | null): void {
    if (listener === null) this._listeners.delete(type);
    // Only `type`'s groups are ever passed to the listener stored under it.
    else this._listeners.set(type, listener as GroupListener);
  }

  /**
   * Decodes one incoming envelope and hands it on, all before the reply, which is always empty.
   * Bytes that do not decode (or no data at all) throw, and the platform's dispatch reports it.
   */
  _handleMessage(message: Uint8Array | null): Promise<Uint8Array | null> {
    if (message === null) throw new ProtobufDecodeError('The incoming message carries no data');
    this._dispatchToListener(Companion.decode(message));
    return Promise.resolve(null);
  }

  _dispatchToListener(companion: Companion): void {
    if (!companion.hasShowcase()) return;
    this._listeners.get(CompanionShowcase)?.(companion.showcase);
  }
}

/** Makes an empty `Tamberlyn`, lets `f` write its member and gives back what `f` gives. */
export function tamberlyn<T>(f: (envelope: Tamberlyn) => T): T {
  return f(Tamberlyn.create());
}

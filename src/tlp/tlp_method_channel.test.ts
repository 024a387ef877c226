import { fromHex, toHex } from '../../test/oracle/hex';
import { installHostMessenger } from '../platform/messenger/host_messenger';
import { createMessengerPair, type MessengerPair } from '../platform/messenger/in_memory_messenger';
import type { Tamberlyn } from './messages/Commands.pb';
import { type CompanionShowcase, GetStories, TamberlynShowcase } from './messages/Showcase.pb';
import { StoryStatus_Status } from './messages/Showcase.pbenum';
import { notSentText, TlpMethodChannel, tamberlyn } from './tlp_method_channel';

const channel = 'veldmark.tlp';
const storyStarted = fromHex('B2 02 09 12 07 0A 03 61 62 63 10 00');

let pair: MessengerPair;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  pair = createMessengerPair();
  installHostMessenger(pair.module);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => consoleError.mockRestore());

function fetchStories(): Tamberlyn {
  return tamberlyn((envelope) => {
    envelope.showcase = TamberlynShowcase.create();
    envelope.showcase.getStories = GetStories.create();
    return envelope;
  });
}

/** What the host's side receives in reply when it sends `bytes` to the module. */
function deliver(bytes: Uint8Array | null): Promise<Uint8Array | null> {
  return pair.host.send(channel, bytes);
}

describe('TlpMethodChannel.send', () => {
  it('sends the encoded envelope and completes on any reply with data, zero bytes too', async () => {
    const received: string[] = [];
    pair.host.setMessageHandler(channel, (message) => {
      received.push(toHex(message!));
      return new Uint8Array(0);
    });
    await expect(new TlpMethodChannel().send(fetchStories())).resolves.toBeUndefined();
    expect(received).toEqual(['8A 03 02 1A 00']);
  });

  it('fails with the text itself when the reply carries no data', async () => {
    pair.host.setMessageHandler(channel, () => null);
    await expect(new TlpMethodChannel().send(fetchStories())).rejects.toBe(notSentText);
    expect(notSentText).toBe('Message could not be sent. Tavo is probably disconnected.');
  });

  it('passes a failure of the platform send unchanged', async () => {
    const failure = new Error('channel closed');
    installHostMessenger({ send: () => Promise.reject(failure), setMessageHandler: () => {} });
    await expect(new TlpMethodChannel().send(fetchStories())).rejects.toBe(failure);
  });
});

/** A channel object that has claimed the link, as a mounted page's does. */
function linked(): TlpMethodChannel {
  const link = new TlpMethodChannel();
  link.claimLink();
  return link;
}

describe('incoming envelopes', () => {
  it('hands the showcase group to the listener before the empty reply', async () => {
    const link = linked();
    const statuses: StoryStatus_Status[] = [];
    link.setShowcaseMessageListener((showcase: CompanionShowcase) =>
      statuses.push(showcase.storyStatus.status),
    );
    await expect(deliver(storyStarted)).resolves.toBeNull();
    expect(statuses).toEqual([StoryStatus_Status.STARTED]);
  });

  it('delivers only to the object that claimed the link last, until it lets go, and not without a listener', async () => {
    const first = linked();
    const firstHeard = jest.fn();
    first.setShowcaseMessageListener(firstHeard);
    const last = new TlpMethodChannel();
    const releaseLast = last.claimLink();
    await deliver(storyStarted);
    expect(firstHeard).not.toHaveBeenCalled();

    const lastHeard = jest.fn();
    last.setShowcaseMessageListener(lastHeard);
    await deliver(storyStarted);
    expect(lastHeard).toHaveBeenCalledTimes(1);
    last.setShowcaseMessageListener(null);
    await deliver(storyStarted);
    expect(lastHeard).toHaveBeenCalledTimes(1);

    releaseLast();
    await deliver(storyStarted);
    expect(firstHeard).toHaveBeenCalledTimes(1);
  });

  it('takes nothing from the link by being made', async () => {
    const heard = jest.fn();
    linked().setShowcaseMessageListener(heard);
    new TlpMethodChannel();
    await deliver(storyStarted);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another member (batteryState)', fromHex('62 02 08 05')],
    ['zero bytes', new Uint8Array(0)],
  ])('calls no listener for %s and replies without data', async (_, bytes) => {
    const heard = jest.fn();
    linked().setShowcaseMessageListener(heard);
    await expect(deliver(bytes)).resolves.toBeNull();
    expect(heard).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each([
    ['bytes that do not decode', fromHex('B2 02 09 12')],
    ['no data at all', null],
  ])('still answers %s, reporting the failure on the console', async (_, bytes) => {
    const heard = jest.fn();
    linked().setShowcaseMessageListener(heard);
    await expect(deliver(bytes)).resolves.toBeNull();
    expect(heard).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledTimes(1);
  });

  it('lets a failing listener reach the platform, which still answers', async () => {
    linked().setShowcaseMessageListener(() => {
      throw new Error('listener failed');
    });
    await expect(deliver(storyStarted)).resolves.toBeNull();
    expect(consoleError).toHaveBeenCalledTimes(1);
  });
});

describe('tamberlyn', () => {
  it('gives what the function gives, made from an empty envelope', () => {
    expect(toHex(fetchStories().encode()).startsWith('8A 03')).toBe(true);
    expect(tamberlyn((envelope) => envelope.encode().length)).toBe(0);
  });
});

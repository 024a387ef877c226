import { storyStatusEnvelope } from '../../preview/glasses/companion_envelopes';
import { memberPath, messageText } from '../../preview/glasses/message_text';
import { Companion, Tamberlyn } from '../../src/tlp/messages/Commands.pb';
import {
  ServiceAccessToken,
  TamberlynExternalAuthorization,
} from '../../src/tlp/messages/ExternalServiceAuthorization.pb';
import { GetStories, TamberlynShowcase } from '../../src/tlp/messages/Showcase.pb';
import { StoryStatus_Status } from '../../src/tlp/messages/Showcase.pbenum';

describe('traffic log text of a message', () => {
  it('names the members and fields that are present, in tag order', () => {
    const envelope = Tamberlyn.create();
    const group = TamberlynShowcase.create();
    group.getStories = GetStories.create();
    envelope.showcase = group;
    expect(messageText(Tamberlyn, envelope)).toBe(
      'Tamberlyn { showcase: TamberlynShowcase { getStories: GetStories {} } }',
    );
    expect(messageText(Companion, storyStatusEnvelope('abc', StoryStatus_Status.STOPPED))).toBe(
      'Companion { showcase: CompanionShowcase { storyStatus: StoryStatus { contentUri: "abc", status: STOPPED } } }',
    );
  });

  it('names an envelope by the members it sets, down to the message that carries fields', () => {
    const envelope = Tamberlyn.create();
    envelope.showcase = TamberlynShowcase.create();
    expect(memberPath(Tamberlyn, envelope)).toBe('showcase');
    envelope.showcase.getStories = GetStories.create();
    expect(memberPath(Tamberlyn, envelope)).toBe('showcase.getStories');
    expect(memberPath(Companion, storyStatusEnvelope('abc', StoryStatus_Status.STOPPED))).toBe(
      'showcase.storyStatus',
    );
    expect(memberPath(Tamberlyn, Tamberlyn.create())).toBe('');
  });

  it('leaves out the values of fields that may carry credentials', () => {
    const token = ServiceAccessToken.create();
    token.serviceName = 'music';
    token.bearerToken = 'secret-bearer';
    token.refreshToken = 'secret-refresh';
    const group = TamberlynExternalAuthorization.create();
    group.serviceAccessToken = token;
    const envelope = Tamberlyn.create();
    envelope.externalAuthorization = group;
    const text = messageText(Tamberlyn, envelope);
    expect(text).toContain('serviceName: "music"');
    expect(text).toContain('bearerToken: ‹hidden›');
    expect(text).not.toContain('secret');
  });
});

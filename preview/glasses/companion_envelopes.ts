import { Companion } from '../../src/tlp/messages/Commands.pb';
import { CompanionShowcase, GetStoriesResponse, StoryStatus } from '../../src/tlp/messages/Showcase.pb';
import type { StoryStatus_Status } from '../../src/tlp/messages/Showcase.pbenum';

/** A `Companion` whose showcase group is filled by `fill`. */
function showcaseEnvelope(fill: (group: CompanionShowcase) => void): Companion {
  const group = CompanionShowcase.create();
  fill(group);
  const envelope = Companion.create();
  envelope.showcase = group;
  return envelope;
}

/** The glasses' answer to a story-list request, carrying `json` as it is. */
export function storiesEnvelope(json: string): Companion {
  return showcaseEnvelope((group) => {
    const response = GetStoriesResponse.create();
    response.json = json;
    group.getStoriesResponse = response;
  });
}

/** The glasses' report on the story with `contentUri`. */
export function storyStatusEnvelope(contentUri: string, status: StoryStatus_Status): Companion {
  return showcaseEnvelope((group) => {
    const report = StoryStatus.create();
    report.contentUri = contentUri;
    report.status = status;
    group.storyStatus = report;
  });
}

// Generated from proto/Showcase.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
import { StoryStatus_Status } from './Showcase.pbenum';
const $package = 'com.brevon.tamberlyn';

/** The message `TamberlynShowcase`. */
export interface TamberlynShowcase extends $Message {
  readonly _$type: 'TamberlynShowcase';
  /** A member of `member`: writing it clears the member set before. */
  startShowcase: StartShowcase;
  hasStartShowcase(): boolean;
  clearStartShowcase(): void;
  /** A member of `member`: writing it clears the member set before. */
  stopShowcase: StopShowcase;
  hasStopShowcase(): boolean;
  clearStopShowcase(): void;
  /** A member of `member`: writing it clears the member set before. */
  getStories: GetStories;
  hasGetStories(): boolean;
  clearGetStories(): void;
  /** A member of `member`: writing it clears the member set before. */
  startStory: StartStory;
  hasStartStory(): boolean;
  clearStartStory(): void;
  /** A member of `member`: writing it clears the member set before. */
  stopStory: StopStory;
  hasStopStory(): boolean;
  clearStopStory(): void;
  clone(): TamberlynShowcase;
}
export const TamberlynShowcase = $messageClass<TamberlynShowcase>($package, 'TamberlynShowcase', 'startShowcase:1mo/member stopShowcase:2mo/member getStories:3mo/member startStory:4mo/member stopStory:5mo/member', () => [StartShowcase, StopShowcase, GetStories, StartStory, StopStory]);

/** The message `StartShowcase`. */
export interface StartShowcase extends $Message {
  readonly _$type: 'StartShowcase';
  clone(): StartShowcase;
}
export const StartShowcase = $messageClass<StartShowcase>($package, 'StartShowcase', '');

/** The message `StopShowcase`. */
export interface StopShowcase extends $Message {
  readonly _$type: 'StopShowcase';
  clone(): StopShowcase;
}
export const StopShowcase = $messageClass<StopShowcase>($package, 'StopShowcase', '');

/** The message `GetStories`. */
export interface GetStories extends $Message {
  readonly _$type: 'GetStories';
  clone(): GetStories;
}
export const GetStories = $messageClass<GetStories>($package, 'GetStories', '');

/** The message `StartStory`. */
export interface StartStory extends $Message {
  readonly _$type: 'StartStory';
  contentUri: string;
  hasContentUri(): boolean;
  clearContentUri(): void;
  clone(): StartStory;
}
export const StartStory = $messageClass<StartStory>($package, 'StartStory', 'contentUri:1sr');

/** The message `StopStory`. */
export interface StopStory extends $Message {
  readonly _$type: 'StopStory';
  clone(): StopStory;
}
export const StopStory = $messageClass<StopStory>($package, 'StopStory', '');

/** The message `CompanionShowcase`. */
export interface CompanionShowcase extends $Message {
  readonly _$type: 'CompanionShowcase';
  /** A member of `member`: writing it clears the member set before. */
  getStoriesResponse: GetStoriesResponse;
  hasGetStoriesResponse(): boolean;
  clearGetStoriesResponse(): void;
  /** A member of `member`: writing it clears the member set before. */
  storyStatus: StoryStatus;
  hasStoryStatus(): boolean;
  clearStoryStatus(): void;
  clone(): CompanionShowcase;
}
export const CompanionShowcase = $messageClass<CompanionShowcase>($package, 'CompanionShowcase', 'getStoriesResponse:1mo/member storyStatus:2mo/member', () => [GetStoriesResponse, StoryStatus]);

/** The message `GetStoriesResponse`. */
export interface GetStoriesResponse extends $Message {
  readonly _$type: 'GetStoriesResponse';
  json: string;
  hasJson(): boolean;
  clearJson(): void;
  clone(): GetStoriesResponse;
}
export const GetStoriesResponse = $messageClass<GetStoriesResponse>($package, 'GetStoriesResponse', 'json:1sr');

/** The message `StoryStatus`. */
export interface StoryStatus extends $Message {
  readonly _$type: 'StoryStatus';
  contentUri: string;
  hasContentUri(): boolean;
  clearContentUri(): void;
  status: StoryStatus_Status;
  hasStatus(): boolean;
  clearStatus(): void;
  clone(): StoryStatus;
}
export const StoryStatus = $messageClass<StoryStatus>($package, 'StoryStatus', 'contentUri:1sr status:2er', () => [StoryStatus_Status]);

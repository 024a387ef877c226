// Generated from proto/Showcase.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
// Field tables: name:number, a kind letter (m message, s string, e enum, b bool, i int32, u uint32, d double, f float), a label mark (! required, ? optional, * repeated), /oneof for a member; the member types follow in table order.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
import { StoryStatus_Status } from './Showcase.pbenum';
const $package = 'com.brevon.tamberlyn';

/** The message `TamberlynShowcase`. */
export interface TamberlynShowcase extends $Message {
  readonly _$type: 'TamberlynShowcase';
  /** `StartShowcase startShowcase = 1;` In `member`: writing it unsets the member set before. */
  startShowcase: StartShowcase;
  hasStartShowcase(): boolean;
  clearStartShowcase(): void;
  /** `StopShowcase stopShowcase = 2;` In `member`: writing it unsets the member set before. */
  stopShowcase: StopShowcase;
  hasStopShowcase(): boolean;
  clearStopShowcase(): void;
  /** `GetStories getStories = 3;` In `member`: writing it unsets the member set before. */
  getStories: GetStories;
  hasGetStories(): boolean;
  clearGetStories(): void;
  /** `StartStory startStory = 4;` In `member`: writing it unsets the member set before. */
  startStory: StartStory;
  hasStartStory(): boolean;
  clearStartStory(): void;
  /** `StopStory stopStory = 5;` In `member`: writing it unsets the member set before. */
  stopStory: StopStory;
  hasStopStory(): boolean;
  clearStopStory(): void;
  clone(): TamberlynShowcase;
}
export const TamberlynShowcase = $messageClass<TamberlynShowcase>($package, 'TamberlynShowcase', 'startShowcase:1m?/member stopShowcase:2m?/member getStories:3m?/member startStory:4m?/member stopStory:5m?/member', () => [StartShowcase, StopShowcase, GetStories, StartStory, StopStory]);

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
  /** `required string contentUri = 1;` */
  contentUri: string;
  hasContentUri(): boolean;
  clearContentUri(): void;
  clone(): StartStory;
}
export const StartStory = $messageClass<StartStory>($package, 'StartStory', 'contentUri:1s!');

/** The message `StopStory`. */
export interface StopStory extends $Message {
  readonly _$type: 'StopStory';
  clone(): StopStory;
}
export const StopStory = $messageClass<StopStory>($package, 'StopStory', '');

/** The message `CompanionShowcase`. */
export interface CompanionShowcase extends $Message {
  readonly _$type: 'CompanionShowcase';
  /** `GetStoriesResponse getStoriesResponse = 1;` In `member`: writing it unsets the member set before. */
  getStoriesResponse: GetStoriesResponse;
  hasGetStoriesResponse(): boolean;
  clearGetStoriesResponse(): void;
  /** `StoryStatus storyStatus = 2;` In `member`: writing it unsets the member set before. */
  storyStatus: StoryStatus;
  hasStoryStatus(): boolean;
  clearStoryStatus(): void;
  clone(): CompanionShowcase;
}
export const CompanionShowcase = $messageClass<CompanionShowcase>($package, 'CompanionShowcase', 'getStoriesResponse:1m?/member storyStatus:2m?/member', () => [GetStoriesResponse, StoryStatus]);

/** The message `GetStoriesResponse`. */
export interface GetStoriesResponse extends $Message {
  readonly _$type: 'GetStoriesResponse';
  /** `required string json = 1;` */
  json: string;
  hasJson(): boolean;
  clearJson(): void;
  clone(): GetStoriesResponse;
}
export const GetStoriesResponse = $messageClass<GetStoriesResponse>($package, 'GetStoriesResponse', 'json:1s!');

/** The message `StoryStatus`. */
export interface StoryStatus extends $Message {
  readonly _$type: 'StoryStatus';
  /** `required string contentUri = 1;` */
  contentUri: string;
  hasContentUri(): boolean;
  clearContentUri(): void;
  /** `required StoryStatus.Status status = 2;` */
  status: StoryStatus_Status;
  hasStatus(): boolean;
  clearStatus(): void;
  clone(): StoryStatus;
}
export const StoryStatus = $messageClass<StoryStatus>($package, 'StoryStatus', 'contentUri:1s! status:2e!', () => [StoryStatus_Status]);

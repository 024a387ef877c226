import { text } from '../../platform/values/field';
import { type BuilderOf, defineValueType, type ValueOf } from '../../platform/values/value_type';

/** One demo story that the glasses offer; JSON keys are the field names. */
export const DemoStory = defineValueType('DemoStory', {
  id: text(),
  contentUri: text(),
  title: text(),
  description: text().optional(),
  imageUrl: text(),
});
export type DemoStory = ValueOf<typeof DemoStory>;

export const DemoStoryBuilder = DemoStory.Builder;
export type DemoStoryBuilder = BuilderOf<typeof DemoStory>;

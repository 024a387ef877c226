/** One story as the glasses list it, in the JSON form of the story list. */
export interface DemoStoryJson {
  readonly id: string;
  readonly contentUri: string;
  readonly title: string;
  readonly description?: string;
  readonly imageUrl: string;
}

/** The picture of a story, served by the preview itself from its own origin. */
const picture = (name: string) => `/story-pictures/${name}.svg`;

/** The stories the simulated glasses offer. */
export const demoStories: readonly DemoStoryJson[] = [
  {
    id: 'lighthouse',
    contentUri: 'content://showcase/stories/lighthouse',
    title: 'The Lighthouse',
    description: 'A night on the coast, told by its keeper',
    imageUrl: picture('lighthouse'),
  },
  {
    id: 'mountains',
    contentUri: 'content://showcase/stories/mountains',
    title: 'Mountain Morning',
    description: 'Sunrise over three peaks',
    imageUrl: picture('mountains'),
  },
  {
    id: 'whale',
    contentUri: 'content://showcase/stories/whale',
    title: 'Song of the Whale',
    imageUrl: picture('whale'),
  },
  {
    id: 'balloon',
    contentUri: 'content://showcase/stories/balloon',
    title: 'Balloon Ride',
    description: 'Drift over the valley',
    imageUrl: picture('balloon'),
  },
];

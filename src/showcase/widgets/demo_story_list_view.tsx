import { useId } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { isAndroid } from '../../platform/platform_os';
import { currentItemProps } from '../../platform/ui/current_item';
import { focusRing, useKeyboardFocus } from '../../platform/ui/keyboard_focus';
import type { ImmutableList } from '../../platform/values/immutable_list';
import { colors } from '../../style/colors';
import { EmptyState } from '../../widget/empty_state';
import type { DemoStory } from '../model/demo_story';
import { DemoStoryItem } from './demo_story_item';

export interface DemoStoryListViewProps {
  /** Absent when getting the list failed. */
  readonly stories: ImmutableList<DemoStory> | undefined;
  /** The content URI of the story to mark as playing. */
  readonly selectedContentUri: string | undefined;
  readonly onStoryTap: (story: DemoStory) => void;
}

// The toolkit's light-theme ink: the ripple on Android, the highlight of a pressed row elsewhere.
const rippleColor = 'rgba(200,200,200,0.4)';
const highlightColor = 'rgba(188,188,188,0.4)';

/** The demo stories as rows, or a text saying why there are none. */
export function DemoStoryListView({ stories, selectedContentUri, onStoryTap }: DemoStoryListViewProps) {
  if (stories === undefined) return _createEmptyState('Problem getting the list of demo stories');
  if (stories.length === 0) return _createEmptyState('No demo stories available');
  return _createList(stories, selectedContentUri, onStoryTap);
}

function _createEmptyState(text: string) {
  return (
    <View style={styles.emptyArea}>
      <EmptyState message={text} />
    </View>
  );
}

function _createList(
  stories: ImmutableList<DemoStory>,
  selectedContentUri: string | undefined,
  onStoryTap: (story: DemoStory) => void,
) {
  const rows = _createItems(stories, selectedContentUri, onStoryTap);
  return (
    <FlatList
      data={rows}
      renderItem={({ item }) => item}
      keyExtractor={(_, index) => String(index)}
      ItemSeparatorComponent={_Divider}
    />
  );
}

function _createItems(
  stories: ImmutableList<DemoStory>,
  selectedContentUri: string | undefined,
  onStoryTap: (story: DemoStory) => void,
) {
  return stories.map((story, index) => (
    <StoryRow
      // biome-ignore lint/suspicious/noArrayIndexKey: a row is its position; stories may repeat
      key={index}
      story={story}
      selected={selectedContentUri === story.contentUri}
      onTap={() => onStoryTap(story)}
    />
  ));
}

/** The tappable area of one story: named by the title, described by the description, current while playing. */
function StoryRow({ story, selected, onTap }: { story: DemoStory; selected: boolean; onTap: () => void }) {
  const descriptionId = useId();
  const keyboardFocus = useKeyboardFocus();
  return (
    <Pressable
      onPress={onTap}
      {...keyboardFocus.handlers}
      accessibilityRole="button"
      accessibilityLabel={story.title}
      // The phones read the hint; the browser reads the text the row points to.
      accessibilityHint={story.description}
      aria-describedby={story.description === undefined ? undefined : descriptionId}
      {...currentItemProps(selected)}
      android_ripple={{ color: rippleColor }}
      style={({ pressed }) => [
        pressed && !isAndroid() ? { backgroundColor: highlightColor } : undefined,
        // Inside the row: the list clips what stands outside it.
        keyboardFocus.focused ? focusRing(colors.brandDark, 'inset') : undefined,
      ]}
    >
      <DemoStoryItem
        title={story.title}
        description={story.description}
        imageUrl={story.imageUrl}
        selected={selected}
        descriptionId={descriptionId}
      />
    </Pressable>
  );
}

function _Divider() {
  return <View testID="story-divider" style={styles.divider} />;
}

const styles = StyleSheet.create({
  emptyArea: { flex: 1, backgroundColor: colors.white, paddingTop: 30, alignItems: 'center' },
  divider: { height: 1, backgroundColor: colors.lightGrey, marginLeft: 15, marginRight: 15 },
});

import { type ReactElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../platform/ui/default_text_style';
import { headingProps } from '../../platform/ui/heading_props';
import { useFocusWhenLost } from '../../platform/ui/move_focus';
import { type NavigatorApi, useNavigator } from '../../platform/ui/navigator';
import { useDisposeWhenUnused } from '../../platform/ui/use_dispose_when_unused';
import { useStreamSnapshot } from '../../platform/ui/use_stream_snapshot';
import type { ImmutableList } from '../../platform/values/immutable_list';
import { Spinner } from '../../settings/widgets/spinner';
import { TlpMethodChannel } from '../../tlp/tlp_method_channel';
import { Alert } from '../../widget/alert';
import { AlertAction } from '../../widget/alertAction';
import type { DemoStory } from '../model/demo_story';
import { DemoStoryProvider } from '../providers/demo_story_provider';
import { DemoStoryListView } from '../widgets/demo_story_list_view';

/** Makes the story page with its own provider over a new channel, which takes the glasses link while the page is mounted. */
export function createShowcasePage(): ReactElement {
  return <ShowcasePage storyProvider={new DemoStoryProvider(new TlpMethodChannel())} />;
}

export interface ShowcasePageProps {
  readonly storyProvider: DemoStoryProvider;
}

/** The providers asked for the list: a page remounted with the same provider does not ask again. */
const askedForStories = new WeakSet<DemoStoryProvider>();

/**
 * The story page: asks for the list once when it comes to life, shows a spinner until the list or a
 * failure arrives, marks the playing story and opens the error dialog when a story fails to start.
 * It disposes its provider when the provider is replaced or the page goes away.
 */
export function ShowcasePage({ storyProvider }: ShowcasePageProps) {
  const navigator = useNavigator();
  const [selectedContentUri, setSelectedContentUri] = useState<string | undefined>(undefined);
  const listRequested = useRef(false);

  useDisposeWhenUnused(storyProvider);
  // Before any passive effect, so that nothing the glasses send after the first commit finds another page.
  useLayoutEffect(() => storyProvider.claimLink(), [storyProvider]);
  useEffect(() => {
    if (!listRequested.current && !askedForStories.has(storyProvider)) {
      listRequested.current = true;
      askedForStories.add(storyProvider);
      void storyProvider.fetchStories();
    }
    return _listenToSelectedStory(storyProvider, setSelectedContentUri, navigator);
  }, [storyProvider, navigator]);

  const stories = useStreamSnapshot(storyProvider.stories);
  const _createDemoStoryListView = (list: ImmutableList<DemoStory> | undefined) => (
    <DemoStoryListView
      stories={list}
      selectedContentUri={selectedContentUri}
      onStoryTap={(story) => void storyProvider.startStory(story)}
    />
  );

  return (
    <View style={styles.page}>
      <StoryPageHeading />
      {_content()}
    </View>
  );

  function _content(): ReactElement {
    switch (stories.kind) {
      case 'error':
        return _createDemoStoryListView(undefined);
      case 'waiting':
        return <Spinner />;
      case 'value':
        return _createDemoStoryListView(stories.value);
    }
  }
}

/**
 * The page's title for assistive technology, not drawn: it says where one is, and it takes focus when
 * the page comes while the footer that led here, with its focused Next, has gone.
 */
function StoryPageHeading() {
  const heading = useRef<View>(null);
  useFocusWhenLost(heading);
  return (
    <View ref={heading} {...headingProps} tabIndex={-1} style={styles.notDrawn}>
      <Text>Demo stories</Text>
    </View>
  );
}

/**
 * Follows the provider's selection: each value becomes the selected content URI, each error opens
 * the error dialog. The returned function cancels; events that come meanwhile wait for the page to
 * listen again (as it does when its effects run again), or end with the provider's streams.
 */
function _listenToSelectedStory(
  provider: DemoStoryProvider,
  select: (contentUri: string | undefined) => void,
  navigator: NavigatorApi,
): () => void {
  const subscription = provider.selectedStoryContentUri.listen(select, () => {
    void showStoryErrorDialog(navigator);
  });
  return () => subscription.cancel();
}

function showStoryErrorDialog(navigator: NavigatorApi): Promise<void> {
  return navigator.showDialog(
    () => (
      <Alert
        title="Something went wrong"
        message="If the issue persists, try exiting and re-entering the page."
        actions={[<AlertAction key="ok" label="OK" destructive={false} />]}
      />
    ),
    { barrierDismissible: true },
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Laid out but neither drawn nor taking room.
  notDrawn: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

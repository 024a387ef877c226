import { type ReactElement, useEffect, useRef, useState } from 'react';
import { type NavigatorApi, useNavigator } from '../../platform/ui/navigator';
import { useStreamSnapshot } from '../../platform/ui/use_stream_snapshot';
import type { ImmutableList } from '../../platform/values/immutable_list';
import { Spinner } from '../../settings/widgets/spinner';
import { TlpMethodChannel } from '../../tlp/tlp_method_channel';
import { Alert } from '../../widget/alert';
import { AlertAction } from '../../widget/alertAction';
import type { DemoStory } from '../model/demo_story';
import { DemoStoryProvider } from '../providers/demo_story_provider';
import { DemoStoryListView } from '../widgets/demo_story_list_view';

/** Makes the story page with its own provider over a new channel, which becomes the glasses link's receiver. */
export function createShowcasePage(): ReactElement {
  return <ShowcasePage storyProvider={new DemoStoryProvider(new TlpMethodChannel())} />;
}

export interface ShowcasePageProps {
  readonly storyProvider: DemoStoryProvider;
}

/**
 * The story page: asks for the list once when it comes to life, shows a spinner until the list or a
 * failure arrives, marks the playing story and opens the error dialog when a story fails to start.
 * It disposes its provider when the provider is replaced or the page goes away.
 */
export function ShowcasePage({ storyProvider }: ShowcasePageProps) {
  const navigator = useNavigator();
  const [selectedContentUri, setSelectedContentUri] = useState<string | undefined>(undefined);
  const listRequested = useRef(false);

  useEffect(() => {
    if (!listRequested.current) {
      listRequested.current = true;
      void storyProvider.fetchStories();
    }
    const stopListening = _listenToSelectedStory(storyProvider, setSelectedContentUri, navigator);
    return () => {
      stopListening();
      storyProvider.dispose();
    };
  }, [storyProvider, navigator]);

  const stories = useStreamSnapshot(storyProvider.stories);
  const _createDemoStoryListView = (list: ImmutableList<DemoStory> | undefined) => (
    <DemoStoryListView
      stories={list}
      selectedContentUri={selectedContentUri}
      onStoryTap={(story) => void storyProvider.startStory(story)}
    />
  );

  switch (stories.kind) {
    case 'error':
      return _createDemoStoryListView(undefined);
    case 'waiting':
      return <Spinner />;
    case 'value':
      return _createDemoStoryListView(stories.value);
  }
}

/**
 * Follows the provider's selection: each value becomes the selected content URI, each error opens
 * the error dialog. The subscription ends when the provider closes its stream; events still on their
 * way when the page lets go (the returned function) are ignored.
 */
function _listenToSelectedStory(
  provider: DemoStoryProvider,
  select: (contentUri: string | undefined) => void,
  navigator: NavigatorApi,
): () => void {
  let listening = true;
  provider.selectedStoryContentUri.listen(
    (contentUri) => {
      if (listening) select(contentUri);
    },
    () => {
      if (listening) void showStoryErrorDialog(navigator);
    },
  );
  return () => {
    listening = false;
  };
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

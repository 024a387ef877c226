import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { ChoiceGroup } from '../controls/choice_group';
import { controlColors } from '../controls/control_colors';
import { Heading } from '../controls/heading';
import { PanelButton } from '../controls/panel_button';
import { PanelSwitch } from '../controls/panel_switch';
import type { PanelChannel } from '../host/host_panel';
import { TrafficEntryView } from './traffic_entry_view';
import type { TrafficEntry, TrafficLog } from './traffic_log';

/** Within this many pixels of the end, the log counts as following the newest entry. */
const followSlack = 24;

/**
 * The traffic log: every message in send order with its reply, filtered by channel, the newest kept
 * in view while the reader has not scrolled away from it nor opened or closed an entry.
 */
export function TrafficLogView({ log, channels }: { log: TrafficLog; channels: readonly PanelChannel[] }) {
  const [entries, setEntries] = useState<readonly TrafficEntry[]>(log.entries);
  const [channel, setChannel] = useState<string | null>(null);
  const [showBytes, setShowBytes] = useState(false);
  useEffect(() => log.subscribe(setEntries), [log]);

  const scroller = useRef<ScrollView>(null);
  const following = useRef(true);
  /** The content's height as last handled by `onContentSizeChange`. */
  const handledHeight = useRef(0);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    // A scroll is reported late, with the sizes of the moment: entries may have come in below since
    // (not yet followed) or gone (the end came up to meet the reader). Either end counts as the end.
    const end = Math.min(contentSize.height, handledHeight.current);
    following.current = contentOffset.y + layoutMeasurement.height >= end - followSlack;
  };
  const onContentSizeChange = (_width: number, height: number) => {
    handledHeight.current = height;
    if (following.current) scroller.current?.scrollToEnd({ animated: false });
  };
  // Opening or closing an entry is reading it: the log stays on it until the reader scrolls to the end.
  const stopFollowing = useCallback(() => {
    following.current = false;
  }, []);

  const shown = channel === null ? entries : entries.filter((entry) => entry.channel === channel);
  const channelChoices = [
    { value: null, label: 'All' },
    ...channels.map(({ name, title }) => ({ value: name, label: title })),
  ];
  return (
    <View style={styles.panel}>
      <View style={styles.bar}>
        <Heading level={3} text="Traffic" />
        <ChoiceGroup label="Channel" choices={channelChoices} selected={channel} onSelect={setChannel} />
        <PanelSwitch label="Raw bytes in hex" on={showBytes} onChange={setShowBytes} />
        <PanelButton label="Clear log" onPress={() => log.clear()} />
      </View>
      <ScrollView
        ref={scroller}
        style={styles.scroller}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={50}
        onContentSizeChange={onContentSizeChange}
      >
        <View
          testID="traffic-log"
          role="log"
          aria-label="Traffic log"
          aria-live="polite"
          style={styles.entries}
        >
          {shown.map((entry) => (
            <TrafficEntryView key={entry.id} entry={entry} showBytes={showBytes} onToggle={stopFollowing} />
          ))}
        </View>
        {shown.length === 0 ? (
          <Text style={styles.empty}>
            {entries.length === 0 ? 'No messages yet.' : 'No messages on this channel yet.'}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, gap: 6, minHeight: 0 },
  bar: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 16, rowGap: 6 },
  scroller: {
    flex: 1,
    backgroundColor: controlColors.surface,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#C4CACD',
  },
  content: { padding: 6 },
  entries: { gap: 4 },
  empty: { color: controlColors.quiet, fontSize: 13, padding: 4 },
});

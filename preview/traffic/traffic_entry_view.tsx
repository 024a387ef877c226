import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { controlColors } from '../controls/control_colors';
import { PanelButton } from '../controls/panel_button';
import { hexText } from './hex_text';
import { isShortened, shortened } from './shortened';
import type { TrafficDirection, TrafficEntry } from './traffic_log';

const directionText: Readonly<Record<TrafficDirection, string>> = {
  'to-host': 'module → host',
  'to-module': 'host → module',
};

function bytesText(bytes: Uint8Array | null): string {
  if (bytes === null) return 'no data';
  return bytes.length === 0 ? '0 bytes' : `${bytes.length} bytes: ${hexText(bytes)}`;
}

/** One message of the traffic log with its reply; long content opens with "Show all". */
export const TrafficEntryView = memo(function TrafficEntryView({
  entry,
  showBytes,
  onToggle,
}: {
  entry: TrafficEntry;
  showBytes: boolean;
  /** Called when the reader opens or closes the entry. */
  onToggle: () => void;
}) {
  const [open, setOpen] = useState(false);
  const { decoded, reply } = entry;
  const texts = [
    decoded.content,
    reply?.text ?? '',
    ...(showBytes ? [bytesText(entry.bytes), bytesText(reply?.bytes ?? null)] : []),
  ];
  const cut = texts.some(isShortened);
  const shown = (text: string) => (open ? text : shortened(text));
  const sentAt = `+${(entry.sentAt / 1000).toFixed(3)} s`;
  return (
    <View testID="traffic-entry" style={[styles.entry, directionStyles[entry.direction]]}>
      <Text style={styles.head}>
        <Text testID="traffic-time" style={styles.quiet}>
          {sentAt}
        </Text>
        {'  '}
        <Text testID="traffic-direction">{directionText[entry.direction]}</Text>
        {'  '}
        <Text testID="traffic-channel" style={styles.quiet}>
          {entry.channel}
        </Text>
        {'  '}
        <Text testID="traffic-summary" style={styles.summary}>
          {decoded.summary}
        </Text>
      </Text>
      {decoded.content === '' ? null : (
        <Text testID="traffic-content" style={styles.body} selectable>
          {shown(decoded.content)}
        </Text>
      )}
      {showBytes ? (
        <Text testID="traffic-bytes" style={styles.bytes} selectable>
          {shown(bytesText(entry.bytes))}
        </Text>
      ) : null}
      <Text style={styles.body}>
        {'↳ reply: '}
        <Text testID="traffic-reply">{reply === undefined ? 'waiting…' : shown(reply.text)}</Text>
      </Text>
      {showBytes && reply !== undefined ? (
        <Text style={styles.bytes} selectable>
          {'↳ '}
          <Text testID="traffic-reply-bytes">{shown(bytesText(reply.bytes))}</Text>
        </Text>
      ) : null}
      {cut || open ? (
        <View style={styles.toggle}>
          <PanelButton
            label={open ? 'Show less' : 'Show all'}
            accessibilityLabel={`${open ? 'Show less' : 'Show all'} of ${decoded.summary} at ${sentAt}`}
            onPress={() => {
              onToggle();
              setOpen(!open);
            }}
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  entry: { paddingVertical: 4, paddingLeft: 8, paddingRight: 4, borderLeftWidth: 3, gap: 2 },
  head: { fontFamily: 'monospace', fontSize: 12, color: controlColors.text },
  quiet: { color: controlColors.quiet },
  summary: { fontWeight: '700' },
  body: { fontFamily: 'monospace', fontSize: 12, color: controlColors.text },
  bytes: { fontFamily: 'monospace', fontSize: 11, color: '#5B4A00' },
  toggle: { flexDirection: 'row' },
});

const directionStyles = StyleSheet.create({
  'to-host': { borderLeftColor: '#3A6EA5', backgroundColor: '#F3F7FB' },
  'to-module': { borderLeftColor: '#4C8C4A', backgroundColor: '#F4F9F3' },
});

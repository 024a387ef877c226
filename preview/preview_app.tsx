import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ModuleRoot } from '../src/main';
import { overridePlatformLook, type PlatformLook } from '../src/platform/platform_os';
import type { PreviewHost } from './host/preview_host';
import type { TrafficEntry } from './host/traffic_log';
import { hostPanels } from './panels';

const looks: readonly { look: PlatformLook; label: string }[] = [
  { look: 'android', label: 'Android' },
  { look: 'ios', label: 'iOS' },
  { look: 'other', label: 'Browser' },
];

interface Session {
  readonly key: number;
  readonly route: string;
  readonly look: PlatformLook;
}

/** The stand-in host app: a phone-sized view of the module beside the host's controls. */
export function PreviewApp({
  host,
  initialRoute,
  initialLook,
}: {
  host: PreviewHost;
  initialRoute: string;
  initialLook: PlatformLook;
}) {
  const [routeText, setRouteText] = useState(initialRoute);
  const [session, setSession] = useState<Session>({ key: 0, route: initialRoute, look: initialLook });

  const open = (route: string, look: PlatformLook = session.look) => {
    overridePlatformLook(look);
    setRouteText(route);
    setSession((s) => ({ key: s.key + 1, route, look }));
  };

  useEffect(() => {
    for (const panel of hostPanels) panel.onRouteOpened?.(session.route, host);
  }, [session, host]);

  return (
    <View style={styles.page}>
      <View style={styles.phone} testID="phone">
        <ModuleRoot key={session.key} route={session.route} />
      </View>
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        <Text style={styles.heading}>Stand-in host</Text>
        <Text style={styles.label}>Route</Text>
        <View style={styles.row}>
          <TextInput
            testID="route-input"
            accessibilityLabel="Route name"
            style={styles.input}
            value={routeText}
            onChangeText={setRouteText}
            onSubmitEditing={() => open(routeText)}
          />
          <PanelButton label="Open" onPress={() => open(routeText)} />
          <PanelButton label="settings" onPress={() => open('settings')} />
          <PanelButton label="showcase" onPress={() => open('showcase')} />
        </View>
        <Text style={styles.label}>Platform look</Text>
        <View style={styles.row} accessibilityRole="radiogroup">
          {looks.map(({ look, label }) => (
            <PanelButton
              key={look}
              label={label}
              selected={session.look === look}
              onPress={() => open(session.route, look)}
            />
          ))}
        </View>
        {hostPanels.map(({ title, Component }) => (
          <View key={title} style={styles.section}>
            <Text style={styles.heading}>{title}</Text>
            <Component host={host} />
          </View>
        ))}
        <TrafficLogView host={host} />
      </ScrollView>
    </View>
  );
}

export function PanelButton({
  label,
  onPress,
  selected = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  selected?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.button, selected ? styles.buttonSelected : undefined]}
    >
      <Text style={selected ? styles.buttonTextSelected : styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function TrafficLogView({ host }: { host: PreviewHost }) {
  const [entries, setEntries] = useState<readonly TrafficEntry[]>(host.log.entries);
  useEffect(() => host.log.subscribe(setEntries), [host]);
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <Text style={styles.heading}>Traffic</Text>
        <PanelButton label="Clear log" onPress={() => host.log.clear()} />
      </View>
      <View testID="traffic-log" style={styles.log}>
        {entries.map((entry) => (
          <Text key={entry.id} style={styles.logLine}>
            {`${entry.direction === 'to-host' ? 'module → host' : 'host → module'}  [${entry.channel}]  ${entry.text}`}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', padding: 24, gap: 24 },
  phone: {
    width: 360,
    height: 740,
    borderRadius: 24,
    borderWidth: 10,
    borderColor: '#1b1b1f',
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  panel: { flex: 1, maxHeight: 740 },
  panelContent: { gap: 8, paddingBottom: 24 },
  heading: { fontSize: 16, fontWeight: '600', marginTop: 8 },
  label: { fontSize: 13, color: '#444' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  input: {
    borderWidth: 1,
    borderColor: '#999',
    borderRadius: 4,
    paddingHorizontal: 8,
    height: 32,
    minWidth: 160,
    backgroundColor: '#fff',
  },
  button: {
    paddingHorizontal: 10,
    height: 32,
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#999',
  },
  buttonSelected: { backgroundColor: '#011F26', borderColor: '#011F26' },
  buttonText: { color: '#111' },
  buttonTextSelected: { color: '#fff' },
  section: { gap: 6, borderTopWidth: 1, borderTopColor: '#bbb', paddingTop: 6 },
  log: { backgroundColor: '#fff', borderRadius: 4, padding: 8, minHeight: 60 },
  logLine: { fontFamily: 'monospace', fontSize: 11, color: '#222' },
});

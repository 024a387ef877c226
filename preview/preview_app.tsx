import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { ModuleRoot } from '../src/main';
import { overridePlatformLook, type PlatformLook } from '../src/platform/platform_os';
import { ChoiceGroup } from './controls/choice_group';
import { controlColors } from './controls/control_colors';
import { Heading } from './controls/heading';
import { PanelButton } from './controls/panel_button';
import { ScrollPane } from './controls/scroll_pane';
import type { PreviewHost } from './host/preview_host';
import { layoutFor, minimumLogHeight, phoneFrameScale, stackedLogHeight } from './layout';
import { hostPanels } from './panels';
import { PhoneFrame } from './phone_frame';
import { TrafficLogView } from './traffic/traffic_log_view';

const looks: readonly { value: PlatformLook; label: string }[] = [
  { value: 'android', label: 'Android' },
  { value: 'ios', label: 'iOS' },
  { value: 'other', label: 'Browser' },
];

const channels = hostPanels.map((panel) => panel.channel);

interface Session {
  readonly key: number;
  readonly route: string;
  readonly look: PlatformLook;
}

/** The stand-in host app: a phone-sized view of the module beside the host's controls and traffic log. */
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
  const window = useWindowDimensions();
  const layout = layoutFor(window.width, window.height);
  const padding = layout === 'stacked' ? 12 : 16;
  const phoneScale = phoneFrameScale(window.width, padding);

  const open = (route: string, look: PlatformLook = session.look) => {
    overridePlatformLook(look);
    setRouteText(route);
    setSession((s) => ({ key: s.key + 1, route, look }));
  };

  useEffect(() => {
    for (const panel of hostPanels) {
      if (panel.routes.includes(session.route)) panel.onRouteOpened?.(host);
    }
  }, [session, host]);

  const routePanels = hostPanels.filter((panel) => panel.routes.includes(session.route));
  const controls = (
    <>
      <View style={styles.section}>
        <Heading level={3} text="Route and look" />
        <View style={styles.row}>
          <TextInput
            testID="route-input"
            accessibilityLabel="Route name"
            style={styles.input}
            value={routeText}
            onChangeText={setRouteText}
            onSubmitEditing={() => open(routeText)}
            // Enter opens the route and leaves focus in the field; react-native-web reads only this prop.
            blurOnSubmit={false}
          />
          <PanelButton
            label="Open"
            accessibilityLabel="Open the typed route"
            onPress={() => open(routeText)}
          />
          {['settings', 'showcase'].map((route) => (
            <PanelButton
              key={route}
              label={route}
              accessibilityLabel={`Open ${route}`}
              onPress={() => open(route)}
            />
          ))}
        </View>
        <ChoiceGroup
          label="Platform look"
          choices={looks}
          selected={session.look}
          onSelect={(look) => open(session.route, look)}
        />
      </View>
      {routePanels.length === 0 ? (
        <Text style={styles.caption}>
          {`No side of the host serves the route "${session.route}": the module shows it as unknown.`}
        </Text>
      ) : null}
      {routePanels.map(({ title, Component }) => (
        <View key={title} style={styles.section}>
          <Heading level={3} text={title} />
          <Component host={host} />
        </View>
      ))}
    </>
  );
  const log = <TrafficLogView log={host.log} channels={channels} />;

  return (
    // Stacked, the page grows and the document scrolls; otherwise it fills the window exactly.
    <View style={[styles.page, { padding }, layout === 'stacked' ? undefined : { height: window.height }]}>
      <View style={styles.intro}>
        <Heading level={1} text="Module preview" />
        <Text style={styles.caption}>
          The module's own screens run in the phone frame, as in the phone app. The stand-in host plays the
          phone app and the glasses around them, and logs every message that crosses between the two.
        </Text>
      </View>
      <View style={[styles.sides, sideStyles[layout]]}>
        <View
          style={[styles.moduleSide, layout === 'stacked' ? undefined : styles.fullHeight]}
          role="region"
          aria-label="Module"
        >
          <Heading level={2} text="Module" />
          <Text style={styles.caption}>{`Route "${session.route}", ${lookLabel(session.look)} look`}</Text>
          <PhoneFrame
            scale={layout === 'stacked' ? phoneScale : 1}
            height={layout === 'stacked' ? Math.min(740 * phoneScale, window.height - 80) : undefined}
          >
            <ModuleRoot key={session.key} route={session.route} />
          </PhoneFrame>
        </View>
        <View
          style={[styles.hostSide, layout === 'stacked' ? undefined : styles.fullHeight]}
          role="region"
          aria-label="Stand-in host"
        >
          <Heading level={2} text="Stand-in host" />
          {layout === 'stacked' ? (
            <View style={styles.controls}>{controls}</View>
          ) : (
            <HostSideBody wide={layout === 'wide'} controls={controls} log={log} />
          )}
        </View>
      </View>
      {layout === 'stacked' ? (
        <View style={{ height: stackedLogHeight(window.height, padding) }}>{log}</View>
      ) : null}
    </View>
  );
}

/**
 * The host's controls and its log within the window: the log below the controls, or beside them when
 * `wide`. Each scrolls on its own, so the log never leaves the window.
 */
function HostSideBody({ wide, controls, log }: { wide: boolean; controls: ReactNode; log: ReactNode }) {
  return (
    <View style={[styles.hostBody, wide ? styles.hostBodyWide : undefined]}>
      <ScrollPane
        style={wide ? styles.controlsBesideLog : styles.controlsAboveLog}
        contentContainerStyle={styles.controls}
      >
        {controls}
      </ScrollPane>
      <View style={wide ? styles.logBesideControls : styles.logBelowControls}>{log}</View>
    </View>
  );
}

function lookLabel(look: PlatformLook): string {
  return looks.find((l) => l.value === look)?.label ?? look;
}

const styles = StyleSheet.create({
  page: { gap: 12 },
  intro: { gap: 4 },
  sides: { gap: 24 },
  fullHeight: { minHeight: 0 },
  moduleSide: { gap: 6, alignItems: 'flex-start' },
  hostSide: { flexGrow: 1, flexShrink: 1, flexBasis: 320, gap: 6, minWidth: 0 },
  hostBody: { flex: 1, gap: 12, minHeight: 0 },
  hostBodyWide: { flexDirection: 'row', gap: 24 },
  controls: { gap: 12, paddingBottom: 8 },
  controlsAboveLog: { flexGrow: 0, flexShrink: 1, maxHeight: '55%' },
  controlsBesideLog: { width: 600, flexGrow: 0, flexShrink: 0 },
  logBelowControls: { flex: 1, minHeight: minimumLogHeight },
  logBesideControls: { flex: 1, minWidth: 0 },
  caption: { fontSize: 13, color: controlColors.quiet },
  section: { gap: 8, borderTopWidth: 1, borderTopColor: '#B8C0C4', paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  input: {
    borderWidth: 1,
    borderColor: controlColors.outline,
    borderRadius: 4,
    paddingHorizontal: 8,
    height: 32,
    minWidth: 160,
    backgroundColor: controlColors.surface,
  },
});

// In columns and wide layouts the two sides fill the window side by side.
const sideBySide = { flexDirection: 'row', flex: 1, minHeight: 0 } as const;
const sideStyles = StyleSheet.create({
  // Stacked, the host's controls go beside the module when both fit, below it otherwise.
  stacked: { flexDirection: 'row', flexWrap: 'wrap' },
  columns: sideBySide,
  wide: sideBySide,
});

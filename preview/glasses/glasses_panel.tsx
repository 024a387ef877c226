import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { HostPanel } from '../host/host_panel';
import { PanelButton } from '../preview_app';
import {
  type GlassesState,
  glassesLinkChannel,
  SimulatedGlasses,
  type StoryListChoice,
} from './simulated_glasses';

const glasses = new SimulatedGlasses();

const pushChoices: readonly { choice: StoryListChoice; label: string }[] = [
  { choice: 'stories', label: 'Send the story list' },
  { choice: 'empty', label: 'Send an empty list' },
  { choice: 'notAStoryList', label: 'Send JSON that is no story list' },
  { choice: 'notJson', label: 'Send text that is not JSON' },
];

function displayText(exitPupil: string | undefined): string {
  if (exitPupil === undefined) return 'not switched yet';
  return exitPupil === 'all' ? 'all exit pupils' : exitPupil;
}

function GlassesPanel() {
  const [state, setState] = useState<GlassesState>(glasses.state);
  useEffect(() => glasses.subscribe(() => setState(glasses.state)), []);
  return (
    <View style={styles.column}>
      <Text testID="glasses-display-mode">{`Display: ${displayText(state.exitPupil)}`}</Text>
      <Text testID="glasses-playing">{`Playing: ${state.playing?.title ?? 'nothing'}`}</Text>
      <View style={styles.row}>
        <PanelButton
          label="Disconnect"
          selected={state.disconnected}
          onPress={() => glasses.setDisconnected(!state.disconnected)}
        />
        <PanelButton
          label="Fail the next start"
          selected={state.failNextStart}
          onPress={() => glasses.setFailNextStart(!state.failNextStart)}
        />
      </View>
      <View style={styles.row}>
        {pushChoices.map(({ choice, label }) => (
          <PanelButton key={choice} label={label} onPress={() => void glasses.pushStoryList(choice)} />
        ))}
      </View>
    </View>
  );
}

/** The glasses behind the host: story lists, story starts and the display mode on the glasses link. */
export const glassesPanel: HostPanel = {
  title: 'Glasses',
  Component: GlassesPanel,
  install: (host) =>
    glasses.install(host.messenger, (direction, text) => host.log.add(direction, glassesLinkChannel, text)),
};

const styles = StyleSheet.create({
  column: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
});

import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { controlColors } from '../controls/control_colors';
import { PanelButton } from '../controls/panel_button';
import { PanelSwitch } from '../controls/panel_switch';
import type { HostPanel } from '../host/host_panel';
import { displayModes, exitPupilText } from './display_modes';
import { glassesLinkFormat } from './glasses_link_format';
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
  if (exitPupil === undefined) return 'Display: not switched yet';
  const mode = displayModes.find((m) => m.exitPupil === exitPupil);
  return `Display: ${exitPupil}${mode === undefined ? '' : ` (mode ${mode.letter})`}`;
}

function GlassesPanel() {
  const [state, setState] = useState<GlassesState>(glasses.state);
  useEffect(() => glasses.subscribe(() => setState(glasses.state)), []);
  return (
    <View style={styles.column}>
      <Text testID="glasses-display-mode" style={styles.status}>
        {displayText(state.exitPupil)}
      </Text>
      <Text style={styles.caption}>
        The module's display-mode page has five buttons; each switches the glasses' exit pupils:
      </Text>
      <View style={styles.modes}>
        {displayModes.map(({ letter, exitPupil }) => {
          const current = state.exitPupil === exitPupil;
          return (
            <Text key={letter} style={[styles.mode, current ? styles.currentMode : undefined]}>
              <Text style={styles.letter}>{letter}</Text>
              {` ${exitPupilText(exitPupil)}`}
            </Text>
          );
        })}
      </View>
      <Text
        testID="glasses-playing"
        style={styles.status}
      >{`Playing: ${state.playing?.title ?? 'nothing'}`}</Text>
      <View style={styles.row}>
        <PanelSwitch
          label="Disconnected"
          on={state.disconnected}
          onChange={(on) => glasses.setDisconnected(on)}
        />
        <PanelSwitch
          label="Fail the next start"
          on={state.failNextStart}
          onChange={(on) => glasses.setFailNextStart(on)}
        />
      </View>
      <Text style={styles.caption}>
        Story lists the glasses can push to the module. The module ignores JSON that is no story list, so
        after that one nothing on the screen changes, as expected; the log shows it arrived.
      </Text>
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
  routes: ['showcase'],
  channel: { name: glassesLinkChannel, title: 'Glasses link', format: glassesLinkFormat },
  Component: GlassesPanel,
  install: (host) => glasses.install(host.messenger),
};

const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 16, rowGap: 6, flexWrap: 'wrap' },
  status: { fontSize: 14, color: controlColors.text },
  caption: { fontSize: 13, color: controlColors.quiet },
  modes: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  mode: {
    fontSize: 13,
    color: controlColors.text,
    borderWidth: 1,
    borderColor: '#C4CACD',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  currentMode: { borderColor: controlColors.chosen, backgroundColor: '#E3ECEE' },
  letter: { fontWeight: '700' },
});

import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { settingsChannel } from '../../src/settings/providers/settings_channel';
import { ChoiceGroup } from '../controls/choice_group';
import { controlColors } from '../controls/control_colors';
import { PanelButton } from '../controls/panel_button';
import type { HostPanel } from '../host/host_panel';
import type { PreviewHost } from '../host/preview_host';
import { badJsonSample, mappingFailureSample, misfittingSample, startingUpdate } from './sample_updates';
import { settingsChannelFormat } from './settings_channel_format';
import {
  type PhoneSideAnswer,
  phoneSideAnswerChoices,
  phoneSideSettingIds,
  SimulatedSettingsHost,
  updateAnswerText,
} from './simulated_settings_host';

const simulatedHosts = new WeakMap<PreviewHost, SimulatedSettingsHost>();

/** The one simulated settings host of a preview host, logging into its traffic log. */
function simulatedHostOf(host: PreviewHost): SimulatedSettingsHost {
  let simulated = simulatedHosts.get(host);
  if (simulated === undefined) {
    simulated = new SimulatedSettingsHost(host.messenger);
    simulatedHosts.set(host, simulated);
  }
  return simulated;
}

/** The host's side of the settings route: phone-side values, and updates sent from an editor. */
export const settingsHostPanel: HostPanel = {
  title: 'Settings host',
  routes: ['settings'],
  channel: { name: settingsChannel.name, title: 'Settings', format: settingsChannelFormat },
  install: (host) => simulatedHostOf(host).install(),
  onRouteOpened: (host) => {
    void simulatedHostOf(host).sendUpdate(startingUpdate);
  },
  Component: SettingsHostControls,
};

const answerChoices = phoneSideAnswerChoices.map((answer: PhoneSideAnswer) => ({
  value: answer,
  label: String(answer),
}));

const samples: readonly { label: string; text: string }[] = [
  { label: 'Good sample', text: startingUpdate },
  { label: 'Bad JSON', text: badJsonSample },
  { label: 'Misfitting JSON', text: misfittingSample },
  { label: 'Mapping failure', text: mappingFailureSample },
];

function SettingsHostControls({ host }: { host: PreviewHost }) {
  const simulated = simulatedHostOf(host);
  const [answers, setAnswers] = useState(simulated.answers);
  const [updateText, setUpdateText] = useState(startingUpdate);
  const [answerText, setAnswerText] = useState('');
  useEffect(() => simulated.subscribe(() => setAnswers(simulated.answers)), [simulated]);

  const send = async () => {
    setAnswerText('waiting…');
    setAnswerText(updateAnswerText(await simulated.sendUpdate(updateText)));
  };

  return (
    <View style={styles.column}>
      <Text style={styles.label}>How the host answers the module's read of each phone-side value:</Text>
      {phoneSideSettingIds.map((id) => (
        <ChoiceGroup
          key={id}
          testID={`phone-side-${id}`}
          label={id}
          labelWidth={250}
          choices={answerChoices}
          selected={answers[id]}
          onSelect={(answer) => simulated.setAnswer(id, answer)}
        />
      ))}
      <Text style={styles.label}>
        Settings update the host sends ("onReceivedSettings"), from a sample or typed:
      </Text>
      <View style={styles.row}>
        {samples.map(({ label, text }) => (
          <PanelButton key={label} label={label} onPress={() => setUpdateText(text)} />
        ))}
      </View>
      <TextInput
        testID="settings-update-editor"
        accessibilityLabel="Settings update text"
        multiline
        style={styles.editor}
        value={updateText}
        onChangeText={setUpdateText}
      />
      <View style={styles.row}>
        <PanelButton testID="send-settings-update" label="Send update" onPress={() => void send()} />
        <Text testID="settings-update-answer" aria-live="polite" style={styles.answer}>
          {answerText === '' ? '' : `Answer: ${answerText}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  label: { fontSize: 13, color: controlColors.quiet },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  editor: {
    borderWidth: 1,
    borderColor: controlColors.outline,
    borderRadius: 4,
    padding: 8,
    height: 160,
    fontFamily: 'monospace',
    fontSize: 12,
    backgroundColor: '#fff',
  },
  answer: { fontFamily: 'monospace', fontSize: 12 },
});

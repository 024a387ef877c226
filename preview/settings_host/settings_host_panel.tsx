import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { settingsChannel } from '../../src/settings/providers/settings_channel';
import type { HostPanel } from '../host/host_panel';
import type { PreviewHost } from '../host/preview_host';
import { PanelButton } from '../preview_app';
import { badJsonSample, mappingFailureSample, misfittingSample, startingUpdate } from './sample_updates';
import {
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
    simulated = new SimulatedSettingsHost(host.messenger, {
      log: (direction, text) => host.log.add(direction, settingsChannel.name, text),
    });
    simulatedHosts.set(host, simulated);
  }
  return simulated;
}

/** The host's side of the settings route: phone-side values, and updates sent from an editor. */
export const settingsHostPanel: HostPanel = {
  title: 'Settings host',
  install: (host) => simulatedHostOf(host).install(),
  onRouteOpened: (route, host) => {
    if (route === 'settings') void simulatedHostOf(host).sendUpdate(startingUpdate);
  },
  Component: SettingsHostControls,
};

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
      <Text style={styles.label}>Phone-side values (how the host answers each read)</Text>
      {phoneSideSettingIds.map((id) => (
        <View key={id} style={styles.row}>
          <Text style={styles.settingId}>{id}</Text>
          {phoneSideAnswerChoices.map((choice) => (
            <PanelButton
              key={String(choice)}
              testID={`phone-side-${id}-${choice}`}
              label={String(choice)}
              selected={answers[id] === choice}
              onPress={() => simulated.setAnswer(id, choice)}
            />
          ))}
        </View>
      ))}
      <Text style={styles.label}>Settings update ("onReceivedSettings")</Text>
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
        <Text testID="settings-update-answer" style={styles.answer}>
          {answerText === '' ? '' : `Answer: ${answerText}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  label: { fontSize: 13, color: '#444' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  settingId: { fontFamily: 'monospace', fontSize: 12, width: 250 },
  editor: {
    borderWidth: 1,
    borderColor: '#999',
    borderRadius: 4,
    padding: 8,
    minHeight: 180,
    fontFamily: 'monospace',
    fontSize: 12,
    backgroundColor: '#fff',
  },
  answer: { fontFamily: 'monospace', fontSize: 12 },
});

import { Pressable, StyleSheet, Text, View } from 'react-native';
import { controlColors } from './control_colors';

/** An on/off setting of the stand-in host, announced as a switch with its state. */
export function PanelSwitch({
  label,
  on,
  onChange,
}: {
  label: string;
  on: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <Pressable
      role="switch"
      aria-label={label}
      aria-checked={on}
      onPress={() => onChange(!on)}
      style={styles.row}
    >
      <View style={[styles.track, on ? styles.trackOn : undefined]}>
        <View style={[styles.knob, on ? styles.knobOn : undefined]} />
      </View>
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 32 },
  track: {
    width: 30,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#C4CACD',
    padding: 2,
  },
  trackOn: { backgroundColor: controlColors.chosen },
  knob: { width: 14, height: 14, borderRadius: 7, backgroundColor: controlColors.surface },
  knobOn: { transform: [{ translateX: 12 }] },
  text: { color: controlColors.text, fontSize: 13 },
});

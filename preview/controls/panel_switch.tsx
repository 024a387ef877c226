import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useKeyDown } from '../../src/platform/ui/key_down';
import { focusRing, useKeyboardFocus } from '../../src/platform/ui/keyboard_focus';
import { controlColors } from './control_colors';

/** An on/off setting of the stand-in host, announced as a switch with its state; Space flips it. */
export function PanelSwitch({
  label,
  on,
  onChange,
}: {
  label: string;
  on: boolean;
  onChange: (on: boolean) => void;
}) {
  const view = useRef<View>(null);
  const keyboardFocus = useKeyboardFocus();
  // The browser's Pressable takes Space as a press for buttons only.
  useKeyDown(view, (event) => {
    if (event.key !== ' ') return;
    event.preventDefault();
    onChange(!on);
  });
  return (
    <Pressable
      ref={view}
      role="switch"
      aria-label={label}
      aria-checked={on}
      onPress={() => onChange(!on)}
      {...keyboardFocus.handlers}
      style={[styles.row, keyboardFocus.focused ? focusRing(controlColors.chosen, 'outside') : undefined]}
    >
      <View style={[styles.track, on ? styles.trackOn : undefined]}>
        <View style={[styles.knob, on ? styles.knobOn : undefined]} />
      </View>
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 32, borderRadius: 4 },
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

import { Pressable, StyleSheet, Text } from 'react-native';
import { controlColors } from './control_colors';

/** A button of the stand-in host that does something once: send, open, clear. */
export function PanelButton({
  label,
  onPress,
  accessibilityLabel = label,
  testID,
}: {
  label: string;
  onPress: () => void;
  /** When the visible label alone would not say what the button does. */
  accessibilityLabel?: string;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : undefined]}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: 10,
    minHeight: 32,
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: controlColors.surface,
    borderWidth: 1,
    borderColor: controlColors.outline,
  },
  pressed: { backgroundColor: '#E5E8EA' },
  text: { color: controlColors.text, fontSize: 13 },
});

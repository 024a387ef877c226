import { Pressable, StyleSheet, Text, View } from 'react-native';
import { controlColors } from './control_colors';

export interface Choice<T> {
  readonly value: T;
  readonly label: string;
}

/**
 * One setting of the stand-in host with its choices: a radio group named by the setting, whose radios
 * say which choice is checked.
 */
export function ChoiceGroup<T>({
  label,
  choices,
  selected,
  onSelect,
  labelWidth,
  testID,
}: {
  label: string;
  choices: readonly Choice<T>[];
  selected: T;
  onSelect: (value: T) => void;
  /** Lines up the choices of groups shown one above the other. */
  labelWidth?: number;
  testID?: string;
}) {
  return (
    <View style={styles.group} role="radiogroup" aria-label={label} testID={testID}>
      <Text style={[styles.label, { width: labelWidth }]}>{label}</Text>
      <View style={styles.choices}>
        {choices.map((choice) => {
          const checked = Object.is(choice.value, selected);
          return (
            <Pressable
              key={choice.label}
              role="radio"
              aria-label={choice.label}
              aria-checked={checked}
              onPress={() => onSelect(choice.value)}
              style={[styles.choice, checked ? styles.checked : undefined]}
            >
              <Text style={checked ? styles.checkedText : styles.text}>{choice.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 10, rowGap: 4 },
  label: { fontSize: 13, color: controlColors.quiet },
  choices: { flexDirection: 'row', flexWrap: 'wrap' },
  choice: {
    paddingHorizontal: 9,
    minHeight: 30,
    justifyContent: 'center',
    backgroundColor: controlColors.surface,
    borderWidth: 1,
    borderColor: controlColors.outline,
    marginRight: -1,
    marginBottom: 2,
  },
  checked: { backgroundColor: controlColors.chosen, borderColor: controlColors.chosen },
  text: { color: controlColors.text, fontSize: 13 },
  checkedText: { color: controlColors.onChosen, fontSize: 13 },
});

import { Pressable, StyleSheet, Text, View } from 'react-native';
import { focusRing, useKeyboardFocus } from '../../src/platform/ui/keyboard_focus';
import { useRadioGroup } from '../../src/platform/ui/radio_group';
import { controlColors } from './control_colors';

export interface Choice<T> {
  readonly value: T;
  readonly label: string;
}

/**
 * One setting of the stand-in host with its choices: a radio group named by the setting, whose radios
 * say which choice is checked. The group is one Tab stop, on its checked radio; Space checks the
 * focused radio and the arrow keys move to the next and check it, as the module's groups do.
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
  const checkedIndex = choices.findIndex((choice) => Object.is(choice.value, selected));
  const group = useRadioGroup({
    count: choices.length,
    checkedIndex: checkedIndex < 0 ? undefined : checkedIndex,
    onCheck: (index) => {
      const choice = choices[index];
      if (choice !== undefined) onSelect(choice.value);
    },
  });
  return (
    <View ref={group.ref} style={styles.group} role="radiogroup" aria-label={label} testID={testID}>
      <Text style={[styles.label, { width: labelWidth }]}>{label}</Text>
      <View style={styles.choices}>
        {choices.map((choice, index) => (
          <ChoiceRadio
            key={choice.label}
            label={choice.label}
            checked={index === checkedIndex}
            tabIndex={group.tabIndexOf(index)}
            onPress={() => onSelect(choice.value)}
          />
        ))}
      </View>
    </View>
  );
}

function ChoiceRadio({
  label,
  checked,
  tabIndex,
  onPress,
}: {
  label: string;
  checked: boolean;
  tabIndex: 0 | -1 | undefined;
  onPress: () => void;
}) {
  const keyboardFocus = useKeyboardFocus();
  return (
    <Pressable
      role="radio"
      aria-label={label}
      aria-checked={checked}
      tabIndex={tabIndex}
      onPress={onPress}
      {...keyboardFocus.handlers}
      style={[
        styles.choice,
        checked ? styles.checked : undefined,
        // The ring takes the colour of the choice's text, which stands out from its fill.
        keyboardFocus.focused
          ? focusRing(checked ? controlColors.onChosen : controlColors.chosen, 'inset')
          : undefined,
      ]}
    >
      <Text style={checked ? styles.checkedText : styles.text}>{label}</Text>
    </Pressable>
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

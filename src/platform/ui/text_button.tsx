/*
 * Draws a themed text label inside a `Pressable`, deriving its press handling, opacity and
 * accessibility state from whether it is visible and has a handler.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';
import { useTheme } from '../../style/theme_lookup';
import { isIOS } from '../platform_os';
import { Text } from './default_text_style';

export interface TextButtonProps {
  readonly label: string;
  /**
   * Without a handler the button is disabled but still drawn at full opacity.
   */
  readonly onPress?: (() => void) | undefined;
  /** A hidden button keeps its place and size but cannot be seen or pressed. */
  readonly visible?: boolean;
  readonly testID?: string;
  readonly ref?: Ref<View>;
}

/** The toolkit's flat text button: the label in the toolkit's button style and text-button colour. */
export function TextButton({ label, onPress, visible = true, testID, ref }: TextButtonProps) {
  const theme = useTheme();
  // Visibility counts here because a view at opacity 0 can still receive touches.
  const enabled = visible && onPress !== undefined;
  // Opacity is 0 when hidden, 0.4 while pressed on iOS and 1 otherwise; Android shows a press by
  // its ripple. Opacity does not hide the label from screen readers, so separate props do:
  // `accessibilityElementsHidden` on iOS, `importantForAccessibility` on Android.
  return (
    <Pressable
      ref={ref}
      testID={testID}
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      accessibilityElementsHidden={!visible}
      aria-hidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      android_ripple={{ color: 'rgba(33,150,243,0.12)' }}
      style={({ pressed }) => [styles.button, { opacity: visible ? (pressed && isIOS() ? 0.4 : 1) : 0 }]}
    >
      <Text style={[theme.textButtonStyle, { color: theme.textButtonColor }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 36,
    minWidth: 64,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

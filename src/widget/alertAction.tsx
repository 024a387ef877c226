import { Pressable, StyleSheet } from 'react-native';
import { isAndroid } from '../platform/platform_os';
import { Text } from '../platform/ui/default_text_style';
import { iosDialogColors } from '../platform/ui/ios_dialog_colors';
import { useNavigator } from '../platform/ui/navigator';
import { TextButton } from '../platform/ui/text_button';

export interface AlertActionProps {
  readonly label: string;
  /** Shown as destructive on iOS; no visible effect on Android. */
  readonly destructive?: boolean;
  /** Runs while the dialog is still open; the dialog closes afterwards either way. */
  readonly onPressed?: (() => void) | undefined;
}

/** One button of an `Alert`: a text button on Android, an iOS dialog action everywhere else. */
export function AlertAction({ label, destructive = false, onPressed }: AlertActionProps) {
  const navigator = useNavigator();
  const press = () => {
    onPressed?.();
    navigator.pop();
  };
  if (isAndroid()) return <TextButton label={label} onPress={press} />;
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={destructive ? 'Destructive' : undefined}
      style={({ pressed }) => [styles.action, pressed ? styles.pressed : undefined]}
    >
      <Text
        testID={destructive ? 'destructive-action-label' : 'action-label'}
        style={[styles.label, { color: destructive ? iosDialogColors.destructive : iosDialogColors.action }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: {
    minHeight: 44,
    paddingHorizontal: 8,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: iosDialogColors.pressed },
  label: { fontFamily: 'System', fontSize: 17, textAlign: 'center' },
});

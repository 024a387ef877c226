import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { isIOS } from '../platform/platform_os';
import { Text } from '../platform/ui/default_text_style';
import { useTheme } from '../style/theme_lookup';
import { ConditionalWidget } from './conditional_widget';

const noDevicePicture: ImageSourcePropType = require('../../assets/images/no_device.png');

/** The picture-and-message screen of a list with nothing to show, announced; iOS shows the message alone. */
export function EmptyState({ message }: { message: string }) {
  const theme = useTheme();
  return (
    // Said as soon as it is shown, without cutting into what is being read.
    <View style={styles.centre} role="status" aria-live="polite">
      <View style={styles.column}>
        <ConditionalWidget
          condition={!isIOS()}
          then={() => (
            <Image testID="empty-state-picture" source={noDevicePicture} accessibilityIgnoresInvertColors />
          )}
        />
        <Text style={[theme.textTheme.heading, styles.message]}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'flex-start' },
  message: { textAlign: 'center' },
});

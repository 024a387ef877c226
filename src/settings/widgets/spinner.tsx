import { StyleSheet, View } from 'react-native';
import { ProgressRing } from '../../platform/ui/progress_ring';
import { colors } from '../../style/colors';

/** The loading view: a progress ring over a dimmed barrier that takes every touch. */
export function Spinner() {
  return (
    <View style={styles.box}>
      <View
        testID="spinner-barrier"
        style={styles.barrier}
        // The barrier is not dismissible: it claims every touch and does nothing with it.
        onStartShouldSetResponder={() => true}
        aria-hidden
      />
      <View style={styles.centre} pointerEvents="none">
        {/* A fixed colour: the ring does not follow the theme. */}
        <ProgressRing color={colors.brandDark} strokeWidth={2} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.white },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: colors.dimmingGrey, opacity: 0.8 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

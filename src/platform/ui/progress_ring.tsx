import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

export interface ProgressRingProps {
  readonly color: string;
  readonly strokeWidth: number;
  /** The ring's outer diameter. */
  readonly size?: number;
  readonly accessibilityLabel?: string;
}

/** One turn of the ring, in milliseconds. */
const turnDuration = 1000;

/**
 * An indeterminate circular progress indicator: a three-quarter ring that turns for as long as it is
 * shown. The platform's own indicator has no stroke width to set, so this one draws the ring itself.
 */
export function ProgressRing({
  color,
  strokeWidth,
  size = 36,
  accessibilityLabel = 'Loading',
}: ProgressRingProps) {
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const spinning = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: turnDuration,
        easing: Easing.linear,
        // A browser has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spinning.start();
    return () => spinning.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      aria-busy
      style={{ width: size, height: size }}
    >
      <Animated.View
        testID="progress-ring"
        style={[
          styles.ring,
          {
            borderRadius: size / 2,
            borderWidth: strokeWidth,
            borderColor: color,
            borderTopColor: 'transparent',
            transform: [{ rotate }],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ ring: { flex: 1 } });

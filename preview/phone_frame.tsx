import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { phoneFrameWidth } from './layout';

/**
 * The phone around the module. At a `scale` below 1 it keeps its own size for the module's layout and
 * is drawn smaller, taking the scaled size on the page; `height` is its height on the page, absent to
 * fill the height its parent gives it (then at full size).
 */
export function PhoneFrame({
  scale,
  height,
  children,
}: {
  scale: number;
  height: number | undefined;
  children: ReactNode;
}) {
  if (height === undefined) {
    return (
      <View testID="phone" style={[styles.frame, styles.filling]}>
        {children}
      </View>
    );
  }
  const drawnSmaller = scale < 1 ? { transformOrigin: 'top left', transform: [{ scale }] } : undefined;
  return (
    <View style={{ width: phoneFrameWidth * scale, height }}>
      <View testID="phone" style={[styles.frame, { height: height / scale }, drawnSmaller]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: phoneFrameWidth,
    borderRadius: 24,
    borderWidth: 10,
    borderColor: '#1b1b1f',
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  filling: { flex: 1, maxHeight: 760 },
});

import { type ReactNode, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { controlColors } from './control_colors';

/**
 * A pane that scrolls on its own and says so: while its content goes on below its end, a line at the
 * bottom edge says there is more, since a browser may show no scroll bar until one scrolls.
 */
export function ScrollPane({
  style,
  contentContainerStyle,
  children,
}: {
  style: StyleProp<ViewStyle>;
  contentContainerStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const sizes = useRef({ visible: 0, content: 0, offset: 0 });
  const [more, setMore] = useState(false);
  const measured = (change: Partial<typeof sizes.current>) => {
    const now = Object.assign(sizes.current, change);
    // A pixel of slack for fractional sizes at a zoom.
    setMore(now.content - now.offset - now.visible > 1);
  };
  return (
    <View style={[styles.pane, style]}>
      <ScrollView
        testID="scroll-pane"
        style={styles.scroller}
        contentContainerStyle={contentContainerStyle}
        onLayout={({ nativeEvent }: LayoutChangeEvent) => measured({ visible: nativeEvent.layout.height })}
        onContentSizeChange={(_width, height) => measured({ content: height })}
        onScroll={({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
          measured({ offset: nativeEvent.contentOffset.y })
        }
        scrollEventThrottle={50}
      >
        {children}
      </ScrollView>
      {/* Its room is kept while it says nothing: a pane that grew at the end of a scroll would move
          its content under the pointer. For the eye only: a screen reader reads on through the pane. */}
      <View style={[styles.edge, more ? styles.edgeWithMore : undefined]} aria-hidden>
        {more ? (
          <Text testID="scroll-pane-more" style={styles.more}>
            ▼ More below: scroll this pane
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { minHeight: 0 },
  scroller: { flexShrink: 1, minHeight: 0 },
  edge: { height: 20, borderTopWidth: 1, borderTopColor: 'transparent', justifyContent: 'center' },
  edgeWithMore: { borderTopColor: controlColors.outline },
  more: { fontSize: 12, color: controlColors.quiet, textAlign: 'center' },
});

import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { Text } from './default_text_style';
import { focusRing, useKeyboardFocus } from './keyboard_focus';
import { useRadioGroup } from './radio_group';

export interface Segment {
  /** Identifies the segment; segments with the same key collapse into the first of them. */
  readonly key: string;
  readonly label: string;
}

export interface SegmentedControlColors {
  /** The fill of unselected segments and the text of the selected one. */
  readonly unselected: string;
  /** The fill of the selected segment and the text of the others. */
  readonly selected: string;
  readonly border: string;
  /** The fill of an unselected segment while it is held down. */
  readonly pressed: string;
}

export interface SegmentedControlProps {
  readonly segments: readonly Segment[];
  /** The key of the segment shown selected; none when absent or when no segment has it. */
  readonly selectedKey?: string | undefined;
  /** Called with the key of every tapped segment, the selected one included; the owner decides what a tap changes. */
  readonly onSegmentPressed: (key: string) => void;
  readonly colors: SegmentedControlColors;
  readonly accessibilityLabel?: string | undefined;
  readonly testID?: string | undefined;
}

/**
 * An iOS-style segmented control on every platform: a row of bordered segments of equal width with
 * one of them filled.
 */
export function SegmentedControl({
  segments,
  selectedKey,
  onSegmentPressed,
  colors,
  accessibilityLabel,
  testID,
}: SegmentedControlProps) {
  const unique = uniqueByKey(segments);
  // Every segment is as wide as the widest one, as on iOS.
  const [widths, setWidths] = useState<Readonly<Record<string, number>>>({});
  const segmentWidth = Math.max(0, ...Object.values(widths));
  const measure = (key: string) => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setWidths((known) => ((known[key] ?? 0) >= width ? known : { ...known, [key]: width }));
  };

  const selectedIndex = unique.findIndex((segment) => segment.key === selectedKey);
  const group = useRadioGroup({
    count: unique.length,
    checkedIndex: selectedIndex < 0 ? undefined : selectedIndex,
    onCheck: (index) => {
      const segment = unique[index];
      if (segment !== undefined) onSegmentPressed(segment.key);
    },
  });

  return (
    <View style={styles.padding}>
      <View
        ref={group.ref}
        testID={testID}
        role="radiogroup"
        aria-label={accessibilityLabel}
        style={[styles.row, { borderColor: colors.border }]}
      >
        {unique.map((segment, index) => (
          <SegmentButton
            key={segment.key}
            testID={testID === undefined ? undefined : `${testID}-segment-${index}`}
            label={segment.label}
            selected={index === selectedIndex}
            first={index === 0}
            minWidth={segmentWidth}
            tabIndex={group.tabIndexOf(index)}
            colors={colors}
            onLayout={measure(segment.key)}
            onPress={() => onSegmentPressed(segment.key)}
          />
        ))}
      </View>
    </View>
  );
}

function SegmentButton({
  label,
  selected,
  first,
  minWidth,
  tabIndex,
  colors,
  onLayout,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  first: boolean;
  minWidth: number;
  tabIndex: 0 | -1 | undefined;
  colors: SegmentedControlColors;
  onLayout: (event: LayoutChangeEvent) => void;
  onPress: () => void;
  testID: string | undefined;
}) {
  const keyboardFocus = useKeyboardFocus();
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-label={label}
      aria-checked={selected}
      tabIndex={tabIndex}
      onLayout={onLayout}
      onPress={onPress}
      {...keyboardFocus.handlers}
      style={({ pressed }) => [
        styles.segment,
        { minWidth, backgroundColor: fillOf(selected, pressed, colors) },
        first ? undefined : [styles.divider, { borderLeftColor: colors.border }],
        // The ring takes the colour of the segment's text, which stands out from its fill.
        keyboardFocus.focused
          ? focusRing(selected ? colors.unselected : colors.selected, 'inset')
          : undefined,
      ]}
    >
      <Text style={{ color: selected ? colors.unselected : colors.selected }}>{label}</Text>
    </Pressable>
  );
}

function fillOf(selected: boolean, pressed: boolean, colors: SegmentedControlColors): string {
  if (selected) return colors.selected;
  return pressed ? colors.pressed : colors.unselected;
}

function uniqueByKey(segments: readonly Segment[]): readonly Segment[] {
  const seen = new Set<string>();
  return segments.filter((segment) => {
    if (seen.has(segment.key)) return false;
    seen.add(segment.key);
    return true;
  });
}

const styles = StyleSheet.create({
  // The control keeps a margin of its own on either side, as the iOS control does.
  padding: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', borderWidth: 1, borderRadius: 3, overflow: 'hidden', minHeight: 28 },
  segment: { paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: 1 },
});

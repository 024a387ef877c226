import { StyleSheet, View } from 'react-native';

export interface PageDotsProps {
  readonly count: number;
  /** The index of the current dot. */
  readonly current: number;
  readonly activeColor: string;
  readonly inactiveColor: string;
  /** The diameter of each dot. */
  readonly size?: number;
  /** The margin on every side of each dot. */
  readonly spacing?: number;
}

/** A page-position indicator: a row of equal round dots, the current one in the active colour. */
export function PageDots({
  count,
  current,
  activeColor,
  inactiveColor,
  size = 6,
  spacing = 6,
}: PageDotsProps) {
  const label = `Page ${current + 1} of ${count}`;
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={current + 1}
      aria-valuetext={label}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its position
          key={index}
          testID={index === current ? 'page-dot-current' : 'page-dot'}
          style={{
            width: size,
            height: size,
            margin: spacing,
            borderRadius: size / 2,
            backgroundColor: index === current ? activeColor : inactiveColor,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });

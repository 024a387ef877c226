import { StyleSheet, Text } from 'react-native';
import { controlColors } from './control_colors';

const sizes = { 1: 20, 2: 17, 3: 15 } as const;

/** A title of the preview page, announced as a heading of its level. */
export function Heading({ level, text }: { level: keyof typeof sizes; text: string }) {
  return (
    <Text role="heading" aria-level={level} style={[styles.heading, { fontSize: sizes[level] }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: '600', color: controlColors.text },
});

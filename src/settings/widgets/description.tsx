import type { ReactNode } from 'react';
import { type Insets, StyleSheet, View } from 'react-native';
import { Text } from '../../platform/ui/default_text_style';
import { useTheme } from '../../style/theme_lookup';
import { ConditionalWidget } from '../../widget/conditional_widget';

export interface DescriptionProps {
  /** The explanatory text under the child; absent leaves no text box at all. */
  readonly description?: string | undefined;
  readonly inset: Insets;
  readonly children: ReactNode;
  /** The id of the text, by which the control it explains names it as its description. */
  readonly textId?: string | undefined;
}

// An empty text lays out 0 high on some platforms; a zero-width space keeps the one body line that a
// present but empty description still takes.
const ONE_EMPTY_LINE = '\u200B';

/** A view with an optional explanatory text, in the body style, under it. */
export function Description({ description, inset, children, textId }: DescriptionProps) {
  const theme = useTheme();
  return (
    <View style={styles.column}>
      {children}
      <ConditionalWidget
        condition={description !== undefined}
        then={() => (
          <View
            testID="description-box"
            style={[
              styles.box,
              {
                paddingTop: inset.top ?? 0,
                paddingLeft: inset.left ?? 0,
                paddingRight: inset.right ?? 0,
                paddingBottom: inset.bottom ?? 0,
              },
            ]}
          >
            <Text nativeID={textId} style={theme.textTheme.body}>
              {description === '' ? ONE_EMPTY_LINE : description}
            </Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  box: { alignSelf: 'stretch', justifyContent: 'center', alignItems: 'flex-start' },
});

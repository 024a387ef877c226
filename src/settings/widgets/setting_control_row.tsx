import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../platform/ui/default_text_style';
import { useTheme } from '../../style/theme_lookup';
import { Description } from './description';

export interface SettingControlRowProps {
  readonly label?: string | undefined;
  /** The control, drawn at the row's end in a box 30 high. */
  readonly control: ReactNode;
  /** The text under the row; absent leaves no space for it. */
  readonly description?: string | undefined;
  /** The inset from the right edge; the two-segment control keeps a margin of its own and takes none. */
  readonly rightInset: 0 | 15;
  /** The id of the description text, by which the control names it as its description. */
  readonly descriptionId?: string | undefined;
  readonly testID?: string | undefined;
}

/** The text sits 10 below the control's row. */
const descriptionInset = { top: 10, left: 0, right: 0, bottom: 0 } as const;

/** The layout every settings control shares: label at the start, control at the end, text under them. */
export function SettingControlRow({
  label,
  control,
  description,
  rightInset,
  descriptionId,
  testID,
}: SettingControlRowProps) {
  const theme = useTheme();
  return (
    <View testID={testID} style={[styles.inset, { paddingRight: rightInset }]}>
      <Description description={description} inset={descriptionInset} textId={descriptionId}>
        <View style={styles.row}>
          <Text style={[theme.textTheme.title, styles.label]}>{label ?? ''}</Text>
          <View style={styles.controlBox}>{control}</View>
        </View>
      </Description>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingLeft: 15 },
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexShrink: 1 },
  controlBox: { height: 30, justifyContent: 'center' },
});

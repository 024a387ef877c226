import { StyleSheet, View } from 'react-native';
import { Text } from '../../platform/ui/default_text_style';
import { headingProps } from '../../platform/ui/heading_props';
import { useTheme } from '../../style/theme_lookup';

/** A group's title above its controls; it has no background and stands on the list's grey. */
export function GroupTitle({ title }: { title: string }) {
  const theme = useTheme();
  return (
    <View style={styles.box} accessible {...headingProps}>
      <Text style={theme.textTheme.body}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    paddingLeft: 15,
    paddingRight: 15,
    paddingBottom: 5,
  },
});

import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../platform/ui/default_text_style';
import { Description } from '../../settings/widgets/description';
import { colors } from '../../style/colors';
import { useTheme } from '../../style/theme_lookup';

export interface DemoStoryItemProps {
  readonly title: string;
  readonly description?: string | undefined;
  readonly imageUrl: string;
  /** Whether this story is the one playing. */
  readonly selected: boolean;
  /** Not tappable while absent. */
  readonly onTap?: (() => void) | undefined;
  /** The id of the description text, by which the row names it as its description. */
  readonly descriptionId?: string | undefined;
}

const pictureSize = 55;
const noInset = { top: 0, left: 0, right: 0, bottom: 0 };

/** One story row: the title with its description, and the story's picture in a round tile. */
export function DemoStoryItem({
  title,
  description,
  imageUrl,
  selected,
  onTap,
  descriptionId,
}: DemoStoryItemProps) {
  const theme = useTheme();
  const content = (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Description description={description} inset={noInset} textId={descriptionId}>
          <Text style={theme.textTheme.title}>{title}</Text>
        </Description>
      </View>
      <View
        testID={selected ? 'story-tile-selected' : 'story-tile'}
        style={[styles.tile, selected ? styles.tileSelected : styles.tileUnselected]}
      >
        {/* A silhouette in one colour: the picture's shape and transparency, tinted. */}
        <Image
          testID="story-picture"
          source={{ uri: imageUrl }}
          resizeMode="contain"
          style={[styles.picture, { tintColor: selected ? colors.white : colors.brandDark }]}
          accessibilityIgnoresInvertColors
        />
      </View>
    </View>
  );
  if (onTap === undefined) return <View style={styles.inset}>{content}</View>;
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={title} style={styles.inset}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  inset: { paddingLeft: 15, paddingRight: 15, paddingTop: 12, paddingBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  texts: { flex: 1 },
  tile: { marginLeft: 15, padding: 1 },
  // Both radii exceed half the side, so the tile is a circle either way.
  tileSelected: { backgroundColor: colors.brandDark, borderRadius: 55 },
  tileUnselected: { borderColor: colors.lightGrey, borderWidth: 1, borderRadius: 56 },
  picture: { width: pictureSize, height: pictureSize },
});

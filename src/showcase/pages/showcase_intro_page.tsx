import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet } from 'react-native';
import { Text } from '../../platform/ui/default_text_style';
import { headingProps } from '../../platform/ui/heading_props';
import { useTheme } from '../../style/theme_lookup';
import { useFlowFooterSpace } from './flow_footer_space';

const framePicture: ImageSourcePropType = require('../../../assets/images/frame_large.png');

export interface ShowcaseIntroPageProps {
  readonly title: string;
  readonly text: string;
  /** Shown under the text, when present. */
  readonly extra?: ReactNode;
}

/** The layout the fitting and display-mode pages share: the frame picture, a title, a text and an extra view. */
export function ShowcaseIntroPage({ title, text, extra }: ShowcaseIntroPageProps) {
  const theme = useTheme();
  // On a short screen the column scrolls, and it ends above the footer so that nothing hides under it.
  const footerSpace = useFlowFooterSpace();
  return (
    <ScrollView style={{ marginBottom: footerSpace }} contentContainerStyle={styles.column}>
      <Image source={framePicture} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text {...headingProps} style={[theme.textTheme.heading, styles.centred]}>
        {title}
      </Text>
      <Text style={[theme.textTheme.button, styles.centred, styles.text]}>{text}</Text>
      {extra}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'center' },
  picture: { marginTop: 10 },
  centred: { textAlign: 'center' },
  text: { paddingLeft: 20, paddingRight: 20, paddingTop: 15 },
});

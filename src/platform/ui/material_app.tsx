import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ThemeData } from '../../style/theme_data';
import { ThemeProvider } from '../../style/theme_lookup';
import { DefaultTextStyle } from './default_text_style';
import { deviceLocales, type Locale, LocaleProvider, resolveLocale } from './locale';
import { Navigator } from './navigator';

export interface MaterialAppProps {
  readonly home: ReactElement;
  readonly theme: ThemeData;
  /** The text the operating system shows for the app. */
  readonly title: string;
  /** The colour the operating system uses for the app in its own interface. */
  readonly color: string;
  readonly supportedLocales: readonly [Locale, ...Locale[]];
}

/**
 * A single-page application frame: theme, locale, a navigator whose one page route is `home`
 * inside a page scaffold, and dialogs above it. Unstyled text in the page takes the body style.
 */
export function MaterialApp({ home, theme, supportedLocales }: MaterialAppProps) {
  const locale = resolveLocale(deviceLocales(), supportedLocales);
  return (
    <ThemeProvider theme={theme}>
      <LocaleProvider locale={locale}>
        <DefaultTextStyle style={theme.textTheme.body}>
          <Navigator>
            <View
              testID="page-scaffold"
              style={[styles.scaffold, { backgroundColor: theme.scaffoldBackgroundColor }]}
            >
              {home}
            </View>
          </Navigator>
        </DefaultTextStyle>
      </LocaleProvider>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({ scaffold: { flex: 1 } });

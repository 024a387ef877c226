import { colors } from './colors';
import { lightDefaults, type TextRoleStyle, type TextTheme, type ThemeData } from './theme_data';

/** A role set by the module: the toolkit's default for the role with these properties laid over it. */
function inheritRole(base: TextRoleStyle, own: TextRoleStyle): TextRoleStyle {
  return { ...base, ...own };
}

const letterSpacing = 0.02;

function makeTextTheme(): TextTheme {
  const defaults = lightDefaults.textTheme;
  return {
    heading: inheritRole(defaults.heading, {
      fontFamily: 'Miller',
      fontSize: 18,
      color: colors.brandDark,
      letterSpacing,
    }),
    title: inheritRole(defaults.title, {
      fontFamily: 'TTCommon-Medium',
      fontSize: 16,
      color: colors.brandDark,
      letterSpacing,
    }),
    body: inheritRole(defaults.body, {
      fontFamily: 'TTCommon-Regular',
      fontSize: 15,
      color: colors.greyText,
      letterSpacing,
    }),
    // A line height of 1.375 times the font size.
    button: inheritRole(defaults.button, {
      fontFamily: 'TTCommon-Regular',
      fontSize: 16,
      color: colors.greyText,
      letterSpacing,
      lineHeight: 16 * 1.375,
    }),
  };
}

let textThemeInstance: TextTheme | undefined;
let themeInstance: ThemeData | undefined;

/** The module's text theme, made on first use and kept. */
export function _orvikTextStyle(): TextTheme {
  textThemeInstance ??= Object.freeze(makeTextTheme());
  return textThemeInstance;
}

/** The module's theme, made on first use and kept; only the app frame receives it. */
export function theme(): ThemeData {
  themeInstance ??= Object.freeze({
    ...lightDefaults,
    accentColor: colors.brandDark,
    toggleableActiveColor: colors.brandDark,
    textTheme: _orvikTextStyle(),
  });
  return themeInstance;
}

import type { TextStyle } from 'react-native';

/** One role of a text theme: a partial style laid over the toolkit's default for that role. */
export type TextRoleStyle = Readonly<
  Pick<TextStyle, 'fontFamily' | 'fontSize' | 'fontWeight' | 'color' | 'letterSpacing' | 'lineHeight'>
>;

/** The text roles a theme knows; unset roles keep the toolkit's defaults. */
export interface TextTheme {
  readonly heading: TextRoleStyle;
  readonly title: TextRoleStyle;
  readonly body: TextRoleStyle;
  readonly button: TextRoleStyle;
}

export interface ThemeData {
  readonly accentColor: string;
  /** Active colour of switches and other toggleable controls. */
  readonly toggleableActiveColor: string;
  readonly primaryColor: string;
  readonly scaffoldBackgroundColor: string;
  readonly textButtonColor: string;
  readonly dialogTitleStyle: TextRoleStyle;
  /** The toolkit's own text-button label style, which the text theme's button role does not replace. */
  readonly textButtonStyle: TextRoleStyle;
  readonly textTheme: TextTheme;
}

/** The toolkit's light defaults, which the module's theme keeps wherever it sets nothing. */
export const lightDefaults: ThemeData = {
  accentColor: '#2196F3',
  toggleableActiveColor: '#2196F3',
  primaryColor: '#2196F3',
  scaffoldBackgroundColor: '#FAFAFA',
  textButtonColor: '#2196F3',
  // The platform's own font, not the ambient page font the module's text theme sets.
  dialogTitleStyle: { fontFamily: 'System', fontSize: 20, fontWeight: '500', color: 'rgba(0,0,0,0.87)' },
  textButtonStyle: {
    fontFamily: 'System',
    fontSize: 14,
    fontWeight: '500',
    letterSpacing: 1.25,
    color: '#2196F3',
  },
  textTheme: {
    heading: { fontSize: 20, fontWeight: '500', color: 'rgba(0,0,0,0.87)', letterSpacing: 0.15 },
    title: { fontSize: 16, fontWeight: '400', color: 'rgba(0,0,0,0.87)', letterSpacing: 0.15 },
    body: { fontSize: 14, fontWeight: '400', color: 'rgba(0,0,0,0.87)', letterSpacing: 0.25 },
    button: { fontSize: 14, fontWeight: '500', color: 'rgba(0,0,0,0.87)', letterSpacing: 1.25 },
  },
};

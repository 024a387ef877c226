import { createContext, type ReactNode, useContext } from 'react';
import { Text as NativeText, type StyleProp, type TextProps, type TextStyle } from 'react-native';

const DefaultTextStyleContext = createContext<StyleProp<TextStyle>>(undefined);

/**
 * Sets the style that unstyled text below takes, laid over the enclosing default; the page frame,
 * buttons and dialogs use it the way a toolkit's ambient text style works.
 */
export function DefaultTextStyle({ style, children }: { style: StyleProp<TextStyle>; children: ReactNode }) {
  const enclosing = useContext(DefaultTextStyleContext);
  return (
    <DefaultTextStyleContext.Provider value={[enclosing, style]}>{children}</DefaultTextStyleContext.Provider>
  );
}

/** A text that takes the ambient default style, with its own style laid over it. */
export function Text({ style, ...rest }: TextProps) {
  const ambient = useContext(DefaultTextStyleContext);
  return <NativeText {...rest} style={[ambient, style]} />;
}

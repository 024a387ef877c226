import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { renderInFrame } from '../../test/support/frame';
import { _orvikTextStyle, theme } from './style';
import type { ThemeData } from './theme_data';
import { useTheme } from './theme_lookup';

function ThemeProbe({ onTheme }: { onTheme: (theme: ThemeData) => void }): ReactNode {
  onTheme(useTheme());
  return null;
}

function lookUpTheme(wrap: (probe: ReactElement) => void): ThemeData {
  let seen: ThemeData | undefined;
  wrap(
    <ThemeProbe
      onTheme={(theme) => {
        seen = theme;
      }}
    />,
  );
  if (seen === undefined) throw new Error('probe did not render');
  return seen;
}

describe('theme as looked up from a view inside the frame', () => {
  const looked = lookUpTheme((probe) => renderInFrame(probe));

  it('sets the accent and active toggle colours and keeps the light defaults elsewhere', () => {
    expect(looked.accentColor).toBe('#011F26');
    expect(looked.toggleableActiveColor).toBe('#011F26');
    expect(looked.scaffoldBackgroundColor).toBe('#FAFAFA');
  });

  it.each([
    ['heading', 'Miller', 18, '#011F26', undefined],
    ['title', 'TTCommon-Medium', 16, '#011F26', undefined],
    ['body', 'TTCommon-Regular', 15, '#909294', undefined],
    ['button', 'TTCommon-Regular', 16, '#909294', 22],
  ] as const)('has the %s style', (role, fontFamily, fontSize, color, lineHeight) => {
    expect(looked.textTheme[role]).toMatchObject({ fontFamily, fontSize, color, letterSpacing: 0.02 });
    expect(looked.textTheme[role].lineHeight).toBe(lineHeight);
  });

  it('inherits the unset properties of each role from the toolkit default', () => {
    expect(looked.textTheme.heading.fontWeight).toBe('500');
    expect(looked.textTheme.body.fontWeight).toBe('400');
  });
});

describe('theme outside the frame', () => {
  it('is the toolkit default, not the module theme', () => {
    expect(lookUpTheme((probe) => render(probe)).accentColor).not.toBe('#011F26');
  });
});

describe('shared values', () => {
  it('are made once and kept', () => {
    expect(theme()).toBe(theme());
    expect(theme().textTheme).toBe(_orvikTextStyle());
  });
});

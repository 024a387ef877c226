import { createContext, type ReactNode, useContext } from 'react';

export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export function localeTag(locale: Locale): string {
  return locale.countryCode === undefined
    ? locale.languageCode
    : `${locale.languageCode}-${locale.countryCode}`;
}

function parseLocale(tag: string): Locale {
  const [language = '', country] = tag.split(/[-_]/);
  return country === undefined
    ? { languageCode: language }
    : { languageCode: language, countryCode: country };
}

/** The locales the device prefers, best first; empty when the platform tells none. */
export function deviceLocales(): readonly string[] {
  try {
    return [new Intl.DateTimeFormat().resolvedOptions().locale];
  } catch {
    return [];
  }
}

/**
 * Picks the supported locale for the device's preferences, as a toolkit resolves them: an exact
 * match first, then a match of the language alone, else the first supported locale.
 */
export function resolveLocale(
  preferred: readonly string[],
  supported: readonly [Locale, ...Locale[]],
): Locale {
  for (const tag of preferred) {
    const wanted = parseLocale(tag);
    const exact = supported.find(
      (s) => s.languageCode === wanted.languageCode && s.countryCode === wanted.countryCode,
    );
    if (exact !== undefined) return exact;
  }
  for (const tag of preferred) {
    const wanted = parseLocale(tag);
    const sameLanguage = supported.find((s) => s.languageCode === wanted.languageCode);
    if (sameLanguage !== undefined) return sameLanguage;
  }
  return supported[0];
}

const LocaleContext = createContext<Locale | undefined>(undefined);

export function LocaleProvider({ locale, children }: { locale: Locale; children: ReactNode }) {
  return <LocaleContext.Provider value={locale}>{children}</LocaleContext.Provider>;
}

/** The locale of the view's position in the tree; none outside an app frame. */
export function useLocale(): Locale | undefined {
  return useContext(LocaleContext);
}

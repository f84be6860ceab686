import { Platform } from 'react-native';

type LanguageSource = {
  language: string | undefined;
  on: (event: 'languageChanged', listener: (language: string) => void) => void;
};

/** The language of the texts shown, as the web page declares it (screen readers pick their voice by it). */
export function setPageLanguage(language: string): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.documentElement.lang = language;
}

/** Keeps the web page's declared language equal to the app's, now and after every change. */
export function followPageLanguage(i18n: LanguageSource, tables: readonly string[], fallback: string): void {
  // A device language without a table shows the fallback's texts, so the page says that one.
  const shown = (language: string | undefined) => (language && tables.includes(language) ? language : fallback);
  setPageLanguage(shown(i18n.language));
  i18n.on('languageChanged', (language) => setPageLanguage(shown(language)));
}

import { createInstance } from 'i18next';
import type { i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

export type KitTables = Partial<Record<'es' | 'en' | 'pt' | 'de', Record<string, string>>>;

/**
 * A translation instance for kit tests: Spanish, falling back to Spanish, so a key that the
 * tiny tables lack shows as itself, as the app's Spanish table does for its own keys.
 */
export function createKitI18n(tables: KitTables = {}, lng: keyof KitTables = 'es'): I18n {
  const instance = createInstance();
  const resources = Object.fromEntries(
    Object.entries(tables).map(([language, table]) => [language, { translation: table }]),
  );
  void instance.use(initReactI18next).init({
    lng,
    fallbackLng: 'es',
    resources,
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return instance;
}

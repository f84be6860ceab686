import { getLocales } from 'expo-localization';
import i18next from 'i18next';
import type { TFunction } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { locizeApiKey, locizeProjectId } from '../config';
import { log } from '../utils/log';
import { followPageLanguage } from './pageLanguage';
import { FALLBACK_LANGUAGE, NAMESPACE, translationOptions, withLibraryPlurals } from './setup';
import type { RemoteTableOptions } from './setup';
import { es } from './tables/es';
import type { TranslationTable } from './tables/types';

export { useTranslation, withTranslation } from 'react-i18next';
export type { WithTranslation } from 'react-i18next';
export type { TFunction } from 'i18next';
export { FALLBACK_LANGUAGE } from './setup';

/** The app's one translation instance; the binding's hook and wrapper use it. */
export const i18n = i18next;

/**
 * The tables besides Spanish (the fallback, always present): only the device language's is
 * fetched, as a chunk of its own, so the start-up does not carry the languages it will not show.
 */
const OTHER_TABLES: Readonly<Record<string, () => Promise<TranslationTable>>> = {
  en: () => import('./tables/en').then((module) => module.en),
  pt: () => import('./tables/pt').then((module) => module.pt),
  de: () => import('./tables/de').then((module) => module.de),
};

const REMOTE_TABLES: RemoteTableOptions = {
  apiKey: locizeApiKey,
  projectId: locizeProjectId,
  referenceLng: FALLBACK_LANGUAGE,
};

/**
 * The language code of the device's first preferred locale, used as it stands (a code without a
 * table, such as "fr", ends up in Spanish through the fallback). A device that reports no locale
 * gets Spanish.
 */
function deviceLanguage(): string {
  const locales = getLocales();
  log.debug('Preferred locales', locales);
  return locales[0]?.languageCode || FALLBACK_LANGUAGE;
}

/**
 * Starts translation in the device language. Runs once per process, after the stored state is
 * restored and before the first screen is drawn; the language then stays fixed.
 */
export async function initTranslation(): Promise<TFunction> {
  const language = deviceLanguage();
  const tables: Record<string, TranslationTable> = { es };
  const load = OTHER_TABLES[language];
  if (load) {
    try {
      tables[language] = await load();
    } catch (error) {
      // Without its table the device language shows in Spanish, as a language without a table does.
      log.warn('The translation table did not load', error);
    }
  }
  const t = await i18n.use(initReactI18next).init(translationOptions(language, tables, REMOTE_TABLES));
  // The page says the language whose texts show: Spanish when the device's has no table.
  followPageLanguage(i18n, Object.keys(tables), FALLBACK_LANGUAGE);
  return t;
}

/**
 * Adds a language's table to the started instance. The app never changes language once started;
 * tests do, to see each table.
 */
export async function addTranslationTable(language: string): Promise<void> {
  const load = OTHER_TABLES[language];
  if (!load || i18n.hasResourceBundle(language, NAMESPACE)) return;
  i18n.addResourceBundle(language, NAMESPACE, withLibraryPlurals(await load()));
}

export const initI18next = initTranslation;

export default initTranslation;

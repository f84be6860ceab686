import { getLocales } from 'expo-localization';
import i18next from 'i18next';
import type { TFunction } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { locizeApiKey, locizeProjectId } from '../config';
import { log } from '../utils/log';
import { FALLBACK_LANGUAGE, translationOptions } from './setup';
import type { RemoteTableOptions, TranslationTables } from './setup';
import { de } from './tables/de';
import { en } from './tables/en';
import { es } from './tables/es';
import { pt } from './tables/pt';

export { useTranslation, withTranslation } from 'react-i18next';
export type { WithTranslation } from 'react-i18next';
export type { TFunction } from 'i18next';
export { FALLBACK_LANGUAGE } from './setup';

/** The app's one translation instance; the binding's hook and wrapper use it. */
export const i18n = i18next;

const TABLES: TranslationTables = { es, en, pt, de };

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
export function initTranslation(): Promise<TFunction> {
  const language = deviceLanguage();
  return i18n.use(initReactI18next).init(translationOptions(language, TABLES, REMOTE_TABLES));
}

export const initI18next = initTranslation;

export default initTranslation;

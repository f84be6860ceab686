import { addTranslationTable, i18n, initTranslation } from '../i18n';

let started: Promise<unknown> | undefined;

/**
 * Starts the app's translation for a component test and puts it in the given language (Spanish
 * unless told). The app itself never changes language once started; tests do, to see each table.
 */
export async function startTranslation(languageCode = 'es'): Promise<void> {
  started ??= initTranslation();
  await started;
  await addTranslationTable(languageCode);
  await i18n.changeLanguage(languageCode);
}

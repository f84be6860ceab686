import type { InitOptions, Resource } from 'i18next';

import type { TranslationTable } from './tables/types';

export const NAMESPACE = 'translation';
export const FALLBACK_LANGUAGE = 'es';

const OLD_PLURAL_SUFFIX = '_plural';

export type TranslationTables = Readonly<Record<string, TranslationTable>>;

export type RemoteTableOptions = {
  apiKey: string | undefined;
  projectId: string | undefined;
  referenceLng: string;
};

/**
 * The tables keep the two-form "_plural" convention, which current i18next no longer reads. The
 * library asks for `key_one` or `key_other` by the language's plural rule and then for the bare key,
 * so renaming `key_plural` to `key_other` is enough: the bare key answers every singular.
 */
export function withLibraryPlurals(table: TranslationTable): Record<string, string> {
  const converted: Record<string, string> = {};
  for (const [key, text] of Object.entries(table)) {
    const isPlural = key.endsWith(OLD_PLURAL_SUFFIX);
    converted[isPlural ? `${key.slice(0, -OLD_PLURAL_SUFFIX.length)}_other` : key] = text;
  }
  return converted;
}

/** The library's settings for one language over the given tables. */
export function translationOptions(
  language: string,
  tables: TranslationTables,
  remote?: RemoteTableOptions,
): InitOptions {
  const resources: Resource = {};
  for (const [code, table] of Object.entries(tables)) {
    resources[code] = { [NAMESPACE]: withLibraryPlurals(table) };
  }
  return {
    lng: language,
    fallbackLng: FALLBACK_LANGUAGE,
    resources,
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    // Keys are whole Spanish sentences: a "." or ":" inside one must not split it into a path or a namespace.
    keySeparator: false,
    nsSeparator: false,
    // Texts go to native text views, never into markup, so values are inserted as they are.
    interpolation: { escapeValue: false },
    saveMissing: false,
    debug: false,
    // No loader is registered, so these options never cause a request.
    backend: remote,
    // The root component waits for start-up before anything is drawn, so nothing needs to suspend.
    react: { useSuspense: false },
  };
}

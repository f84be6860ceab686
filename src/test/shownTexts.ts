import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Alert } from 'react-native';

import { de } from '../i18n/tables/de';
import { en } from '../i18n/tables/en';
import { es } from '../i18n/tables/es';
import { pt } from '../i18n/tables/pt';
import type { TranslationTable } from '../i18n/tables/types';

type Node = ReactTestRendererJSON | string;

/**
 * The texts the rendered screen shows: each run of strings inside a text view (a nested text
 * view is a text of its own) and each input's placeholder.
 */
export function shownTexts(): string[] {
  const found: string[] = [];
  const visit = (node: Node | null | undefined): void => {
    if (!node || typeof node === 'string') return;
    if (node.type === 'TextInput' && typeof node.props.placeholder === 'string') found.push(node.props.placeholder);
    let run = '';
    for (const child of node.children ?? []) {
      if (typeof child === 'string') {
        run += child;
        continue;
      }
      if (node.type === 'Text' && run) found.push(run);
      run = '';
      visit(child);
    }
    if (node.type === 'Text' && run) found.push(run);
  };
  const tree = screen.toJSON();
  for (const node of Array.isArray(tree) ? tree : [tree]) visit(node);
  return found;
}

/** Watches the platform alerts from now on: their titles, messages and button labels. */
export function watchAlerts(): { texts: () => string[] } {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    texts: () =>
      spy.mock.calls.flatMap(([title, message, buttons]) => [
        title,
        ...(message ? [message] : []),
        ...(buttons ?? []).map((button) => button.text ?? ''),
      ]),
  };
}

const TABLES: Record<string, TranslationTable> = { es, en, pt, de };

/** Every Spanish text the tables know: the keys of all tables (Spanish texts themselves) and the Spanish entries. */
const SPANISH = new Set([...Object.values(TABLES).flatMap((table) => Object.keys(table)), ...Object.values(es)]);

const hasWords = (text: string) => /\p{L}{2,}/u.test(text);

/**
 * The texts of `shown` (what a screen showed in `language`) that are Spanish left untranslated:
 * a Spanish text of the tables, or a text the same screen showed in Spanish, that the language's
 * own table does not give as a translation. `asTheyAre` holds the texts every language shows
 * unchanged (names, numbers, addresses).
 */
export function untranslated(
  shown: Iterable<string>,
  shownInSpanish: ReadonlySet<string>,
  language: string,
  asTheyAre: ReadonlySet<string> = new Set(),
): string[] {
  const translations = new Set(Object.values(TABLES[language] ?? {}));
  const known = (text: string) => translations.has(text) || translations.has(text.trim());
  const spanish = (text: string) => SPANISH.has(text) || SPANISH.has(text.trim()) || shownInSpanish.has(text);
  return [...new Set(shown)].filter(
    (text) => hasWords(text) && !asTheyAre.has(text.trim()) && !known(text) && spanish(text),
  );
}

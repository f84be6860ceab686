/*
 * Checks the four language tables as data: which keys they share, whether each text carries its
 * key's placeholders, and how plural entries are named and counted. Nothing is rendered or
 * translated.
 */
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { pt } from './pt';
import type { TranslationTable } from './types';

const tables: Record<string, TranslationTable> = { es, en, pt, de };

/**
 * Sorted, because word order differs between languages. "{{count}} canchas disponibles de {{time}}
 * a {{endTime}}" gives count, endTime, time. A repeated placeholder stays twice in the list, so
 * repetitions have to agree too.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{\s*([^}]+?)\s*\}\}/g)].map((match) => match[1]).sort();
}

/** The key whose placeholders a text must carry: a plural entry carries those of its singular. */
function sourceKey(key: string): string {
  return key.endsWith('_plural') ? key.slice(0, -'_plural'.length) : key;
}

const missingFrom = (inner: TranslationTable, outer: TranslationTable) =>
  Object.keys(inner).filter((key) => !(key in outer));

// Chained, the four pairs put every German key in all tables, since de lies in pt and pt in en,
// and they make English the table that holds every key.
describe('translation tables', () => {
  it.each([
    ['de', 'es'],
    ['de', 'pt'],
    ['es', 'en'],
    ['pt', 'en'],
  ])('every key of %s is also in %s', (inner, outer) => {
    expect(missingFrom(tables[inner], tables[outer])).toEqual([]);
  });

  it.each(Object.keys(tables))('every %s text is a non-empty string with exactly its key’s placeholders', (name) => {
    const wrong = Object.entries(tables[name])
      .filter(([key, text]) => {
        if (typeof text !== 'string' || text.trim() === '') return true;
        return placeholders(text).join() !== placeholders(sourceKey(key)).join();
      })
      .map(([key, text]) => ({ key, text }));
    expect(wrong).toEqual([]);
  });

  // withLibraryPlurals makes the "_other" keys itself, so a table key that already ended so could
  // collide with a renamed one.
  it.each(Object.keys(tables))('the %s table has no key that the library would read as a plural form', (name) => {
    const suffixed = Object.keys(tables[name]).filter((key) => /_(zero|one|two|few|many|other)$/.test(key));
    expect(suffixed).toEqual([]);
  });

  // Adding or removing a plural entry means changing the count here.
  it.each([
    ['es', 9],
    ['en', 9],
    ['pt', 7],
    ['de', 7],
  ])('the %s table holds %i plural entries', (name, count) => {
    expect(Object.keys(tables[name]).filter((key) => key.endsWith('_plural'))).toHaveLength(count);
  });

  it('keeps the Spanish text of a Spanish key as the key itself, except the named and plural entries', () => {
    // Keys made only of lower-case letters, digits, "_", "." and "-" count as names, not as
    // sentences.
    const symbolic = (key: string) => /^[a-z0-9_.-]+$/.test(key);
    const differing = Object.entries(es)
      .filter(([key, text]) => text !== key && !symbolic(key) && !key.endsWith('_plural'))
      .map(([key]) => key);
    expect(differing).toEqual(['{{count}} canchas disponibles de {{time}} a {{endTime}}']);
  });

  it('keeps the product name in the translation of every key that holds it', () => {
    const lost = Object.entries(tables).flatMap(([name, table]) =>
      Object.entries(table)
        .filter(([key, text]) => key.includes('Tulvo') && !text.includes('Tulvo'))
        .map(([key]) => `${name}: ${key}`),
    );
    expect(lost).toEqual([]);
  });
});

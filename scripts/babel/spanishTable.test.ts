/*
 * Runs the Babel plugin on table source and checks what is left, both as data and as translations.
 * `bundledTable` compiles source text and evaluates the result into a plain object, and
 * `translator` puts such an object behind an i18next instance. A small handmade table shows which
 * entries go, then the real table is translated trimmed and whole, side by side.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { transformSync } from '@babel/core';
import { createInstance } from 'i18next';

import { translationOptions } from '../../src/i18n/setup';
import { es } from '../../src/i18n/tables/es';
import type { TranslationTable } from '../../src/i18n/tables/types';

const TABLE_FILE = join(__dirname, '..', '..', 'src', 'i18n', 'tables', 'es.ts');

/** The Spanish table as the app's bundles hold it. */
function bundledTable(source: string, filename = TABLE_FILE): Record<string, string> {
  // The plugin matches on `filename`, so the path passed here decides whether entries are removed
  // at all. The project's own Babel config is kept out.
  const code = transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    presets: ['@babel/preset-typescript'],
    plugins: [join(__dirname, 'spanishTable.js'), '@babel/plugin-transform-modules-commonjs'],
  })!.code!;
  const exported: Record<string, Record<string, string>> = {};
  // The compiled CommonJS code assigns to `exports`, the one name this context is given. Type
  // imports are erased, but a table with a run-time import would fail here for want of `require`.
  runInNewContext(code, { exports: exported });
  return exported.es;
}

async function translator(table: Record<string, string>) {
  const instance = createInstance();
  await instance.init(translationOptions('es', { es: table as TranslationTable }));
  return instance;
}

describe("the bundles' Spanish table", () => {
  it('leaves out only the entries that give back their own key, in the table file alone', () => {
    const source = `export const es = { Unirme: 'Unirme', 'Mis equipos': 'Mis equipos', 'config.x': 'Borrar',
      '{{n}} jugador_plural': '{{n}} jugadores', Vacío: '', Capitán: 'Capitana' };`;
    expect(bundledTable(source)).toEqual({
      'config.x': 'Borrar',
      '{{n}} jugador_plural': '{{n}} jugadores',
      Vacío: '',
      Capitán: 'Capitana',
    });
    expect(Object.keys(bundledTable(source, join(__dirname, 'other.ts')))).toHaveLength(6);
  });

  it('translates every key of the table as the whole table does, plurals and values inserted', async () => {
    const bundled = bundledTable(readFileSync(TABLE_FILE, 'utf8'));
    // Without this bound, a plugin that removed nothing would pass the comparison below with two
    // equal tables.
    expect(Object.keys(bundled).length).toBeLessThan(Object.keys(es).length / 4);
    const [whole, trimmed] = await Promise.all([translator(es), translator(bundled)]);
    const values = { count: 0, number: 7, name: 'Ana', team: 'Los Pumas', value: 'x' };
    for (const key of Object.keys(es)) {
      // i18next picks the plural entry from `count`, so the lookup uses the key without its
      // suffix. `count` comes after the spread to replace the 0 in `values`.
      const base = key.replace(/_plural$/, '');
      for (const count of [1, 3]) {
        expect(trimmed.t(base, { ...values, count })).toBe(whole.t(base, { ...values, count }));
      }
    }
  });
});

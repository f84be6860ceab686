/**
 * Builds the web build's fonts: each face the kit draws with, as WOFF2, cut down to the
 * characters that the app's texts use (the four translation tables, plus the printable Latin-1
 * range for names and other typed text), written to assets/fonts/web/<family>.woff2, without the
 * TrueType hinting instructions (more than half of each text face's bytes; browsers draw at the
 * screen's resolution with their own smoothing and barely use them). Phones keep the full
 * TrueType files. The outputs are committed, so the app builds without running this.
 *
 *   npm run fonts
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import subsetFont from 'subset-font';

import { glyphCodes } from '../../src/components/icons/glyphMap';
import type { FontelloConfig } from '../../src/components/icons/glyphMap';
import { de } from '../../src/i18n/tables/de';
import { en } from '../../src/i18n/tables/en';
import { es } from '../../src/i18n/tables/es';
import { pt } from '../../src/i18n/tables/pt';

const ROOT = resolve(__dirname, '..', '..');
const OUT = join(ROOT, 'assets', 'fonts', 'web');

/** The text faces: the family name the styles ask for, and the file of the font package. */
export const TEXT_FACES: readonly [string, string][] = [
  ['Ubuntu', '400Regular/Ubuntu_400Regular.ttf'],
  ['Ubuntu-Light', '300Light/Ubuntu_300Light.ttf'],
  ['Ubuntu-Medium', '500Medium/Ubuntu_500Medium.ttf'],
  ['Ubuntu-Bold', '700Bold/Ubuntu_700Bold.ttf'],
  ['Ubuntu-Italic', '400Regular_Italic/Ubuntu_400Regular_Italic.ttf'],
  ['Ubuntu-LightItalic', '300Light_Italic/Ubuntu_300Light_Italic.ttf'],
  ['Ubuntu-MediumItalic', '500Medium_Italic/Ubuntu_500Medium_Italic.ttf'],
  ['Ubuntu-BoldItalic', '700Bold_Italic/Ubuntu_700Bold_Italic.ttf'],
];

export const ICON_FONTS: readonly string[] = ['tulvoicons', 'weather', 'tl-activities'];

/** Every character the text faces must draw, in code point order. */
export function textCharacters(tables: readonly Readonly<Record<string, string>>[]): string {
  const chars = new Set<string>();
  const add = (text: string) => {
    for (const char of text) chars.add(char);
  };
  for (const table of tables) {
    for (const [key, value] of Object.entries(table)) {
      add(key);
      add(value);
    }
  }
  for (let code = 0x20; code <= 0x7e; code += 1) chars.add(String.fromCodePoint(code));
  for (let code = 0xa0; code <= 0xff; code += 1) chars.add(String.fromCodePoint(code));
  // Typographic punctuation and the currency signs that prices show.
  add('‘’‚“”„–—…•‹›€₲');
  return [...chars].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!).join('');
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const text = textCharacters([es, en, pt, de]);
  const fontPackage = join(ROOT, 'node_modules', '@expo-google-fonts', 'ubuntu');
  for (const [family, file] of TEXT_FACES) {
    const source = readFileSync(join(fontPackage, file));
    const woff2 = await subsetFont(source, text, { targetFormat: 'woff2', noHinting: true });
    writeFileSync(join(OUT, `${family}.woff2`), woff2);
    console.log(`${family}: ${source.length} -> ${woff2.length} bytes`);
  }
  for (const name of ICON_FONTS) {
    const source = readFileSync(join(ROOT, 'assets', 'fonts', `${name}.ttf`));
    const map = JSON.parse(readFileSync(join(ROOT, 'src', 'components', 'icons', `${name}.json`), 'utf8'));
    const glyphs = glyphCodes(map as FontelloConfig).glyphs.map((glyph) => String.fromCodePoint(glyph.code));
    const woff2 = await subsetFont(source, glyphs.join(''), { targetFormat: 'woff2', noHinting: true });
    writeFileSync(join(OUT, `${name}.woff2`), woff2);
    console.log(`${name}: ${source.length} -> ${woff2.length} bytes`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

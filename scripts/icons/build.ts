/**
 * Builds the app's icon fonts from open-licensed SVG icons: for every font of ./fonts.ts it
 * writes the TrueType font to assets/fonts/<name>.ttf and its glyph map, in the configuration
 * format of the Fontello icon-font tool, to src/components/icons/<name>.json, with its glyph codes
 * alone (what the app bundles) in <name>.codes.json beside it.
 *
 *   npm run icons              all fonts
 *   npm run icons -- weather   only the fonts named
 *
 * The outputs are committed, so the app builds without running this.
 */
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { FontAssetType, generateFonts } from 'fantasticon';
import { format, resolveConfig } from 'prettier';
import SvgPath from 'svgpath';

import { glyphCodes } from '../../src/components/icons/glyphMap';
import type { FontelloConfig, FontelloGlyph } from '../../src/components/icons/glyphMap';
import { fonts } from './fonts';
import type { GlyphSource, IconFont } from './fonts';

const ROOT = resolve(__dirname, '..', '..');
const FIRST_CODE = 0xe800;
const UNITS_PER_EM = 1000;
const ASCENT = 850;
const DESCENT = UNITS_PER_EM - ASCENT;

/** Code points in map order: fixed ones kept, the others take the lowest free ones from U+E800. */
export function assignCodes(glyphs: GlyphSource[]): number[] {
  const fixed = new Set<number>();
  const names = new Set<string>();
  for (const glyph of glyphs) {
    if (names.has(glyph.name)) throw new Error(`glyph "${glyph.name}" is listed twice`);
    names.add(glyph.name);
    if (glyph.code === undefined) continue;
    if (glyph.code < FIRST_CODE) throw new Error(`glyph "${glyph.name}" has a code point below U+E800`);
    if (fixed.has(glyph.code)) throw new Error(`code point ${glyph.code.toString(16)} is fixed twice`);
    fixed.add(glyph.code);
  }
  let next = FIRST_CODE;
  return glyphs.map((glyph) => {
    if (glyph.code !== undefined) return glyph.code;
    while (fixed.has(next)) next += 1;
    fixed.add(next);
    return next;
  });
}

function sourceFile(glyph: GlyphSource): string {
  if (glyph.file) return resolve(ROOT, glyph.file);
  if (glyph.mdi) return require.resolve(`@mdi/svg/svg/${glyph.mdi}.svg`);
  throw new Error(`glyph "${glyph.name}" names no SVG`);
}

/** The icon's outline scaled to the em square and centred in the glyph's advance width. */
export function outline(svg: string, width: number): string {
  const viewBox = /viewBox="([^"]+)"/
    .exec(svg)?.[1]
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (!viewBox || viewBox.length !== 4 || viewBox.some((n) => !Number.isFinite(n))) {
    throw new Error('SVG without a usable viewBox');
  }
  const [minX, minY, boxWidth, boxHeight] = viewBox;
  const paths = [...svg.matchAll(/<path\b[^>]*\sd="([^"]+)"/g)].map((match) => match[1]);
  if (paths.length === 0) throw new Error('SVG without a path');
  const scale = UNITS_PER_EM / boxHeight;
  const offsetX = (width - boxWidth * scale) / 2;
  return new SvgPath(paths.join(' ')).translate(-minX, -minY).scale(scale).translate(offsetX, 0).round(1).toString();
}

function uid(font: string, glyph: string): string {
  return createHash('md5').update(`${font}/${glyph}`).digest('hex');
}

async function buildFont(font: IconFont): Promise<void> {
  const codes = assignCodes(font.glyphs);
  const work = mkdtempSync(join(tmpdir(), `icons-${font.name}-`));
  try {
    const input = join(work, 'svg');
    const output = join(work, 'out');
    mkdirSync(input);
    mkdirSync(output);
    const glyphs: FontelloGlyph[] = font.glyphs.map((glyph, index) => {
      const width = glyph.width ?? UNITS_PER_EM;
      const path = outline(readFileSync(sourceFile(glyph), 'utf8'), width);
      writeFileSync(
        join(input, `${glyph.name}.svg`),
        `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${UNITS_PER_EM}"><path d="${path}"/></svg>`,
      );
      return {
        uid: uid(font.name, glyph.name),
        css: glyph.name,
        code: codes[index],
        src: 'custom_icons',
        selected: true,
        svg: { path, width },
        search: [glyph.name],
      };
    });

    // Only TrueType is needed: the app registers the .ttf on every platform, the web included.
    await generateFonts({
      name: font.name,
      inputDir: input,
      outputDir: output,
      fontTypes: [FontAssetType.TTF],
      assetTypes: [],
      codepoints: Object.fromEntries(glyphs.map((glyph) => [glyph.css, glyph.code])),
      fontHeight: UNITS_PER_EM,
      descent: DESCENT,
      normalize: false,
    });

    const fontFile = join(ROOT, 'assets', 'fonts', `${font.name}.ttf`);
    mkdirSync(dirname(fontFile), { recursive: true });
    copyFileSync(join(output, `${font.name}.ttf`), fontFile);

    const config: FontelloConfig = {
      name: font.name,
      css_prefix_text: 'icon-',
      css_use_suffix: false,
      hinting: true,
      units_per_em: UNITS_PER_EM,
      ascent: ASCENT,
      glyphs,
    };
    const mapFile = join(ROOT, 'src', 'components', 'icons', `${font.name}.json`);
    mkdirSync(dirname(mapFile), { recursive: true });
    const options = (await resolveConfig(mapFile)) ?? {};
    writeFileSync(mapFile, await format(JSON.stringify(config), { ...options, parser: 'json' }));
    const codesFile = mapFile.replace(/\.json$/, '.codes.json');
    writeFileSync(codesFile, await format(JSON.stringify(glyphCodes(config)), { ...options, parser: 'json' }));
    console.log(`${font.name}: ${glyphs.length} glyphs -> ${fontFile}, ${mapFile}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  const chosen = wanted.length === 0 ? fonts : fonts.filter((font) => wanted.includes(font.name));
  const unknown = wanted.filter((name) => !fonts.some((font) => font.name === name));
  if (unknown.length > 0) throw new Error(`no icon font named ${unknown.join(', ')}`);
  for (const font of chosen) await buildFont(font);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

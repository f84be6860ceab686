/** A glyph map in the configuration format of the Fontello icon-font tool. */
export type FontelloGlyph = {
  uid: string;
  css: string;
  code: number;
  src: string;
  selected: boolean;
  svg: { path: string; width: number };
  search: string[];
};

export type FontelloConfig = {
  name: string;
  css_prefix_text: string;
  css_use_suffix: boolean;
  hinting: boolean;
  units_per_em: number;
  ascent: number;
  glyphs: FontelloGlyph[];
};

/**
 * What the app needs of a glyph map: each glyph's name and code point. The bundle carries only
 * this (`<font>.codes.json`); the outlines stay in the full map, from which the font is built.
 */
export type GlyphCodes = {
  name: string;
  glyphs: Pick<FontelloGlyph, 'css' | 'code'>[];
};

/** The glyph codes of a full map, as the icon build writes them beside it. */
export function glyphCodes(config: FontelloConfig): GlyphCodes {
  return { name: config.name, glyphs: config.glyphs.map(({ css, code }) => ({ css, code })) };
}

/** Whether the map has a glyph of that name. */
export function hasGlyph(config: GlyphCodes, name: string): boolean {
  return config.glyphs.some((glyph) => glyph.css === name);
}

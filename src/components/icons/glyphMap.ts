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

/** Whether the map has a glyph of that name. */
export function hasGlyph(config: FontelloConfig, name: string): boolean {
  return config.glyphs.some((glyph) => glyph.css === name);
}

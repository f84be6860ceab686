/*
 * Checks the app's own icon font in its three forms: the full map with outlines, the codes bundled
 * from it, and the TrueType file. The names that the app draws are looked up in the full map, and
 * the bundled codes must equal what `glyphCodes` takes from that map. The code points are then
 * searched in the font file, so a glyph missing from any of the three forms fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { mappedCodePoints } from '../../test/fontFile';
import { glyphCodes } from './glyphMap';
import type { FontelloConfig } from './glyphMap';
import { tulvoicons } from './maps';
import tulvoiconsMap from './tulvoicons.json';

// The full map, outlines included, from which the font is built; the app bundles its codes only.
const full: FontelloConfig = tulvoiconsMap;

// Every glyph name that the app's screens, tables and components draw.
const DRAWN = `add_image add_user american_football arrow_down arrow_left arrow_right baseball basket bbq_store
beach-tennis beer bell cac calendar categories caution chat check choose clock close compass-outline coordinates
coordinates_fill credit_card cup doubles down_vote earth edit facebook field_football file filter food fronton
futsal futvoley games golf grill gym handball heart heart_o hello help hockey home hourglass image-gallery levels
lock map members messages onsite options order_form padbol paddle paintball parking pickleball preferences premium
price ranking ranking_hd raquetball research roof rugby search setting_cog share share_ios shower soccer squash
stadium star star_o team_shield team_shield_filled telephone tennis trophy tulvo user user_filled user_wc vest
volley wally-ball whatsapp wi_fi zumba send`.split(/\s+/);

describe('tulvoicons', () => {
  // Codes do not follow the position throughout this map: `futvoley` stands at index 23, where
  // counting on from e800 would give e817, but has e828. A glyph's code must therefore be read
  // from the map, never worked out from its place.
  it('keeps the fixed code points at the head of the map', () => {
    const head = tulvoicons.glyphs.slice(0, 24).map((glyph) => [glyph.css, glyph.code.toString(16)]);
    expect(head).toEqual([
      ['arrow_down', 'e800'],
      ['arrow_left', 'e801'],
      ['arrow_right', 'e802'],
      ['arrow_up', 'e803'],
      ['basket', 'e804'],
      ['bbq_store', 'e805'],
      ['beer', 'e806'],
      ['bell', 'e807'],
      ['cup', 'e808'],
      ['caution', 'e809'],
      ['choose', 'e80a'],
      ['close', 'e80b'],
      ['clock', 'e80c'],
      ['coordinates', 'e80d'],
      ['credit_card', 'e80e'],
      ['earth', 'e80f'],
      ['facebook', 'e810'],
      ['facebook_o', 'e811'],
      ['field_football', 'e812'],
      ['file', 'e813'],
      ['filter', 'e814'],
      ['futsal', 'e815'],
      ['food', 'e816'],
      ['futvoley', 'e828'],
    ]);
  });

  it('has one glyph per name and per code point, all in the private use area from U+E800', () => {
    const names = tulvoicons.glyphs.map((glyph) => glyph.css);
    const codes = tulvoicons.glyphs.map((glyph) => glyph.code);
    // A set drops duplicates, so equal sizes mean that no name occurs twice; the next line does
    // the same for codes. Two glyphs with one code could not both be drawn.
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(codes).size).toBe(codes.length);
    // U+F8FF is the last code point of the Basic Multilingual Plane's private use area, so no icon
    // takes the code of a real character.
    expect(codes.every((code) => code >= 0xe800 && code <= 0xf8ff)).toBe(true);
    // Glyphs here may be wider than 1000 units, unlike those of the weather and activity fonts. A
    // missing `cup` gives undefined and fails as well.
    expect(full.glyphs.find((glyph) => glyph.css === 'cup')?.svg.width).toBe(1077);
  });

  // One test per name, so a failure tells which icon is missing. A name absent from the map leaves
  // the path undefined, which `toMatch` rejects.
  it.each(DRAWN)('has the glyph %p with an outline', (name) => {
    const glyph = full.glyphs.find((candidate) => candidate.css === name);
    expect(glyph?.svg.path).toMatch(/^M/);
  });

  it('bundles the codes of the full map, and no outline', () => {
    expect(tulvoicons).toEqual(glyphCodes(full));
    // Searches the whole serialized map for the outline's key, so a glyph whose name contains
    // "path" would fail here too.
    expect(JSON.stringify(tulvoicons)).not.toContain('path');
  });

  it('ships a font file that draws every code point of the map', () => {
    const font = readFileSync(join(__dirname, '..', '..', '..', 'assets', 'fonts', 'tulvoicons.ttf'));
    const mapped = mappedCodePoints(font);
    // Keeps the names of the glyphs without an entry in the font file, so that a failure reads as
    // a list of icons to build.
    const missing = tulvoicons.glyphs.filter((glyph) => !mapped.has(glyph.code)).map((glyph) => glyph.css);
    expect(missing).toEqual([]);
  });
});

/*
 * Checks the weather and activity icon fonts from glyph map to drawn icon. The same tests run over
 * both fonts: the bundled codes are compared with the full map, then with the code points found in
 * the TrueType file. The first codes are pinned by value, because a changed code would make the
 * same character draw another glyph. The last group renders the icon components and finds each
 * glyph by the character its code stands for.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { mappedCodePoints } from '../../test/fontFile';
import { ActivityIcon } from '../ActivityIcon';
import { textColor } from '../theme/palette';
import { WeatherIcon } from '../WeatherIcon';
import { glyphCodes } from './glyphMap';
import type { FontelloConfig, GlyphCodes } from './glyphMap';
import { tlActivities, weather } from './maps';
import activitiesMap from './tl-activities.json';
import weatherMap from './weather.json';

const hex = (config: GlyphCodes, count: number) =>
  config.glyphs.slice(0, count).map((glyph) => [glyph.css, glyph.code.toString(16)]);

/**
 * The text an icon renders is the single character at the glyph's code point. An unknown name
 * throws here instead of giving an empty search.
 */
const glyphText = (config: GlyphCodes, name: string) =>
  String.fromCodePoint(config.glyphs.find((glyph) => glyph.css === name)!.code);

// Each row gives the family name, the codes the app bundles and the full map with outlines.
describe.each([
  ['weather', weather, weatherMap as FontelloConfig],
  ['tl-activities', tlActivities, activitiesMap as FontelloConfig],
])('the %s font', (family, config, full) => {
  it('is a glyph map of its own family with one glyph per name and per code point', () => {
    // Fails when the full map was changed without writing the codes file again.
    expect(config).toEqual(glyphCodes(full));
    expect(full).toMatchObject({ name: family, units_per_em: 1000, ascent: 850 });
    const names = config.glyphs.map((glyph) => glyph.css);
    const codes = config.glyphs.map((glyph) => glyph.code);
    expect(new Set(names).size).toBe(names.length);
    // Codes follow the position without gaps: index 0 is e800, index 12 is e80c. A glyph inserted
    // in the middle would shift all after it, so new ones belong at the end.
    expect(codes).toEqual(codes.map((_code, index) => 0xe800 + index));
    // Each glyph is as wide as the em (1000 units), and its outline starts with an absolute move.
    expect(full.glyphs.every((glyph) => glyph.svg.width === 1000 && /^M/.test(glyph.svg.path))).toBe(true);
  });

  it('ships a font file that draws every code point of the map', () => {
    const font = readFileSync(join(__dirname, '..', '..', '..', 'assets', 'fonts', `${family}.ttf`));
    const mapped = mappedCodePoints(font);
    // Compares names rather than a count, so a failure lists the glyphs the font file lacks.
    expect(config.glyphs.filter((glyph) => !mapped.has(glyph.code)).map((glyph) => glyph.css)).toEqual([]);
  });
});

describe('glyph map heads', () => {
  // The consecutive-code test would still pass if two glyphs swapped places; this list of names
  // with their codes would not.
  it('keeps the weather code points the server relies on', () => {
    expect(hex(weather, 13)).toEqual([
      ['wi-alien', 'e800'],
      ['wi-barometer', 'e801'],
      ['wi-celsius', 'e802'],
      ['wi-cloud-down', 'e803'],
      ['wi-cloud-refresh', 'e804'],
      ['wi-cloud-up', 'e805'],
      ['wi-cloud', 'e806'],
      ['wi-cloudy-gusts', 'e807'],
      ['wi-cloudy-windy', 'e808'],
      ['wi-cloudy', 'e809'],
      ['wi-day-cloudy-gusts', 'e80a'],
      ['wi-day-cloudy-high', 'e80b'],
      ['wi-day-cloudy-windy', 'e80c'],
    ]);
  });

  it('keeps the activity code points the server relies on', () => {
    expect(hex(tlActivities, 9)).toEqual([
      ['volley', 'e800'],
      ['walking', 'e801'],
      ['aerobics', 'e802'],
      ['basketball', 'e803'],
      ['billiards', 'e804'],
      ['calisthenics', 'e805'],
      ['cardio', 'e806'],
      ['chess', 'e807'],
      ['climber', 'e808'],
    ]);
  });
});

describe.each([
  ['WeatherIcon', WeatherIcon, weather, 'wi-day-sunny'],
  ['ActivityIcon', ActivityIcon, tlActivities, 'climber'],
])('%s', (_label, Icon, config, name) => {
  // A function, so that each use reads the style of the current render. Flattening merges nested
  // styles into one object.
  const drawn = () => StyleSheet.flatten(screen.getByText(glyphText(config, name)).props.style);

  it('draws the named glyph of its font at 18 points in the text colour, centred', () => {
    render(<Icon name={name} />);
    expect(drawn()).toMatchObject({
      fontFamily: config.name,
      fontSize: 18,
      color: textColor,
      alignSelf: 'center',
      backgroundColor: 'transparent',
    });
  });

  it("takes the caller's size, and a style that replaces the default one whole", () => {
    render(<Icon name={name} size={36} style={{ margin: 2 }} />);
    expect(drawn()).toMatchObject({ fontSize: 36, margin: 2 });
    // `toMatchObject` ignores extra properties, so the absence of the default `alignSelf` needs
    // its own check.
    expect(drawn().alignSelf).toBeUndefined();
  });

  it('calls onPress when pressed', () => {
    const onPress = jest.fn();
    // The props type demands a label as soon as `onPress` is given, and the label must be a
    // translation key.
    render(<Icon name={name} onPress={onPress} accessibilityLabel="Volver" />);
    fireEvent.press(screen.getByText(glyphText(config, name)));
    // `onPress` reaches both the glyph and the touchable around it; one press must still call it
    // once.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

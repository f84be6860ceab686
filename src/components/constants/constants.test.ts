/*
 * Checks the lookup tables for sports, amenities, booking statuses, padel levels and hours through
 * their helper functions. Many cases pin what a helper gives for a value its table lacks, such as
 * a fallback glyph, a default sport or undefined. One group ties the tables to the icon font, so a
 * row naming a glyph the font cannot draw fails here.
 */
import { hasGlyph } from '../icons/glyphMap';
import { tulvoicons } from '../icons/maps';
import { bookingStatus, statusPill } from './bookingStatus';
import { hourList } from './hourList';
import {
  defaultSport,
  features,
  findSport,
  mergeSport,
  shownFeatures,
  sportGlyph,
  sportHasModalities,
  sports,
  surfacesOf,
  terrainNameOf,
} from './index';
import { padelLevelName, paddleLevelDetails } from './padelLevels';

describe('sports', () => {
  // An unknown slug and null both expect the `tulvo` glyph, as do some listed sports.
  it.each([
    ['soccer', 'soccer'],
    ['beach-tennis', 'tennis'],
    ['raquetball', 'tulvo'],
    ['wally-ball', 'tulvo'],
    ['padbol', 'padbol'],
    ['squash', 'squash'],
    ['hockey', 'hockey'],
    ['futvoley', 'futvoley'],
    ['american_football', 'american_football'],
    ['pickleball', 'pickleball'],
    ['curling', 'tulvo'],
    [null, 'tulvo'],
  ])('lists %p with the glyph %p', (slug, glyph) => {
    expect(sportGlyph(slug)).toBe(glyph);
  });

  it('finds rows by exact slug or by id, and nothing for values no row has', () => {
    expect(findSport({ slug: 'beach-tennis' })?.sport_id).toBe(18);
    // The underscore spelling must not match the hyphenated slug.
    expect(findSport({ slug: 'beach_tennis' })).toBeUndefined();
    expect(findSport({ sport_id: 4 })?.slug).toBe('paddle');
    expect(findSport({ sport_id: 17 })).toBeUndefined();
  });

  it('offers singles and doubles only for tennis', () => {
    // Filters the whole table, so another sport gaining modalities fails here too.
    expect(sports.filter((sport) => sportHasModalities(sport.slug)).map((sport) => sport.slug)).toEqual(['tennis']);
    expect(sportHasModalities('beach-tennis')).toBe(false);
  });

  it.each([
    ['soccer', ['Pasto sintético', 'Arena', 'Parquet', 'Pasto natural', 'Piso']],
    ['tennis', ['Piso', 'Polvo de ladrillo']],
    ['paddle', ['Pasto sintético', 'Piso']],
    ['padbol', []],
    ['rugby', []],
  ])('offers %p the surfaces %p', (slug, names) => {
    expect(surfacesOf(findSport({ slug })).map((terrain) => terrain.name)).toEqual(names);
  });

  it('names a game surface by slug', () => {
    expect(terrainNameOf('clay')).toBe('Polvo de ladrillo');
    expect(terrainNameOf('ice')).toBeUndefined();
  });

  it("lays the server's record over a copy of the row", () => {
    const merged = mergeSport({ sport_id: 2, slug: 'tennis', name: 'Tennis' });
    expect(merged).toMatchObject({ name: 'Tennis', fields: [5, 7], search_icon: 'tennis', hasModalities: true });
    // The shared row must keep its own name; a merge that wrote into it would change the sport for
    // every later reader.
    expect(findSport({ slug: 'tennis' })?.name).toBe('Tenis');
  });

  it.each([
    ['golf', 'golf'],
    ['curling', 'soccer'],
    [null, 'soccer'],
  ])('starts a user whose favourite is %p with %p', (favourite, slug) => {
    expect(defaultSport(favourite).slug).toBe(slug);
  });
});

describe('features', () => {
  it('shows only the amenities whose id the table has', () => {
    const venue = [
      { feature_id: 1, slug: 'shower', name: 'Ducha' },
      { feature_id: 13, slug: 'sauna', name: 'Sauna' },
      { feature_id: 12, slug: 'paddle', name: 'Alquiler de palas' },
    ];
    expect(shownFeatures(venue).map((item) => item.feature_id)).toEqual([1, 12]);
    expect(shownFeatures(null)).toEqual([]);
  });
});

describe('glyphs the tables name', () => {
  // Collects every glyph name the tables can ask for. A sport without `search_icon` counts its
  // slug alone, and a status without `icon` adds nothing.
  const tableGlyphs = [
    ...sports.flatMap((sport) => [sport.slug, sport.search_icon ?? sport.slug]),
    ...features.map((feature) => feature.slug),
    ...Object.values(bookingStatus).flatMap((entry) => (entry.icon ? [entry.icon] : [])),
  ];

  // The set drops repeats: `clock`, for one, serves two statuses.
  it.each([...new Set(tableGlyphs)])('the font draws %p', (name) => {
    expect(hasGlyph(tulvoicons, name)).toBe(true);
  });
});

describe('booking statuses, levels and hours', () => {
  it.each([
    ['pending', 'Pendiente', 'clock'],
    ['booked', 'Reservado', 'check'],
    ['waiting-for-score', 'Esperando resultado', 'clock'],
    ['waiting-for-players', 'Esperando jugadores', undefined],
  ])('draws a %p pill', (status, text, icon) => {
    expect(statusPill(status)).toMatchObject({ text });
    expect(statusPill(status)?.icon).toBe(icon);
  });

  // `finished` has an entry but no text. `toString` is inherited by every plain object, so it
  // checks that the lookup accepts own keys only.
  it.each(['finished', 'cancelled', 'toString', null])('draws no pill for %p', (status) => {
    expect(statusPill(status)).toBeUndefined();
  });

  it('names the levels 1 to 5 and nothing outside', () => {
    // Covers both ends of the range, the values just outside it and a fraction, which has no name
    // either.
    expect([0, 1, 3, 5, 6, 2.5].map(padelLevelName)).toEqual([
      undefined,
      'Aprendiz',
      'Intermedio',
      'Profesional',
      undefined,
      undefined,
    ]);
    expect(paddleLevelDetails[2]).toMatch(/^Jugador que mantiene un peloteo normal/);
  });

  // Eighteen hours give 36 half-hour steps, and counting both ends makes 37 entries, 19 of them on
  // the hour.
  it('lists 37 half hours from 06:00 to 24:00', () => {
    expect(hourList).toHaveLength(37);
    expect(hourList.slice(0, 3)).toEqual(['06:00', '06:30', '07:00']);
    expect(hourList.slice(-2)).toEqual(['23:30', '24:00']);
    expect(hourList.filter((hour) => hour.endsWith(':00'))).toHaveLength(19);
  });
});

import { setSearchFeatures } from './actions/search';
import reducer, { initialState, STORED_FILTERS } from './reducers/searchResults';
import type { SearchResultsState } from './reducers/searchResults';
import { nextSearchParams } from './searchDefaults';

// Saturday 14 June 2025, local time.
const at = (hours: number, minutes = 0) => new Date(2025, 5, 14, hours, minutes, 0);
const DAY = '2025-06-14';

afterEach(() => {
  jest.useRealTimers();
});

describe('the next search', () => {
  type Stored = Partial<Pick<SearchResultsState, 'start_time' | 'sport_slug' | 'booking_duration' | 'distance_km'>>;
  const stored = (fields: Stored) => ({ ...initialState, ...fields });

  it.each<[string, Date, Stored, string]>([
    ['opens at 16:00 when no start is stored', at(9, 15), {}, '16:00'],
    [
      'opens at the stored start, whatever day it was stored on',
      at(16, 59),
      { start_time: '2025-05-02 09:30' },
      '09:30',
    ],
    ['opens at the current hour from 17:00', at(17, 0), {}, '17:00'],
    ['opens at the current hour late, over a stored start', at(23, 45), { start_time: '2025-05-02 09:30' }, '23:00'],
  ])('%s', (_case, now, fields, startTime) => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
    const params = nextSearchParams(stored(fields), null);
    expect(params.start_time).toBe(`${DAY} ${startTime}`);
    expect(params.end_time).toBe(`${DAY} 24:00`);
    expect(params.partial_date).toBe(DAY);
  });

  it.each<[string, string | null, string | undefined, string, number | null]>([
    ['keeps the stored sport', 'paddle', 'tennis', 'paddle', null],
    ['skips squash for the favourite sport', 'squash', 'tennis', 'tennis', null],
    ['skips paintball for the first sport without a favourite', 'paintball', undefined, 'soccer', 0],
    ['takes the favourite sport when none is stored', null, 'basket', 'basket', null],
    ['takes the first sport, soccer, at first', null, undefined, 'soccer', 0],
  ])('%s', (_case, sport, favorite, expected, size) => {
    const user = favorite ? { favorite_sport: { slug: favorite } } : { favorite_sport: null };
    const params = nextSearchParams(stored({ sport_slug: sport }), user, at(10));
    expect([params.sport_slug, params.size]).toEqual([expected, size]);
  });

  it('falls back to 120 minutes and 5 km, and resets the filters that are not read back', () => {
    const state = reducer(
      initialState,
      setSearchFeatures({
        start_time: `${DAY} 08:00`,
        sport_slug: 'tennis',
        modality: 'doubles',
        roof: true,
        immediate_booking: true,
        show_not_available: false,
        feature_slugs: ['parking'],
        terrain_slugs: ['clay'],
        size: 7,
      }),
    );
    expect(nextSearchParams(state, null, at(10))).toEqual({
      start_time: `${DAY} 08:00`,
      end_time: `${DAY} 24:00`,
      partial_date: DAY,
      sport_slug: 'tennis',
      size: null,
      modality: 'singles',
      booking_duration: 120,
      distance_km: 5,
      feature_slugs: [],
      terrain_slugs: [],
      roof: false,
      immediate_booking: false,
      show_not_available: true,
    });
    const longer = reducer(state, setSearchFeatures({ booking_duration: 90, distance_km: 15 }));
    expect(nextSearchParams(longer, null, at(10))).toMatchObject({ booking_duration: 90, distance_km: 15 });
  });
});

describe('stored filters', () => {
  const filters = {
    start_time: `${DAY} 18:00`,
    end_time: `${DAY} 24:00`,
    feature_slugs: ['parking', 'bar'],
    roof: true,
    size: 5,
    sport_slug: 'soccer',
    immediate_booking: false,
    terrain_slugs: ['synthetic'],
    show_not_available: false,
    modality: 'singles',
    booking_duration: 90,
    distance_km: 10,
  };

  it('keep exactly their twelve fields, and none of the day, the premium or favourites choice or the centre', () => {
    const state = reducer(
      { ...initialState, settingSearchInfo: false },
      setSearchFeatures({
        ...filters,
        partial_date: DAY,
        premium: true,
        favorites: true,
        latitude: -25.3,
        longitude: -57.6,
      }),
    );
    expect(STORED_FILTERS).toHaveLength(12);
    expect(Object.fromEntries(STORED_FILTERS.map((field) => [field, state[field]]))).toEqual(filters);
    expect(state).toEqual({ ...initialState, ...filters, settingSearchInfo: true });
  });

  it('drop a field that a later search lacks', () => {
    const first = reducer(initialState, setSearchFeatures(filters));
    const { booking_duration: _duration, distance_km: _distance, ...rest } = filters;
    const next = reducer(first, setSearchFeatures(rest));
    expect(next).not.toHaveProperty('booking_duration');
    expect(next).not.toHaveProperty('distance_km');
    expect(next.sport_slug).toBe('soccer');
  });
});

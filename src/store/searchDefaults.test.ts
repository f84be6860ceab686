/*
 * Checks how a search record is built from the stored filters, the player's favourite sport, the
 * clock or a link, and how later edits keep it consistent. Some tests pass state through the real
 * `searchResults` reducer first, so what it stores and what `nextSearchParams` reads back are
 * tested together. Most cases are tables that name only the fields they are about. The clock is
 * fixed at one day, passed as an argument or faked, since both the date and the hour shape the
 * result.
 */
import { setSearchFeatures } from './actions/search';
import reducer, { initialState, STORED_FILTERS } from './reducers/searchResults';
import type { SearchResultsState } from './reducers/searchResults';
import {
  durationOptions,
  nextSearchParams,
  openingDuration,
  searchParamsFromLink,
  stepDuration,
  useNavLocation,
  withSport,
  withStartTime,
} from './searchDefaults';

// Saturday 14 June 2025, local time.
const at = (hours: number, minutes = 0) => new Date(2025, 5, 14, hours, minutes, 0);
/**
 * The day that `at` builds, where month index 5 is June. Expected texts are joined from it, so the
 * two must change together.
 */
const DAY = '2025-06-14';

// The first table fakes the clock; without this the later tests would run on fake timers too.
afterEach(() => {
  jest.useRealTimers();
});

describe('the next search', () => {
  // The four fields `nextSearchParams` reads, all optional, so that a row gives only what it tests
  // and the reducer's initial state fills the rest.
  type Stored = Partial<Pick<SearchResultsState, 'start_time' | 'sport_slug' | 'booking_duration' | 'distance_km'>>;
  const stored = (fields: Stored) => ({ ...initialState, ...fields });

  // The limit is the hour, 17: at 16:59 `getHours()` is 16 and the stored 09:30 still counts,
  // while at 23:45 the stored time is passed over and the minutes are dropped, giving 23:00. Of a
  // stored start only the part after the space is used, so its day in May has no effect.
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
    // `nextSearchParams` is called here without `now`, so its default `new Date()` is what gets
    // tested; the time must be set before the call.
    jest.useFakeTimers();
    jest.setSystemTime(now);
    const params = nextSearchParams(stored(fields), null);
    expect(params.start_time).toBe(`${DAY} ${startTime}`);
    expect(params.end_time).toBe(`${DAY} 24:00`);
    expect(params.partial_date).toBe(DAY);
  });

  // The order of choice is the stored sport, then the favourite, then the first row of the sports
  // table. Only soccer gets size 0; another sport gets null.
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
    // The search leaves out duration and distance, so the state has no value for them and the
    // fallbacks 120 and 5 apply. The other filters are set away from their defaults, so a value
    // that was read back would show.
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
    // The whole record is compared. The stored 08:00 and tennis survive, while doubles returns to
    // singles and size 7 to null, because tennis has no size of its own here.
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
    // With both values stored, the same two fields now come back instead of the fallbacks.
    const longer = reducer(state, setSearchFeatures({ booking_duration: 90, distance_km: 15 }));
    expect(nextSearchParams(longer, null, at(10))).toMatchObject({ booking_duration: 90, distance_km: 15 });
  });
});

describe('stored filters', () => {
  // Exactly the fields `STORED_FILTERS` names; a field added there needs a value here and a new
  // count in the test below.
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
    // The flag starts as false, so finding it true at the end shows that the reducer set it.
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
    // The count is needed beside the next comparison: `toEqual` ignores undefined values, so an
    // extra listed field that the state lacks would pass there.
    expect(STORED_FILTERS).toHaveLength(12);
    expect(Object.fromEntries(STORED_FILTERS.map((field) => [field, state[field]]))).toEqual(filters);
    // Comparing the whole state shows that the day, premium, favourites and coordinates of the
    // action left no trace in it.
    expect(state).toEqual({ ...initialState, ...filters, settingSearchInfo: true });
  });

  it('drop a field that a later search lacks', () => {
    const first = reducer(initialState, setSearchFeatures(filters));
    const { booking_duration: _duration, distance_km: _distance, ...rest } = filters;
    // The reducer starts from a state that holds 90 minutes and 10 km, so a plain merge of the new
    // search would keep them.
    const next = reducer(first, setSearchFeatures(rest));
    // The key itself must be gone, not merely undefined.
    expect(next).not.toHaveProperty('booking_duration');
    expect(next).not.toHaveProperty('distance_km');
    expect(next.sport_slug).toBe('soccer');
  });
});

describe('the record of a search', () => {
  const none = initialState;
  // Called without a slug it gives a player whose favourite sport is null, which must work like
  // having no player.
  const user = (slug?: string) => ({ favorite_sport: slug ? { slug } : null });

  // Squash is refused only as the stored sport: as the favourite it is still accepted, so a player
  // with both gets squash. A slug without a row in the sports table, such as "curling" or "padel",
  // is passed over in either place.
  it.each<[string, Date, Parameters<typeof nextSearchParams>[0], ReturnType<typeof user>, Record<string, unknown>]>([
    [
      'nothing stored before 17:00',
      at(16, 40),
      none,
      user(),
      {
        start_time: `${DAY} 16:00`,
        end_time: `${DAY} 24:00`,
        sport_slug: 'soccer',
        size: 0,
        booking_duration: 120,
        distance_km: 5,
      },
    ],
    ['nothing stored, a favourite sport', at(9), none, user('tennis'), { sport_slug: 'tennis', size: null }],
    [
      'stored 09:30 at 15:10',
      at(15, 10),
      { ...none, start_time: '2025-06-01 09:30' },
      user(),
      { start_time: `${DAY} 09:30` },
    ],
    [
      'stored 09:30 at 16:59',
      at(16, 59),
      { ...none, start_time: '2025-06-01 09:30' },
      user(),
      { start_time: `${DAY} 09:30` },
    ],
    [
      'stored 09:30 at 17:05',
      at(17, 5),
      { ...none, start_time: '2025-06-01 09:30' },
      user(),
      { start_time: `${DAY} 17:00` },
    ],
    [
      '"squash" stored, squash the favourite',
      at(10),
      { ...none, sport_slug: 'squash' },
      user('squash'),
      { sport_slug: 'squash' },
    ],
    [
      '"squash" stored, no favourite',
      at(10),
      { ...none, sport_slug: 'squash' },
      user(),
      { sport_slug: 'soccer', size: 0 },
    ],
    [
      'a stored sport without a row',
      at(10),
      { ...none, sport_slug: 'curling' },
      user('tennis'),
      { sport_slug: 'tennis' },
    ],
    ['a favourite sport without a row', at(10), none, user('padel'), { sport_slug: 'soccer' }],
  ])('%s', (_case, now, stored, player, expected) => {
    expect(nextSearchParams(stored, player, now)).toMatchObject(expected);
  });

  // Texts must arrive as numbers before the range checks, which accept numbers only. Of the values
  // out of range, 45 is no multiple of 30, 7 is not an offered distance and 40 is above the
  // largest size, 11. A link without a start takes the default's 16:00, even on another day.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a link with date and start_time and no end_time',
      { link: '/valtoro/search', date: '2025-06-20', start_time: '19:30' },
      { start_time: '2025-06-20 19:30', end_time: `${DAY} 24:00`, date: '2025-06-20', selectedDate: '2025-06-20' },
    ],
    [
      'a link with a start and no day',
      { start_time: '08:00', end_time: '12:00' },
      { start_time: `${DAY} 08:00`, end_time: `${DAY} 12:00` },
    ],
    ['a link with a day and no start', { date: '2025-06-20' }, { start_time: '2025-06-20 16:00' }],
    ['booking_duration "90"', { booking_duration: '90' }, { booking_duration: 90 }],
    [
      'numbers as texts',
      { distance_km: '15', size: '7', latitude: '-25.3', longitude: '-57.6', sport_slug: 'soccer' },
      { distance_km: 15, size: 7, latitude: -25.3, longitude: -57.6, sport_slug: 'soccer' },
    ],
    ['a sport without a row', { sport_slug: 'curling' }, { sport_slug: 'soccer' }],
    [
      'values out of range',
      { booking_duration: '45', distance_km: '7', size: '40', latitude: '300' },
      { booking_duration: 120, distance_km: 5 },
    ],
    [
      'a malformed time and day',
      { start_time: '25:00', date: 'tomorrow', end_time: '7' },
      { start_time: `${DAY} 16:00`, end_time: `${DAY} 24:00` },
    ],
  ])('%s', (_case, navParams, expected) => {
    // Nothing is stored, there is no player and it is 10:00, so what the link leaves open falls to
    // 16:00 and soccer. `partial_date` stays today even when the link names another day.
    const record = searchParamsFromLink(navParams, none, null, at(10));
    expect(record).toMatchObject({ partial_date: DAY, modality: 'singles', ...expected });
  });

  it('takes only the keys the link table lets through', () => {
    const record = searchParamsFromLink(
      { sport_slug: 'tennis', premium: 'true', token: 'x', roof: '1' },
      none,
      null,
      at(10),
    );
    // The roof value of the link does not come in, so the default false stays; size is null
    // because the link names a sport other than soccer.
    expect(record).toMatchObject({ sport_slug: 'tennis', size: null, roof: false });
    expect(record).not.toHaveProperty('token');
    expect(record).not.toHaveProperty('premium');
    expect(record.latitude).toBeUndefined();
  });

  it.each([
    [true, { latitude: 1, longitude: 2 }, true],
    [true, { latitude: 1 }, false],
    [false, { latitude: 1, longitude: 2 }, false],
  ])('searches at the link’s position only with both coordinates (%s, %j)', (flag, record, expected) => {
    // Despite its prefix this is a plain function and no React hook, so it can be called outside a
    // component.
    expect(useNavLocation(flag, record)).toBe(expected);
  });
});

describe('keeping a search record consistent', () => {
  // Size, terrain and modality differ from the defaults, so a reset and a kept value can be told
  // apart.
  const record = {
    ...nextSearchParams(initialState, null, at(10)),
    size: 7,
    terrain_slugs: ['sand'],
    modality: 'doubles',
  };

  it('a new sport clears the size and the terrains and keeps the modality', () => {
    expect(withSport(record, 'tennis')).toMatchObject({
      sport_slug: 'tennis',
      size: null,
      terrain_slugs: [],
      modality: 'doubles',
    });
  });

  // The upper limit is the smaller of 300 and the minutes left. From 120 at 22:00 the next step is
  // 150 with 120 left, so it stays at 120; from 90 the step lands on 120 exactly and is allowed.
  it.each<[string, number, string, 1 | -1, number]>([
    ['minus stops at 30', 30, '16:00', -1, 30],
    ['minus steps 30', 120, '16:00', -1, 90],
    ['plus stops at 300', 300, '10:00', 1, 300],
    ['plus at "23:00" stops at 60', 60, '23:00', 1, 60],
    ['plus from 30 at "23:00" reaches 60', 30, '23:00', 1, 60],
    ['plus never passes midnight', 120, '22:00', 1, 120],
    ['plus from 30 at "23:30" stays at 30', 30, '23:30', 1, 30],
    ['plus from 90 at "22:00" reaches the two hours left', 90, '22:00', 1, 120],
  ])('%s', (_case, duration, start, direction, expected) => {
    expect(stepDuration(duration, start, direction)).toBe(expected);
  });

  // At 21:30 there are 150 minutes left, so the list ends at 150. At 16:00 there are 480, and the
  // maximum of 300 ends it.
  it.each([
    ['21:30', [60, 90, 120, 150]],
    ['23:00', [60]],
    ['16:00', [60, 90, 120, 150, 180, 210, 240, 270, 300]],
  ])('offers the durations up to midnight from %s', (start, expected) => {
    expect(durationOptions(start)).toEqual(expected);
  });

  // At 22:30 only 90 minutes are left, so 120 is cut to 90; at 21:00 there are 180 and 120 stays.
  it.each([
    ['22:30', 120, 90],
    ['21:00', 120, 120],
    ['23:00', 300, 60],
  ])('a start moved to %s with %i minutes keeps %i', (start, duration, expected) => {
    // Only the time is handed over; the day must be carried on from the record's old `start_time`.
    const moved = withStartTime({ ...record, booking_duration: duration }, start);
    expect(moved).toMatchObject({ start_time: `${DAY} ${start}`, booking_duration: expected });
  });

  // At 23:00 the bar shows 60 whatever the record says; at 22:00 the record's 120 just fits and is
  // shown unchanged.
  it.each([
    ['23:00', 120, 60],
    ['22:00', 120, 120],
  ])('a bar opening at %s with %i minutes shows %i', (start, duration, expected) => {
    expect(openingDuration({ start_time: `${DAY} ${start}`, booking_duration: duration })).toBe(expected);
  });
});

import * as rules from './selectorRules';
import type { timeFrame } from './selectorRules';

const frame = (hhmm: string, free: number): timeFrame => ({
  start: `2030-05-06 ${hhmm}:00`,
  end: `2030-05-06 ${hhmm}:00`,
  available_fields_count: free,
  fields: [],
});

describe('start of the selector', () => {
  it.each([
    ['17:59 without search parameters shows today', new Date(2030, 4, 6, 17, 59), false, '2030-05-06', '18:00'],
    ['18:00 without search parameters shows tomorrow', new Date(2030, 4, 6, 18, 0), false, '2030-05-07', '18:00'],
    [
      'search parameters give day and time, whatever the clock',
      new Date(2030, 4, 6, 22, 0),
      { start_time: '2030-05-06 20:30', booking_duration: 90 },
      '2030-05-06',
      '20:30',
    ],
    [
      'a start without "YYYY-MM-DD HH:MM" is no search',
      new Date(2030, 4, 6, 19, 0),
      { start_time: '2030-05-06', booking_duration: 90 },
      '2030-05-07',
      '18:00',
    ],
    [
      'a duration that is not positive is no search',
      new Date(2030, 4, 6, 10, 0),
      { start_time: '2030-05-09 20:30', booking_duration: 0 },
      '2030-05-06',
      '18:00',
    ],
  ])('%s', (_case, now, params, day, time) => {
    expect(rules.startDay(params, now)).toBe(day);
    expect(rules.startTimeOf(params)).toBe(time);
  });

  it('takes the search duration in hours and labels it', () => {
    const setup = rules.sportSetup({ id: 4, slug: 'paddle', name: 'Pádel' }, { show_duration: true });
    const hours = rules.initialDuration({ start_time: '2030-05-06 20:30', booking_duration: 90 }, setup);
    expect(hours).toBe(1.5);
    expect(rules.durationLabel(hours)).toBe('1.5 hs.');
    expect(
      rules.courtSearchBody({
        date: '2030-05-06',
        establishmentId: 101,
        sportId: 4,
        modality: null,
        showDuration: true,
        durationSelected: hours,
      }),
    ).toEqual({
      partial_date: '2030-05-06',
      establishment_id: 101,
      sport_id: 4,
      modality: null,
      duration: 90,
    });
  });
});

describe('chooseFrame', () => {
  it.each([
    ['a free frame at 20:00 qualifies for 20:30', [frame('19:30', 2), frame('20:00', 1)], '20:30', 1],
    ['a free frame before the preferred hour is never chosen', [frame('19:30', 2), frame('21:00', 0)], '20:30', 0],
    [
      '19:00 free, 20:00 and 21:00 taken: frame 0',
      [frame('19:00', 1), frame('20:00', 0), frame('21:00', 0)],
      '20:00',
      0,
    ],
    ['the first free frame from the hour on', [frame('18:00', 0), frame('19:00', 0), frame('20:00', 3)], '18:00', 2],
    ['an empty reply', [], '18:00', 0],
  ])('%s', (_case, frames, start, index) => {
    expect(rules.chooseFrame(frames, start)).toBe(index);
  });
});

describe('durations', () => {
  it.each([
    ['limit 240 min', null, 240, [1, 1.5, 2, 2.5, 3, 3.5, 4]],
    ['limit missing', null, undefined, [1, 1.5, 2, 2.5, 3, 3.5, 4]],
    ['limit 0 counts as missing', null, 0, [1, 1.5, 2, 2.5, 3, 3.5, 4]],
    ['singles at most 45 min', 0.75, 240, [0.75]],
    ['singles at most 60 min', 1, 240, [1]],
    ['limit 2 h 10 min passes it by less than half an hour', null, 130, [1, 1.5, 2, 2.5]],
  ])('%s', (_case, max, limit, entries) => {
    expect(rules.durationChoices(max, limit)).toEqual(entries);
  });

  it.each([
    [0.75, 0, '45 minutos', '0.75 h.'],
    [0.5, 0, '30 minutos', '30 m.'],
    [1, 0, '1 hora', '1 h.'],
    [1.5, 1, '1.5 horas', '1.5 hs.'],
    [2, 2, '2 horas', '2 hs.'],
  ])('%s hours (entry %i) reads "%s" and "%s"', (hours, index, title, label) => {
    expect(rules.durationTitle(hours, index)).toBe(title);
    expect(rules.durationLabel(hours)).toBe(label);
  });
});

describe('sport setup', () => {
  const venue = { show_duration: true, singles_modality_max_minutes: 60, max_booking_time_min: 240 };

  it('tennis, then soccer, then golf', () => {
    const tennis = rules.sportSetup({ id: 2, slug: 'tennis', name: 'Tenis', default_duration: 90 }, venue);
    expect(tennis).toMatchObject({
      modality: 'singles',
      maxModalityDuration: 1,
      showDuration: true,
      showGolfCourses: false,
    });
    expect(rules.durationChoices(tennis.maxModalityDuration, venue.max_booking_time_min)).toEqual([1]);
    const soccer = rules.sportSetup({ id: 1, slug: 'soccer', name: 'Fútbol', default_duration: 0 }, venue);
    expect(soccer).toMatchObject({ modality: null, maxModalityDuration: null, showDuration: true });
    expect(soccer.sportInfo.defaultDuration).toBe(1);
    expect(rules.durationChoices(soccer.maxModalityDuration, venue.max_booking_time_min)).toHaveLength(7);
    const golf = rules.sportSetup({ id: 19, slug: 'golf', name: 'Golf' }, venue);
    expect(golf).toMatchObject({ showDuration: false, showGolfCourses: true, modality: null });
  });

  it('padel defaults to two hours; a sport outside the table has no modalities and the logo', () => {
    expect(rules.sportSetup({ id: 4, slug: 'paddle', name: 'Pádel' }, {}).sportInfo.defaultDuration).toBe(2);
    const unknown = rules.sportSetup({ id: 999, slug: 'curling', name: 'Curling' }, {});
    expect(unknown.modality).toBeNull();
    expect(rules.sportIconOf(unknown.sportInfo)).toBe('tulvo');
  });

  it.each([
    ['singles without a venue maximum: one hour', {}, 'singles', 3, { maxModalityDuration: 1, durationSelected: 1 }],
    [
      'doubles with a 90 min maximum keeps a shorter duration',
      { doubles_modality_max_minutes: 90 },
      'doubles',
      1,
      { maxModalityDuration: 1.5, durationSelected: 1 },
    ],
    [
      'doubles with a 90 min maximum cuts a longer one',
      { doubles_modality_max_minutes: 90 },
      'doubles',
      2,
      { maxModalityDuration: 1.5, durationSelected: 1.5 },
    ],
  ] as const)('%s', (_case, v, modality, duration, expected) => {
    expect(rules.modalityChoice(v, modality, duration)).toEqual(expected);
  });
});

describe('the next day', () => {
  it.each([
    ['an empty day within the window', [], '2030-05-06', '2030-05-26', true],
    ['an empty day 21 days on', [], '2030-05-06', '2030-05-27', false],
    ['a day with a free court', [frame('19:00', 1)], '2030-05-06', '2030-05-06', false],
    ['a fully booked day', [frame('19:00', 0)], '2030-05-06', '2030-05-07', true],
  ])('%s', (_case, frames, today, date, offered) => {
    expect(rules.offersNextDay(frames, today, date)).toBe(offered);
  });

  it('rolls over months and years', () => {
    expect(rules.nextDay('2030-12-31')).toBe('2031-01-01');
    expect(rules.nextDay('2030-02-28')).toBe('2030-03-01');
  });
});

describe('the booking in progress written', () => {
  const sport = rules.sportSetup({ id: 1, slug: 'soccer', name: 'Fútbol' }, {}).sportInfo;

  it('a court writes exactly its eight fields', () => {
    const f = { ...frame('20:00', 1), end: '2030-05-06 21:00:00' };
    const record = rules.courtBooking(f, { field_id: 1004, price: 150000, size: '5v5' }, sport, null, 102);
    expect(record).toEqual({
      field_id: 1004,
      sport_id: 1,
      sport_slug: 'soccer',
      price: 150000,
      start_time: '2030-05-06 20:00:00',
      end_time: '2030-05-06 21:00:00',
      modality: null,
      establishment_id: 102,
    });
  });

  it('a tee time writes one player and no modality', () => {
    const golf = rules.sportSetup({ id: 19, slug: 'golf', name: 'Golf' }, {}).sportInfo;
    const tee = { start: '2030-05-06 07:00:00', end: '2030-05-06 11:00:00', price: 450000, field_id: 2001 };
    expect(rules.golfBooking(tee, golf, 201)).toEqual({
      field_id: 2001,
      sport_id: 19,
      sport_slug: 'golf',
      price: 450000,
      start_time: '2030-05-06 07:00:00',
      end_time: '2030-05-06 11:00:00',
      establishment_id: 201,
      players_count: 1,
    });
  });

  it('reads the size before the first "v"', () => {
    expect(rules.fieldSizeOf('7v7')).toBe('7');
  });
});

describe("the venue's sports", () => {
  const padel = { id: 4, slug: 'paddle', name: 'Pádel', default_duration: 90 };
  const shown = { id: 4, slug: 'paddle', name: 'Pádel', default_duration: 90 };
  it.each([
    ['a bare list', { sports: [padel] }, [shown]],
    ['a list nested in data', { sports: { data: [padel] } }, [shown]],
    ['no sports', {}, []],
    // The availability search asks by a numeric sport id.
    ['a sport whose id is a text, left out', { sports: [{ ...padel, id: '4' }] }, []],
    [
      'a duration that is no number, as none',
      { sports: [{ ...padel, default_duration: '90' }] },
      [{ ...shown, default_duration: null }],
    ],
    ['a sport without slug or name', { sports: [{ id: 4 }] }, [{ id: 4, slug: '', name: '', default_duration: null }]],
  ])('from %s', (_case, venue, sports) => {
    expect(rules.venueSports(venue)).toEqual(sports);
  });
});

/*
 * Checks the rules behind the filter bar and the filters sheet without rendering anything. Most
 * cases follow the bar's own path: a search record becomes a view, a rule changes the view, and
 * barRecord turns it back into a record. Tables cover the limits near midnight, where durations
 * run out.
 */
import { nextSearchParams } from '../../store/searchDefaults';
import type { SearchParams } from '../../store/searchDefaults';
import { sizeLabel, sportTerrains, stepSize } from './compactForm';
import { toggled } from './FeaturesFilterScreen';
import {
  barDurations,
  barRecord,
  barView,
  durationText,
  minusDisabled,
  plusDisabled,
  showsModality,
  showsSize,
  wheelFirstHour,
  withBarSport,
  withBarStart,
} from './filterBarRules';

/**
 * The base record is made for a fixed clock, 10:00 on 6 May 2030 (months count from 0), and
 * `fields` go on last, so they win.
 */
const params = (fields: Partial<SearchParams> = {}): SearchParams => ({
  ...nextSearchParams(
    { start_time: null, sport_slug: null, booking_duration: undefined, distance_km: undefined } as never,
    null,
    new Date(2030, 4, 6, 10),
  ),
  ...fields,
});

describe('filter bar', () => {
  it.each([
    [30, '30 minutos', undefined, false],
    [60, '{{count}} hora', 1, false],
    [90, '{{count}} hora', 1, true],
    [120, '{{count}} hora', 2, false],
    [150, '{{count}} hora', 2, true],
    [300, '{{count}} hora', 5, false],
  ])('%i minutes read %s', (minutes, key, count, half) => {
    // toEqual treats an undefined property as absent, which lets the 30-minute row match a result
    // without `count`.
    expect(durationText(minutes)).toEqual({ key, count, half });
  });

  // "+" counts as disabled when a step changes nothing: from 22:30 just 90 minutes are left, so 90
  // cannot grow, while 30 from 23:00 still can.
  it.each([
    [30, '18:00', true, false],
    [60, '18:00', false, false],
    [300, '18:00', false, true],
    [60, '23:00', false, true],
    [30, '23:00', true, false],
    [30, '23:30', true, true],
    [90, '22:30', false, true],
    [270, '16:00', false, false],
  ])('duration %i from %s: "-" disabled %s, "+" disabled %s', (duration, start, minus, plus) => {
    expect(minusDisabled(duration)).toBe(minus);
    expect(plusDisabled(duration, start)).toBe(plus);
  });

  it('opens with an hour from "23:00" whatever the record says', () => {
    expect(barView(params({ start_time: '2030-05-06 23:00', booking_duration: 180 })).durationSelected).toBe(60);
  });

  // 21:30 leaves 150 minutes, so the list ends there; 23:30 leaves 30, less than the shortest
  // entry of 60, and the list is empty.
  it.each([
    ['21:30', [60, 90, 120, 150]],
    ['23:00', [60]],
    ['23:30', []],
  ])('durations offered from %s', (start, list) => {
    expect(barDurations(start)).toEqual(list);
  });

  it('a later start shrinks the duration to the end of the day', () => {
    const view = barView(params({ booking_duration: 180 }));
    // 22:00 leaves 120 minutes and cuts 180; 18:00 leaves 360 and does not. Both calls start from
    // the same view, which withBarStart leaves unchanged.
    expect(withBarStart(view, '22:00').durationSelected).toBe(120);
    expect(withBarStart(view, '18:00').durationSelected).toBe(180);
  });

  it('sizes wrap around at both ends', () => {
    expect(sizeLabel(stepSize(0, -1))).toBe('11v11');
    expect(sizeLabel(stepSize(7, 1))).toBe('Todos');
    const soccer = barView(params({ sport_slug: 'soccer', size: 0 }));
    // The view holds an index and the record holds players: index 7 becomes 11, index 0 becomes
    // null. The sport must be soccer, as other sports get null anyway.
    expect(barRecord({ ...soccer, size: stepSize(0, -1) }).size).toBe(11);
    expect(barRecord({ ...soccer, size: stepSize(7, 1) }).size).toBeNull();
  });

  it('a sport switch empties the terrains, keeps the modality and shows its own controls', () => {
    // "doubles" is used because barView falls back to "singles": a reset would go unnoticed with
    // that value.
    const soccer = { ...barView(params({ sport_slug: 'soccer', size: 7 })), terrains: ['grass'], modality: 'doubles' };
    const tennis = withBarSport(soccer, 'tennis');
    expect([showsSize(tennis), showsModality(tennis), tennis.terrains, tennis.modality]).toEqual([
      false,
      true,
      [],
      'doubles',
    ]);
    expect(barRecord(tennis).size).toBeNull();
    const back = withBarSport(tennis, 'soccer');
    expect([showsSize(back), sizeLabel(back.size)]).toEqual([true, 'Todos']);
  });

  it('writes an end of "00:00" as "24:00" on the chosen day, and carries no partial day', () => {
    const view = { ...barView(params()), endTime: '00:00', selectedDate: '2030-05-08' };
    const record = barRecord(view);
    expect(record.end_time).toBe('2030-05-08 24:00');
    expect(record).not.toHaveProperty('partial_date');
  });

  // The current hour counts only from 17:00 on and loses its minutes, so 18:40 gives "18:00" while
  // 16:40 still gives "06:00".
  it.each([
    [new Date(2030, 4, 6, 18, 40), '2030-05-06', '18:00'],
    [new Date(2030, 4, 6, 18, 40), '2030-05-07', '06:00'],
    [new Date(2030, 4, 6, 16, 40), '2030-05-06', '06:00'],
  ])('the iOS wheel at %s for %s starts at %s', (now, day, first) => {
    expect(wheelFirstHour(now, day)).toBe(first);
  });
});

describe('filters sheet', () => {
  it.each([
    ['tennis', ['Piso', 'Polvo de ladrillo']],
    ['soccer', ['Pasto sintético', 'Arena', 'Parquet', 'Pasto natural', 'Piso']],
    ['padbol', []],
  ])('terrains of %s', (slug, names) => {
    // The order matters here: names come in the order of terrainTypes, not of the sport's own
    // list.
    expect(sportTerrains(slug).map((terrain) => terrain.name)).toEqual(names);
  });

  it('keeps the chosen order, and a second tap takes a terrain out', () => {
    expect(toggled(toggled([], 'floor'), 'sand')).toEqual(['floor', 'sand']);
    expect(toggled(toggled(['sand'], 'floor'), 'floor')).toEqual(['sand']);
  });
});

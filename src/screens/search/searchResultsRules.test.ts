/*
 * Checks the rules of the venue search as plain functions, without rendering or a server. Most
 * records come from one helper that fills in the search defaults at a fixed moment and lays a
 * test's own fields over them. They then pass through the rules for position, request body,
 * booking and waiting list, while the paging rules take bare numbers.
 */
import { nextSearchParams } from '../../store/searchDefaults';
import {
  bookingInfoFor,
  hasMorePages,
  positionPlan,
  searchBody,
  showFooter,
  waitingListBody,
  waitingListData,
  withPosition,
} from './searchResultsRules';
import type { SearchRecord } from './searchResultsRules';

/**
 * The city centres and the last position all differ, so the coordinates in a plan reveal which
 * source it used.
 */
const ASUNCION = { id: 1, center: { lat: -25.256342, lng: -57.621556 } };
/**
 * Id 0 is what positionPlan tests for; the name plays no part in the choice.
 */
const NEAR_ME = { id: 0, center: { lat: -25.3, lng: -57.6 } };
const LAST = { coords: { latitude: -25.28, longitude: -57.63 } };
/**
 * The fixed clock, 10:00 on 6 May 2030 (month index 4 is May), keeps the defaults independent of
 * the day the tests run. The given fields are spread last, so they override any default.
 */
const record = (fields: Partial<SearchRecord> = {}) =>
  ({
    ...nextSearchParams(
      { start_time: null, sport_slug: null, booking_duration: undefined, distance_km: undefined } as never,
      null,
      new Date(2030, 4, 6, 10),
    ),
    ...fields,
  }) as SearchRecord;

describe('position check', () => {
  // The last position comes first whenever a search starts at once. The city centre stands in only
  // without the permission; with it, a missing position stays null. The "Cerca mío" row passes a
  // last position too, showing that a stored one doesn't replace the fix.
  it.each([
    [
      'denied, a last position',
      'denied',
      ASUNCION,
      LAST,
      { kind: 'search', coords: { latitude: -25.28, longitude: -57.63 }, showBanner: true },
    ],
    [
      'denied, none stored: the city centre',
      'denied',
      ASUNCION,
      null,
      { kind: 'search', coords: { latitude: -25.256342, longitude: -57.621556 }, showBanner: true },
    ],
    [
      'blocked counts as denied',
      'blocked',
      ASUNCION,
      null,
      { kind: 'search', coords: { latitude: -25.256342, longitude: -57.621556 }, showBanner: true },
    ],
    ['granted on "Cerca mío": a fix', 'granted', NEAR_ME, LAST, { kind: 'fix' }],
    [
      'granted on another city: the last position',
      'granted',
      ASUNCION,
      LAST,
      { kind: 'search', coords: { latitude: -25.28, longitude: -57.63 }, showBanner: true },
    ],
    [
      'granted on another city, none stored: no position',
      'granted',
      ASUNCION,
      null,
      { kind: 'search', coords: { latitude: null, longitude: null }, showBanner: true },
    ],
  ] as const)('%s', (_case, permission, city, last, plan) => {
    expect(positionPlan(permission, city, last)).toEqual(plan);
  });

  it('keeps a position the record holds itself', () => {
    // Numeric coordinates in the record win over the 1 and 2 offered; the plain record holds none
    // and takes them.
    const linked = record({ latitude: -25.1, longitude: -57.5 });
    expect(withPosition(linked, { latitude: 1, longitude: 2 })).toMatchObject({ latitude: -25.1, longitude: -57.5 });
    expect(withPosition(record(), { latitude: 1, longitude: 2 })).toMatchObject({ latitude: 1, longitude: 2 });
  });

  it('sends no end and no listing switch', () => {
    // The two fields are treated differently: end_time is sent as an explicit null, while
    // show_not_available is absent from the body.
    const body = searchBody(record());
    expect(body.end_time).toBeNull();
    expect(body).not.toHaveProperty('show_not_available');
  });
});

describe('pages', () => {
  // A last page of 0 means no page has arrived. It needs its own check in the footer rule, because
  // page 1 differs from 0 and the spinner would otherwise show.
  it.each([
    [1, 3, true, true],
    [3, 3, false, false],
    [1, 0, false, false],
    [1, 1, false, false],
  ])('page %i of %i: more %s, footer %s', (page, last, more, footer) => {
    expect(hasMorePages(page, last)).toBe(more);
    expect(showFooter(page, last)).toBe(footer);
  });
});

describe('booking in progress', () => {
  const court = { id: 1003, establishment_id: 101, field_name: 'Cancha Central' };
  const frame = { start_time: '2030-05-06 18:00:00', end_time: '2030-05-06 19:30:00' };

  it('lays the court, sport and frame over the record; tennis carries its modality', () => {
    // The link and date keys stand for extras brought in by a link; bookingInfoFor copies a fixed
    // list of keys and so leaves them behind.
    const info = bookingInfoFor(
      record({ sport_slug: 'tennis', modality: 'doubles', link: '/valtoro/search', date: '2030-05-06' }),
      court,
      frame,
    );
    // The duration of 120 is not set in this test but comes from the helper's defaults. The
    // partial date is the part of the frame's start before the space, and the court's id arrives
    // as field_id.
    expect(info).toMatchObject({
      field_id: 1003,
      sport_id: 2,
      sport_slug: 'tennis',
      partial_date: '2030-05-06',
      modality: 'doubles',
      start_time: '2030-05-06 18:00:00',
      end_time: '2030-05-06 19:30:00',
      establishment_id: 101,
      booking_duration: 120,
    });
    // A link's own keys are no part of a booking.
    expect(info).not.toHaveProperty('link');
    expect(info).not.toHaveProperty('date');
  });

  it('padel carries no modality', () => {
    // For a sport without modalities the key is deleted, so a value left in the record from
    // another sport can't reach the booking.
    expect(bookingInfoFor(record({ sport_slug: 'paddle' }), court, frame)).not.toHaveProperty('modality');
  });
});

describe('waiting list', () => {
  it('asks from the chosen time of the search’s day, with the record’s duration and distance', () => {
    const searched = record({
      start_time: '2030-05-06 18:30',
      booking_duration: 90,
      distance_km: 10,
      sport_slug: 'paddle',
    });
    // The start is split at its space, and its second half, 18:30, is offered as the initial time.
    const opened = waitingListData(searched, { id: 101, name: 'Club Pádel Carmelitas' });
    expect(opened?.time).toBe('18:30');
    // The chosen 20:00 replaces 18:30 while the day stays that of the search. Both duration fields
    // take the record's booking_duration of 90.
    expect(waitingListBody(opened!.data, searched, '20:00')).toEqual({
      establishment_id: 101,
      sport_slug: 'paddle',
      start_time: '2030-05-06 20:00',
      establishment_name: 'Club Pádel Carmelitas',
      duration: 90,
      booking_duration: 90,
      distance_km: 10,
    });
  });
});

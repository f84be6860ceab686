/*
 * Sets the two availability readers side by side, as they differ in shape and in strictness. Court
 * frames come as a bare list, and one bad frame or court fails them all; tee times come under
 * data, and bad groups or entries are just left out.
 */
import { readGolfHours, readTimeFrames } from './availabilityReply';

describe('the availability replies', () => {
  const frame = { start: '2030-05-06 19:00:00', end: '2030-05-06 20:00:00', available_fields_count: 1, fields: [] };
  const tee = { start: '2030-05-06 07:00:00', end: '2030-05-06 11:00:00', price: 450000, field_id: 2001 };

  it.each([
    ['a list of frames', [frame, { ...frame, fields: [{ field_id: 1004, price: 150000 }] }], true],
    ['an empty day', [], true],
    ['an envelope', { data: [] }, false],
    ['a frame without fields', [{ start: 'x', end: 'y', available_fields_count: 0 }], false],
    ['a court without its id', [{ ...frame, fields: [{ field_name: 'Cancha 1' }] }], false],
  ])('take the court frames of %s: %s', (_case, body, ok) => {
    expect(readTimeFrames(200, body).ok).toBe(ok);
  });

  // A body without data succeeds with no groups. In the last row the entry whose start is 7 goes,
  // and so does the 08:00 group, which has no timeframes.
  it.each([
    ['hours with tee times', { data: [{ hour: '07:00', timeframes: [tee] }] }, [{ hour: '07:00', timeframes: [tee] }]],
    ['a day without tee times', {}, []],
    [
      'entries that are no tee time and a group without its list',
      { data: [{ hour: '07:00', timeframes: [tee, { start: 7 }] }, { hour: '08:00' }] },
      [{ hour: '07:00', timeframes: [tee] }],
    ],
  ])('take the tee times of %s', (_case, body, groups) => {
    expect(readGolfHours(200, body)).toEqual({ ok: true, value: groups });
  });

  // A bare list has no data either, so it would pass for a day without tee times if arrays counted
  // as records.
  it.each([
    ['a bare list', [{ hour: '07:00', timeframes: [] }]],
    ['groups that are no list', { data: { hour: '07:00' } }],
  ])('fail as the tee times with %s', (_case, body) => {
    expect(readGolfHours(200, body)).toMatchObject({ ok: false, failure: { kind: 'reply' } });
  });
});

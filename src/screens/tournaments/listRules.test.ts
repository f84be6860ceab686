/*
 * Checks the rules that shape the competitions request and read its reply, from plain values in to
 * plain values out. The cases lean on malformed input, since positions and replies arrive untyped:
 * a bad coordinate, date or entry has to give null, no line or a shorter list, and must not throw.
 */
import { competitionDateLine, competitionsBody, entriesOf, sportFilterOf } from './listRules';

describe('competitions request body', () => {
  it.each([
    ['no position and no sport', null, null, { latitude: null, longitude: null }],
    [
      'a position and a sport',
      { coords: { latitude: -25.3, longitude: -57.6 } },
      { name: 'Pádel', slug: 'paddle' },
      { latitude: -25.3, longitude: -57.6, sport_slug: 'paddle' },
    ],
    [
      'a position whose coordinates are not numbers',
      { coords: { latitude: '1', longitude: NaN } },
      null,
      { latitude: null, longitude: null },
    ],
  ])('with %s', (_case, position, sport, body) => {
    // Each coordinate is checked on its own: the text "1" and NaN both become null, and both keys
    // stay in the body.
    expect(competitionsBody(position, sport)).toEqual(body);
  });

  it('takes the sports table row for a known slug and the chooser’s own name otherwise', () => {
    expect(sportFilterOf('paddle', 'otro nombre')).toEqual({ name: 'Pádel', slug: 'paddle' });
    expect(sportFilterOf('curling', 'Curling')).toEqual({ name: 'Curling', slug: 'curling' });
  });
});

describe('competition date line', () => {
  it.each([
    [
      'ISO start and end',
      '2027-03-05T09:00:00.000000Z',
      '2027-04-20T20:00:00.000000Z',
      { kind: 'range', values: { day: '5', month: 'marzo', day2: '20', month2: 'abril', year: '2027' } },
    ],
    ['a start without an end', '2027-03-05 09:00:00', null, { kind: 'start', text: 'Desde el 5 de marzo' }],
    ['no start', null, '2027-04-20 20:00:00', undefined],
    ['a start that is no date', 'pronto', null, undefined],
  ])('with %s', (_case, start, end, line) => {
    // The range carries one year, taken from the end date.
    expect(competitionDateLine(start, end)).toEqual(line);
  });
});

it('reads the list of a reply and skips what is not an entry', () => {
  // An entry needs to be a record with an id key; its value is not looked at.
  expect(entriesOf({ data: [{ id: 1, uuid_: 'a' }, 'basura', null] })).toEqual([{ id: 1, uuid_: 'a' }]);
  expect(entriesOf({})).toEqual([]);
  expect(entriesOf(null)).toEqual([]);
});

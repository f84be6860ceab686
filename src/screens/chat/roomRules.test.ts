/*
 * Fixed inputs go through the pure room rules, with no store or database. The tables cover day
 * labels, initials and ids; the later cases build user, venue and room records and compare the
 * results. The current time is passed in, so the real clock does not matter.
 */
import { dayLabel, feedRows, initialsOf, mobileUserOf, venueRecordOf, wholeVenueId, withRoomChild } from './roomRules';
import type { RoomEntry } from './roomRules';

/**
 * Months are given from 1 and shifted for Date, which counts from 0; times are local.
 */
const at = (...parts: [number, number, number, number?, number?]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0).getTime();

describe('dayLabel', () => {
  // At 00:05, 23:50 is only fifteen minutes ago yet must read 'Ayer': calendar days count, not
  // spans of 24 hours.
  const justAfterMidnight = at(2027, 1, 1, 0, 5);
  it.each([
    ['earlier today', at(2027, 1, 1, 0, 1), 'Hoy'],
    ['yesterday evening', at(2026, 12, 31, 23, 50), 'Ayer'],
    ['yesterday as text', String(at(2026, 12, 31, 8, 0)), 'Ayer'],
    ['two days ago', at(2026, 12, 30, 12, 0), '30/12/2026'],
    ['last month', at(2026, 11, 3, 9, 0), '03/11/2026'],
    ['no time', undefined, ''],
    ['a text that is no number', 'ayer', ''],
  ])('%s', (_name, stamp, label) => {
    expect(dayLabel(stamp, justAfterMidnight)).toBe(label);
  });
});

describe('initialsOf', () => {
  it.each([
    ['Club Central Asunción', 'CC'],
    ['  Padel   Villa Morra ', 'PV'],
    ['Polideportivo', ''],
    ['Ñandú Éxito', 'ÑÉ'],
  ])('%s', (name, initials) => expect(initialsOf(name)).toBe(initials));
});

// An id becomes part of a database path, so text with a colon or slash must give null instead of a
// number cut from its start.
describe('ids and records', () => {
  it.each([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    ['12:345', null],
    ['1/../2', null],
    [1.5, null],
    [-3, null],
    ['', null],
    [null, null],
  ])('venue id %p reads as %p', (value, id) => expect(wholeVenueId(value)).toBe(id));

  // toEqual passes over keys whose value is undefined, as avatar and fcmtoken are here.
  it('builds the client user without the values it lacks', () => {
    expect(mobileUserOf({ user_id: 5, first_name: 'Lucía', last_name: 'Benítez', email: 'x@y.z' })).toEqual({
      id: 5,
      name: 'Lucía Benítez',
    });
    expect(mobileUserOf(null)).toBeNull();
  });

  it('refuses a venue without a whole id', () => {
    expect(venueRecordOf({ establishment_id: '3/x', public_name: 'X' })).toBeNull();
    expect(venueRecordOf({ establishment_id: 3, public_name: 'X', full_logo_url: 'https://a/b.png' })).toMatchObject({
      establishment_channel: 'bookingchat3',
      establishment_picture: 'https://a/b.png',
    });
  });
});

describe('rooms', () => {
  const venue = (id: number, name = `Venue ${id}`) => ({ establishment_id: id, establishment_name: name });
  // For player 5 the second room was read at 100, before its message at 200, so it is unread; the
  // third was read at 200 and is not.
  const rooms: RoomEntry[] = [
    { roomData: null, establishment: venue(1, 'Club Central') },
    {
      roomData: { last_message: 'Hola', last_message_timestamp: 200, last_read_timestamp: { 5: 100 } },
      establishment: venue(2),
    },
    {
      roomData: { last_message: 'Listo', last_message_timestamp: 200, last_read_timestamp: { 5: 200 } },
      establishment: venue(3),
    },
  ];

  it('gives one row per room: a missing room invites, an unread one has its dot', () => {
    const rows = feedRows(rooms, 5, at(2027, 1, 1, 12));
    expect(rows.map(({ lastMessage, unread, initials }) => ({ lastMessage, unread, initials }))).toEqual([
      { lastMessage: null, unread: false, initials: 'CC' },
      { lastMessage: 'Hola', unread: true, initials: 'V2' },
      { lastMessage: 'Listo', unread: false, initials: 'V3' },
    ]);
  });

  // Index 0 has no room yet, so one is made in the new list while the original keeps its null;
  // index 9 gives an equal list.
  it('sets one child of a room, creating the room, and leaves a missing index alone', () => {
    const next = withRoomChild(rooms, 0, 'last_message', 'Nuevo');
    expect(next[0].roomData).toEqual({ last_message: 'Nuevo' });
    expect(rooms[0].roomData).toBeNull();
    expect(withRoomChild(rooms, 9, 'last_message', 'x')).toEqual(rooms);
  });
});

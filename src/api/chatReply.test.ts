/*
 * Checks both chat readers: a bad entry is dropped from its list, but a reply whose list is
 * missing or misplaced fails.
 */
import { readEnabledChats, readVenueChat } from './chatReply';

describe('the chat replies', () => {
  const venue = { establishment_id: 1, public_name: 'Club', full_logo_url: null, phone_number: '+595 21 600 100' };
  const booking = { booking_id: 9, establishment_id: 1, establishment_logo_url: 'https://a/b.png', start: 'x' };

  it('keeps the venues of the chat list and leaves out entries that are no venue', () => {
    // Only the first entry survives: the second has no id, the third has a number as its name, and
    // the last is no record.
    const body = { data: [venue, { public_name: 'No id' }, { ...venue, public_name: 7 }, 'x'] };
    expect(readEnabledChats(200, body)).toEqual({ ok: true, value: { data: [venue] } });
  });

  // The flag is compared with true itself, so 'yes' reads as closed. The stray 3 is dropped from
  // the bookings.
  it.each([
    ['an open chat', { chat_enabled: true, active_bookings: { data: [booking] } }, true, [booking]],
    ['no flag', { active_bookings: { data: [booking, 3] } }, false, [booking]],
    ['a flag that is no true', { chat_enabled: 'yes', active_bookings: { data: [] } }, false, []],
  ])('reads the chat data with %s', (_case, body, open, bookings) => {
    expect(readVenueChat(200, body)).toMatchObject({
      ok: true,
      value: { chat_enabled: open, active_bookings: { data: bookings } },
    });
  });

  // In the last case the bookings are a bare array, which has no `data` list inside.
  it.each([
    ['the chat list', readEnabledChats, { venues: [venue] }],
    ['the chat list', readEnabledChats, null],
    ['the chat data', readVenueChat, { chat_enabled: true }],
    ['the chat data', readVenueChat, { chat_enabled: true, active_bookings: [booking] }],
  ])('fails %s without its list', (_case, read, body) => {
    expect(read(200, body)).toMatchObject({ ok: false, failure: { kind: 'reply' } });
  });
});

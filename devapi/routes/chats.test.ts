/*
 * Checks the chat routes by sending real requests to a running development API, mostly through the
 * app's own screenRequest. The expected venues, counts and statuses rest on the seeded data of
 * players 1 and 2, so a change to those seeds can break these tests.
 */
import { screenRequest } from '../../src/api/screenRequest';
import { CHATS_ENABLED, CHAT_ESTABLISHMENT_USER_ROUTE } from '../../src/config/routes';
import { signedInUser, useDevApi } from '../../src/test/devapi';

/**
 * Just the parts of the reply that the tests read.
 */
type ChatData = {
  chat_enabled: boolean;
  active_bookings: { data: { establishment_id: number; start: string; establishment_phone_number: string }[] };
  user: { data: { user_id: number } };
};

describe('chat routes of the stand-in API', () => {
  const server = useDevApi();

  it('lists the venues whose chat is open for the player', async () => {
    const user = signedInUser(server.api, 1);
    const reply = await screenRequest<{ data: { establishment_id: number; public_name: string }[] }>(CHATS_ENABLED, {
      method: 'POST',
      user,
    });
    // The comparison covers the order of the venues as well as their ids.
    expect(reply.data.map((venue) => venue.establishment_id)).toEqual([1, 2, 3]);
    // Sorting the keys makes their order irrelevant, while an added or missing field still fails.
    expect(Object.keys(reply.data[0]).sort()).toEqual([
      'establishment_id',
      'full_logo_url',
      'phone_number',
      'public_name',
    ]);
    // The API's log confirms that the request arrived under this method and path.
    expect(server.api.store.state.log.at(-1)).toMatchObject({ method: 'POST', path: CHATS_ENABLED });
  });

  // After its description, each row gives the venue id, the expected chat_enabled and the number
  // of active bookings.
  it.each([
    ['a number', 1, true, 1],
    ['text, as links give it', '1', true, 1],
    ['a venue held only as a chat contact', 3, true, 0],
    // Booking 5001 of tomorrow and its game 7001 at the platform's venue 101: one entry.
    ['a venue of the platform where the player holds a booking and its game', 101, true, 1],
  ])('gives the chat data of a venue id given as %s', async (_case, venueId, enabled, bookings) => {
    const user = signedInUser(server.api, 1);
    const reply = await screenRequest<ChatData>(CHAT_ESTABLISHMENT_USER_ROUTE, {
      method: 'POST',
      user,
      body: { user_id: 1, establishment_id: venueId },
    });
    expect(reply.chat_enabled).toBe(enabled);
    expect(reply.active_bookings.data).toHaveLength(bookings);
    expect(reply.user.data.user_id).toBe(1);
    // The row that expects no bookings skips this loop. Number turns the "1" of the text row into
    // the numeric id of the reply.
    for (const booking of reply.active_bookings.data) {
      expect(booking.establishment_id).toBe(Number(venueId));
      // With a T for the space, the text is a standard date-time that Date reads as local time.
      expect(new Date(booking.start.replace(' ', 'T')).getTime()).toBeGreaterThan(Date.now());
    }
  });

  // Venue 1 is open for player 1 above, so this shows that the answer depends on the player and
  // not on the venue alone.
  it.each([1, 104])('keeps the chat of venue %s closed for a player who has nothing there', async (venueId) => {
    const user = signedInUser(server.api, 2);
    const reply = await screenRequest<ChatData>(CHAT_ESTABLISHMENT_USER_ROUTE, {
      method: 'POST',
      user,
      body: { user_id: 2, establishment_id: venueId },
    });
    expect(reply.chat_enabled).toBe(false);
    expect(reply.active_bookings.data).toEqual([]);
  });

  // Venue 1 exists and is open to player 1, so the 403 comes from the foreign user_id alone.
  it.each([
    ['another player', { user_id: 2, establishment_id: 1 }, 403],
    ['no venue', { user_id: 1 }, 422],
    ['an unknown venue', { user_id: 1, establishment_id: 999 }, 404],
  ])('refuses the chat data of %s', async (_case, body, status) => {
    const user = signedInUser(server.api, 1);
    await expect(screenRequest(CHAT_ESTABLISHMENT_USER_ROUTE, { method: 'POST', user, body })).rejects.toMatchObject({
      response: { status },
    });
  });

  // These bodies must go out as raw text, so the test uses fetch with its own headers. The user is
  // signed in, which leaves the body as the reason for a 422; an empty one is accepted despite the
  // JSON content type.
  it.each([
    ['broken JSON', '{"user_id":', 422],
    ['a poisoned prototype', '{"__proto__":{"admin":true}}', 422],
    ['an empty body', '', 200],
  ])('reads a JSON request with %s as the platform does', async (_case, body, status) => {
    const user = signedInUser(server.api, 1);
    const response = await fetch(`${server.root}${CHATS_ENABLED}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${user.token}` },
      body,
    });
    expect(response.status).toBe(status);
  });

  it('answers 401 without a session', async () => {
    // Without a user in the options, the request goes out with no session.
    await expect(screenRequest(CHATS_ENABLED, { method: 'POST' })).rejects.toMatchObject({ response: { status: 401 } });
  });
});

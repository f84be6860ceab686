/*
 * Checks the bodies and replies of the results search, the frame details and the waiting list. The
 * search and details bodies are spread from one valid record, so a refusal can be put down to the
 * single field a case changes. The record is dated a day ahead, and the expected frame times are
 * built from the same day text.
 */
import { dayText } from '../calendar';
import { signedInUser, useDevApi } from '../../src/test/devapi';
import { postJson } from '../testClient';

const server = useDevApi();
const post = (path: string, body: unknown, token?: string) => postJson(server.root, path, body, token);
/**
 * Moving 24 hours ahead normally lands on tomorrow, so a 10:00 start is still to come at whatever
 * hour the tests run.
 */
const day = dayText(new Date(Date.now() + 24 * 3600 * 1000));
/**
 * end_time is null because the results route accepts nothing else there. The coordinates give the
 * centre from which distance_km is measured.
 */
const record = {
  start_time: `${day} 10:00`,
  end_time: null,
  partial_date: day,
  sport_slug: 'tennis',
  size: null,
  modality: 'singles',
  booking_duration: 60,
  distance_km: 5,
  feature_slugs: [],
  terrain_slugs: [],
  roof: false,
  immediate_booking: false,
  latitude: -25.27,
  longitude: -57.6,
};

describe('search results routes', () => {
  it('lists venues with every field a card reads, their frames without courts', async () => {
    const { status, body } = await post('/app/search-establishments?page=1', {
      ...record,
      link: '/valtoro/search',
      date: day,
      selectedDate: day,
    });
    expect(status).toBe(200);
    expect(body.last_page).toBeGreaterThanOrEqual(1);
    // The venue is looked up by id because its place in the list depends on the distances of the
    // others.
    const venue = body.data.find((v: { id: number }) => v.id === 101);
    expect(venue).toMatchObject({
      uuid_: expect.any(String),
      public_name: 'Club Pádel Carmelitas',
      full_banner_url: expect.any(String),
      available: true,
      premium: true,
      is_favorite: false,
      city: 'Asunción',
      distance: expect.any(Number),
      rating: 4.6,
      members_only: false,
      currency_code: 'PYG',
      available_request_enabled: false,
    });
    // toEqual is exact, so this also proves that the courts were removed from the frame. The first
    // frame begins at the requested 10:00 and lasts the 60 minutes of booking_duration.
    expect(venue.available_time_frames[0]).toEqual({
      start: `${day} 10:00:00`,
      end: `${day} 11:00:00`,
      available_fields_count: 1,
    });
  });

  // Each row changes the valid record in one place. An undefined start_time has no JSON form, so
  // that key is missing from the body sent.
  it.each([
    ['an end time', { ...record, end_time: `${day} 24:00` }],
    ['the listing switch', { ...record, show_not_available: true }],
    ['an unknown key', { ...record, colour: 'red' }],
    ['no start', { ...record, start_time: undefined }],
  ])('refuses a body with %s', async (_case, body) => {
    const { status } = await post('/app/search-establishments?page=1', body);
    expect(status).toBe(422);
  });

  it('answers a frame’s courts, free or taken', async () => {
    // The details route wants a real end_time, so both times replace those of the record, here in
    // the form with seconds that the frames use.
    const { status, body } = await post('/app/search-establishment/details', {
      ...record,
      establishment_id: 101,
      start_time: `${day} 10:00:00`,
      end_time: `${day} 11:00:00`,
    });
    expect(status).toBe(200);
    // The array fixes the number of courts at one, matching the count of 1 in the search reply,
    // while objectContaining tolerates further fields. The record's size of null lets the 2v2
    // court through.
    expect(body.data).toEqual([
      expect.objectContaining({
        id: 1003,
        establishment_id: 101,
        field_name: 'Cancha Central',
        size: '2v2',
        available: true,
        final_price: 90000,
      }),
    ]);
  });

  it('keeps a waiting-list request of a signed-in player', async () => {
    const body = {
      establishment_id: 101,
      sport_slug: 'tennis',
      start_time: `${day} 18:00`,
      establishment_name: 'Club Pádel Carmelitas',
      duration: 60,
      booking_duration: 60,
      distance_km: 5,
    };
    // The same valid body goes out twice, so the missing token is the sole reason for the 401. It
    // has no end_time, which this route leaves optional.
    expect((await post('/available-requests/store', body)).status).toBe(401);
    const ok = await post('/available-requests/store', body, signedInUser(server.api).token);
    expect(ok).toMatchObject({ status: 200, body: { message: expect.any(String) } });
  });
});

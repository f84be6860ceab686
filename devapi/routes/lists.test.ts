/*
 * Exercises the list, search, home, city, game, registration and mail routes over HTTP against the
 * API that useDevApi provides. The tests share the post helper, which takes a session token as an
 * optional last argument, so one route can be asked as a guest and as a signed-in user. Expected
 * ids such as 101 or 7001 come from the demo data, so a change to that data has to be carried over
 * here. Dates are worked out at run time, because the search needs a window on the current day.
 */
import { signedInUser, useDevApi } from '../../src/test/devapi';
import { postJson } from '../testClient';

const server = useDevApi();
/**
 * Reads server.root at each call and not once at load, so the address only has to be known when a
 * test runs.
 */
const post = (path: string, body: unknown, token?: string) => postJson(server.root, path, body, token);
/**
 * Keeps the order of the list, so comparing with toEqual checks the sorting as well as the
 * members.
 */
const ids = (list: { id: number }[]) => list.map((v) => v.id);

/**
 * Builds the day from local date parts; toISOString would give the UTC day, which differs from the
 * local one for some hours. Month and day are padded, so 5 March gives '03-05'.
 */
function todayAt(time: string) {
  const now = new Date();
  const day = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  return `${day} ${time}`;
}

describe('paged venue lists', () => {
  it('pages a group by the page number appended to its url', async () => {
    const first = await post('/establishments/index?group=nearest&page=1', {});
    expect(first.status).toBe(200);
    // Four venues with three on the first page make two pages, and the fourth venue is alone on
    // the second.
    expect(first.body).toMatchObject({ current_page: 1, last_page: 2, total: 4 });
    expect(ids(first.body.data)).toEqual([101, 102, 103]);
    expect(first.body.next_page_url).toMatch(/\/api\/establishments\/index\?group=nearest&page=2$/);

    const second = await post('/establishments/index?group=nearest&page=2', {});
    expect(ids(second.body.data)).toEqual([104]);
    expect(second.body.next_page_url).toBeNull();
    // A page past the end is a valid request with an empty list, unlike page 0 in the cases below,
    // which is refused.
    expect((await post('/establishments/index?group=nearest&page=3', {})).body.data).toEqual([]);
  });

  it.each([
    ['page 0', '/establishments/index?group=nearest&page=0'],
    ['a page that is no number', '/establishments/index?group=nearest&page=dos'],
    ['an unknown group', '/establishments/index?group=secret&page=1'],
  ])('refuses %s', async (_name, path) => {
    const { status, body } = await post(path, {});
    expect(status).toBe(422);
    expect(body).toEqual({ status_code: 422, message: expect.any(String) });
  });

  it('searches by name without regard to accents, the page in the body', async () => {
    const { body } = await post('/app/search-by-name', { query: 'padel' });
    // The query has no accent, yet it has to find 101, whose public name is written with 'Pádel'.
    expect(ids(body.data)).toEqual([101, 104]);
    expect(body.last_page).toBe(1);
    expect((await post('/app/search-by-name', { query: 'club', page: 2 })).body).toMatchObject({
      current_page: 2,
      data: [],
    });
    // The query under another name is refused, so a misspelt field does not pass for an empty
    // search.
    expect((await post('/app/search-by-name', { q: 'club' })).status).toBe(422);
  });

  it('lists venues by distance from a position', async () => {
    const { body } = await post('/app/search-by-location?page=1', { coords: { latitude: -25.27, longitude: -57.487 } });
    // The position sent is that of venue 104, hence distance 0 and first place. The same numbers
    // without the coords wrapper are refused in the next request.
    expect(body.data[0]).toMatchObject({ id: 104, distance: 0 });
    expect((await post('/app/search-by-location?page=1', { latitude: -25.27, longitude: -57.487 })).status).toBe(422);
  });
});

describe('search by filters', () => {
  // A complete valid search that the tests below spread and alter. The window runs from 00:00 to
  // 24:00 of today, so the result does not hang on the hour at which the tests run.
  const search = {
    start_time: todayAt('00:00'),
    end_time: todayAt('24:00'),
    sport_slug: 'paddle',
    size: null,
    modality: 'singles',
    booking_duration: 60,
    distance_km: 5,
    feature_slugs: [],
    terrain_slugs: [],
    roof: false,
    immediate_booking: false,
    show_not_available: true,
  };

  it('finds the venues of the sport within the distance, with their time frames of the window', async () => {
    const { status, body } = await post('/app/search?page=1', search);
    expect(status).toBe(200);
    // Luque lies farther than 5 km from the centre of Asunción.
    expect(ids(body.data)).toEqual([101]);
    const frames = body.data[0].available_time_frames;
    expect(frames.length).toBeGreaterThan(0);
    // The first ten characters are the date, so this holds each frame to the day searched. The
    // length check before it is needed because every() is true for an empty list.
    expect(frames.every((f: { start: string }) => f.start.startsWith(search.start_time.slice(0, 10)))).toBe(true);
    // Widening the distance from 5 to 30 km brings in 104 and changes nothing else, which shows
    // that the distance alone kept it out.
    expect(
      (await post('/app/search?page=1', { ...search, distance_km: 30 })).body.data.map((v: { id: number }) => v.id),
    ).toEqual([101, 104]);
    // Filters narrow the result together: 101 is found without these two, and drops out once roof
    // and terrain are asked for.
    expect(
      ids((await post('/app/search?page=1', { ...search, roof: true, terrain_slugs: ['floor'] })).body.data),
    ).toEqual([]);
  });

  // Each row changes one field of a search that is otherwise accepted, so the 422 can only come
  // from that field. The page belongs in the url here, while search-by-name takes it in the body.
  it.each<[string, Record<string, unknown>]>([
    ['seconds in the start', { start_time: todayAt('16:00:00') }],
    ['a distance not offered', { distance_km: 7 }],
    ['a duration off the 30-minute steps', { booking_duration: 45 }],
    ['the page in the body', { page: 2 }],
  ])('refuses %s', async (_name, change) => {
    expect((await post('/app/search?page=1', { ...search, ...change })).status).toBe(422);
  });
});

describe('home data', () => {
  it("fills the user's own groups only with a session, and needs location_info", async () => {
    // A null location is accepted and still yields a nearest venue, 101. With the position sent
    // further down, the nearest becomes 104.
    const guest = await post('/homescreen', { location_info: null });
    expect(guest.status).toBe(200);
    expect(guest.body).toMatchObject({
      member_establishments: [],
      favorite_establishments: [],
      new_tournaments_count: 7,
    });
    expect(guest.body.nearest_establishment).toEqual({
      id: 101,
      public_name: 'Club Pádel Carmelitas',
      full_banner_url: expect.any(String),
    });
    expect(guest.body.featured_promotions[0]).toEqual(
      expect.objectContaining({
        id: 601,
        establishment_public_name: 'Club Pádel Carmelitas',
        establishment_uuid: expect.any(String),
      }),
    );

    const { token } = signedInUser(server.api);
    const mine = await post(
      '/homescreen',
      { location_info: { coords: { latitude: -25.27, longitude: -57.487 }, timestamp: 1 } },
      token,
    );
    expect(ids(mine.body.member_establishments)).toEqual([101]);
    expect(ids(mine.body.favorite_establishments)).toEqual([101, 103]);
    expect(mine.body.nearest_establishment.id).toBe(104);

    // The key itself is required: null passes, a body without it does not, and the message has to
    // name the field.
    expect((await post('/homescreen', {})).body.message).toMatch(/location_info/);
  });

  it('answers 401 to a token that is no longer valid, so the client refreshes it', async () => {
    const { token } = signedInUser(server.api);
    server.api.store.expireToken(token);
    // The route also serves guests, so an expired token could be mistaken for no session. It must
    // give 401 and not the guest's version of the page.
    expect((await post('/homescreen', { location_info: null }, token)).status).toBe(401);
  });

  it('lists the favourites and groups of the signed-in user', async () => {
    const { token } = signedInUser(server.api);
    expect(ids((await post('/establishments/user-favorites', {}, token)).body.data)).toEqual([101, 103]);
    const groups = (await post('/establishments/grouped-index', {}, token)).body.groups;
    expect(groups.map((g: { slug: string }) => g.slug)).toEqual([
      'members',
      'favorites',
      'nearest',
      'clubs',
      'featured',
      'newcomers',
    ]);
    // The url carries no page; a client appends '&page=1' and gets the kind of address the paging
    // test requests.
    expect(groups[2].url).toBe('/establishments/index?group=nearest');
  });

  it('stores a position and refuses a body that is none', async () => {
    const { token } = signedInUser(server.api);
    const stored = await post(
      '/geolocation/store',
      { coords: { latitude: -25.3, longitude: -57.6 }, timestamp: 1 },
      token,
    );
    // signedInUser without an id signs in user 1, which is why the stored position carries that
    // user_id.
    expect(stored.body.data).toMatchObject({ user_id: 1, latitude: -25.3, longitude: -57.6 });
    expect((await post('/geolocation/store', { coords: {} }, token)).status).toBe(422);
  });
});

describe('cities and games', () => {
  it('lists the cities, Asunción first with its centre, without a session', async () => {
    const { status, body } = await post('/cities', {});
    expect(status).toBe(200);
    // toEqual compares the whole record, so a field added to the city or removed from it fails
    // here.
    expect(body.cities[0]).toEqual({
      id: 1,
      name: 'Asunción',
      slug: 'asuncion',
      country: 'Paraguay',
      locality: 'Central',
      country_code: 'PY',
      radius_km: 30,
      center: { lat: -25.256342, lng: -57.621556 },
    });
  });

  it("lists the user's coming games", async () => {
    const { token } = signedInUser(server.api);
    const { body } = await post('/games/user', {}, token);
    expect(body.data.map((g: { game_id: number }) => g.game_id)).toEqual([7001, 7002]);
    expect(body.data[0]).toMatchObject({ booking_id: 5001, metadata: { sport_slug: 'paddle' } });
    expect((await post('/games/user', {})).status).toBe(401);
  });
});

describe('registration and mail', () => {
  // The smallest body the route accepts in these tests; invited_by has to be sent even when it is
  // null.
  const account = {
    email: 'nueva@valtoro.app',
    password: 'secreta1',
    first_name: 'Nora',
    last_name: 'Paredes',
    allows_send_emails: true,
    invited_by: null,
  };

  it('registers an account that can sign in, and never twice', async () => {
    const created = await post('/register', account);
    expect(created.status).toBe(200);
    // Searches the whole reply as text, so the password is caught in whatever field it might be
    // echoed.
    expect(JSON.stringify(created.body)).not.toContain('secreta1');
    const login = await post('/login', { email: account.email, password: account.password });
    expect(login.body.data.first_name).toBe('Nora');
    expect((await post('/register', account)).body.message).toBe('El email ya está registrado.');
  });

  it.each<[string, Record<string, unknown>]>([
    ['without invited_by', { invited_by: undefined }],
    ['with a bad e-mail', { email: 'nora' }],
    ['with a short password', { password: '123' }],
    ['with an empty temp_token', { temp_token: '' }],
    ['with a field it does not know', { referrer: 'x' }],
  ])('refuses a registration %s', async (_name, change) => {
    expect((await post('/register', { ...account, ...change })).status).toBe(422);
  });

  it('sends the contact and recommendation forms, with or without a session', async () => {
    expect((await post('/mail/send', { contact: true, body: 'Hola', from: 'ana@correo.com' })).status).toBe(200);
    const { token } = signedInUser(server.api);
    const venue = {
      have_field: true,
      body: 'Tengo una cancha',
      from: 'ana@correo.com',
      cellphone_number: '+595981000000',
    };
    expect((await post('/mail/send', venue, token)).status).toBe(200);
    // The phone number is required along with have_field; the contact form above passes without
    // one. The last request has neither flag, so it is no known form and is refused.
    expect((await post('/mail/send', { ...venue, cellphone_number: undefined }, token)).status).toBe(422);
    expect((await post('/mail/send', { body: 'Hola', from: 'ana@correo.com' })).status).toBe(422);
  });
});

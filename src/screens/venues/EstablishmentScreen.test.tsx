/*
 * Renders the venue page against a development server and checks both what it shows and what it
 * sent. Most tests follow one path: render with route params, wait for the profile to load, press
 * something, then compare the screen, the alerts and the logged requests. Faults and held replies
 * are set up before the request they should meet, which for a reload means after the first load.
 * Venues 101 to 104 differ in pictures, tabs and membership, so the id picked decides what a test
 * can show.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { setFavEstablishment } from '../../store/actions/session';
import type { SessionUser } from '../../store/reducers/auth';
import { holdReply, useDevApi } from '../../test/devapi';
import { fireLayouts } from '../../test/layout';
import { alertSpy, bodiesOf, lastAlert } from '../../test/profile';
import { loaded, press, profileRequests, renderVenue, requestsTo } from './venueTestKit';

const server = useDevApi();
/**
 * Belongs to venue 102: a profile asked for with this uuid alone comes back with that id.
 */
const UUID_102 = '3b0f1c2e-0102-4a7e-9d1a-000000000102';
const FAVOURITE = '/establishments/favorite';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the profile request', () => {
  // An id or uuid that is missing or null goes out as an empty string, and the params may be
  // spelled in camel or snake case. The favourite request afterwards shows which id the page
  // holds: opened by uuid only, it must send 102, which only the reply could tell it.
  it.each([
    ['an id', { establishmentId: 101 }, { establishment_id: 101, establishment_uuid: '' }, 101],
    ['a uuid only', { establishmentUUID: UUID_102 }, { establishment_id: '', establishment_uuid: UUID_102 }, 102],
    [
      'a null id beside a uuid',
      { establishmentId: null, establishmentUUID: UUID_102 },
      { establishment_id: '', establishment_uuid: UUID_102 },
      102,
    ],
    [
      'a link’s snake-case values',
      { establishment_id: 102, establishment_uuid: UUID_102 },
      { establishment_id: 102, establishment_uuid: UUID_102 },
      102,
    ],
  ])('names the venue by %s, and later requests by the id of the reply', async (_case, params, body, venueId) => {
    await renderVenue(server.api, params);
    await loaded();
    expect(profileRequests(server.api)[0]).toMatchObject({ method: 'POST', body });
    // The heart's state depends on the venue, so the test reads it first and expects the request
    // to ask for the opposite.
    const wasOn = screen.queryByTestId('venue-heart-on') !== null;
    await press(screen.getByTestId(wasOn ? 'venue-heart-on' : 'venue-heart-off'));
    await waitFor(() => expect(bodiesOf(server.api, FAVOURITE)).toHaveLength(1));
    expect(bodiesOf(server.api, FAVOURITE)[0]).toEqual({ establishment_id: venueId, favorite: !wasOn });
  });

  // The first two cases get the server's own answer. The last two get status 200 with a body the
  // page cannot use, which must end in the same view as a missing venue.
  it.each([
    ['neither id nor uuid', undefined, undefined],
    ['a venue that does not exist', { establishmentId: 999 }, undefined],
    ['a good reply that holds no courts', { establishmentId: 999 }, { data: { establishment_id: 999 }, meta: {} }],
    [
      'a good reply whose opening hours are no list',
      { establishmentId: 999 },
      { data: { establishment_id: 999, fields: { data: [] }, establishmentOperatingHours: [] }, meta: {} },
    ],
  ])('with %s shows "La cancha no existe" and no alert', async (_case, params, reply) => {
    if (reply) server.api.store.addFault({ path: '/establishments/profile', times: 1, status: 200, body: reply });
    const alerts = alertSpy();
    await renderVenue(server.api, params);
    await screen.findByText('La cancha no existe');
    // A request that meets a fault is logged before its body is read.
    expect(profileRequests(server.api).map((r) => r.body)).toEqual([
      reply
        ? undefined
        : params
          ? { establishment_id: 999, establishment_uuid: '' }
          : { establishment_id: '', establishment_uuid: '' },
    ]);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('without a reply says the connection failed and offers to try again', async () => {
    // The connection drops without an answer. That says nothing about whether the venue exists, so
    // this view differs from the not-found one and offers a retry.
    server.api.store.addFault({ path: '/establishments/profile', times: 1, hangUp: true });
    await renderVenue(server.api, { establishmentId: 101 });
    await screen.findByText('Hubo un error de conexión');
    expect(screen.queryByText('La cancha no existe')).toBeNull();
    await press(screen.getByTestId('establishment-retry'));
    await loaded();
    expect(profileRequests(server.api)).toHaveLength(2);
  });

  // Player 2 has a rating on venue 101. Deleting it succeeds, and the reload that follows is what
  // fails, so the alert comes from the reload while the record already on screen stays.
  it('keeps the loaded venue when a reload fails, and says so', async () => {
    const alerts = alertSpy();
    await renderVenue(server.api, { establishmentId: 101 }, { userId: 2 });
    await loaded();
    // Added after the first load, which would otherwise fail too. It names no `times`, unlike the
    // single-use faults.
    server.api.store.addFault({ path: '/establishments/profile', hangUp: true });
    await press(screen.getByTestId('own-rating-menu'));
    await fireLayouts();
    await press(screen.getByText('Eliminar reseña'));
    expect(lastAlert(alerts).title).toBe('¿Estás seguro de que queres borrar tu reseña?');
    await act(async () =>
      lastAlert(alerts)
        .buttons.find((b) => b.text === 'Si')
        ?.onPress?.(),
    );
    await waitFor(() => expect(profileRequests(server.api)).toHaveLength(2));
    await waitFor(() =>
      expect(lastAlert(alerts)).toMatchObject({ title: '¡Oops!', message: 'Hubo un error de conexión' }),
    );
    // One delete went out, carrying the id of the rating and not that of the venue.
    expect(bodiesOf(server.api, '/establishment/rating/delete')).toEqual([{ rating_id: 7001 }]);
    expect(screen.getByTestId('venue-info')).toBeTruthy();
    expect(screen.queryByText('La cancha no existe')).toBeNull();
  });
});

describe('the booking origin', () => {
  // The store starts with `search_results` in each case, so the check passes only if the page
  // itself overwrites it. It does not wait for the profile, since the origin must be right before
  // the venue has loaded.
  it.each([
    ['a search result', 'search_results'],
    ['a home group', 'member_establishments'],
    ['no origin', undefined],
  ])('opened from %s, the venue page books with its own origin from the start', async (_case, origin) => {
    const { store } = await renderVenue(
      server.api,
      { establishmentId: 101, origin },
      { bookingOrigin: 'search_results' },
    );
    expect(store.getState().establishmentStore.bookingOrigin).toBe('establishment_info');
  });
});

describe('the tabs', () => {
  const selected = (key: string) => screen.getByTestId(`venue-tab-button-${key}`).props.accessibilityState?.selected;

  // Covers the book tab; the next test, opened without an origin, sees the first tab selected.
  it('opens from a search result on the book tab, elsewhere on the first', async () => {
    await renderVenue(server.api, { establishmentId: 101, origin: 'search_results' });
    await loaded();
    expect([selected('info'), selected('book')]).toEqual([false, true]);
  });

  it('switches to the book tab with the sport pressed on the info tab', async () => {
    await renderVenue(server.api, { establishmentId: 101 });
    await loaded();
    expect(selected('info')).toBe(true);
    await press(screen.getByTestId('venue-sport-tennis'));
    expect(selected('book')).toBe(true);
    // The tab may ask for other sports as well, so the check looks for one request with tennis,
    // sport 2, among all those logged.
    await waitFor(() =>
      expect(requestsTo(server.api, '/establishment/all-time-frames').map((r) => r.body)).toContainEqual(
        expect.objectContaining({ sport_id: 2 }),
      ),
    );
  });

  it('has no games tab where the venue hides it, and an empty tournaments tab says so', async () => {
    await renderVenue(server.api, { establishmentId: 103 });
    await loaded();
    expect(screen.queryByTestId('venue-tab-button-games')).toBeNull();
    await press(screen.getByTestId('venue-tab-button-tournaments'));
    expect(screen.getByText('El complejo no tiene actividades en este momento.')).toBeTruthy();
  });
});

describe('the header', () => {
  it('pages through the eight first pictures; the viewer shows all ten', async () => {
    await renderVenue(server.api, { establishmentId: 101 });
    await loaded();
    // The header stops at eight pictures.
    expect(screen.getAllByTestId(/^venue-picture-/)).toHaveLength(8);
    expect(screen.getByTestId('venue-stars')).toBeTruthy();
    await press(screen.getByTestId('venue-gallery'));
    // Failed pictures count too, so the total is ten whether or not the images load in the test.
    expect(screen.getAllByTestId(/^viewer-picture-|^viewer-failed/)).toHaveLength(10);
  });

  it('shows the banner of a venue without pictures', async () => {
    await renderVenue(server.api, { establishmentId: 103 });
    await loaded();
    expect(screen.getAllByTestId(/^venue-picture-/).map((p) => p.props.testID)).toEqual(['venue-picture-banner']);
  });

  // The same club, 104, gives opposite results: its description is shown to a guest and withheld
  // from signed-in player 1. The query returns null when the text is absent, which lets one
  // comparison serve both cases.
  it.each([
    ['a guest', null, true],
    ['a signed-in player who is no member', 1, false],
  ])('shows a members-only club’s description to %s, or not', async (_case, userId, shown) => {
    await renderVenue(server.api, { establishmentId: 104 }, { userId });
    await loaded();
    expect(screen.queryByText('Club de socios. Consultá por la membresía en secretaría.') !== null).toBe(shown);
  });

  it('shows any other venue’s description to a signed-in player', async () => {
    await renderVenue(server.api, { establishmentId: 101 });
    await loaded();
    expect(screen.getByTestId('venue-description')).toBeTruthy();
  });

  it('shows a members-only club’s badge and no stars', async () => {
    await renderVenue(server.api, { establishmentId: 104 });
    await loaded();
    expect(screen.getByTestId('members-only')).toBeTruthy();
    expect(screen.queryByTestId('venue-stars')).toBeNull();
  });
});

describe('the favourite heart', () => {
  it('turns on, and the server keeps the venue among the favourites', async () => {
    await renderVenue(server.api, { establishmentId: 102 });
    await loaded();
    await press(screen.getByTestId('venue-heart-off'));
    // The server's own list is checked as well as the heart, because the heart alone does not
    // prove that the request arrived.
    await waitFor(() => expect(server.api.store.userById(1)?.favorites_establishments).toContain(102));
    expect(screen.getByTestId('venue-heart-on')).toBeTruthy();
  });

  // The heart turns on before the answer comes, so a failure has to turn it back and say why.
  it('goes back off when the request fails, with the alert', async () => {
    const alerts = alertSpy();
    server.api.store.addFault({ path: FAVOURITE, status: 500, body: { status_code: 500, message: 'Error' } });
    await renderVenue(server.api, { establishmentId: 102 });
    await loaded();
    await press(screen.getByTestId('venue-heart-off'));
    await waitFor(() =>
      expect(lastAlert(alerts)).toMatchObject({ title: '¡Oops!', message: 'Hubo un error de conexión' }),
    );
    expect(screen.getByTestId('venue-heart-off')).toBeTruthy();
  });

  // Two favourite requests overlap. The page's own, for venue 102, is held while one for 101 fails
  // through the same store. The heart must stay on with no alert, both during the wait and after
  // the held reply arrives.
  it("answers only its own request: another venue's favourite failing meanwhile changes nothing", async () => {
    const alerts = alertSpy();
    const { store, user } = await renderVenue(server.api, { establishmentId: 102 });
    await loaded();
    const release = holdReply(server.api, { path: FAVOURITE });
    await press(screen.getByTestId('venue-heart-off'));
    // Waits until the held request has reached the server, so that the fault added next falls on
    // the request for 101.
    await waitFor(() => expect(requestsTo(server.api, FAVOURITE)).toHaveLength(1));
    server.api.store.addFault({ path: FAVOURITE, times: 1, status: 500, body: { status_code: 500, message: 'Error' } });
    await act(async () => {
      await store.dispatch(
        setFavEstablishment({ favoriteInfo: { establishment_id: 101, favorite: true }, user: user as SessionUser }),
      );
    });
    expect(alerts).not.toHaveBeenCalled();
    expect(screen.getByTestId('venue-heart-on')).toBeTruthy();
    await act(async () => {
      await release();
    });
    expect(server.api.store.userById(1)?.favorites_establishments).toContain(102);
    expect(screen.getByTestId('venue-heart-on')).toBeTruthy();
    expect(alerts).not.toHaveBeenCalled();
  });

  // The login prompt takes the place of the request, so the heart does not turn on even for a
  // moment.
  it('asks a guest to sign in and sends nothing', async () => {
    const alerts = alertSpy();
    await renderVenue(server.api, { establishmentId: 102 }, { userId: null });
    await loaded();
    await press(screen.getByTestId('venue-heart-off'));
    expect(lastAlert(alerts).title).toBe('¡Hola!');
    expect(screen.getByTestId('venue-heart-off')).toBeTruthy();
    expect(requestsTo(server.api, FAVOURITE)).toEqual([]);
  });
});

/*
 * Tests one venue's card in the search results: choosing a time frame, loading its courts, the
 * favourite heart and the two ways into the venue. The venue comes from a real search on the
 * development server, so its frames fit the record that was searched. Requests are checked in the
 * server's log, and navigation and booking through mock functions. Faults and held replies are set
 * up before the press that meets them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { dayText } from '../../../devapi/calendar';
import { postJson } from '../../../devapi/testClient';
import { renderWithProviders } from '../../test/app';
import { holdReply, signedInUser, useDevApi } from '../../test/devapi';
import { startTranslation } from '../../test/i18n';
import { startStore } from '../../test/store';
import { SearchResultItem } from './SearchResultItem';
import type { SearchRecord, Venue } from './searchResultsRules';

const server = useDevApi();
const DETAILS = '/app/search-establishment/details';
const FAVORITE = '/establishments/favorite';
const logged = (path: string) => server.api.store.state.log.filter((entry) => entry.path === path);
/**
 * A day ahead of the clock at the time of the run, so the searched hour has not passed.
 */
const day = dayText(new Date(Date.now() + 24 * 3600 * 1000));
/**
 * The same record is the body of the search, the card's searchParams and the base of the expected
 * details request. The cast through unknown turns off the type check of its fields.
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
} as unknown as SearchRecord;

// Alerts are only recorded, which lets the guest test read the title of the one it expects.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Searches first, then renders the card for venue 101; the tests depend on the server having that
 * venue with at least two free frames. Without signedIn the user is null, which is the guest case.
 */
async function renderCard({ signedIn = false } = {}) {
  const found = await postJson(server.root, '/app/search-establishments?page=1', record);
  const venue = (found.body.data as Venue[]).find((item) => item.id === 101)!;
  await startTranslation('es');
  const { store } = await startStore();
  const user = signedIn ? signedInUser(server.api) : null;
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const createBookingInfo = jest.fn();
  renderWithProviders(
    <SearchResultItem
      data={venue}
      user={user}
      navigation={navigation}
      searchParams={record}
      createBookingInfo={createBookingInfo}
    />,
    store,
  );
  const frames = screen.getAllByTestId(/^frame-/);
  return { venue, navigation, createBookingInfo, frames };
}

/**
 * A node without an accessibility state counts as not selected.
 */
const selected = (node: { props: { accessibilityState?: { selected?: boolean } } }) =>
  Boolean(node.props.accessibilityState?.selected);

describe('result card', () => {
  it('loads a frame’s courts with the record’s body, closes on a second press, loads another frame', async () => {
    const { frames, venue, createBookingInfo } = await renderCard();
    fireEvent.press(frames[0]);
    await screen.findAllByTestId('booking-field');
    const first = (venue.available_time_frames as { start: string; end: string }[])[0];
    // The frame's start and end replace the record's own times; the other search fields are sent
    // on as they were.
    expect(logged(DETAILS)[0].body).toEqual({
      ...record,
      establishment_id: 101,
      start_time: first.start,
      end_time: first.end,
    });
    // The record asks for 60 minutes, so the frame that starts at 10:00 reads as ending at 11:00.
    expect(screen.getByText(/de 10:00 a 11:00/)).toBeTruthy();
    fireEvent.press(frames[0]);
    expect(selected(screen.getAllByTestId(/^frame-/)[0])).toBe(false);
    fireEvent.press(frames[1]);
    // Two requests for three presses: one for each frame opened and none for the press that closed
    // the first.
    await waitFor(() => expect(logged(DETAILS)).toHaveLength(2));
    expect(selected(screen.getAllByTestId(/^frame-/)[1])).toBe(true);
    await screen.findAllByTestId('booking-field');
    fireEvent.press(screen.getAllByTestId('booking-field')[0]);
    // The booking gets the times of the second frame, so nothing of the first one is left over in
    // the card.
    expect(createBookingInfo).toHaveBeenCalledWith(expect.objectContaining({ id: expect.any(Number) }), {
      start_time: (venue.available_time_frames as { start: string }[])[1].start,
      end_time: (venue.available_time_frames as { end: string }[])[1].end,
    });
  });

  it('a failed request empties the panel and says so', async () => {
    const { frames } = await renderCard();
    fireEvent.press(frames[0]);
    await screen.findAllByTestId('booking-field');
    // Added only after the first frame has loaded, so the second frame's request meets it while
    // courts are already on show.
    server.api.store.addFault({ path: DETAILS, times: 1, status: 500, body: { status_code: 500, message: 'x' } });
    fireEvent.press(frames[1]);
    await screen.findByText('Hubo un error de conexión');
    // The first frame's courts must go too; left in place, they would appear under the second
    // frame's times.
    expect(screen.queryAllByTestId('booking-field')).toEqual([]);
  });

  it('drops the courts of a frame no longer chosen', async () => {
    const stale = { data: [{ id: 9999, establishment_id: 101, field_name: 'Vieja', size: '2v2', available: true }] };
    // Holds back the answer to the first details request until the returned function is called.
    // The court in it has a name of its own, so it is easy to tell if it gets through.
    const releaseFirst = holdReply(server.api, { path: DETAILS, body: stale });
    const { frames } = await renderCard();
    fireEvent.press(frames[0]);
    // The first request must have reached the server before the second press, or the held reply
    // could go to the wrong frame.
    await waitFor(() => expect(server.api.store.state.log.filter((entry) => entry.path === DETAILS)).toHaveLength(1));
    fireEvent.press(frames[1]);
    await screen.findAllByTestId('booking-field');
    // The old answer now arrives last, after the second frame's courts are shown, and must not
    // replace them.
    await releaseFirst();
    expect(screen.queryByText('Vieja')).toBeNull();
  });

  it('a guest’s heart stays as it was and the login prompt shows; nothing is sent', async () => {
    await renderCard();
    fireEvent.press(screen.getByTestId('result-heart'));
    expect(selected(screen.getByTestId('result-heart'))).toBe(false);
    expect(jest.mocked(Alert.alert).mock.calls[0][0]).toBe('¡Hola!');
    // The prompt takes the place of the request: the heart never turns, so there is nothing to put
    // back.
    expect(logged(FAVORITE)).toEqual([]);
  });

  it('a failed favourite request puts the heart back', async () => {
    server.api.store.addFault({ path: FAVORITE, times: 1, status: 500, body: { status_code: 500, message: 'x' } });
    await renderCard({ signedIn: true });
    fireEvent.press(screen.getByTestId('result-heart'));
    // The heart turns on at the press, before the server has answered; the failed answer then
    // turns it off again.
    expect(selected(screen.getByTestId('result-heart'))).toBe(true);
    await waitFor(() => expect(selected(screen.getByTestId('result-heart'))).toBe(false));
    // One entry shows that putting the heart back is done on the card alone and sends no second
    // request.
    expect(logged(FAVORITE)).toHaveLength(1);
  });

  it('opens the venue on its booking tab from the card, on its information from the name', async () => {
    const { navigation } = await renderCard();
    fireEvent.press(screen.getByTestId('result-venue'));
    fireEvent.press(screen.getByTestId('result-name'));
    // The whole list of calls is compared, so a press on the name must not also set off the card's
    // own press. Only the card's call carries the search record; the name's call is matched
    // exactly, without it.
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'establishment',
        expect.objectContaining({ establishmentId: 101, origin: 'search_results', searchParams: record }),
      ],
      ['establishment', { establishmentId: 101, establishmentUUID: expect.any(String), origin: 'establishment_info' }],
    ]);
  });
});

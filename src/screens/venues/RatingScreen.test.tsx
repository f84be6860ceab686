/*
 * Exercises rating in two settings: from the venue page, where the form opens out of the info tab,
 * and on `RatingScreen` mounted alone for a booking id. Both run against a dev API whose request
 * log, held replies and added faults let a test check what was sent and when. A held reply or a
 * persistent fault is set before the step that sends the request, and most checks then wait for a
 * visible result before reading the log.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { analyticsEvents, resetAnalytics } from '../../platform/analytics/testing';
import { LOGIN_USER_SUCCESS } from '../../store/actionTypes';
import { rateBooking } from '../../store/actions/bookings';
import { renderWithProviders } from '../../test/app';
import { holdReply, signedInUser, useDevApi } from '../../test/devapi';
import { startTranslation } from '../../test/i18n';
import { alertSpy, bodiesOf, lastAlert } from '../../test/profile';
import { startStore } from '../../test/store';
import { RatingScreen } from './RatingScreen';
import { loaded, press, profileRequests, renderVenue } from './venueTestKit';
import { requestsSettled } from '../../test/settle';

const server = useDevApi();
const RATE = '/establishment/rate';
const UPDATE = '/establishment/rating/update';

// Clears recorded events, so the `booking_rating` check can only match an event from its own test.
beforeEach(() => {
  resetAnalytics();
});

// Puts back whatever was replaced with a Jest spy, so that alert calls do not carry over into the
// next test.
afterEach(() => {
  jest.restoreAllMocks();
});

/** Opens the form from the info tab: a star of the rate block, or one of its text buttons. */
async function openForm(how: { star: number } | { button: string }) {
  // The `in` check tells the two shapes apart: `{ star: 4 }` presses `rate-star-4`, while a button
  // is pressed by its own testID.
  await press(screen.getByTestId('star' in how ? `rate-star-${how.star}` : how.button));
  // Waits for the send button, so callers can use the form's fields straight away.
  await screen.findByTestId('rating-send', {}, { timeout: 2000 });
}

describe('rating a venue from its page', () => {
  it('sends a first rating, then the page shows it as the player’s own', async () => {
    await renderVenue(server.api, { establishmentId: 101 }, { userId: 1 });
    await loaded();
    await openForm({ star: 4 });
    expect(screen.getByTestId('rating-word').props.children).toBe('Muy buena');
    fireEvent.changeText(screen.getByTestId('rating-review'), 'Muy lindo lugar');
    await press(screen.getByTestId('rating-send'));
    await screen.findByText('Tu calificación', {}, { timeout: 3000 });
    // A null `rating_id` goes with a first rating; the update test below expects the id of the
    // existing one.
    expect(bodiesOf(server.api, RATE)).toEqual([
      { rating: 4, review: 'Muy lindo lugar', establishment_id: 101, rating_id: null },
    ]);
    // One request loads the page and a second follows the rating, so the page is fetched again
    // after sending.
    expect(profileRequests(server.api)).toHaveLength(2);
    expect(within(screen.getByTestId('own-rating')).getByText('Muy lindo lugar')).toBeTruthy();
  });

  it('keeps the review within the server’s 1000 characters and counts them', async () => {
    await renderVenue(server.api, { establishmentId: 101 }, { userId: 1 });
    await loaded();
    await openForm({ star: 3 });
    expect(screen.getByTestId('rating-review-count').props.children).toBe('0/1000');
    // One character over the limit: the text is cut to 1000 instead of being refused, and the same
    // cut text is what gets sent.
    fireEvent.changeText(screen.getByTestId('rating-review'), 'a'.repeat(1001));
    expect(screen.getByTestId('rating-review').props.value).toHaveLength(1000);
    expect(screen.getByTestId('rating-review-count').props.children).toBe('1000/1000');
    await press(screen.getByTestId('rating-send'));
    await screen.findByText('Tu calificación', {}, { timeout: 3000 });
    expect(bodiesOf(server.api, RATE)).toEqual([expect.objectContaining({ rating: 3, review: 'a'.repeat(1000) })]);
  });

  it('changes an earlier rating, starting from its stars and text', async () => {
    // User 2 already has a review of venue 101, so this page offers `edit-review`.
    await renderVenue(server.api, { establishmentId: 101 }, { userId: 2 });
    await loaded();
    await openForm({ button: 'edit-review' });
    expect(screen.getByTestId('rating-review').props.value).toBe('Las mejores canchas de la ciudad.');
    // The same word that five stars give in the failure test, so the earlier rating has been
    // filled in along with the text.
    expect(screen.getByTestId('rating-word').props.children).toBe('¡Excelente!');
    await press(screen.getByTestId('form-star-2'));
    await press(screen.getByTestId('rating-send'));
    await waitFor(() => expect(bodiesOf(server.api, UPDATE)).toHaveLength(1));
    // Only the stars were touched, so the old text must travel unchanged next to the id of the
    // rating being replaced.
    expect(bodiesOf(server.api, UPDATE)[0]).toEqual({
      rating: 2,
      review: 'Las mejores canchas de la ciudad.',
      establishment_id: 101,
      rating_id: 7001,
    });
    // A change must go to the update path alone; a request here as well would submit a first
    // rating too.
    expect(bodiesOf(server.api, RATE)).toEqual([]);
  });

  it('sends once however often "Enviar" is pressed while it runs', async () => {
    // The reply is held before the page is drawn, which keeps the sending state open for as long
    // as the test needs it.
    const releaseRating = holdReply(server.api, { path: RATE, body: { data: {} } });
    await renderVenue(server.api, { establishmentId: 102 }, { userId: 1 });
    await loaded();
    await openForm({ star: 3 });
    const send = screen.getByTestId('rating-send');
    // Both presses share one `act`, so the second arrives before React has flushed the render
    // caused by the first. Disabling the button on the next render would not be enough to pass.
    await act(async () => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    expect(screen.getByTestId('rating-sending')).toBeTruthy();
    await requestsSettled(1);
    // Counted while the reply is held and again after its release, so a second request that was
    // merely queued behind the first would also be noticed.
    expect(server.api.store.state.log.filter((r) => r.path === RATE)).toHaveLength(1);
    await releaseRating();
    expect(server.api.store.state.log.filter((r) => r.path === RATE)).toHaveLength(1);
  });

  it('keeps the form with its stars and text when the rating fails, and says so', async () => {
    const alerts = alertSpy();
    // Added before the page is drawn but limited to the rating path, so the venue itself still
    // loads.
    server.api.store.addFault({ path: RATE, hangUp: true });
    await renderVenue(server.api, { establishmentId: 102 }, { userId: 1 });
    await loaded();
    await openForm({ star: 5 });
    fireEvent.changeText(screen.getByTestId('rating-review'), 'Excelente atención');
    await press(screen.getByTestId('rating-send'));
    await waitFor(() =>
      expect(lastAlert(alerts)).toMatchObject({
        title: 'Oops',
        message: 'Hubo un error de conexión, intenta de nuevo más tarde',
      }),
    );
    expect(screen.getByTestId('rating-review').props.value).toBe('Excelente atención');
    expect(screen.getByTestId('rating-word').props.children).toBe('¡Excelente!');
    // Still just the first load: a failed rating must not fetch the page again, and the typed text
    // and stars stay in place.
    expect(profileRequests(server.api)).toHaveLength(1);
  });

  it.each([
    ['a star', { star: 2 }],
    ['"Escribí una reseña"', { button: 'write-review' }],
  ])('asks a guest who presses %s to sign in, without the form', async (_case, how) => {
    const alerts = alertSpy();
    await renderVenue(server.api, { establishmentId: 102 }, { userId: null });
    await loaded();
    // Pressed directly, because `openForm` would wait for a form that must not appear here.
    await press(screen.getByTestId('star' in how ? `rate-star-${how.star}` : how.button));
    // Waiting for the alert first gives the press time to act; checking at once for a missing form
    // could pass too early.
    await waitFor(() => expect(lastAlert(alerts).title).toBe('¡Hola!'));
    expect(screen.queryByTestId('rating-send')).toBeNull();
  });
});

describe('rating a booking from a link', () => {
  // Mounts the screen without the venue page, with user 1 signed in and mock navigation. The id is
  // `unknown` so that tests can pass values the route type would not allow.
  async function renderReview(bookingID: unknown) {
    await startTranslation('es');
    const { store } = await startStore();
    const user = signedInUser(server.api, 1);
    // Dispatched before rendering, so the screen finds a signed-in player on its first render.
    store.dispatch({ type: LOGIN_USER_SUCCESS, payload: user });
    const navigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
    const props = { navigation, route: { key: 'review', name: 'review', params: { bookingID } } };
    // The double cast is needed because the mock has only three navigation methods, not the full
    // type.
    renderWithProviders(<RatingScreen {...(props as unknown as Parameters<typeof RatingScreen>[0])} />, store);
    return { navigation, user, store };
  }

  it('rates the booking, thanks the player and goes back on "Volver"', async () => {
    const { navigation } = await renderReview(5003);
    await press(screen.getByTestId('form-star-4'));
    fireEvent.changeText(screen.getByTestId('rating-review'), 'Bien');
    await press(screen.getByTestId('rating-send'));
    await screen.findByText('¡Muchas gracias!', {}, { timeout: 3000 });
    expect(bodiesOf(server.api, '/bookings/rating')).toEqual([{ booking_id: 5003, rating: 4, review: 'Bien' }]);
    // The event repeats the rating and adds the player's id, which the request body does not
    // carry.
    expect(analyticsEvents()).toContainEqual({
      name: 'booking_rating',
      params: { booking_id: 5003, rating: 4, review: 'Bien', user_id: 1 },
    });
    // Sending ends on the thank-you view; this test leaves it by pressing the button.
    await press(screen.getByTestId('rating-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('says so when the booking’s rating fails', async () => {
    const alerts = alertSpy();
    // The id is given as text here and as a number in the test above. Both are accepted, unlike
    // the values in the last test.
    await renderReview('5002');
    await press(screen.getByTestId('form-star-5'));
    await press(screen.getByTestId('rating-send'));
    await waitFor(() =>
      expect(lastAlert(alerts)).toMatchObject({
        title: 'Oops',
        message: 'Hubo un error de conexión, intenta de nuevo más tarde',
      }),
    );
    // Checked after the alert has arrived, so the thank-you view had its chance to appear.
    expect(screen.queryByText('¡Muchas gracias!')).toBeNull();
  });

  it('another rating failing while its own is under way neither alerts nor ends the sending', async () => {
    const alerts = alertSpy();
    const releaseOwn = holdReply(server.api, { path: '/bookings/rating' });
    const { store, user } = await renderReview(5003);
    await press(screen.getByTestId('form-star-4'));
    await press(screen.getByTestId('rating-send'));
    // The screen's own request must have reached the server before the fault is added. The fault
    // works once, and the own request could otherwise use it up in place of the other booking's.
    await waitFor(() => expect(bodiesOf(server.api, '/bookings/rating')).toHaveLength(1));
    server.api.store.addFault({ path: '/bookings/rating', times: 1, status: 500, body: { status_code: 500 } });
    await act(async () => {
      // Sends a rating for booking 5002 through the store the screen is using. A screen that
      // reacted to a failure without checking whose it is would alert and stop sending.
      await store.dispatch(rateBooking({ bookingID: 5002, user, rating: { rating: 1, review: '' } }));
    });
    expect(alerts).not.toHaveBeenCalled();
    // The screen's own reply is still held, so its sending state has to survive the other failure.
    expect(screen.getByTestId('rating-sending')).toBeTruthy();
    await act(async () => {
      await releaseOwn();
    });
    await screen.findByText('¡Muchas gracias!', {}, { timeout: 3000 });
    // Repeated after the own rating succeeds, to catch an alert that comes late.
    expect(alerts).not.toHaveBeenCalled();
  });

  // Not numeric, not whole and missing: three ways an id can be unusable. The screen has to leave
  // by itself, as nothing is pressed before `goBack` is expected.
  it.each([
    ['text', 'abc'],
    ['a fraction', 2.5],
    ['nothing', undefined],
  ])('goes back for a booking id that is %s', async (_case, bookingID) => {
    const { navigation } = await renderReview(bookingID);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

/*
 * Drives the booking selector through its buttons against a development server, and checks both
 * what is drawn and what was requested. Each test starts with `draw`, which signs a user in and
 * shows the screen, then waits for the courts or the empty-day button before going on. The
 * server's log counts the searches, and one-time faults replace single replies, so a fault has to
 * be added just before the request it is meant for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GET_ESTABLISHMENT_ALL_HOURS } from '../../config/routes';
import { renderWithProviders } from '../../test/app';
import { holdReply, signedInUser, useDevApi } from '../../test/devapi';
import { startTranslation } from '../../test/i18n';
import { startStore } from '../../test/store';
import { DropDownHolder } from '../../components';
import {
  LOGIN_USER_SUCCESS,
  REFRESH_TOKEN_SUCCESS,
  SET_FAV_SUCCESS,
  UPDATE_USER_SUCCESS_NUMBER,
} from '../../store/actionTypes';
import type { AppStore } from '../../store';
import { setBookingInfo } from '../../store/actions/booking';
import { BookingSelectorScreen } from './BookingSelectorScreen';
import { parseDateToString } from '../../utils/dates';
import { nextDay, startDay } from './selectorRules';

/**
 * The only sport has a default duration of 60 minutes, which is the `duration` the opening search
 * is expected to carry. The limit of 240 leaves room for the two- and three-hour choices made
 * below.
 */
const soccerVenue = {
  establishment_id: 102,
  public_name: 'Complejo Sajonia Fútbol',
  currency_code: 'PYG',
  show_duration: true,
  max_booking_time_min: 240,
  sports: [{ id: 1, slug: 'soccer', name: 'Fútbol', default_duration: 60 }],
};

describe('BookingSelectorScreen', () => {
  const server = useDevApi();
  // Reads the log anew on each call, so it can be polled inside `waitFor`. Entries keep their
  // order: index 0 is the opening search.
  const searches = () => server.api.store.state.log.filter((entry) => entry.path === GET_ESTABLISHMENT_ALL_HOURS);

  // The user is in the store before the screen is drawn, because the opening search leaves at once
  // and must already carry the token. Returns before that search is answered, so callers wait for
  // its result themselves.
  async function draw(onBookingPress = jest.fn()) {
    await startTranslation('es');
    const { store } = await startStore();
    const user = signedInUser(server.api);
    store.dispatch({ type: LOGIN_USER_SUCCESS, payload: user });
    renderWithProviders(
      <BookingSelectorScreen
        establishmentInfo={soccerVenue}
        establishmentId={102}
        searchParams={false}
        sport={null}
        onBookingPress={onBookingPress}
      />,
      store,
    );
    return { store, user, onBookingPress };
  }

  // Picks a day through the date modal. A day past the end of the month is not drawn yet, so the
  // calendar is moved on one month: from the 30th, three days later needs the arrow. One press is
  // enough for the days used here, at most three after the start.
  const chooseDay = async (day: string) => {
    fireEvent.press(screen.getByTestId('date-button'));
    const shown = await screen.findByTestId('booking-calendar');
    if (!screen.queryByTestId(`booking-calendar.day_${day}`)) {
      fireEvent.press(screen.getByTestId('booking-calendar.header.rightArrow'));
    }
    expect(shown).toBeTruthy();
    fireEvent.press(await screen.findByTestId(`booking-calendar.day_${day}`));
  };

  // `title` is the text of the choice in the modal, such as "2 horas", not the shorter label on
  // the button.
  const chooseDuration = async (title: string) => {
    fireEvent.press(screen.getByTestId('duration-button'));
    fireEvent.press(await screen.findByText(title));
  };

  it('asks the venue day with the bearer token and writes exactly the chosen court', async () => {
    const { store, user, onBookingPress } = await draw();
    await screen.findAllByText('Cancha 5 - A');
    expect(searches()[0]).toMatchObject({
      authorization: `Bearer ${user.token}`,
      body: { establishment_id: 102, sport_id: 1, modality: null, duration: 60 },
    });
    // Leaves fields of another booking in the store first. The exact list of keys below then holds
    // only if choosing a court replaces that record instead of merging into it.
    store.dispatch(setBookingInfo({ payment_method: 'cash', card_id: 301, team_match_id: 9 }));
    fireEvent.press(screen.getAllByTestId('booking-field')[0]);
    const booking = store.getState().establishmentStore.bookingInfo;
    expect(Object.keys(booking ?? {}).sort()).toEqual(
      ['end_time', 'establishment_id', 'field_id', 'modality', 'price', 'sport_id', 'sport_slug', 'start_time'].sort(),
    );
    expect(booking).toMatchObject({
      field_id: 1004,
      sport_id: 1,
      sport_slug: 'soccer',
      modality: null,
      establishment_id: 102,
    });
    expect(onBookingPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the frames of the later search when an earlier reply comes last', async () => {
    await draw();
    await screen.findAllByText('Cancha 5 - A');
    // The two-hour search is held back; the three-hour one after it answers at once.
    const releaseEarlier = holdReply(server.api, { path: GET_ESTABLISHMENT_ALL_HOURS });
    await chooseDuration('2 horas');
    // The two-hour request must have left before the next choice is made, so that it is the one
    // held back.
    await waitFor(() => expect(searches()).toHaveLength(2));
    await chooseDuration('3 horas');
    await waitFor(() => expect(screen.getByTestId('duration-button')).toHaveTextContent('3 hs.', { exact: false }));
    await screen.findByText('09:00 a 12:00');
    // The two-hour reply arrives while the three-hour frames are on show. It must change nothing:
    // 09:00 a 12:00 stays and 09:00 a 11:00 never appears.
    await releaseEarlier();
    expect(searches()).toHaveLength(3);
    expect(screen.getByText('09:00 a 12:00')).toBeTruthy();
    expect(screen.queryByText('09:00 a 11:00')).toBeNull();
  });

  // The second case answers with an object where a list is expected, so a good status alone must
  // not count as a result.
  it.each([
    ['a failed day change', { status: 500, body: { message: 'down' } }],
    ['a good status whose body is no list of frames', { body: { data: [] } }],
  ])('offers a retry after %s and shows no court of the earlier search', async (_case, fault) => {
    await draw();
    await screen.findAllByText('Cancha 5 - A');
    // Added once the opening search is answered, and for one request only: the duration change
    // fails and the retry gets the normal reply.
    server.api.store.addFault({ path: GET_ESTABLISHMENT_ALL_HOURS, times: 1, ...fault });
    await chooseDuration('2 horas');
    await screen.findByText('Error de conexión');
    expect(screen.queryByText('Cancha 5 - A')).toBeNull();
    fireEvent.press(screen.getByText('Volver a intentar'));
    await screen.findAllByText('Cancha 5 - A');
    expect(screen.queryByText('Error de conexión')).toBeNull();
  });

  // Store actions that touch the signed-in user while the screen is open. None of them concerns
  // the search, so the screen has to keep its inputs and send nothing.
  const newUserRecord: [string, (store: AppStore, token: string) => void][] = [
    [
      'the favourite heart',
      (store) => store.dispatch({ type: SET_FAV_SUCCESS, payload: { establishment_id: 102, favorite: true } }),
    ],
    [
      'a token refresh',
      (store, token) =>
        store.dispatch({
          type: REFRESH_TOKEN_SUCCESS,
          payload: { ...store.getState().auth.user, token: `${token}-renewed` },
        }),
    ],
    [
      'the phone check',
      (store) =>
        store.dispatch({
          type: UPDATE_USER_SUCCESS_NUMBER,
          payload: { cellphone_number: '+595981000111', verified_cellphone_number: true },
        }),
    ],
  ];

  // Day and duration are both moved off their opening values first; otherwise a screen that fell
  // back to its defaults would look the same as one that kept them.
  it.each(newUserRecord)('keeps the chosen day and duration across %s and books the day on show', async (_, change) => {
    const { store, user } = await draw();
    await screen.findAllByText('Cancha 5 - A');
    const later = nextDay(nextDay(nextDay(startDay(false))));
    await chooseDay(later);
    await waitFor(() => expect(searches()).toHaveLength(2));
    await chooseDuration('2 horas');
    await screen.findByText('09:00 a 11:00');
    const dayShown = parseDateToString(later, false, false, true);
    expect(screen.getByTestId('date-button')).toHaveTextContent(dayShown, { exact: false });

    act(() => change(store, user.token));
    // A search started by the new record would put the veil up at once; wait for it to settle.
    await waitFor(() => expect(screen.queryByTestId('search-veil')).toBeNull());

    // Three searches are the opening one, the day and the duration. A fourth would mean the user
    // change had started one. The chosen 2 hours travel as 120 minutes.
    expect(searches()).toHaveLength(3);
    expect(searches()[2]).toMatchObject({ body: { partial_date: later, duration: 120 } });
    expect(screen.getByTestId('date-button')).toHaveTextContent(dayShown, { exact: false });
    expect(screen.getByText('09:00 a 11:00')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('booking-field')[0]);
    // The frame chosen by the preferred start (18:00), on the day and for the duration on show.
    expect(store.getState().establishmentStore.bookingInfo).toMatchObject({
      start_time: `${later} 18:00:00`,
      end_time: `${later} 20:00:00`,
    });
  });

  it('moves one day on from an empty day with the next-day button', async () => {
    // Has to come before `draw`, since the opening search is the one that must find an empty day.
    server.api.store.addFault({ path: GET_ESTABLISHMENT_ALL_HOURS, times: 1, status: 200, body: [] });
    await draw();
    const button = await screen.findByTestId('next-day');
    expect(button).toHaveTextContent('Tocá y buscá para el día siguiente', { exact: false });
    fireEvent.press(button);
    await screen.findAllByText('Cancha 5 - A');
    expect(screen.queryByTestId('next-day')).toBeNull();
    expect(searches()).toHaveLength(2);
    // The button asks for the day right after the one that was empty, and the search it starts
    // finds courts, which removes the button.
    expect(searches()[1]).toMatchObject({ body: { partial_date: nextDay(startDay(false)) } });
  });

  describe('notify-me', () => {
    // Turns normal frames into full ones that accept a notification request. The count, the flag
    // and each court's `available` change together so that a frame does not contradict itself;
    // times and other fields stay.
    const fullyBooked = (frames: unknown[]) =>
      frames.map((frame) => {
        const f = frame as { start: string; end: string; fields: { available: boolean }[] };
        return {
          ...f,
          available_fields_count: 0,
          available_request_enabled: true,
          fields: f.fields.map((field) => ({ ...field, available: false })),
        };
      });

    // Brings the screen to a next day without a free court. The frames are first fetched straight
    // from the server, so their times are ones it really gives. The fault is added after that
    // fetch, which would otherwise use it up, and before the day is chosen, whose search receives
    // it.
    async function drawFullyBooked() {
      // The banner is replaced by a recorder: nothing is drawn and the tests read the arguments of
      // its calls.
      const banner = jest.spyOn(DropDownHolder, 'show').mockImplementation(() => undefined);
      const setup = await draw();
      await screen.findAllByText('Cancha 5 - A');
      const frames = fullyBooked(
        (await (
          await fetch(`${server.root}${GET_ESTABLISHMENT_ALL_HOURS}`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({
              partial_date: nextDay(startDay(false)),
              establishment_id: 102,
              sport_id: 1,
              modality: null,
            }),
          })
        ).json()) as unknown[],
      );
      server.api.store.addFault({ path: GET_ESTABLISHMENT_ALL_HOURS, times: 1, status: 200, body: frames });
      await chooseDay(nextDay(startDay(false)));
      return { ...setup, banner, frames };
    }

    // Puts the real banner back, so calls recorded in one test are not counted in the next.
    afterEach(() => jest.restoreAllMocks());

    it('asks for the chosen frame with the session token and shows the server words', async () => {
      const { banner, frames, user } = await drawFullyBooked();
      fireEvent.press(await screen.findByText('Notificame si hay lugar'));
      await waitFor(() => expect(banner).toHaveBeenCalled());
      const asked = server.api.store.state.log.filter((entry) => entry.path === '/available-requests/store');
      expect(asked).toHaveLength(1);
      // With no court free in any frame, the request is expected to name the first one, with start
      // and end exactly as the server sent them.
      expect(asked[0]).toMatchObject({
        authorization: `Bearer ${user.token}`,
        body: { establishment_id: 102, sport_slug: 'soccer', start_time: frames[0].start, end_time: frames[0].end },
      });
      expect(banner.mock.calls[0].slice(0, 2)).toEqual(['custom', '¡Anotado!']);
    });

    // Only the first case carries words for the player. An empty body and a dropped connection
    // must both end in the general text.
    it.each([
      [
        'a refusal with the server words',
        { status: 422, body: { message: 'Ya pediste aviso para ese horario.' } },
        'Ya pediste aviso para ese horario.',
      ],
      ['a failure status without words', { status: 500, body: {} }, 'Error de conexión'],
      ['no reply at all', { hangUp: true }, 'Error de conexión'],
    ])('shows %s as the failure banner', async (_, fault, message) => {
      const { banner } = await drawFullyBooked();
      server.api.store.addFault({ path: '/available-requests/store', times: 1, ...fault });
      fireEvent.press(await screen.findByText('Notificame si hay lugar'));
      await waitFor(() => expect(banner).toHaveBeenCalled());
      // Compares kind, title and message; the fourth argument, the display time, is left out.
      expect(banner.mock.calls[0].slice(0, 3)).toEqual(['custom', 'Oops', message]);
    });
  });
});

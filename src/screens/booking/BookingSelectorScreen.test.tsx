import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GET_ESTABLISHMENT_ALL_HOURS } from '../../config/routes';
import { renderWithProviders } from '../../test/app';
import { signedInUser, useDevApi } from '../../test/devapi';
import { startTranslation } from '../../test/i18n';
import { startStore } from '../../test/store';
import { LOGIN_USER_SUCCESS } from '../../store/actionTypes';
import { setBookingInfo } from '../../store/actions/booking';
import { BookingSelectorScreen } from './BookingSelectorScreen';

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
  const searches = () => server.api.store.state.log.filter((entry) => entry.path === GET_ESTABLISHMENT_ALL_HOURS);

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
    server.api.store.addFault({ path: GET_ESTABLISHMENT_ALL_HOURS, times: 1, delayMs: 400 });
    await chooseDuration('2 horas');
    await chooseDuration('3 horas');
    await waitFor(() => expect(screen.getByTestId('duration-button')).toHaveTextContent('3 hs.', { exact: false }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    expect(searches()).toHaveLength(3);
    expect(screen.getByText('09:00 a 12:00')).toBeTruthy();
    expect(screen.queryByText('09:00 a 11:00')).toBeNull();
  });

  it('offers a retry after a failed day change and shows no court of the earlier search', async () => {
    await draw();
    await screen.findAllByText('Cancha 5 - A');
    server.api.store.addFault({ path: GET_ESTABLISHMENT_ALL_HOURS, times: 1, status: 500, body: { message: 'down' } });
    await chooseDuration('2 horas');
    await screen.findByText('Error de conexión');
    expect(screen.queryByText('Cancha 5 - A')).toBeNull();
    fireEvent.press(screen.getByText('Volver a intentar'));
    await screen.findAllByText('Cancha 5 - A');
    expect(screen.queryByText('Error de conexión')).toBeNull();
  });
});

/*
 * Drives the waiting list hook through a small host component, from opening the modal to the
 * banner that reports the outcome. Each case runs the same press sequence against the development
 * API, with or without a planted fault, then compares the banner's words and the logged request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { DropDownHolder } from '../../components';
import { renderWithProviders } from '../../test/app';
import { signedInUser, useDevApi } from '../../test/devapi';
import { startTranslation } from '../../test/i18n';
import { startStore } from '../../test/store';
import type { SearchRecord } from './searchResultsRules';
import { useWaitingList } from './useWaitingList';

const PATH = '/available-requests/store';

/**
 * A hook needs a component to run in, and its modal has to be rendered for the "OK" button to be
 * found.
 */
function Probe({ record, user }: { record: SearchRecord; user: { token?: string | null } }) {
  const list = useWaitingList(record, user);
  return (
    <>
      <Pressable testID="open-list" onPress={() => list.show({ id: 101, public_name: 'Club Centro' })} />
      {list.modal}
    </>
  );
}

describe('the waiting list of the search results', () => {
  const server = useDevApi();
  // Restores the banner spy, so calls recorded in one case don't count in the next.
  afterEach(() => jest.restoreAllMocks());

  async function subscribe() {
    await startTranslation('es');
    const { store } = await startStore();
    const banner = jest.spyOn(DropDownHolder, 'show').mockImplementation(() => undefined);
    const record = {
      sport_slug: 'paddle',
      start_time: '2027-01-05 19:00',
      booking_duration: 60,
      distance_km: 10,
    } as unknown as SearchRecord;
    renderWithProviders(<Probe record={record} user={signedInUser(server.api)} />, store);
    fireEvent.press(screen.getByTestId('open-list'));
    // Found before act: the wait leaves the act environment, which it may not do inside a scope.
    const ok = await screen.findByTestId('waiting-list-ok');
    await act(async () => {
      fireEvent.press(ok);
    });
    // The banner is the last step of both outcomes, so waiting for it means the request has
    // finished.
    await waitFor(() => expect(banner).toHaveBeenCalled());
    return banner;
  }

  it.each([
    [
      'the server’s words once it has taken the place',
      undefined,
      '¡Anotado!',
      'Te avisaremos si se libera una cancha en ese horario.',
    ],
    [
      'the server’s reason for a refusal',
      { status: 422, body: { status_code: 422, message: 'Ya estás anotado.' } },
      'Ups!',
      'Ya estás anotado.',
    ],
    [
      'the failure text for a good reply that is no record',
      { status: 200, body: ['x'] },
      'Ups!',
      'Ocurrió un error al inscribirse a la lista de espera. Por favor, intentá de nuevo.',
    ],
  ])('shows %s', async (_case, fault, title, message) => {
    // The fault must be in place before the press that sends the request. A 422 carries its own
    // message to the banner; the array body has none, so the fixed failure text appears.
    if (fault) server.api.store.addFault({ path: PATH, times: 1, ...fault });
    const banner = await subscribe();
    expect(banner).toHaveBeenCalledWith('custom', title, message, 1000);
    const sent = server.api.store.state.log.filter((entry) => entry.path === PATH);
    // One press sends one request, also when it is refused: nothing is retried.
    expect(sent).toHaveLength(1);
    if (!fault)
      expect(sent[0]?.body).toMatchObject({
        establishment_id: 101,
        sport_slug: 'paddle',
        start_time: '2027-01-05 19:00',
      });
  });
});

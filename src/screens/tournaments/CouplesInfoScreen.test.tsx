/*
 * Drives the couple screen through the real navigation against a development API, and checks both
 * what is drawn and what was sent. Failures are staged by queuing a one-time fault for a path
 * before the step that calls it; alerts are read through a spy set up before they can appear. The
 * cases cover who may change the partner, failed loads, replacing the partner by hand or from the
 * address book, and opening without a team.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/rootNavigation';
import { useDevApi } from '../../test/devapi';
import { setAddressBook } from '../../platform/contacts/testing';
import { PERMISSIONS } from '../../platform/permissions';
import { setPermissionStatus } from '../../platform/permissions/testing';
import { resetPlatformStandIns, setPlatform } from '../../test/platform';
import { alertSpy, bodiesOf, lastAlert } from '../../test/profile';
import { openInRankings, requestsTo } from '../../test/rankings';

const server = useDevApi();
const SHOW = '/teams/show';
const REPLACE = '/players/replace';
/**
 * The founder's id equals the default `userId` of `open`, so tests act as the founder unless they
 * pass another id.
 */
const team = { team_id: 9003, team_uuid: '5c6e7a10-9003-4f2a-b1c3-000000009003', founder_user_id: 1 };
/**
 * The editable flag travels in `meta`, beside the tournament's data and not inside it.
 */
const tournamentInfo = (editable: boolean) => ({
  data: { id: 8001, name: 'Copa Otoño de Pádel', requires_document_for_players: false },
  meta: { team_editable: editable },
});

beforeEach(() => resetPlatformStandIns());

/**
 * Waits for the players' list, so it suits loads that succeed. The failed-load test calls
 * `openInRankings` itself, because there this wait would time out.
 */
async function open(editable = true, userId = 1) {
  await openInRankings(server.api, 'couplesInfoScreen', { team, tournamentInfo: tournamentInfo(editable) }, { userId });
  await screen.findByTestId('couple-players', {}, { timeout: 5000 });
}

describe('the couple screen', () => {
  it('loads the team by its ids; the founder may change the partner, not the own row', async () => {
    await open(true);
    expect(requestsTo(server.api, SHOW)[0]).toMatchObject({ body: { team_uuid: team.team_uuid, team_id: 9003 } });
    expect(screen.getByTestId('couple-change-9104')).toBeTruthy();
    // Uses `queryBy`, which returns null for a missing element where `getBy` would throw. The line
    // before has already found the partner's button, so the null cannot come from a list still
    // loading.
    expect(screen.queryByTestId('couple-change-90030')).toBeNull();
  });

  it.each([
    ['a tournament that is not editable', false, 1],
    ['a player who is not the founder', true, 2],
  ])('%s shows no change button', async (_, editable, userId) => {
    await open(editable, userId);
    // The pattern matches a change button of any player id, so one on either row would fail the
    // test.
    expect(screen.queryAllByTestId(/^couple-change-/)).toEqual([]);
  });

  it.each([
    [
      'the server’s message when it refuses',
      { status: 404, body: { status_code: 404, message: 'Sin equipo' } },
      'Sin equipo',
    ],
    [
      'no message of a good reply without the team',
      { status: 200, body: { status_code: 200, message: 'Operación exitosa' } },
      '',
    ],
  ])('a failed load tells %s', async (_case, fault, message) => {
    const spy = alertSpy();
    // Queued before the screen opens, since the load starts with it.
    server.api.store.addFault({ path: SHOW, times: 1, ...fault });
    await openInRankings(
      server.api,
      'couplesInfoScreen',
      { team, tournamentInfo: tournamentInfo(true) },
      { userId: 1 },
    );
    // In the second case the status is 200 but the team is missing: the alert must still appear,
    // with an empty message and not the success text of the reply.
    await waitFor(() => expect(lastAlert(spy)).toMatchObject({ title: 'Oops', message }));
  });

  it('replaces the partner and reloads the team; a failure keeps what was typed', async () => {
    const spy = alertSpy();
    await open(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('couple-change-9104'));
    });
    fireEvent.changeText(await screen.findByPlaceholderText('Nombre'), 'Sofía Ayala Ruiz');
    fireEvent.changeText(screen.getByPlaceholderText('Teléfono'), '981222333');
    // With `times: 1` the first submit is refused and the second, sent with the same fields,
    // reaches the API's normal handling.
    server.api.store.addFault({
      path: REPLACE,
      times: 1,
      status: 422,
      body: { status_code: 422, message: 'Número inválido' },
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('player-form-submit'));
    });
    await waitFor(() => expect(lastAlert(spy)).toMatchObject({ title: 'Oops', message: 'Número inválido' }));
    expect((await screen.findByPlaceholderText('Nombre')).props.value).toBe('Sofía Ayala Ruiz');

    await act(async () => {
      fireEvent.press(screen.getByTestId('player-form-submit'));
    });
    // `findByText` looks at rendered text and not at the value of an input, so a form still
    // holding the typed name would not satisfy it.
    await screen.findByText('Sofía Ayala Ruiz', {}, { timeout: 5000 });
    // Submit is pressed twice, hence the last body. It fixes how the fields are built: the
    // three-word name goes whole into `name`, its first word into `first_name` and its second into
    // `last_name`, while the typed digits gain the prefix +595 and fill both phone fields.
    expect(bodiesOf(server.api, REPLACE).slice(-1)[0]).toEqual({
      player_id: 9104,
      players: [
        {
          first_name: 'Sofía',
          last_name: 'Ayala',
          name: 'Sofía Ayala Ruiz',
          cellphone_number: '+595981222333',
          phone_number: '+595981222333',
          document_number: '',
        },
      ],
    });
  });

  it('keeps the founder’s corrections to a picked contact when the replacement is refused', async () => {
    // The returned function restores the platform in `finally`, so a failed expectation does not
    // leave later tests running as Android.
    const undo = setPlatform('android');
    try {
      // Permission and address book are set before the screen opens, so the contact picker finds
      // them ready.
      setPermissionStatus(PERMISSIONS.ANDROID.READ_CONTACTS, 'granted');
      setAddressBook([
        {
          recordID: 'a',
          givenName: 'Luis',
          familyName: 'Benítez',
          phoneNumbers: [{ label: 'mobile', number: '0981 111' }],
        },
      ]);
      const spy = alertSpy();
      await open(true);
      await act(async () => {
        fireEvent.press(screen.getByTestId('couple-change-9104'));
      });
      // Found before act: the wait leaves the act environment, which it may not do inside a scope.
      const fromBook = await screen.findByText('Agregar desde la libreta de contactos');
      await act(async () => {
        fireEvent.press(fromBook);
      });
      // Found before act: the wait leaves the act environment, which it may not do inside a scope.
      const contact = await screen.findByTestId('contact-a');
      await act(async () => {
        fireEvent.press(contact);
      });
      await act(async () => {
        fireEvent.press(screen.getByTestId('contacts-done'));
      });
      // Waits until the picked contact has filled the form, its given and family names joined by a
      // space. Typing earlier could be overwritten by that fill.
      await waitFor(() => expect(screen.getByPlaceholderText('Nombre').props.value).toBe('Luis Benítez'));
      // Both corrections differ from the contact's own data, so the last expectations can tell
      // kept typing from a form filled again from the contact.
      fireEvent.changeText(screen.getByPlaceholderText('Nombre'), 'Luis Benítez Mora');
      fireEvent.changeText(screen.getByPlaceholderText('Teléfono'), '981999888');
      server.api.store.addFault({ path: REPLACE, times: 1, status: 422, body: { status_code: 422, message: 'No' } });
      await act(async () => {
        fireEvent.press(screen.getByTestId('player-form-submit'));
      });
      await waitFor(() => expect(lastAlert(spy)).toMatchObject({ title: 'Oops', message: 'No' }));
      expect((await screen.findByPlaceholderText('Nombre')).props.value).toBe('Luis Benítez Mora');
      expect(screen.getByPlaceholderText('Teléfono').props.value).toBe('981999888');
    } finally {
      undo();
    }
  });

  it('without a team it goes back at once', async () => {
    // Another screen is opened first, so that there is a route to go back to.
    await openInRankings(server.api, 'classificationsHome', undefined);
    // Navigates with the tournament but no team; `as never` gets the incomplete params past the
    // type check.
    await act(async () => {
      navigationRef.navigate('Main', {
        screen: 'rankings',
        params: { screen: 'couplesInfoScreen', params: { tournamentInfo: tournamentInfo(true) } as never },
      });
    });
    // Checks that the couple screen was left, not which route came next.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('couplesInfoScreen'));
  });
});

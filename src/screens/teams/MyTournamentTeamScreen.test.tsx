/*
 * Checks the count of missing players as a plain function, then drives the tournament team screen
 * inside the whole navigator. The screen tests read the development API's request log to see what
 * was sent and plant a fault there to make a request fail. Before each test the platform is set to
 * Android with contact access granted and two people in the address book; openPicker relies on
 * that setup and returns once the picker has drawn a contact.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAddressBook } from '../../platform/contacts/testing';
import { PERMISSIONS } from '../../platform/permissions';
import { setPermissionStatus } from '../../platform/permissions/testing';
import { navigationRef, openInHome, renderNavigator } from '../../test/app';
import { signedInUser, useDevApi } from '../../test/devapi';
import { resetPlatformStandIns, setPlatform } from '../../test/platform';
import { alertSpy, lastAlert } from '../../test/profile';
import { missingPlayers } from './teamPageRules';

const server = useDevApi();

/**
 * Starts as a function that does nothing, so afterEach can call it even if the setup threw before
 * setPlatform returned the real one.
 */
let undo = () => undefined as void;
beforeEach(() => {
  resetPlatformStandIns();
  // The permission granted on the next line is Android's, so the platform has to match it.
  undo = setPlatform('android');
  setPermissionStatus(PERMISSIONS.ANDROID.READ_CONTACTS, 'granted');
  setAddressBook([
    {
      recordID: 'a',
      givenName: 'Luis',
      familyName: 'Benítez',
      phoneNumbers: [{ label: 'mobile', number: '0981 111' }],
    },
    { recordID: 'b', givenName: 'Ana', familyName: 'Rojas', phoneNumbers: [{ label: 'mobile', number: '0981 222' }] },
  ]);
});
afterEach(() => {
  undo();
  jest.restoreAllMocks();
});

/**
 * One player, wrapped under data. With maxPlayers 3 two places are left, with maxPlayers 1 none.
 */
const HALCONES = { team_id: 9001, players: { data: [{ id: 9102, name: 'Diego Acosta' }] } };
/**
 * Reads the log at the moment of the call, so call it after waiting for the screen's reaction. A
 * request answered by a planted fault is in the log too.
 */
const addRequests = () => server.api.store.state.log.filter((entry) => entry.path === '/teams/add-bulk');

/**
 * Home is opened first so that going back from the picker has a known screen to land on, which the
 * tests then wait for.
 */
async function openPicker(params: { team?: Record<string, unknown> | null; maxPlayers?: number }) {
  await renderNavigator({ user: signedInUser(server.api, 1) });
  await openInHome('home');
  await openInHome('addPlayersTournament', params);
  await screen.findByTestId('my-tournament-team-screen');
  await screen.findByTestId('contact-a');
}

describe('the players a tournament team lacks', () => {
  // The result is the size minus the players: 5 - 2 = 3, and 4 - 0 = 4 without a team. It is not
  // held at zero, so three players in a team of two give -1.
  it.each([
    ['a list', { players: [{ id: 1 }, { id: 2 }] }, 5, 3],
    ['the list under data', { players: { data: [{ id: 1 }, { id: 2 }] } }, 5, 3],
    ['a full team', { players: [{ id: 1 }, { id: 2 }] }, 2, 0],
    ['a team over its size', { players: [{ id: 1 }, { id: 2 }, { id: 3 }] }, 2, -1],
    ['no team', null, 4, 4],
  ])('with %s', (_case, team, max, missing) => {
    expect(missingPlayers(team, max)).toBe(missing);
  });
});

describe('the team screen', () => {
  it('adds the chosen contacts to the team and goes back', async () => {
    await openPicker({ team: HALCONES, maxPlayers: 3 });
    // None chosen out of 3 - 1 = 2 places.
    expect(screen.getByTestId('contacts-count').props.children).toBe('0/2');
    expect(screen.queryByTestId('contacts-close')).toBeNull();
    fireEvent.press(screen.getByTestId('contact-a'));
    fireEvent.press(screen.getByTestId('contacts-done'));
    // The screen goes back only after the request has succeeded, so once home is current the log
    // can be read without a further wait.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('home'));
    expect(addRequests().map((entry) => entry.body)).toEqual([
      {
        team_id: 9001,
        players: [
          {
            first_name: 'Luis',
            last_name: 'Benítez',
            name: 'Luis Benítez',
            cellphone_number: '0981 111',
            phone_number: '0981 111',
          },
        ],
      },
    ]);
  });

  it('keeps the choice and says why when the addition fails; "Listo" with nothing chosen only goes back', async () => {
    const alerts = alertSpy();
    await openPicker({ team: HALCONES, maxPlayers: 3 });
    // The fault answers one request only and has to be in place before "Listo" is pressed.
    server.api.store.addFault({
      path: '/teams/add-bulk',
      times: 1,
      status: 422,
      body: { status_code: 422, message: 'El torneo ya empezó.' },
    });
    fireEvent.press(screen.getByTestId('contact-b'));
    fireEvent.press(screen.getByTestId('contacts-done'));
    await waitFor(() => expect(lastAlert(alerts)).toMatchObject({ title: 'Oops', message: 'El torneo ya empezó.' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('addPlayersTournament');
    expect(screen.getByTestId('chosen-b')).toBeTruthy();
    // Emptying the choice makes the next press take the path without a request, which is why the
    // log still holds just the failed one at the end.
    fireEvent.press(screen.getByTestId('unchoose-b'));
    fireEvent.press(screen.getByTestId('contacts-done'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('home'));
    expect(addRequests()).toHaveLength(1);
  });

  it('lets nothing be chosen for a full team, and its back arrow goes back', async () => {
    await openPicker({ team: HALCONES, maxPlayers: 1 });
    fireEvent.press(screen.getByTestId('contact-a'));
    // The team has 1 player of 1, so the limit is 0 and the press before this line must not have
    // raised the count.
    expect(screen.getByTestId('contacts-count').props.children).toBe('0/0');
    fireEvent.press(screen.getByTestId('my-tournament-team-back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('home'));
    expect(addRequests()).toEqual([]);
  });
});

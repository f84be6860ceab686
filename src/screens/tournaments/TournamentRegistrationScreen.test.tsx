/*
 * Walks through the pages that stand between a tournament and its payment step: choosing a partner
 * for doubles, and the game identifier followed by the team for e-sports. register() opens
 * tournamentRegister with a small handwritten record whose flags select the path. The tests then
 * work the pages as a player would and inspect the params given to tournamentPaymentScreen. Alert
 * and BackHandler are mocked before each test and restored afterwards, and the captured back
 * listeners let pressBack() imitate the Android button.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';

import { getCurrentRouteName, navigationRef } from '../../navigation/rootNavigation';
import { navigateInApp, openInHome, renderNavigator } from '../../test/app';
import { signedInUser, useDevApi } from '../../test/devapi';
import { SLOW } from '../../test/settle';

const server = useDevApi();
const requests = (path: string) => server.api.store.state.log.filter((entry) => entry.path === path);
const currentParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
/**
 * An element without accessibilityState counts as enabled. An unknown testID throws instead of
 * giving false, so a false result always comes from a button that is on screen.
 */
const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;

type BackListener = () => boolean | null | undefined;
let alerts: jest.SpyInstance;
/**
 * Kept in order of registration, which is what pressBack() relies on to find the newest.
 */
let backListeners: BackListener[] = [];
beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Restoring the mocks does not empty this array, so listeners of an earlier test would otherwise
  // still answer.
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // remove has to work as the real subscription's does, or pages that have been left would go on
    // taking the back press.
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});

/** The Android back button: the newest listener first; whether one of them took it. */
async function pressBack(): Promise<boolean> {
  let taken = false;
  await act(async () => {
    // The array is copied because reverse works in place and would upset the order for the next
    // press. some stops at the first listener that returns true, so older ones are not called, as
    // on a device.
    taken = [...backListeners].reverse().some((listener) => listener() === true);
  });
  return taken;
}
afterEach(() => jest.restoreAllMocks());

const DOUBLES = { id: 8005, modality: 'doubles', has_categories: false, requires_document_for_players: false };
/**
 * team_required together with requires_game_id_for_players gives two pages in a row, the
 * identifier and then the team; the platform is shown in capitals on the first.
 */
const ESPORT_TEAMS = {
  id: 8009,
  modality: 'teams',
  requires_game_id_for_players: true,
  team_required: true,
  videogame_platform: 'PlayStation',
};

async function register(tournamentInfo: Record<string, unknown>, userId = 1) {
  await renderNavigator({ user: signedInUser(server.api, userId) });
  await openInHome('tournamentRegister', { tournamentInfo });
}

/**
 * Waits only for the name field, since the phone field belongs to the same form. The number is
 * typed without a country code, which the resulting player has.
 */
async function typePlayer(name: string, phone = '981000111') {
  fireEvent.changeText(await screen.findByPlaceholderText('Nombre'), name);
  fireEvent.changeText(screen.getByPlaceholderText('Teléfono'), phone);
  fireEvent.press(screen.getByTestId('player-form-submit'));
}

describe('the partner page of a doubles tournament', () => {
  it('hands a recent partner on to the payment step, and shows the choice again on the way back', async () => {
    await register(DOUBLES);
    expect(screen.getByText('Elegí tu pareja')).toBeTruthy();
    await screen.findByTestId('recent-players', {}, SLOW);
    expect(requests('/players/recent')[0]).toMatchObject({ method: 'POST', body: undefined });
    // With one place still free the button stays disabled; choosing recent-11 fills that place and
    // lets the step go on.
    expect(enabled('invite-confirm')).toBe(false);
    expect(screen.getAllByTestId('free-place')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('recent-11'));
    expect(screen.queryAllByTestId('free-place')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('invite-confirm'));
    await waitFor(() => expect(getCurrentRouteName()).toBe('tournamentPaymentScreen'));
    // toEqual fixes the full set of params: what does not apply to doubles is null, and the
    // partner's number appears under both phone keys.
    expect(currentParams()).toEqual({
      tournamentInfo: DOUBLES,
      esportId: null,
      categoryID: null,
      categoryName: null,
      selectedTeam: null,
      players: [
        {
          name: 'Sofía Giménez',
          profile_pic: expect.stringContaining('/players/11.jpg'),
          user_id: 11,
          cellphone_number: '+595981777888',
          phone_number: '+595981777888',
          document_number: '4567890',
        },
      ],
    });
    // The partner page stays beneath the payment step, so the choice is still there on return and
    // need not be made again.
    await navigateInApp(() => navigationRef.goBack());
    expect(screen.getByTestId('invite-selected-0')).toBeTruthy();
  });

  it('changes the partner only once the chosen one is taken out', async () => {
    await register(DOUBLES);
    fireEvent.press(await screen.findByTestId('recent-11', {}, SLOW));
    // Pressing a second recent player while the place is taken changes nothing: 12 neither
    // replaces 11 nor gets a place of its own.
    fireEvent.press(screen.getByTestId('recent-12'));
    expect(within(screen.getByTestId('invite-selected-0')).getByText('Sofía Giménez')).toBeTruthy();
    expect(screen.queryByTestId('invite-selected-1')).toBeNull();
    fireEvent.press(screen.getByTestId('invite-selected-0-remove'));
    fireEvent.press(screen.getByTestId('recent-12'));
    fireEvent.press(screen.getByTestId('invite-confirm'));
    await waitFor(() => expect(getCurrentRouteName()).toBe('tournamentPaymentScreen'));
    expect((currentParams().players as { user_id: number }[]).map((p) => p.user_id)).toEqual([12]);
  });

  it('puts a typed person in the partner’s place, with three words kept whole in the name', async () => {
    await register(DOUBLES);
    // A typed person does replace the partner already chosen, unlike a press on another recent
    // player, so the list handed on still has one entry.
    fireEvent.press(await screen.findByTestId('recent-11', {}, SLOW));
    await typePlayer('Ana María López');
    fireEvent.press(screen.getByTestId('invite-confirm'));
    await waitFor(() => expect(getCurrentRouteName()).toBe('tournamentPaymentScreen'));
    // From "Ana María López" the name handed on is "Ana María", and 981000111 becomes
    // +595981000111. A typed person has no account, hence the null user_id, and an empty document
    // number.
    expect(currentParams().players).toEqual([
      {
        name: 'Ana María',
        profile_pic: null,
        user_id: null,
        cellphone_number: '+595981000111',
        phone_number: '+595981000111',
        document_number: '',
      },
    ]);
  });

  it.each([
    [
      'with a document required, only the players who have one',
      { requires_document_for_players: true },
      null,
      ['recent-11', 'recent-12'],
    ],
    ['without them when they fail to load', {}, { path: '/players/recent', status: 500, body: { message: 'x' } }, []],
  ])('offers the recent players %s', async (_case, extra, fault, shown) => {
    // Set before the page opens, because the recent players are asked for when it loads.
    if (fault) server.api.store.addFault({ ...fault, times: 1 });
    await register({ ...DOUBLES, ...extra });
    // Waiting for the loading mark to go is needed before counting rows: an empty list would
    // otherwise pass while the request was still running.
    await waitFor(() => expect(screen.queryByTestId('recent-loading')).toBeNull(), SLOW);
    // The pattern asks for digits after the dash, which leaves out testIDs such as recent-players
    // and recent-loading.
    expect(screen.queryAllByTestId(/^recent-\d+$/).map((node) => node.props.testID)).toEqual(shown);
    // The form for typing a person must be offered in both cases, so a failed list does not stop
    // the sign-up.
    expect(screen.getByText('Agrega a tu equipo')).toBeTruthy();
  });
});

describe('the road of an e-sport team tournament', () => {
  it('goes from the identifier to the team page, and back through them both', async () => {
    await register(ESPORT_TEAMS);
    expect(screen.getByText('PLAYSTATION')).toBeTruthy();
    expect(enabled('esport-next')).toBe(false);
    // Typing a letter and deleting it again checks that the button follows the present text, not
    // the mere fact that something was typed.
    fireEvent.changeText(screen.getByTestId('esport-id'), 'g');
    fireEvent.changeText(screen.getByTestId('esport-id'), '');
    expect(enabled('esport-next')).toBe(false);
    fireEvent.changeText(screen.getByTestId('esport-id'), ' ');
    fireEvent.press(screen.getByTestId('esport-next'));
    expect(screen.getByText('Creá tu equipo')).toBeTruthy();
    // True means that a listener took the press: the page steps back from the team to the
    // identifier within the same route instead of leaving it.
    expect(await pressBack()).toBe(true);
    expect(await screen.findByTestId('esport-id')).toBeTruthy();
    // The identifier starts empty again after the step back; the fallback lets an undefined value
    // count as empty too.
    expect(screen.getByTestId('esport-id').props.value ?? '').toBe('');
    fireEvent.press(screen.getByTestId('tournament-header-back'));
    await waitFor(() => expect(getCurrentRouteName()).toBe('home'));
  });

  it('hands the identifier and the created team on, without players', async () => {
    await register(ESPORT_TEAMS);
    fireEvent.changeText(screen.getByTestId('esport-id'), 'Gamer 91');
    fireEvent.press(screen.getByTestId('esport-next'));
    fireEvent.changeText(screen.getByTestId('team-name'), 'Los Rápidos');
    fireEvent.press(screen.getByTestId('team-create'));
    // players is null here, not an empty list, because a created team takes the place of
    // individually chosen players. Its id is given by the dev API, so just its type is checked.
    await waitFor(() => expect(getCurrentRouteName()).toBe('tournamentPaymentScreen'), SLOW);
    expect(currentParams()).toMatchObject({
      esportId: 'Gamer 91',
      players: null,
      selectedTeam: { name: 'Los Rápidos', id: expect.any(Number) },
    });
  });
});

it('goes straight to payment, in its own place, for a singles tournament with categories', async () => {
  await register({ id: 8001, modality: 'singles', has_categories: true });
  await waitFor(() => expect(getCurrentRouteName()).toBe('tournamentPaymentScreen'));
  // This tournament needs neither a partner nor a team, so the route replaces itself with the
  // payment step. If it stayed in the history, going back from payment would forward the player
  // again.
  expect(JSON.stringify(navigationRef.getRootState())).not.toContain('"name":"tournamentRegister"');
  expect(alerts).not.toHaveBeenCalled();
});

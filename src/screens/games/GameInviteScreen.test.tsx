import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Share } from 'react-native';

import { getCurrentRouteName } from '../../navigation/rootNavigation';
import { PERMISSIONS } from '../../platform/permissions';
import { setPermissionStatus } from '../../platform/permissions/testing';
import { setAddressBook } from '../../platform/contacts/testing';
import { openInHome, renderNavigator } from '../../test/app';
import { signedInUser, useDevApi } from '../../test/devapi';
import { SLOW } from '../../test/settle';
import { resetPlatformStandIns, setPlatform } from '../../test/platform';
import { openerCallback } from '../../test/routeCallback';
import { postJson } from '../../../devapi/testClient';

const server = useDevApi();
// Replies cross real HTTP; on a busy machine they take longer than the default second.
const PADEL = 7001;
/**
 * Compared word for word with the alert the screen raises when the request gets no reply, so a new
 * wording there has to be repeated here.
 */
const CONNECTION = 'No pudimos agregar a los jugadores. Revisá tu conexión e intentá de nuevo.';

let alerts: jest.SpyInstance;
/**
 * Starts as a no-op so that afterEach can call it even when beforeEach fails before the platform
 * is set.
 */
let undo = () => undefined as void;
beforeEach(() => {
  resetPlatformStandIns();
  // Android is what the contacts tests rely on, since they grant the permission under
  // PERMISSIONS.ANDROID.
  undo = setPlatform('android');
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  undo();
  // Also puts back the Share.share spy that the sharing test installs for itself.
  jest.restoreAllMocks();
});

/**
 * Gives the bodies sent to one path, in log order. Requests answered with a fault are logged too,
 * which is why the retry tests expect two entries: the failed request and the repeated one.
 */
const sent = (path: string) => server.api.store.state.log.filter((r) => r.path === path).map((r) => r.body);

/**
 * Opens the invite screen for user 1 and waits for the text in shows, which a test of a failed
 * load sets to the error title. beforeInvite runs once the game screen is drawn and before the
 * invite screen asks for anything, so it can change what the second screen finds without
 * disturbing the first.
 */
async function openInvite(shows = 'Agregá jugadores', beforeInvite?: () => unknown) {
  const lucia = signedInUser(server.api, 1);
  // Fetches the game directly so a test can compare the screen's output with the server's own
  // values, such as the short link. This is itself a request to /games/show and would use up a
  // fault queued for that path before openInvite is called.
  const reply = await postJson(server.root, '/games/show', { game_id: PADEL }, lucia.token);
  const game = { ...reply.body.data, ...reply.body.meta };
  const onGoBack = jest.fn();
  // The game screen's reload as it hands it on, kept by a stand-in of that screen (mounted first:
  // the screen queries read the last tree rendered).
  const { key } = openerCallback(onGoBack);
  await renderNavigator({ user: lucia });
  await openInHome('gameInfoScreen', { game_id: PADEL });
  // Waiting for this heading lets the game screen finish loading, so a fault queued in
  // beforeInvite is left for the invite screen's request.
  await screen.findByText('JUGADORES', {}, SLOW);
  // What the test does meanwhile goes to the stand-in inside act: the drawn game screen's lists
  // may update while it runs.
  await act(async () => {
    await beforeInvite?.();
  });
  await openInHome('gamesInvite', { game_id: PADEL, onGoBack: key });
  await screen.findByText(shows, {}, SLOW);
  return { onGoBack, game };
}

const strip = () => within(screen.getByTestId('invite-strip'));
/**
 * Reads the names in the order the strip draws them, which the tests compare with the order in
 * which the players were picked.
 */
const chosen = () =>
  strip()
    .queryAllByTestId(/^chosen-/)
    .map((n) => n.props.children);
const freeCircles = () => strip().queryAllByTestId('free-place').length;
// A disabled kit button on Android keeps its role and name but no test id.
const addButton = () => screen.getByRole('button', { name: 'Agregar jugador' });
/**
 * Fills both fields, then adds by the button or by the keyboard's submit key. The two differ once
 * the places run out: the button is disabled then, while the submit key still adds.
 */
const addTyped = (name: string, number: string, how: 'button' | 'submit' = 'button') => {
  fireEvent.changeText(screen.getByTestId('member-name'), name);
  fireEvent.changeText(screen.getByTestId('member-number'), number);
  if (how === 'button') fireEvent.press(addButton());
  else fireEvent(screen.getByTestId('member-number'), 'submitEditing');
};

describe('gathering players', () => {
  it('adds a recent user and a typed member, sends them, reloads the game and goes back', async () => {
    const { onGoBack } = await openInvite();
    // The game starts with three free places. The counts in the other tests follow from this
    // number.
    expect(freeCircles()).toBe(3);
    fireEvent.press(screen.getByTestId('recent-user-3'));
    addTyped('Jorge', '1043');
    expect(chosen()).toEqual(['Carla Giménez', 'Jorge']);
    // Two picks out of three places leave 3 - 2 = 1.
    expect(freeCircles()).toBe(1);
    expect(screen.getByTestId('member-name').props.value).toBe('');
    fireEvent.press(screen.getByTestId('invite-save'));
    await waitFor(() => expect(onGoBack).toHaveBeenCalledTimes(1), SLOW);
    // A recent user goes out by phone number and a typed member by member number. The typed name
    // is sent with a trailing space, although the strip shows it without one.
    expect(sent('/players/add-bulk')).toEqual([
      {
        game_id: PADEL,
        players: [
          { phone_number: '+595971000111', name: 'Carla Giménez' },
          { name: 'Jorge ', member_number: '1043' },
        ],
      },
    ]);
    await waitFor(() => expect(getCurrentRouteName()).toBe('gameInfoScreen'), SLOW);
  });

  it('sends one invitation for a double press of "Guardar"', async () => {
    const { onGoBack } = await openInvite();
    fireEvent.press(screen.getByTestId('recent-user-3'));
    // The button is looked up once, before the presses, because the screen swaps its whole form
    // for a spinner while it sends.
    const save = screen.getByTestId('invite-save');
    // Both presses land before the screen renders again (and shows its spinner).
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await waitFor(() => expect(onGoBack).toHaveBeenCalledTimes(1), SLOW);
    expect(sent('/players/add-bulk')).toHaveLength(1);
  });

  it('keeps adding past the free places from the rows and the submit key, but not from the button', async () => {
    await openInvite();
    addTyped('A', '1');
    addTyped('B', '2');
    addTyped('C', '3');
    // Three picks fill the three places, yet the strip still draws one empty circle. The disabled
    // button below is what shows that no place is left.
    expect(freeCircles()).toBe(1);
    expect(addButton().props.accessibilityState).toMatchObject({ disabled: true });
    addTyped('D', '4', 'submit');
    fireEvent.press(screen.getByTestId('recent-member-0'));
    expect(chosen()).toEqual(['A', 'B', 'C', 'D', 'Jorge Villalba']);
    // A second press on the same row takes the member out again, so the rows work as toggles.
    fireEvent.press(screen.getByTestId('recent-member-0'));
    expect(chosen()).toEqual(['A', 'B', 'C', 'D']);
  });

  it('sends nothing for "Guardar" with nothing chosen, nor adds a member without name', async () => {
    await openInvite();
    // With an empty name the add handler returns before touching the selection, whatever the
    // number holds.
    addTyped('', '55');
    fireEvent.press(screen.getByTestId('invite-save'));
    expect(chosen()).toEqual([]);
    expect(sent('/players/add-bulk')).toEqual([]);
  });

  it.each([
    [
      'a refusal',
      { status: 422, body: { status_code: 422, message: 'Quedan 3 lugares en el partido.' } },
      'Quedan 3 lugares en el partido.',
    ],
    ['no reply', { hangUp: true }, CONNECTION],
  ])('after %s says so and keeps the selection and the form', async (_, fault, message) => {
    const { onGoBack } = await openInvite();
    // The fault holds for one request. hangUp gives no reply at all and leads to the connection
    // message, whereas the 422 carries a message of its own that is shown as it came.
    server.api.store.addFault({ path: '/players/add-bulk', times: 1, ...fault });
    fireEvent.press(screen.getByTestId('recent-user-3'));
    // Typed but not added, to check that the form's text outlives the spinner that replaces the
    // form during the request.
    fireEvent.changeText(screen.getByTestId('member-name'), 'Rocío');
    fireEvent.press(screen.getByTestId('invite-save'));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Oops', message, [{ text: 'Ok' }], undefined), SLOW);
    expect(chosen()).toEqual(['Carla Giménez']);
    expect(screen.getByTestId('member-name').props.value).toBe('Rocío');
    expect(onGoBack).not.toHaveBeenCalled();
    expect(getCurrentRouteName()).toBe('gamesInvite');
  });
});

describe('the ways offered', () => {
  it.each([
    ['no reply', { hangUp: true }],
    ['a reply without recent users', { status: 200, body: { show_share: true } }],
    ['a reply that is not JSON', { status: 200, raw: 'oops' }],
  ])('after %s tells of the connection and tries again', async (_, fault) => {
    // Can be queued before openInvite because the invite screen is the one that asks for this
    // path, unlike /games/show.
    server.api.store.addFault({ path: '/players/add-players-methods', times: 1, ...fault });
    await openInvite('Error de conexión');
    fireEvent.press(screen.getByTestId('invite-retry'));
    expect(await screen.findByText('Agregá jugadores', {}, SLOW)).toBeTruthy();
    expect(sent('/players/add-players-methods')).toHaveLength(2);
  });

  it.each([
    ['no reply', { hangUp: true }],
    ['a reply without its game', { status: 200, body: { meta: {} } }],
    ['the server not knowing the game', { status: 404, body: { status_code: 404, message: 'El partido no existe.' } }],
  ])('after %s for the game tells of the connection and asks both again', async (_, fault) => {
    // Queued through beforeInvite because openInvite and the game screen load the game first, and
    // either would otherwise meet the single fault.
    await openInvite('Error de conexión', () => server.api.store.addFault({ path: '/games/show', times: 1, ...fault }));
    fireEvent.press(screen.getByTestId('invite-retry'));
    expect(await screen.findByText('Agregá jugadores', {}, SLOW)).toBeTruthy();
    // The game's request failed, yet the ways to add players are asked for again as well, since
    // both are loaded as one unit.
    expect(sent('/players/add-players-methods')).toHaveLength(2);
  });

  it('counts the free places of the game as the server holds it when the screen opens', async () => {
    await openInvite('Agregá jugadores', async () => {
      // Another player took a place after the game screen was drawn.
      const carla = signedInUser(server.api, 3).token;
      // The join request repeats the times, sport and establishment of the game, so they are read
      // from the server instead of being written out here.
      const { data } = (await postJson(server.root, '/games/show', { game_id: PADEL }, carla)).body;
      const joined = await postJson(
        server.root,
        '/games/join',
        {
          game_id: PADEL,
          start: data.start,
          end: data.end,
          sport_slug: data.metadata.sport_slug,
          establishment_id: data.establishment.data.establishment_id,
          team_index: 2,
        },
        carla,
      );
      expect(joined.status).toBe(200);
    });
    // Three places less the one just taken leaves two, though the game screen underneath was drawn
    // with three.
    await waitFor(() => expect(freeCircles()).toBe(2), SLOW);
  });

  it('shows only the header, the strip and "Guardar" when no way is offered, and the server\'s message', async () => {
    // No show flag is set, which hides each section. The empty recent_users list has to be there,
    // because a reply without it counts as a failed load.
    const body = { message: 'Solo socios del club', recent_users: { data: [] } };
    server.api.store.addFault({ path: '/players/add-players-methods', status: 200, body });
    await openInvite();
    expect(screen.getByText('Solo socios del club')).toBeTruthy();
    for (const hidden of [
      'Recientes',
      'Agregalos manualmente',
      'Compartí el partido',
      'O seleccioná de tus contactos',
    ]) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    expect(screen.getByTestId('invite-save')).toBeTruthy();
  });

  it('shares the game with its link and message', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    const { game } = await openInvite();
    fireEvent.press(screen.getByTestId('invite-share'));
    // Read straight after the press with no waiting, so the sharing code must reach Share.share
    // before it awaits anything.
    const [content] = share.mock.calls[0];
    expect(content).toMatchObject({ url: game.short_dynamic_link });
    expect((content as { message: string }).message.endsWith(`👉 ${game.short_dynamic_link}`)).toBe(true);
  });
});

describe('the phone contacts', () => {
  // Runs after the outer beforeEach, so the reset there does not wipe the permission and the
  // address book set here.
  beforeEach(() => {
    setPermissionStatus(PERMISSIONS.ANDROID.READ_CONTACTS, 'granted');
    setAddressBook([
      { recordID: 'c', givenName: 'Carla', familyName: 'Paz', phoneNumbers: [{ label: 'm', number: '0991 777' }] },
      { recordID: 'd', givenName: 'Diego', familyName: 'León', phoneNumbers: [{ label: 'm', number: '0971 555' }] },
      { recordID: 'e', givenName: 'Eva', familyName: 'Gil', phoneNumbers: [{ label: 'm', number: '0981 444' }] },
    ]);
  });

  const openPicker = async () => {
    fireEvent.press(screen.getByTestId('invite-contacts'));
    await screen.findByTestId('contact-c', {}, SLOW);
  };

  it('opens the picker with the places left, merges its picks and starts it afresh each time', async () => {
    await openInvite();
    fireEvent.press(screen.getByTestId('recent-user-3'));
    await openPicker();
    // One of the three places is taken by the recent user, so the picker may give two.
    expect(screen.getByTestId('contacts-counter').props.children).toBe('0/2');
    // Three contacts are pressed against a limit of two: the third, Eva, is not taken.
    ['c', 'd', 'e'].forEach((id) => fireEvent.press(screen.getByTestId(`contact-${id}`)));
    fireEvent.press(screen.getByTestId('contacts-done'));
    await waitFor(() => expect(screen.queryByTestId('contacts-selector')).toBeNull());
    expect(chosen()).toEqual(['Carla Giménez', 'Carla Paz', 'Diego León']);

    await openPicker();
    // The selection now holds three players, so the limit is 3 - 3 = 0. The picks of the first
    // visit are not counted again because the picker is mounted anew.
    expect(screen.getByTestId('contacts-counter').props.children).toBe('0/0');
    fireEvent.press(screen.getByTestId('contacts-close'));
    await waitFor(() => expect(screen.queryByTestId('contacts-selector')).toBeNull());
    fireEvent.press(screen.getByTestId('invite-save'));
    await waitFor(() => expect(sent('/players/add-bulk')).toHaveLength(1), SLOW);
    // Skips the recent user at the front. The contacts' numbers go out as the address book has
    // them, spaces included.
    expect((sent('/players/add-bulk')[0] as { players: unknown[] }).players.slice(1)).toEqual([
      { phone_number: '0991 777', name: 'Carla Paz' },
      { phone_number: '0971 555', name: 'Diego León' },
    ]);
  });
});

/*
 * Exercises the join sheet against the development server, and the parsing of the links that lead
 * to it. A small host component plays the sheet's owner, so a test can open, close and reopen it
 * by changing properties. Checks look at what is on screen, at the alerts and at the server's
 * request log, which shows what was really asked. One group holds back a reply to prove that an
 * answer from an earlier opening is ignored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { world } from '../../../devapi/world';
import { linkTarget } from '../../navigation/deepLinks';
import { renderWithProviders } from '../../test/app';
import { signedInUser, useDevApi } from '../../test/devapi';
import { startTranslation } from '../../test/i18n';
import { alertSpy, lastAlert, pressAlertButton } from '../../test/profile';
import { startStore } from '../../test/store';
import { JoinByLink } from './JoinByLink';
import type { JoinByLinkProps } from './JoinByLink';

/**
 * Shared by the tests: they read its request log, add faults to it and take their signed-in users
 * from it.
 */
const server = useDevApi();
// Undoes the spies on alerts and on fetch, so a held reply or a recorded alert does not leak into
// the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Matches the exact path and keeps the log's order, so [0] is the first request to that path and
 * [1] the second.
 */
const requestsTo = (path: string) => server.api.store.state.log.filter((e) => e.path === path);

/**
 * Mounts the sheet in Spanish with a fresh store and returns a function that replaces its
 * properties. The new ones replace the whole set, so a property left out falls back to the sheet's
 * default.
 */
async function renderSheet(props: JoinByLinkProps) {
  await startTranslation('es');
  const { store } = await startStore();
  // Does nothing until Host first renders and puts its state setter here.
  let setProps: (next: JoinByLinkProps) => void = () => undefined;
  // The navigator's part: it holds the sheet's properties and changes them.
  function Host() {
    const [current, set] = useState(props);
    setProps = set;
    return <JoinByLink {...current} />;
  }
  renderWithProviders(<Host />, store);
  const rerender = async (next: JoinByLinkProps) => {
    await act(async () => {
      setProps(next);
    });
  };
  // An empty act lets the mount effect and the promises it started settle before the test goes on.
  await act(async () => {});
  return rerender;
}

describe('the join-team sheet', () => {
  it('prompts a guest to sign in and asks nothing', async () => {
    const alerts = alertSpy();
    const onClose = jest.fn();
    // Mounted hidden and then shown, because the sheet acts when `show` turns on.
    const rerender = await renderSheet({
      teamID: 9002,
      show: false,
      user: null,
      onClose,
      navigation: { dispatch: jest.fn() },
    });
    await rerender({ teamID: 9002, show: true, user: null, onClose, navigation: { dispatch: jest.fn() } });
    expect(lastAlert(alerts).buttons.map((b) => b.text)).toContain('Iniciar sesión');
    expect(onClose).toHaveBeenCalled();
    expect(requestsTo('/teams/show')).toEqual([]);
  });

  it('shows the error view after a failure and the team on a later opening', async () => {
    const user = signedInUser(server.api, 1);
    // Only the first request fails; with times at 1 the second opening gets the real reply.
    server.api.store.addFault({ path: '/teams/show', times: 1, status: 404, body: { status_code: 404, message: 'x' } });
    const rerender = await renderSheet({ teamID: 9002, show: true, user });
    await screen.findByTestId('join-team-error');
    await act(async () => {
      fireEvent.press(screen.getByTestId('join-team-close'));
    });
    // `show` must pass through false. Going straight from 9002 to 9001 with `show` still true
    // would not count as an opening, and nothing would be asked.
    await rerender({ teamID: 9002, show: false, user });
    await rerender({ teamID: 9001, show: true, user });
    await waitFor(() => expect(screen.queryByText('Unite al equipo Los Halcones')).not.toBeNull());
    expect(screen.queryByTestId('join-team-error')).toBeNull();
    expect(screen.getByText('Capitán')).toBeTruthy();
    // The failed asking met the fault before its body was read; the later one asks for its own team.
    expect(requestsTo('/teams/show')).toHaveLength(2);
    expect(requestsTo('/teams/show')[1]?.body).toEqual({ team_id: 9001 });
  });

  it('joins the team, welcomes the player and tells its owner on "Ok"', async () => {
    const alerts = alertSpy();
    const onJoinTeam = jest.fn();
    const user = signedInUser(server.api, 1);
    await renderSheet({ teamID: 9002, show: true, user, onJoinTeam });
    await screen.findByTestId('join-team');
    await act(async () => {
      fireEvent.press(screen.getByTestId('join-team-button'));
    });
    await waitFor(() => expect(lastAlert(alerts).title).toBe('¡Bienvenido al equipo!'));
    // The sheet was opened with the number 9002, but the join carries the team_uuid from the
    // loaded team.
    expect(requestsTo('/teams/join')[0]?.body).toEqual({ team_uuid: '5c6e7a10-9002-4f2a-b1c3-000000009002' });
    // Looks into the server's own data, so a welcome alert without a stored membership would fail
    // here.
    expect(world(server.api.store).teams.find((t) => t.team_id === 9002)?.member_user_ids).toContain(1);
    // The owner is told when the alert's button is pressed, not when the reply arrives.
    await pressAlertButton(alerts, 'Ok');
    expect(onJoinTeam).toHaveBeenCalled();
  });

  // Without a fault the server itself refuses, as user 2 already belongs to team 9002. The third
  // case has status 200 but a list as its data, which must count as a failure.
  it.each([
    ['the server’s message', undefined, 'Ya eres parte de este equipo.'],
    ['the fallback without a reply', { hangUp: true }, 'Ocurrió un error al unirse al equipo'],
    [
      'the fallback, not a welcome, for a good reply that is no join reply',
      { status: 200, body: { status_code: 200, message: 'Operación exitosa', data: [{ team_id: 9002 }] } },
      'Ocurrió un error al unirse al equipo',
    ],
  ])('shows %s when the join fails and keeps the team', async (_, fault, title) => {
    const alerts = alertSpy();
    const user = signedInUser(server.api, 2);
    await renderSheet({ teamID: 9002, show: true, user });
    await screen.findByTestId('join-team');
    // Added once the team is on screen, and for the join path alone, so the loading is not
    // touched.
    if (fault) server.api.store.addFault({ path: '/teams/join', times: 1, ...fault });
    await act(async () => {
      fireEvent.press(screen.getByTestId('join-team-button'));
    });
    await waitFor(() => expect(lastAlert(alerts).title).toBe(title));
    // The button is free again after the failure, so the player can retry on the same sheet.
    expect(screen.getByTestId('join-team-button').props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('a slow team reply of an earlier opening', () => {
  /**
   * The next request's reply reaches the app only when the test lets it; `read` resolves once
   * the app has its body.
   */
  function holdNextReply(): { release: () => void; read: Promise<void> } {
    // Kept before the spy takes its place, so the held request still goes to the development
    // server.
    const realFetch = global.fetch;
    let release = () => {};
    let wasRead = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const read = new Promise<void>((resolve) => {
      wasRead = resolve;
    });
    // Holds a single call; later ones fall through to the real fetch. It must therefore be set up
    // right before the request it is meant for.
    jest.spyOn(global, 'fetch').mockImplementationOnce(async (...args: Parameters<typeof fetch>) => {
      const reply = await realFetch(...args);
      // The body is read before the gate, so the server has logged and answered the request while
      // the app still waits.
      const body = await reply.text();
      await gate;
      return {
        status: reply.status,
        ok: reply.ok,
        headers: reply.headers,
        // Resolving `read` here tells the test that the app has got past the gate and is taking
        // the body.
        text: async () => {
          wasRead();
          return body;
        },
      } as Response;
    });
    return { release, read };
  }

  // Order of events: 9002 is asked and held, the sheet is closed and reopened for 9001, 9001
  // arrives, and only then is the reply for 9002 let go.
  it('neither shows nor joins the earlier team', async () => {
    const user = signedInUser(server.api, 2);
    // Must come before the sheet is rendered, since the sheet asks for its team while mounting.
    const held = holdNextReply();
    const rerender = await renderSheet({ teamID: 9002, show: true, user });
    // Once the server has logged this request, the held call is used up by team 9002 and the one
    // for 9001 passes freely.
    await waitFor(() => expect(requestsTo('/teams/show')).toHaveLength(1));
    await act(async () => {
      fireEvent.press(screen.getByTestId('join-team-close'));
    });
    await rerender({ teamID: 9002, show: false, user });
    await rerender({ teamID: 9001, show: true, user });
    await screen.findByText('Unite al equipo Los Halcones');
    await act(async () => {
      held.release();
      await held.read;
      // What the reply's handlers queued runs before the check.
      await new Promise((resolve) => setImmediate(resolve));
    });
    // Its answer came: the sheet still shows the team it was opened for, and joins that one.
    expect(screen.queryByText('Unite al equipo Furia Guaraní')).toBeNull();
    // The screen alone would not prove it: the body sent shows which team the sheet really holds.
    await act(async () => {
      fireEvent.press(screen.getByTestId('join-team-button'));
    });
    await waitFor(() => expect(requestsTo('/teams/join')).toHaveLength(1));
    expect(requestsTo('/teams/join')[0]?.body).toEqual({ team_uuid: '5c6e7a10-9001-4f2a-b1c3-000000009001' });
  });
});

// A team link needs a numeric team_id: "9002" becomes the number 9002, while a missing one or "x"
// gives no target at all. The help links carry no parameters.
describe('links to teams and help', () => {
  it.each([
    ['https://valtoro.page.link/?link=/valtoro/joinTeam&team_id=9002', { route: 'team', params: { team_id: 9002 } }],
    ['https://valtoro.page.link/?link=/valtoro/joinTeam', undefined],
    ['https://valtoro.page.link/?link=/valtoro/joinTeam&team_id=x', undefined],
    ['https://valtoro.page.link/?link=/valtoro/helpScreen', { route: 'helpScreen', params: {} }],
    ['https://valtoro.page.link/?link=/valtoro/aboutScreen', { route: 'aboutScreen', params: {} }],
    ['https://valtoro.page.link/?link=/valtoro/termsConditionsScreen', { route: 'termsConditionsScreen', params: {} }],
    ['https://valtoro.page.link/?link=/valtoro/contactScreen', { route: 'contactScreen', params: {} }],
    ['https://valtoro.page.link/?link=/valtoro/haveFieldScreen', { route: 'haveFieldScreen', params: {} }],
  ])('%s leads to %p', (url, target) => {
    expect(linkTarget(url)).toEqual(target);
  });
});

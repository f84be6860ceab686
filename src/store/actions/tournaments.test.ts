/*
 * Sends the tournament requests to the test API and compares the logged request and the
 * `tournaments` slice with what is expected. The sign-up is covered by a table, as its body
 * depends on which optional parts were given; the other cases look at the list for a guest, lost
 * connections and replies that are refused or unreadable. The user is passed to each thunk
 * directly, so `setUp` dispatches no sign-in to the store.
 */
import { signedInUser, useDevApi } from '../../test/devapi';
import { recordingDispatch, startStore } from '../../test/store';
import * as T from '../actionTypes';
import type { SessionUser } from '../reducers/auth';
import { getTournaments, showTournament, tournamentSignup } from './tournaments';
import type { SignupPlayer } from './tournaments';

/**
 * The nulls are deliberate input: `signupBody` leaves out missing parts of the body itself but
 * does not look inside the players, so they must arrive unchanged.
 */
const partner: SignupPlayer = {
  name: 'Sofía Giménez',
  profile_pic: null,
  user_id: null,
  cellphone_number: '+595981777888',
  phone_number: '+595981777888',
  document_number: '4567890',
};

describe('tournament requests', () => {
  const holder = useDevApi();

  // Starts a new store for each call and returns a `slice` function, so that a check made after a
  // dispatch reads the current state.
  async function setUp(userId = 1) {
    const { store } = await startStore();
    const recorder = recordingDispatch(store);
    const user = signedInUser(holder.api, userId) as SessionUser;
    // Emptied last, so that index 0 is the first request sent by the case.
    holder.api.store.state.log = [];
    return { store, ...recorder, user, slice: () => store.getState().tournaments };
  }

  // Taken from the function itself, so a change in its parameters shows up as a type error in the
  // rows below.
  type SignupArgs = Parameters<typeof tournamentSignup>;
  // In order: the label, the user id (null for a guest), the arguments, the expected body and the
  // refusal text, null when the sign-up should succeed. The arguments come from a function because
  // the user exists only after `setUp`.
  type Row = [string, number | null, (user: SessionUser) => SignupArgs, Record<string, unknown>, string | null];

  // The rows cover what must stay out of the body: a category of 0 or '', null parts, and an
  // agreement of false. A team or card record is cut down to its id, so `{ id: 9001, name: 'Los
  // Halcones' }` becomes `team_id: 9001`.
  it.each<Row>([
    [
      'nothing but the tournament',
      1,
      (u) => [u, 8004, undefined, undefined, undefined, undefined, undefined, undefined],
      { tournament_id: 8004 },
      null,
    ],
    ['a category of 0', 1, (u) => [u, 8004, 0], { tournament_id: 8004 }, null],
    ['an empty category', 1, (u) => [u, 8004, '', null, null, null, null, false], { tournament_id: 8004 }, null],
    [
      'a couple with all three agreements',
      2,
      (u) => [u, 8001, 81, undefined, [partner], undefined, undefined, true],
      { tournament_id: 8001, category_id: 81, players: [partner], accepted_conditions: true },
      null,
    ],
    [
      'a team record and a card, with two agreements of three',
      1,
      (u) => [u, 8002, undefined, undefined, undefined, { id: 9001, name: 'Los Halcones' }, { id: 301 }, false],
      { tournament_id: 8002, team_id: 9001, card_id: 301 },
      'Debés aceptar las condiciones del torneo.',
    ],
    [
      'a platform',
      1,
      (u) => [u, 8003, undefined, 'gamer#91'],
      { tournament_id: 8003, platform_id: 'gamer#91' },
      'Las inscripciones de este torneo están cerradas.',
    ],
    ['no user', null, () => [null, 8004], { tournament_id: 8004 }, 'Unauthenticated.'],
  ])('signs up with %s', async (_case, userId, args, body, refusal) => {
    // A guest row still needs a store, so user 1 is set up and then ignored by the row's
    // arguments.
    const { dispatch, actions, user, slice } = await setUp(userId ?? 1);
    await dispatch(tournamentSignup(...args(user)));
    const [request] = holder.api.store.state.log;
    expect(request.body).toEqual(body);
    // The keys go out in their fixed order.
    expect(Object.keys(request.body as object)).toEqual(Object.keys(body));
    // For a guest the header must be absent altogether, not sent with an empty token.
    expect(request.authorization).toBe(userId === null ? undefined : `Bearer ${user.token}`);
    if (refusal === null) {
      expect(actions.map((a) => a.type)).toEqual([T.TOURNAMENT_SIGNUP, T.TOURNAMENT_SIGNUP_SUCCESS]);
      expect(slice()).toMatchObject({ tournamentSignupSuccess: true, tournamentSignupError: null });
    } else {
      // The payload is the message text itself, which the slice then keeps unchanged as its error.
      expect(actions[1]).toEqual({ type: T.TOURNAMENT_SIGNUP_FAILED, payload: refusal });
      expect(slice()).toMatchObject({ tournamentSignupFailed: true, tournamentSignupError: refusal });
    }
  });

  it('reports a sign-up that got no reply as a connection error', async () => {
    // The fault is tied to the sign-up path, so planting it before `setUp` does not get in the way
    // of the sign-in.
    holder.api.store.addFault({ path: '/tournaments/app/signup', hangUp: true });
    const { dispatch, user, slice } = await setUp();
    await dispatch(tournamentSignup(user, 8004));
    expect(slice()).toMatchObject({ tournamentSignupFailed: true, tournamentSignupError: 'Error de conexión' });
  });

  it('keeps the list of the reply and, for a guest, asks without a token', async () => {
    const { dispatch, slice } = await setUp();
    await dispatch(getTournaments(null));
    expect(holder.api.store.state.log[0].authorization).toBeUndefined();
    expect(slice().getTournamentsSuccess).toBe(true);
    // Asks for these two among others, in whatever order the API lists them.
    expect(slice().tournamentsList).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: 8001 }), expect.objectContaining({ id: 8004 })]),
    );
  });

  it('drops the details after a failed request and keeps a plain summary of the failure', async () => {
    const { store, dispatch, user, slice } = await setUp();
    // Loads real details first; without them the null after the failure would prove nothing.
    await dispatch(showTournament({ tournament_id: 8001, tournament_uuid: null }, user));
    expect(slice().tournamentInfo).toMatchObject({ data: { id: 8001 } });

    await dispatch(showTournament({ tournament_id: 999, tournament_uuid: null }, user));
    expect(slice()).toMatchObject({ showTournamentFailed: true, showTournamentSuccess: false, tournamentInfo: null });
    // The 404 has a readable body, so its message and `status_code` are kept beside the HTTP
    // status.
    expect(slice().tournamentInfoError).toEqual({
      kind: 'reply',
      status: 404,
      status_code: 404,
      message: 'No se encontró el torneo.',
    });

    // HTML in place of JSON offers no message, so the summary falls back to a text built from the
    // status, and `status_code` is missing.
    holder.api.store.addFault({ path: '/tournaments/app/show', status: 502, raw: '<html>Bad gateway</html>' });
    await dispatch(showTournament({ tournament_id: 8001, tournament_uuid: null }, user));
    expect(slice().tournamentInfoError).toEqual({
      kind: 'reply',
      status: 502,
      message: 'Request failed with status 502',
    });
    // Equality after a JSON round trip shows that no error object or other class instance got into
    // the state.
    expect(JSON.parse(JSON.stringify(store.getState().tournaments))).toEqual(store.getState().tournaments);
  });

  it('counts a good reply that holds no tournament as a failed request, not as the details', async () => {
    const { dispatch, user, slice } = await setUp();
    // The status is good, but `data` holds a list where the reader needs a tournament record.
    holder.api.store.addFault({ path: '/tournaments/app/show', status: 200, body: { data: [8001], meta: {} } });
    await dispatch(showTournament({ tournament_id: 8001, tournament_uuid: null }, user));
    expect(slice()).toMatchObject({ showTournamentFailed: true, showTournamentSuccess: false, tournamentInfo: null });
  });
});

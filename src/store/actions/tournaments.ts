/*
 * Builds the thunks for listing, showing and joining tournaments, and the actions that reset their
 * state. Each thunk gives `runRequest` a family, a function that sends, a reader for a good reply
 * and a rule for what a failure keeps. The list and both sign-ups also work for a guest, in which
 * case the request goes out without a token. The plain sign-up passes its arguments through
 * `signupBody` first, which decides which keys are sent.
 */
import { performCall, performRequest } from '../../api/rest';
import { tournamentInfoCall } from '../../api/requests';
import { readMyTournaments } from '../../api/tournamentReply';
import {
  GET_TOURNAMENTS_ROUTE,
  MY_TOURNAMENTS_ROUTE,
  TOURNAMENT_SIGNUP_ROUTE,
  TOURNAMENT_TEAM_SIGNUP_ROUTE,
} from '../../config/routes';
import * as T from '../actionTypes';
import type { SessionUser } from '../reducers/auth';
import {
  dispatcher,
  failurePayloads,
  familyNamed,
  ownOutcome,
  readWith,
  replyBody,
  resetAction,
  runRequest,
} from '../requestFamily';
import type { Action } from '../requestFamily';
import type { AnyDispatch } from '../types';

/**
 * The text is the stem of the family's action types, so it has to match the constants in
 * `actionTypes`: 'TOURNAMENT_SIGNUP' ends in `TOURNAMENT_SIGNUP_SUCCESS` or
 * `TOURNAMENT_SIGNUP_FAILED`.
 */
const LIST = familyNamed('GET_TOURNAMENTS');
const SIGNUP = familyNamed('TOURNAMENT_SIGNUP');
const MINE = familyNamed('GET_MY_TOURNAMENTS');
const SHOW = familyNamed('SHOW_TOURNAMENT');
const TEAM_SIGNUP = familyNamed('TOURNAMENT_TEAM_SIGNUP');

const CONNECTION_ERROR = 'Error de conexión';

/**
 * A missing user is an accepted input, not an error; the API may still refuse the request.
 */
type Guest = SessionUser | null | undefined;
/**
 * Whole records can be passed, as only `id` is read from them.
 */
type WithId = { id?: unknown; [field: string]: unknown };

/** A partner of the sign-up, as the registration flow builds it. */
export type SignupPlayer = {
  /**
   * The one required field. The others are `unknown` because they are passed on without being
   * looked at, nulls included.
   */
  name: string;
  profile_pic?: unknown;
  user_id?: unknown;
  cellphone_number?: unknown;
  phone_number?: unknown;
  document_number?: unknown;
};

/**
 * These creators share the outcome types of the families above, so reducers cannot tell their
 * actions from those of a request.
 */
export const getTournamentsSuccess = dispatcher(T.GET_TOURNAMENTS_SUCCESS);
export const getTournamentsFailed = dispatcher(T.GET_TOURNAMENTS_FAILED);
export const tournamentSignupSuccess = dispatcher(T.TOURNAMENT_SIGNUP_SUCCESS);
export const tournamentSignupFailed = dispatcher(T.TOURNAMENT_SIGNUP_FAILED);
export const getMyTournamentsSuccess = dispatcher(T.GET_MY_TOURNAMENTS_SUCCESS);
export const getMyTournamentsFailed = dispatcher(T.GET_MY_TOURNAMENTS_FAILED);
export const showTournamentSuccess = dispatcher(T.SHOW_TOURNAMENT_SUCCESS);
export const showTournamentFailed = dispatcher(T.SHOW_TOURNAMENT_FAILED);
export const tournamentTeamSignupSuccess = dispatcher(T.TOURNAMENT_TEAM_SIGNUP_SUCCESS);
export const tournamentTeamSignupFailed = dispatcher(T.TOURNAMENT_TEAM_SIGNUP_FAILED);

/**
 * False, 0 and '' count as given, which is why the category needs further checks of its own.
 */
const given = (value: unknown) => value !== undefined && value !== null;

/**
 * The sign-up body: only the parts that were given, a category only when it is a real one,
 * and the agreement only once it is true (never sent as false).
 */
function signupBody(
  tournament_id: unknown,
  category_id: unknown,
  platform_id: unknown,
  players: SignupPlayer[] | null | undefined,
  team: WithId | null | undefined,
  card: WithId | null | undefined,
  accepted_conditions: unknown,
): Record<string, unknown> {
  // Keys go out in the order they are added here, and the tests compare that order, so new parts
  // should be placed with care.
  const body: Record<string, unknown> = { tournament_id };
  // 81 is sent, while 0 and '' are dropped as no choice. The comparison is strict, so the text '0'
  // would be sent.
  if (given(category_id) && category_id !== '' && category_id !== 0) body.category_id = category_id;
  if (given(platform_id)) body.platform_id = platform_id;
  // An empty list counts as given and is sent as `[]`.
  if (given(players)) body.players = players;
  // `given` has ruled out null and undefined, so the `!` holds here and for the card below.
  if (given(team)) body.team_id = team!.id;
  if (given(card)) body.card_id = card!.id;
  // Only the boolean itself passes; a truthy value such as 1 or 'true' leaves the key out.
  if (accepted_conditions === true) body.accepted_conditions = true;
  return body;
}

export const getTournaments = (user: Guest) => (dispatch: AnyDispatch) =>
  runRequest(dispatch, LIST, {
    // The two last arguments go together: whether to send a token, and whose. An undefined user
    // becomes null.
    send: () => performRequest(dispatch, 'post', GET_TOURNAMENTS_ROUTE, {}, Boolean(user), user ?? null),
    success: replyBody,
    failure: failurePayloads.serverMessage(CONNECTION_ERROR),
  });

/**
 * The optional parts are positional, so a caller fills the gaps with undefined or null to reach a
 * later one, as in `(user, 8001, 81, undefined, players, undefined, undefined, true)`.
 */
export const tournamentSignup =
  (
    user: Guest,
    tournament_id: unknown,
    category_id?: unknown,
    platform_id?: unknown,
    players?: SignupPlayer[] | null,
    team?: WithId | null,
    card?: WithId | null,
    accepted_conditions?: boolean,
  ) =>
  (dispatch: AnyDispatch) => {
    // Built when the thunk is dispatched. The players list is not copied, so it should not be
    // changed while the request is being sent.
    const body = signupBody(tournament_id, category_id, platform_id, players, team, card, accepted_conditions);
    return runRequest(dispatch, SIGNUP, {
      send: () => performRequest(dispatch, 'post', TOURNAMENT_SIGNUP_ROUTE, body, Boolean(user), user ?? null),
      success: replyBody,
      failure: failurePayloads.serverMessage(CONNECTION_ERROR),
    });
  };

export const getMyTournaments = (user: SessionUser) => (dispatch: AnyDispatch) =>
  runRequest(dispatch, MINE, {
    // The token flag is fixed to true, as this list belongs to a signed-in user and the signature
    // allows no guest.
    send: () => performRequest(dispatch, 'post', MY_TOURNAMENTS_ROUTE, {}, true, user),
    // A good reply without the list is a failed load, not a player without tournaments.
    success: readWith(readMyTournaments),
    failure: failurePayloads.none,
  });

export const showTournament =
  (params: { tournament_id?: unknown; tournament_uuid?: unknown }, user: SessionUser) => (dispatch: AnyDispatch) => {
    // Kept in a variable because sending and reading both need it: the reader has to be the one
    // that belongs to this very call.
    const call = tournamentInfoCall(params);
    return runRequest(dispatch, SHOW, {
      send: () => performCall(dispatch, call, user),
      // Read into the tournament type where it arrives, as the tournament screens read it.
      success: readWith(call.read),
      failure: failurePayloads.failureSummary,
    });
  };

/**
 * Sends all three ids as they are, without the filtering of `signupBody`; a category of 0 would
 * reach the API here.
 */
export const tournamentTeamSignup =
  (user: Guest, tournament_id: unknown, category_id: unknown, team_id: unknown) => (dispatch: AnyDispatch) =>
    runRequest(dispatch, TEAM_SIGNUP, {
      send: () =>
        performRequest(
          dispatch,
          'post',
          TOURNAMENT_TEAM_SIGNUP_ROUTE,
          { tournament_id, category_id, team_id },
          Boolean(user),
          user ?? null,
        ),
      success: replyBody,
      failure: failurePayloads.none,
    });

/**
 * The resets return an action for the caller to dispatch and do nothing by themselves.
 */
export const getTournamentsReset = (): Action => resetAction(LIST);
export const tournamentSignupReset = (): Action => resetAction(SIGNUP);
export const getMyTournamentsReset = (): Action => resetAction(MINE);
/** `getMyTournaments`, telling the outcome of this very request (see `ownOutcome`). */
export const getMyTournamentsOwn = (user: SessionUser) => ownOutcome(MINE, getMyTournaments(user));
/** The text a sign-up failure carries when no reply came. */
export const NO_REPLY_MESSAGE = CONNECTION_ERROR;
export const showTournamentReset = (): Action => resetAction(SHOW);
/**
 * Separate from `tournamentSignupReset`: the two kinds of sign-up have their own families, so each
 * needs its own reset.
 */
export const tournamentTeamSignupReset = (): Action => resetAction(TEAM_SIGNUP);

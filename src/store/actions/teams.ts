/*
 * Builds the thunks that send team requests, and the plain actions that select a team or reset a
 * request's state. The thunks go through `teamRequest`, which joins an API call with a request
 * family and hands both to `runRequest`; the family decides which start, success and failure
 * actions come out. Nothing is kept in this module, so results reach the rest of the app through
 * those actions. The API call is built when a creator is called, but it is sent only once the
 * returned thunk is dispatched.
 */
import { performCall } from '../../api/rest';
import { teamCreationCall, teamInfoCall, teamJoinCall, teamUpdateCall, userTeamsCall } from '../../api/requests';
import type { ApiCall } from '../../api/requests';
import { readMyTeams, readTeamJoined } from '../../api/teamReply';
import type { TeamJoinedReply } from '../../api/teamReply';
import {
  CONFIRM_TEAM_MATCH_ROUTE,
  CREATE_TEAM_MATCH_ROUTE,
  DECLINE_TEAM_MATCH_ROUTE,
  DELETE_TEAM_MATCH_ROUTE,
  LEAVE_TEAM_ROUTE,
  SHOW_MY_TEAMS_ROUTE,
} from '../../config/routes';
import * as T from '../actionTypes';
import type { SessionUser } from '../reducers/auth';
import {
  action,
  dispatcher,
  failurePayloads,
  familyNamed,
  readWith,
  replyBody,
  resetAction,
  ownOutcome,
  runRequest,
} from '../requestFamily';
import type { Action, FailureSummary, RequestFamily, RequestRun, RequestThunk } from '../requestFamily';

/**
 * The text is the stem of the family's action types: 'CREATE_TEAM' starts with `CREATE_TEAM` and
 * ends in `CREATE_TEAM_SUCCESS` or `CREATE_TEAM_FAILED`. A changed stem would no longer match the
 * constants in `actionTypes`.
 */
const CREATE = familyNamed('CREATE_TEAM');
/**
 * Shared by `showMyTeams` and `getUserTeams`, so their actions cannot be told apart by type.
 */
const MY_TEAMS = familyNamed('SHOW_MY_TEAMS');
const INFO = familyNamed('GET_TEAM_INFO');
const JOIN = familyNamed('JOIN_TEAM');
/**
 * The stem is `TEAMS_UPDATE`, unlike the wording of `updateTeam`; the slice's keys follow it, as
 * in `teamsUpdateSuccess`.
 */
const UPDATE = familyNamed('TEAMS_UPDATE');
const LEAVE = familyNamed('LEAVE_TEAM');
const CREATE_MATCH = familyNamed('CREATE_TEAM_MATCH');
const CONFIRM_MATCH = familyNamed('CONFIRM_TEAM_MATCH');
const DECLINE_MATCH = familyNamed('DECLINE_TEAM_MATCH');
const DELETE_MATCH = familyNamed('DELETE_TEAM_MATCH');

/**
 * Stands in for the server's message in `updateTeam` and `leaveTeam` when no reply came.
 */
const CONNECTION_ERROR = 'Error de conexión';

/**
 * The creators below use the same outcome types as the request families, so reducers treat an
 * outcome dispatched through them like that of a request.
 */
export const createTeamSuccess = dispatcher(T.CREATE_TEAM_SUCCESS);
export const createTeamFailed = dispatcher(T.CREATE_TEAM_FAILED);
export const showMyTeamsSuccess = dispatcher(T.SHOW_MY_TEAMS_SUCCESS);
export const showMyTeamsFailed = dispatcher(T.SHOW_MY_TEAMS_FAILED);
/**
 * Same type as `showMyTeamsSuccess`; the two names are interchangeable.
 */
export const getUserTeamsSuccess = dispatcher(T.SHOW_MY_TEAMS_SUCCESS);
export const getUserTeamsFailed = dispatcher(T.SHOW_MY_TEAMS_FAILED);
export const getTeamInfoSuccess = dispatcher(T.GET_TEAM_INFO_SUCCESS);
export const getTeamInfoFailed = dispatcher(T.GET_TEAM_INFO_FAILED);
export const joinTeamSuccess = dispatcher(T.JOIN_TEAM_SUCCESS);
export const joinTeamFailed = dispatcher(T.JOIN_TEAM_FAILED);
export const updateTeamSuccess = dispatcher(T.TEAMS_UPDATE_SUCCESS);
export const updateTeamFailed = dispatcher(T.TEAMS_UPDATE_FAILED);
export const leaveTeamSuccess = dispatcher(T.LEAVE_TEAM_SUCCESS);
export const leaveTeamFailed = dispatcher(T.LEAVE_TEAM_FAILED);
export const createTeamMatchSuccess = dispatcher(T.CREATE_TEAM_MATCH_SUCCESS);
export const createTeamMatchFailed = dispatcher(T.CREATE_TEAM_MATCH_FAILED);
export const confirmTeamMatchSuccess = dispatcher(T.CONFIRM_TEAM_MATCH_SUCCESS);
export const confirmTeamMatchFailed = dispatcher(T.CONFIRM_TEAM_MATCH_FAILED);
export const declineTeamMatchSuccess = dispatcher(T.DECLINE_TEAM_MATCH_SUCCESS);
export const declineTeamMatchFailed = dispatcher(T.DECLINE_TEAM_MATCH_FAILED);
export const deleteTeamMatchSuccess = dispatcher(T.DELETE_TEAM_MATCH_SUCCESS);
export const deleteTeamMatchFailed = dispatcher(T.DELETE_TEAM_MATCH_FAILED);

/**
 * Every team request carries the session's token. A call with a reply type of its own succeeds
 * with the reply read into it, and fails when the reply does not hold it. Unless a family says
 * otherwise its failure keeps a summary of the failed reply, and nothing when no reply came.
 */
function teamRequest<P = unknown>(
  family: RequestFamily,
  call: ApiCall,
  user: SessionUser,
  run?: { startPayload?: unknown; success?: RequestRun<P>['success'] },
): RequestThunk<P, FailureSummary | undefined>;
/**
 * Chosen when the caller passes its own `failure`: the payload type of a failed request is then
 * `F`, taken from that function. Without one the first signature applies and the payload is a
 * summary or undefined.
 */
function teamRequest<P, F>(
  family: RequestFamily,
  call: ApiCall,
  user: SessionUser,
  run: { startPayload?: unknown; success?: RequestRun<P>['success']; failure: RequestRun<unknown, F>['failure'] },
): RequestThunk<P, F>;
/**
 * Callers see just the two signatures above, which give the unknown payloads here their types. The
 * empty default lets the body read `run` without a check.
 */
function teamRequest(
  family: RequestFamily,
  call: ApiCall,
  user: SessionUser,
  run: Partial<Pick<RequestRun, 'failure' | 'startPayload' | 'success'>> = {},
): RequestThunk<unknown, unknown> {
  // The success reader is picked in order: the one in `run`, then the call's own `read`, then the
  // reply's body as it came. `joinTeam` brings its own, while `deleteTeamMatch`, whose call is a
  // bare route and body, falls through to `replyBody`.
  return (dispatch) =>
    runRequest(dispatch, family, {
      startPayload: run.startPayload,
      // Passed as a function so that the request goes out when `runRequest` calls it, not while
      // these options are being put together.
      send: () => performCall(dispatch, call, user),
      success: run.success ?? (call.read ? readWith(call.read) : replyBody),
      failure: run.failure ?? failurePayloads.replySummary,
    });
}

/** Sends the team-creation form (see `teamCreationForm`) as it is; a reply without the new team fails. */
export const createTeam = (user: SessionUser, fields: FormData | Record<string, unknown>) =>
  teamRequest(CREATE, teamCreationCall(fields), user);

/**
 * Has no reader, so the reply is taken as it is, whereas `getUserTeams` checks it for the list.
 * Both report under the same family, so the later outcome of the two is the one the store ends up
 * with.
 */
export const showMyTeams = (user: SessionUser) => teamRequest(MY_TEAMS, { route: SHOW_MY_TEAMS_ROUTE, body: {} }, user);

/** The user's teams; a reply without their list fails. */
export const getUserTeams = (user: SessionUser) =>
  teamRequest(MY_TEAMS, userTeamsCall(), user, { success: readWith(readMyTeams) });

/**
 * Either id is enough; a uuid alone sends a body with just `team_uuid`. Naming the two fields
 * keeps other properties of a passed record out of the call.
 */
export const getTeamInfo = (user: SessionUser, { team_uuid, team_id }: { team_uuid?: unknown; team_id?: unknown }) =>
  teamRequest(INFO, teamInfoCall({ team_uuid, team_id }), user);

/** Joins the team of the uuid; a reply that is no join reply (see `readTeamJoined`) fails. */
export const joinTeam = (user: SessionUser, team_uuid: unknown) =>
  teamRequest(JOIN, teamJoinCall(team_uuid), user, { success: readWith(readTeamJoined) });

/** `joinTeam`, telling the outcome of this very join (see `ownOutcome`). */
export const joinTeamOwn = (user: SessionUser, team_uuid: unknown) => ownOutcome(JOIN, joinTeam(user, team_uuid));

/** The join reply an outcome of `joinTeamOwn` carries; nothing for a failed join. */
export const joinedTeamOf = (outcome: Action): TeamJoinedReply | undefined =>
  outcome.type === JOIN.success ? (outcome.payload as TeamJoinedReply) : undefined;

/** Sends the team-update form (see `teamUpdateForm`) as it is. */
export const updateTeam = (user: SessionUser, fields: FormData | Record<string, unknown>, screen?: string) =>
  teamRequest(UPDATE, teamUpdateCall(fields), user, {
    startPayload: screen,
    failure: failurePayloads.serverMessage(CONNECTION_ERROR),
  });

/**
 * A failure carries one text ready to show: the server's message, or the connection text when the
 * request got no reply.
 */
export const leaveTeam = (user: SessionUser, team_id: unknown) =>
  teamRequest(LEAVE, { route: LEAVE_TEAM_ROUTE, body: { team_id } }, user, {
    failure: failurePayloads.serverMessage(CONNECTION_ERROR),
  });

/**
 * The fields are sent as the caller built them, with no check here. A refusal is kept as a summary
 * and not as a bare text, so a screen has to read its `message`.
 */
export const createTeamMatch = (user: SessionUser, fields: Record<string, unknown>) =>
  teamRequest(CREATE_MATCH, { route: CREATE_TEAM_MATCH_ROUTE, body: fields }, user);

/**
 * Expects the id of the match, not of a team: in the test data team 9001 has match 9501.
 */
export const confirmTeamMatch = (user: SessionUser, team_match_id: unknown) =>
  teamRequest(CONFIRM_MATCH, { route: CONFIRM_TEAM_MATCH_ROUTE, body: { team_match_id } }, user);

/**
 * Has the same body as a confirmation, so the route and the family alone tell the two apart.
 */
export const declineTeamMatch = (user: SessionUser, team_match_id: unknown) =>
  teamRequest(DECLINE_MATCH, { route: DECLINE_TEAM_MATCH_ROUTE, body: { team_match_id } }, user);

/**
 * Gives back the reply's body unread; a caller that shows a list of matches must not expect a
 * checked type here.
 */
export const deleteTeamMatch = (user: SessionUser, team_match_id: unknown) =>
  teamRequest(DELETE_MATCH, { route: DELETE_TEAM_MATCH_ROUTE, body: { team_match_id } }, user);

/**
 * Changes the selection without a request. A successful `createTeam` sets the same `selectedTeam`
 * to the new team's id.
 */
export const selectTeam = (teamId: unknown): Action => action(T.SELECT_TEAM, teamId);
/**
 * Stored as `teamIDFromPush`, which a sign-out sets back to null.
 */
export const setTeamIdFromPush = (teamId: unknown): Action => action(T.SET_TEAM_ID_FROM_PUSH, teamId);

/**
 * The resets are plain actions that the caller has to dispatch. They carry no handle on a request
 * that is still under way.
 */
export const createTeamReset = (): Action => resetAction(CREATE);
export const showMyTeamsReset = (): Action => resetAction(MY_TEAMS);
/**
 * Equal to `showMyTeamsReset`: clearing one clears the state of the other as well, since there is
 * one family behind both.
 */
export const getUserTeamsReset = (): Action => resetAction(MY_TEAMS);
export const getTeamInfoReset = (): Action => resetAction(INFO);
export const joinTeamReset = (): Action => resetAction(JOIN);
/**
 * Resets the `TEAMS_UPDATE` family, and so the state of name, shield and banner changes alike.
 */
export const updateTeamReset = (): Action => resetAction(UPDATE);
export const leaveTeamReset = (): Action => resetAction(LEAVE);
export const createTeamMatchReset = (): Action => resetAction(CREATE_MATCH);
export const confirmTeamMatchReset = (): Action => resetAction(CONFIRM_MATCH);
export const declineTeamMatchReset = (): Action => resetAction(DECLINE_MATCH);
export const deleteTeamMatchReset = (): Action => resetAction(DELETE_MATCH);

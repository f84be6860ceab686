/*
 * Holds the player's team data and the outcome of the team requests. Families with flags lower
 * both at the start and at the reset, and the answer sets them to opposite values. `teamInfo` is
 * shared: creating, reading and updating a team and a tournament sign-up all write it, so the last
 * success wins. Types that the switch does not list go on to `matchCase`, which serves three
 * team-match families from one table.
 */
import * as T from '../actionTypes';
import type { Action } from '../requestFamily';

export type TeamsState = {
  teamInfo: unknown;
  /**
   * This list and the next one come from the `meta` of a team-info reply; no other success changes
   * them.
   */
  teamMatches: unknown;
  teamNextMatches: unknown;
  myTeams: unknown;
  joinedTeam: unknown;
  teamMatchInfo: unknown;
  /**
   * Set from the `team_id` of a newly created team or from the payload of a selection.
   */
  selectedTeam: unknown;
  teamIDFromPush: unknown;
  updateScreen: unknown;
  teamsErrorMessage: unknown;
  /**
   * Only the team-info family has a loading flag; the others show no difference between a request
   * under way and none at all.
   */
  getTeamInfoLoading: boolean;
  createTeamSuccess: boolean;
  createTeamFailed: boolean;
  createTeamError: unknown;
  getTeamInfoSuccess: boolean;
  getTeamInfoFailed: boolean;
  getTeamInfoError: unknown;
  showMyTeamsSuccess: boolean;
  showMyTeamsFailed: boolean;
  showMyTeamsError: unknown;
  joinTeamSuccess: boolean;
  joinTeamFailed: boolean;
  joinTeamError: unknown;
  createTeamMatchSuccess: boolean;
  createTeamMatchFailed: boolean;
  createTeamMatchError: unknown;
  confirmTeamMatchSuccess: boolean;
  confirmTeamMatchFailed: boolean;
  confirmTeamMatchError: unknown;
  declineTeamMatchSuccess: boolean;
  declineTeamMatchFailed: boolean;
  declineTeamMatchError: unknown;
  deleteTeamMatchSuccess: boolean;
  deleteTeamMatchFailed: boolean;
  deleteTeamMatchError: unknown;
  teamsUpdateSuccess: boolean;
  teamsUpdateFailed: boolean;
  leaveTeamSuccess: boolean;
  leaveTeamFailed: boolean;
  leaveTeamError: unknown;
};

export const initialState: TeamsState = {
  teamInfo: null,
  teamMatches: null,
  teamNextMatches: null,
  myTeams: null,
  joinedTeam: null,
  teamMatchInfo: null,
  selectedTeam: null,
  teamIDFromPush: null,
  updateScreen: '',
  teamsErrorMessage: '',
  getTeamInfoLoading: false,
  createTeamSuccess: false,
  createTeamFailed: false,
  createTeamError: null,
  getTeamInfoSuccess: false,
  getTeamInfoFailed: false,
  getTeamInfoError: null,
  showMyTeamsSuccess: false,
  showMyTeamsFailed: false,
  showMyTeamsError: null,
  joinTeamSuccess: false,
  joinTeamFailed: false,
  joinTeamError: null,
  createTeamMatchSuccess: false,
  createTeamMatchFailed: false,
  createTeamMatchError: null,
  confirmTeamMatchSuccess: false,
  confirmTeamMatchFailed: false,
  confirmTeamMatchError: null,
  declineTeamMatchSuccess: false,
  declineTeamMatchFailed: false,
  declineTeamMatchError: null,
  deleteTeamMatchSuccess: false,
  deleteTeamMatchFailed: false,
  deleteTeamMatchError: null,
  teamsUpdateSuccess: false,
  teamsUpdateFailed: false,
  leaveTeamSuccess: false,
  leaveTeamFailed: false,
  leaveTeamError: null,
};

/**
 * Every part is optional because the payload is cast and not checked, so the cases below reach
 * into it with `?.`.
 */
type Reply = { data?: Record<string, unknown> & { team_id?: unknown; team?: unknown }; meta?: Record<string, unknown> };

/**
 * A payload that is no object becomes an empty reply, so reading `data` or `meta` gives undefined
 * instead of a throw. For { data: { team_id: 7 } } a creation selects team 7; for null it selects
 * undefined.
 */
const replyOf = (payload: unknown): Reply =>
  typeof payload === 'object' && payload !== null ? (payload as Reply) : {};

// The three team-match families that only answer yes or no share their shape.
type MatchFamily = 'confirm' | 'decline' | 'delete';
/**
 * Each row lists start, success, failure and reset in the order `matchCase` unpacks them. The
 * first four are plain strings to the compiler, so a swapped pair would still compile and set the
 * wrong flags. The last entry is the prefix of the family's state fields.
 */
const MATCH_TYPES: [string, string, string, string, MatchFamily][] = [
  [
    T.CONFIRM_TEAM_MATCH,
    T.CONFIRM_TEAM_MATCH_SUCCESS,
    T.CONFIRM_TEAM_MATCH_FAILED,
    T.CONFIRM_TEAM_MATCH_RESET,
    'confirm',
  ],
  [
    T.DECLINE_TEAM_MATCH,
    T.DECLINE_TEAM_MATCH_SUCCESS,
    T.DECLINE_TEAM_MATCH_FAILED,
    T.DECLINE_TEAM_MATCH_RESET,
    'decline',
  ],
  [T.DELETE_TEAM_MATCH, T.DELETE_TEAM_MATCH_SUCCESS, T.DELETE_TEAM_MATCH_FAILED, T.DELETE_TEAM_MATCH_RESET, 'delete'],
];

/**
 * Finds the family whose row contains the action type and applies the change that its column
 * stands for. Undefined means that no row matched, which lets the caller tell that from a changed
 * state.
 */
function matchCase(state: TeamsState, action: Action): TeamsState | undefined {
  for (const [start, success, failure, reset, name] of MATCH_TYPES) {
    // The field names are built from the prefix: 'confirm' gives confirmTeamMatchSuccess,
    // confirmTeamMatchFailed and confirmTeamMatchError. Renaming one of these state fields without
    // the others breaks the link.
    const ok = `${name}TeamMatchSuccess` as const;
    const failed = `${name}TeamMatchFailed` as const;
    const error = `${name}TeamMatchError` as const;
    if (action.type === start) return { ...state, [ok]: false, [failed]: false, [error]: null };
    // The error is left alone here, since the start of the request already set it to null.
    if (action.type === success) return { ...state, [ok]: true, [failed]: false };
    if (action.type === failure) return { ...state, [ok]: false, [failed]: true, [error]: action.payload };
    if (action.type === reset) return { ...state, [ok]: false, [failed]: false };
  }
  return undefined;
}

export default function teamsReducer(state: TeamsState = initialState, action: Action): TeamsState {
  const payload = action.payload;
  switch (action.type) {
    case T.LOGOUT:
      // Everything goes, the selected team and the id from a push included, so the next account
      // starts without them.
      return initialState;
    case T.CREATE_TEAM:
      return { ...state, createTeamSuccess: false, createTeamFailed: false, createTeamError: null };
    case T.CREATE_TEAM_SUCCESS:
      // After a creation `teamInfo` holds the whole payload, whereas a read or an update stores
      // only its `data`. The new team also becomes the selected one.
      return {
        ...state,
        createTeamSuccess: true,
        createTeamFailed: false,
        teamInfo: payload,
        createTeamError: null,
        selectedTeam: replyOf(payload).data?.team_id,
      };
    case T.CREATE_TEAM_FAILED:
      return { ...state, createTeamSuccess: false, createTeamFailed: true, createTeamError: payload };
    case T.CREATE_TEAM_RESET:
      return { ...state, createTeamSuccess: false, createTeamFailed: false };
    case T.SHOW_MY_TEAMS:
    case T.SHOW_MY_TEAMS_RESET:
      // The list held stays while a new one is fetched, so readers can go on showing it; success
      // replaces it and a failure sets it to null.
      return { ...state, showMyTeamsSuccess: false, showMyTeamsFailed: false };
    case T.SHOW_MY_TEAMS_SUCCESS:
      return { ...state, myTeams: payload, showMyTeamsSuccess: true, showMyTeamsFailed: false, showMyTeamsError: null };
    case T.SHOW_MY_TEAMS_FAILED:
      return { ...state, myTeams: null, showMyTeamsSuccess: false, showMyTeamsFailed: true, showMyTeamsError: payload };
    case T.TOURNAMENT_TEAM_SIGNUP_SUCCESS:
      // The team is nested one level deeper in this reply, under `data.team`. No flag changes, as
      // the sign-up has none in this slice.
      return { ...state, teamInfo: replyOf(payload).data?.team };
    case T.GET_TEAM_INFO:
      // The team already held stays readable while the new one loads.
      return { ...state, getTeamInfoSuccess: false, getTeamInfoFailed: false, getTeamInfoLoading: true };
    case T.GET_TEAM_INFO_SUCCESS: {
      const reply = replyOf(payload);
      // All three values are replaced together. A reply without `meta` leaves both match lists
      // undefined, so the matches of the team read before do not stay beside the new team.
      return {
        ...state,
        teamInfo: reply.data,
        teamMatches: reply.meta?.team_matches,
        teamNextMatches: reply.meta?.next_matches,
        getTeamInfoSuccess: true,
        getTeamInfoFailed: false,
        getTeamInfoLoading: false,
      };
    }
    case T.GET_TEAM_INFO_FAILED:
      return {
        ...state,
        getTeamInfoError: payload,
        getTeamInfoSuccess: false,
        getTeamInfoFailed: true,
        getTeamInfoLoading: false,
      };
    case T.GET_TEAM_INFO_RESET:
      // Loading is lowered as well, so a screen that gives up on a request does not leave it
      // marked as running.
      return { ...state, getTeamInfoSuccess: false, getTeamInfoFailed: false, getTeamInfoLoading: false };
    case T.JOIN_TEAM:
      // The last joined team is emptied at the start, so it cannot be taken for the result of this
      // request, even when this one fails.
      return { ...state, joinedTeam: null, joinTeamSuccess: false, joinTeamFailed: false };
    case T.JOIN_TEAM_SUCCESS:
      return { ...state, joinedTeam: payload, joinTeamSuccess: true, joinTeamFailed: false };
    case T.JOIN_TEAM_FAILED:
      return { ...state, joinTeamError: payload, joinTeamSuccess: false, joinTeamFailed: true };
    case T.JOIN_TEAM_RESET:
      return { ...state, joinTeamSuccess: false, joinTeamFailed: false };
    case T.CREATE_TEAM_MATCH:
      // Emptied at the start and again on failure, so `teamMatchInfo` belongs to the latest
      // creation that succeeded, with no later attempt after it.
      return {
        ...state,
        teamMatchInfo: null,
        createTeamMatchSuccess: false,
        createTeamMatchFailed: false,
        createTeamMatchError: null,
      };
    case T.CREATE_TEAM_MATCH_SUCCESS:
      return {
        ...state,
        teamMatchInfo: replyOf(payload).data,
        createTeamMatchSuccess: true,
        createTeamMatchFailed: false,
        createTeamMatchError: null,
      };
    case T.CREATE_TEAM_MATCH_FAILED:
      return {
        ...state,
        teamMatchInfo: null,
        createTeamMatchSuccess: false,
        createTeamMatchFailed: true,
        createTeamMatchError: payload,
      };
    case T.CREATE_TEAM_MATCH_RESET:
      return { ...state, createTeamMatchSuccess: false, createTeamMatchFailed: false };
    case T.SELECT_TEAM:
      return { ...state, selectedTeam: payload };
    case T.TEAMS_UPDATE:
      // The payload is kept as `updateScreen` through success and failure until the next start or
      // the reset; a start without one stores an empty text.
      return { ...state, teamsUpdateSuccess: false, teamsUpdateFailed: false, updateScreen: payload ?? '' };
    case T.TEAMS_UPDATE_SUCCESS:
      return { ...state, teamsUpdateSuccess: true, teamsUpdateFailed: false, teamInfo: replyOf(payload).data };
    case T.TEAMS_UPDATE_FAILED:
      // This family's error goes into `teamsErrorMessage`, which the reset clears together with
      // the screen. The team held before the update stays.
      return { ...state, teamsUpdateSuccess: false, teamsUpdateFailed: true, teamsErrorMessage: payload };
    case T.TEAMS_UPDATE_RESET:
      return { ...state, teamsUpdateSuccess: false, teamsUpdateFailed: false, teamsErrorMessage: '', updateScreen: '' };
    case T.LEAVE_TEAM:
      return { ...state, leaveTeamSuccess: false, leaveTeamFailed: false, leaveTeamError: null };
    case T.LEAVE_TEAM_SUCCESS:
      return { ...state, leaveTeamSuccess: true, leaveTeamFailed: false };
    case T.LEAVE_TEAM_FAILED:
      return { ...state, leaveTeamSuccess: false, leaveTeamFailed: true, leaveTeamError: payload };
    case T.LEAVE_TEAM_RESET:
      return { ...state, leaveTeamSuccess: false, leaveTeamFailed: false };
    case T.SET_TEAM_ID_FROM_PUSH:
      // Kept apart from `selectedTeam`, so storing an id from a push does not change the
      // selection.
      return { ...state, teamIDFromPush: payload };
    default:
      // An action that no family knows gives back the same state object, so a comparison by
      // reference sees no change.
      return matchCase(state, action) ?? state;
  }
}

/*
 * Holds the tournaments on offer, the player's own tournaments, the one shown in detail, and the
 * outcomes of single and team sign-ups. Each request owns a success flag, a failed flag and an
 * error: its start puts both flags to false and its outcome sets one of them, so the two are not
 * true together. Handled actions return a new object built from the old one, and other actions
 * return the state they were given. The session cases cut across the requests and keep nothing but
 * the general list.
 */
import * as T from '../actionTypes';
import type { Action } from '../requestFamily';

/**
 * Two false flags mean that no outcome has arrived since the last start or reset. The resets leave
 * the error fields as they are, so an error counts only while its failed flag is true.
 */
export type TournamentsState = {
  tournamentsList: unknown[];
  getTournamentsSuccess: boolean;
  getTournamentsFailed: boolean;
  tournamentsError: unknown;
  tournamentSignupSuccess: boolean;
  tournamentSignupFailed: boolean;
  tournamentSignupError: unknown;
  /**
   * Holds the success payload whole, wrapper included, which is why it starts as an object with an
   * empty data array. tournamentsList, in contrast, holds the bare array.
   */
  myTournaments: unknown;
  getMyTournamentsSuccess: boolean;
  getMyTournamentsFailed: boolean;
  myTournamentsError: unknown;
  tournamentInfo: unknown;
  showTournamentSuccess: boolean;
  showTournamentFailed: boolean;
  tournamentInfoError: unknown;
  tournamentTeamSignupSuccess: boolean;
  tournamentTeamSignupFailed: boolean;
  tournamentTeamSignupError: unknown;
};

export const initialState: TournamentsState = {
  tournamentsList: [],
  getTournamentsSuccess: false,
  getTournamentsFailed: false,
  tournamentsError: null,
  tournamentSignupSuccess: false,
  tournamentSignupFailed: false,
  tournamentSignupError: null,
  myTournaments: { data: [] },
  getMyTournamentsSuccess: false,
  getMyTournamentsFailed: false,
  myTournamentsError: null,
  tournamentInfo: null,
  showTournamentSuccess: false,
  showTournamentFailed: false,
  tournamentInfoError: null,
  tournamentTeamSignupSuccess: false,
  tournamentTeamSignupFailed: false,
  tournamentTeamSignupError: null,
};

/**
 * Takes the array out of a reply body without trusting its shape: { data: [{ id: 8002 }] } gives
 * [{ id: 8002 }], while null, a string or { data: null } gives an empty array. The null test is
 * needed because typeof null is also 'object'.
 */
const dataList = (payload: unknown): unknown[] => {
  const data = typeof payload === 'object' && payload !== null ? (payload as { data?: unknown }).data : undefined;
  return Array.isArray(data) ? data : [];
};

// Starts and resets clear a family's flags only: its data stays on screen until the reply.
export default function tournamentsReducer(state: TournamentsState = initialState, action: Action): TournamentsState {
  const payload = action.payload;
  switch (action.type) {
    // The slice is kept on the device: a player's sign-ups and the tournament last shown to them
    // go with their session, so the next player to sign in never sees them.
    case T.LOGOUT:
    case T.LOGIN_USER_SUCCESS:
    case T.LOGIN_WITH_FACEBOOK_SUCCESS:
      // Built from initialState and not from state, so a field added to the slice is dropped with
      // the session unless it is copied here as the list is.
      return { ...initialState, tournamentsList: state.tournamentsList };
    // tournamentsError stays too: after a failure, a new start leaves the old error beside two
    // false flags until a success clears it or another failure replaces it.
    case T.GET_TOURNAMENTS:
    case T.GET_TOURNAMENTS_RESET:
      return { ...state, getTournamentsSuccess: false, getTournamentsFailed: false };
    case T.GET_TOURNAMENTS_SUCCESS:
      return {
        ...state,
        getTournamentsSuccess: true,
        getTournamentsFailed: false,
        tournamentsList: dataList(payload),
        tournamentsError: null,
      };
    // The list of an earlier success is kept, so a failed refresh does not empty it.
    case T.GET_TOURNAMENTS_FAILED:
      return { ...state, getTournamentsSuccess: false, getTournamentsFailed: true, tournamentsError: payload };
    // This start also clears the error, so the success case has no need to do it.
    case T.TOURNAMENT_SIGNUP:
      return { ...state, tournamentSignupSuccess: false, tournamentSignupFailed: false, tournamentSignupError: null };
    case T.TOURNAMENT_SIGNUP_SUCCESS:
      return { ...state, tournamentSignupSuccess: true, tournamentSignupFailed: false };
    case T.TOURNAMENT_SIGNUP_FAILED:
      return { ...state, tournamentSignupSuccess: false, tournamentSignupFailed: true, tournamentSignupError: payload };
    case T.TOURNAMENT_SIGNUP_RESET:
      return { ...state, tournamentSignupSuccess: false, tournamentSignupFailed: false };
    case T.GET_MY_TOURNAMENTS:
    case T.GET_MY_TOURNAMENTS_RESET:
      return { ...state, getMyTournamentsSuccess: false, getMyTournamentsFailed: false };
    case T.GET_MY_TOURNAMENTS_SUCCESS:
      return {
        ...state,
        getMyTournamentsSuccess: true,
        getMyTournamentsFailed: false,
        myTournaments: payload,
        myTournamentsError: null,
      };
    case T.GET_MY_TOURNAMENTS_FAILED:
      return { ...state, getMyTournamentsSuccess: false, getMyTournamentsFailed: true, myTournamentsError: payload };
    // The former record stays during the wait: with 8001 held and 8002 requested, tournamentInfo
    // is still 8001 while showTournamentSuccess is false.
    case T.SHOW_TOURNAMENT:
      return { ...state, showTournamentSuccess: false, showTournamentFailed: false, tournamentInfoError: null };
    case T.SHOW_TOURNAMENT_SUCCESS:
      return {
        ...state,
        showTournamentSuccess: true,
        showTournamentFailed: false,
        tournamentInfo: payload,
        tournamentInfoError: null,
      };
    // Here a failure drops the record as well, unlike the two list requests, so the previous
    // tournament is not left standing in for the one that failed to load.
    case T.SHOW_TOURNAMENT_FAILED:
      return {
        ...state,
        showTournamentSuccess: false,
        showTournamentFailed: true,
        tournamentInfo: null,
        tournamentInfoError: payload,
      };
    case T.SHOW_TOURNAMENT_RESET:
      return { ...state, showTournamentSuccess: false, showTournamentFailed: false };
    case T.TOURNAMENT_TEAM_SIGNUP:
      return {
        ...state,
        tournamentTeamSignupSuccess: false,
        tournamentTeamSignupFailed: false,
        tournamentTeamSignupError: null,
      };
    case T.TOURNAMENT_TEAM_SIGNUP_SUCCESS:
      return { ...state, tournamentTeamSignupSuccess: true, tournamentTeamSignupFailed: false };
    case T.TOURNAMENT_TEAM_SIGNUP_FAILED:
      return {
        ...state,
        tournamentTeamSignupSuccess: false,
        tournamentTeamSignupFailed: true,
        tournamentTeamSignupError: payload,
      };
    case T.TOURNAMENT_TEAM_SIGNUP_RESET:
      return { ...state, tournamentTeamSignupSuccess: false, tournamentTeamSignupFailed: false };
    // Returning the same reference marks the slice as unchanged for code that compares by
    // identity.
    default:
      return state;
  }
}

/*
 * Runs the reducer directly, without a store, to pin down which session actions drop the
 * per-player tournament data and which leave the state alone.
 */
import * as T from '../actionTypes';
import tournamentsReducer, { initialState } from './tournaments';

/**
 * Each field set here differs from initialState, so one that wrongly outlived a session change
 * would show in the comparison.
 */
const held = {
  ...initialState,
  tournamentsList: [{ id: 8002 }],
  myTournaments: { data: [{ id: 8001 }] },
  getMyTournamentsSuccess: true,
  tournamentInfo: { data: { id: 8001 }, meta: { is_user_signed_up: true } },
  showTournamentSuccess: true,
  tournamentSignupFailed: true,
};

describe('the tournaments slice across sessions', () => {
  it.each([T.LOGOUT, T.LOGIN_USER_SUCCESS, T.LOGIN_WITH_FACEBOOK_SUCCESS])(
    '%s forgets the last player’s tournaments, the tournament shown and the flags',
    (type) => {
      const after = tournamentsReducer(held, { type, payload: { user_id: 2 } });
      expect(after).toEqual({ ...initialState, tournamentsList: [{ id: 8002 }] });
    },
  );

  it.each([T.REFRESH_TOKEN_SUCCESS, T.GET_LAST_SESSION_SUCCESS])('%s keeps them: the same player goes on', (type) => {
    // toBe asks for the very same object, not an equal copy.
    expect(tournamentsReducer(held, { type, payload: {} })).toBe(held);
  });
});

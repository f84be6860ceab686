import type { GameListReply } from '../../api/gameListReply';
import type { GameData } from '../../api/gameReply';
import * as T from '../actionTypes';
import { familyOf } from '../requestFamily';
import type { Action } from '../requestFamily';

export type GamesState = {
  myBookings: GameData[];
  preferences: unknown[];
  /** Absent until the first failed user-games request. */
  error?: unknown;
};

/** The user-games family: literal types with no constants and no reset member. */
export const USER_GAMES = familyOf('get_user_games', 'get_user_games_success', 'get_user_games_failed');

export const initialState: GamesState = { myBookings: [], preferences: [] };

// The family has no flags: readers draw the list as it changes, and a failure keeps it.
export default function gamesReducer(state: GamesState = initialState, action: Action): GamesState {
  switch (action.type) {
    case T.SET_GAME_PREFERENCES:
      return { ...state, preferences: Array.isArray(action.payload) ? action.payload : [] };
    case USER_GAMES.start: {
      // A new request starts without the last one's failure, so a reader sees how this one ends.
      const { error: _previous, ...rest } = state;
      return rest;
    }
    case USER_GAMES.success: {
      // The payload is the reply as its reader gave it: a list of games.
      return { ...state, myBookings: (action.payload as GameListReply).data };
    }
    case USER_GAMES.failure:
      // A failure without a summary (the session ended meanwhile) still counts as one.
      return { ...state, error: action.payload ?? { kind: 'network' } };
    case T.RESET_GAMES:
      return { ...state, preferences: [], myBookings: [] };
    case T.LOGOUT:
      return initialState;
    default:
      return state;
  }
}

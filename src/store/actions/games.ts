import { readGameList } from '../../api/gameListReply';
import { performRequest } from '../../api/rest';
import { GET_USER_GAMES } from '../../config/routes';
import * as T from '../actionTypes';
import type { SessionUser } from '../reducers/auth';
import { USER_GAMES } from '../reducers/games';
import { action, dispatcher, failurePayloads, ownOutcome, readWith, runRequest } from '../requestFamily';
import type { Action } from '../requestFamily';
import type { AnyDispatch } from '../types';

export const getUserGamesSuccess = dispatcher(USER_GAMES.success);
export const getUserGamesFailed = dispatcher(USER_GAMES.failure);

/**
 * The user's open games; the family has no flags and no reset. A good reply without its list of
 * games ends in failure, so that it never passes for a player without games.
 */
export const getUserGames =
  ({ user }: { user: SessionUser }) =>
  (dispatch: AnyDispatch) =>
    runRequest(dispatch, USER_GAMES, {
      send: () => performRequest(dispatch, 'post', GET_USER_GAMES, {}, true, user),
      success: readWith(readGameList),
      failure: failurePayloads.failureSummary,
    });

/** `getUserGames`, telling its own outcome: whether this request's list came. */
export const loadUserGames =
  ({ user }: { user: SessionUser }) =>
  async (dispatch: AnyDispatch): Promise<boolean> => {
    const outcome = await ownOutcome(USER_GAMES, getUserGames({ user }))(dispatch);
    return outcome?.type === USER_GAMES.success;
  };

export const setGamePreferences = (preferences: unknown[]): Action => action(T.SET_GAME_PREFERENCES, preferences);

export const resetGames = (): Action => ({ type: T.RESET_GAMES });

import { performRequest } from '../../api/rest';
import { GET_USER_GAMES } from '../../config/routes';
import * as T from '../actionTypes';
import type { SessionUser } from '../reducers/auth';
import { USER_GAMES } from '../reducers/games';
import { action, dispatcher, failurePayloads, replyBody, runRequest } from '../requestFamily';
import type { Action } from '../requestFamily';
import type { AnyDispatch } from '../types';

export const getUserGamesSuccess = dispatcher(USER_GAMES.success);
export const getUserGamesFailed = dispatcher(USER_GAMES.failure);

/** The user's open games; the family has no flags and no reset. */
export const getUserGames =
  ({ user }: { user: SessionUser }) =>
  (dispatch: AnyDispatch) =>
    runRequest(dispatch, USER_GAMES, {
      send: () => performRequest(dispatch, 'post', GET_USER_GAMES, {}, true, user),
      success: replyBody,
      failure: failurePayloads.failureSummary,
    });

export const setGamePreferences = (preferences: unknown[]): Action => action(T.SET_GAME_PREFERENCES, preferences);

export const resetGames = (): Action => ({ type: T.RESET_GAMES });

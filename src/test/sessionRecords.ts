import type { AppStore } from '../store';
import { REFRESH_TOKEN_SUCCESS, SET_FAV_SUCCESS, UPDATE_USER_SUCCESS_NUMBER } from '../store/actionTypes';

/**
 * The ways the signed-in player's record is replaced by a new one of the same player while a
 * screen is shown: the favourite heart, a token refresh and the phone check.
 */
export const newUserRecord: [string, (store: AppStore) => void][] = [
  [
    'the favourite heart',
    (store) => store.dispatch({ type: SET_FAV_SUCCESS, payload: { establishment_id: 102, favorite: true } }),
  ],
  [
    'a token refresh',
    (store) =>
      store.dispatch({
        type: REFRESH_TOKEN_SUCCESS,
        payload: { ...store.getState().auth.user, token: `${String(store.getState().auth.user?.token)}-renewed` },
      }),
  ],
  [
    'the phone check',
    (store) =>
      store.dispatch({
        type: UPDATE_USER_SUCCESS_NUMBER,
        payload: { cellphone_number: '+595981000111', verified_cellphone_number: true },
      }),
  ],
];

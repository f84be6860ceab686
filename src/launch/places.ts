// The city and home-content creators that the launch screens call.
import { performRequest } from '../api/rest';
import { CITIES_ROUTE, GET_HOMESCREEN_ROUTE } from '../config/routes';
import * as T from '../store/actionTypes';
import type { Thunk } from '../store/actions/session';
import type { LastLocation, SessionUser } from '../store/reducers/auth';
import type { City } from '../store/reducers/cities';
import { action, failurePayloads, replyBody, resetAction, runRequest } from '../store/requestFamily';
import type { Action, RequestFamily } from '../store/requestFamily';

const CITIES: RequestFamily = {
  start: T.GET_CITIES,
  success: T.GET_CITIES_SUCCESS,
  failure: T.GET_CITIES_FAILED,
  reset: T.GET_CITIES_RESET,
};

const FEATURED: RequestFamily = {
  start: T.GET_FEATURED_GROUPS,
  success: T.GET_FEATURED_GROUPS_SUCCESS,
  failure: T.GET_FEATURED_GROUPS_FAILED,
  reset: T.GET_FEATURED_GROUPS_RESET,
};

/** The city the user plays in, or the near-me entry; `enableGPS` says whether the position may be used. */
export const setCity = (city: City, enableGPS: boolean): Action => action(T.SET_CITY, { city, enableGPS });

// The list is public: it goes without a user, so never with a token or a refresh.
export const getCities = (): Thunk => (dispatch) =>
  runRequest(dispatch, CITIES, {
    send: () => performRequest(dispatch, 'post', CITIES_ROUTE, {}),
    success: replyBody,
    failure: failurePayloads.serverMessage('Error de conexión'),
  });

export const getCitiesReset = (): Action => resetAction(CITIES);

/** The home screen's content for a position, or for none. */
export const getFeaturedGroups =
  ({ user, location_info }: { user: SessionUser | null | undefined; location_info?: LastLocation | null }): Thunk =>
  (dispatch) =>
    runRequest(dispatch, FEATURED, {
      send: () =>
        performRequest(
          dispatch,
          'post',
          GET_HOMESCREEN_ROUTE,
          { location_info: location_info ?? null },
          Boolean(user),
          user ?? null,
        ),
      success: replyBody,
      failure: failurePayloads.none,
    });

export const getFeaturedGroupsReset = (): Action => resetAction(FEATURED);

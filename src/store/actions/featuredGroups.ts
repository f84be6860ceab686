import { readHomeScreen } from '../../api/homeScreenReply';
import { performRequest } from '../../api/rest';
import { GET_GROUPED_INDEX_ROUTE, GET_HOMESCREEN_ROUTE } from '../../config/routes';
import * as T from '../actionTypes';
import type { LastLocation, SessionUser } from '../reducers/auth';
import { SET_FEATURED_GROUPS } from '../reducers/groupedEstablishments';
import {
  action,
  dispatcher,
  failurePayloads,
  familyNamed,
  readWith,
  replyBody,
  resetAction,
  runRequest,
} from '../requestFamily';
import type { Action } from '../requestFamily';
import type { AnyDispatch } from '../types';

const FEATURED = familyNamed('GET_FEATURED_GROUPS');
const GROUPS = familyNamed('GET_GROUPED_ESTABLISHMENTS');

type Guest = SessionUser | null | undefined;

export const getFeaturedGroupsSuccess = dispatcher(T.GET_FEATURED_GROUPS_SUCCESS);
export const getFeaturedGroupsFailed = dispatcher(T.GET_FEATURED_GROUPS_FAILED);
export const getGroupsSuccess = dispatcher(T.GET_GROUPED_ESTABLISHMENTS_SUCCESS);
export const getGroupsFailed = dispatcher(T.GET_GROUPED_ESTABLISHMENTS_FAILED);

/**
 * The home screen's content for a position (the device's or a city's centre), or none. The
 * player may choose another city while the content is on its way: only the latest request's reply
 * fills the store.
 */
export const getFeaturedGroups =
  ({ user, location_info }: { user: Guest; location_info?: LastLocation | null }) =>
  (dispatch: AnyDispatch) =>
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
      // A reply that is no home record fails: the home keeps what it showed.
      success: readWith(readHomeScreen),
      failure: failurePayloads.statusCode,
      latestOnly: true,
    });

export const getFeaturedGroupsReset = (): Action => resetAction(FEATURED);

export const setFeaturedGroups = (record: unknown): Action => action(SET_FEATURED_GROUPS, record);

export const getGroups = (user: Guest, params: unknown) => (dispatch: AnyDispatch) =>
  runRequest(dispatch, GROUPS, {
    send: () => performRequest(dispatch, 'post', GET_GROUPED_INDEX_ROUTE, params, Boolean(user), user ?? null),
    success: replyBody,
    failure: failurePayloads.serverMessage('Error de conexión'),
  });

export const resetGetGroups = (): Action => resetAction(GROUPS);

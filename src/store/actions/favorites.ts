import { performRequest } from '../../api/rest';
import { readFavouriteVenues } from '../../api/venueListsReply';
import { GET_FAV_ESTABLISHMENTS_ROUTE } from '../../config/routes';
import * as T from '../actionTypes';
import type { SessionUser } from '../reducers/auth';
import {
  action,
  dispatcher,
  failurePayloads,
  familyNamed,
  readWith,
  resetAction,
  runRequest,
  send,
} from '../requestFamily';
import type { Action, AnyDispatch } from '../types';

const FAVORITES = familyNamed('GET_FAV_ESTABLISHMENTS');

const favourites = readWith(readFavouriteVenues);

/** Takes the whole reply body and dispatches its `data`, the list of venues. */
export function getFavEstablishmentsSuccess(dispatch: AnyDispatch, body: unknown): void {
  const read = readFavouriteVenues(200, body);
  send(dispatch, action(T.GET_FAV_ESTABLISHMENTS_SUCCESS, read.ok ? read.value.data : undefined));
}

export const getFavEstablishmentsFailed = dispatcher(T.GET_FAV_ESTABLISHMENTS_FAILED);

export const getFavEstablishments = (user: SessionUser) => (dispatch: AnyDispatch) =>
  runRequest(dispatch, FAVORITES, {
    send: () => performRequest(dispatch, 'post', GET_FAV_ESTABLISHMENTS_ROUTE, {}, true, user),
    // A reply without the list fails: it never empties the list the player has.
    success: (reply) => favourites(reply).data,
    failure: failurePayloads.serverMessage(),
  });

export const resetFavEstablishments = (): Action => resetAction(FAVORITES);

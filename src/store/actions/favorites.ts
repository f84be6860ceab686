import { performRequest } from '../../api/rest';
import { GET_FAV_ESTABLISHMENTS_ROUTE } from '../../config/routes';
import * as T from '../actionTypes';
import type { SessionUser } from '../reducers/auth';
import {
  action,
  dispatcher,
  failurePayloads,
  familyNamed,
  replyData,
  resetAction,
  runRequest,
  send,
} from '../requestFamily';
import type { Action, AnyDispatch } from '../types';

const FAVORITES = familyNamed('GET_FAV_ESTABLISHMENTS');

/** Takes the whole reply body and dispatches its `data`, the list of venues. */
export function getFavEstablishmentsSuccess(dispatch: AnyDispatch, body: unknown): void {
  const data = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
  send(dispatch, action(T.GET_FAV_ESTABLISHMENTS_SUCCESS, data));
}

export const getFavEstablishmentsFailed = dispatcher(T.GET_FAV_ESTABLISHMENTS_FAILED);

export const getFavEstablishments = (user: SessionUser) => (dispatch: AnyDispatch) =>
  runRequest(dispatch, FAVORITES, {
    send: () => performRequest(dispatch, 'post', GET_FAV_ESTABLISHMENTS_ROUTE, {}, true, user),
    success: replyData,
    failure: failurePayloads.serverMessage(),
  });

export const resetFavEstablishments = (): Action => resetAction(FAVORITES);

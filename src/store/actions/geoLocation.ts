/*
 * Reports a position to the server for a signed-in user and keeps the outcome in the store. One
 * thunk runs the whole exchange through the shared request runner, under a family whose reset type
 * is spelled out.
 */
import { performRequest } from '../../api/rest';
import { SEND_GEO_LOCATION_ROUTE } from '../../config/routes';
import * as T from '../actionTypes';
import type { SessionUser } from '../reducers/auth';
import { dispatcher, failurePayloads, familyNamed, replyData, resetAction, runRequest } from '../requestFamily';
import type { Action } from '../requestFamily';
import type { AnyDispatch } from '../types';

const GEO = familyNamed('SEND_GEO_LOCATION', { reset: 'RESET_SEND_GEO_LOCATION' });

export const sendGeoLocationSuccess = dispatcher(T.SEND_GEO_LOCATION_SUCCESS);
export const sendGeoLocationFailed = dispatcher(T.SEND_GEO_LOCATION_FAILED);

/**
 * The position serves twice: as the start action's payload and, unchanged, as the request body.
 */
export const sendGeoLocation = (position: unknown, user: SessionUser) => (dispatch: AnyDispatch) =>
  runRequest(dispatch, GEO, {
    startPayload: position,
    send: () => performRequest(dispatch, 'post', SEND_GEO_LOCATION_ROUTE, position, true, user),
    success: replyData,
    failure: failurePayloads.serverMessage('Error de conexión'),
  });

export const resetSendGeoLocation = (): Action => resetAction(GEO);

/*
 * Closes a whole venue, lists its closures and cancels one, all through the shared
 * `closureRequest`. Each request is a family, a route and a way to read the reply, and its reset
 * uses the same family. The exported success and failure helpers dispatch the same outcomes
 * without a request.
 */
import {
  CANCEL_ESTABLISHMENT_CLOSURE_ROUTE,
  CLOSE_ESTABLISHMENT_ROUTE,
  GET_ESTABLISHMENT_CLOSURES_ROUTE,
} from '../../config/routes';
import * as T from '../actionTypes';
import { dispatcher, familyNamed, replyData, resetAction } from '../requestFamily';
import type { Action } from '../requestFamily';
import { closureRequest } from './closureRequest';

const CLOSE = familyNamed('CLOSE_ESTABLISHMENT');
const CLOSURES = familyNamed('GET_CLOSE_ESTABLISHMENT');
const CANCEL = familyNamed('CANCEL_ESTABLISHMENT_CLOSING');

export const closeEstablishmentSucces = dispatcher(T.CLOSE_ESTABLISHMENT_SUCCESS);
export const closeEstablishmentFailed = dispatcher(T.CLOSE_ESTABLISHMENT_FAILED);
export const getEstablishmentClosuresSuccess = dispatcher(T.GET_CLOSE_ESTABLISHMENT_SUCCESS);
export const getEstablishmentClosuresFailed = dispatcher(T.GET_CLOSE_ESTABLISHMENT_FAILED);
export const cancelEstablishmentClosingsSuccess = dispatcher(T.CANCEL_ESTABLISHMENT_CLOSING_SUCCESS);
export const cancelEstablishmentClosingFailed = dispatcher(T.CANCEL_ESTABLISHMENT_CLOSING_FAILED);

/**
 * `replyData` makes the payload the reply's inner `data`; for the list of closures the slice thus
 * receives a bare array, `[]` when there are none.
 */
export const closeEstablishment = closureRequest(CLOSE, CLOSE_ESTABLISHMENT_ROUTE, replyData);
export const resetCloseEstablishment = (): Action => resetAction(CLOSE);
export const getEstablishmentClosures = closureRequest(CLOSURES, GET_ESTABLISHMENT_CLOSURES_ROUTE, replyData);
export const getEstablishmentClosuresReset = (): Action => resetAction(CLOSURES);
export const cancelEstablishmentClosing = closureRequest(CANCEL, CANCEL_ESTABLISHMENT_CLOSURE_ROUTE, replyData);
export const cancelEstablishmentClosingReset = (): Action => resetAction(CANCEL);

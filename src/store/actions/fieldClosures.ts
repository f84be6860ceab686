/*
 * The court-level counterpart of the venue closures: closes courts, lists closures by request or
 * for all courts, and cancels one. Every request is built by `closureRequest` from a family, a
 * route and a payload reader, so the four differ only in those, and each reset shares its
 * request's family.
 */
import {
  CANCEL_FIELD_CLOSING_ROUTE,
  CLOSE_FIELDS_ROUTE,
  GET_ALL_FIELDS_CLOSURES_ROUTE,
  GET_FIELD_CLOSURES_ROUTE,
} from '../../config/routes';
import * as T from '../actionTypes';
import { dispatcher, familyNamed, replyBody, replyData, resetAction } from '../requestFamily';
import type { Action } from '../requestFamily';
import { closureRequest } from './closureRequest';

/**
 * The reset type is given by name because it puts `RESET` first; the other three families rely on
 * the default naming.
 */
const CLOSE = familyNamed('CLOSE_FIELDS', { reset: 'RESET_CLOSE_FIELDS' });
const CLOSURES = familyNamed('GET_FIELD_CLOSURES');
const CANCEL = familyNamed('CANCEL_FIELD_CLOSING');
const ALL = familyNamed('GET_ALL_FIELDS_CLOSURES');

export const closeFieldsSucces = dispatcher(T.CLOSE_FIELDS_SUCCESS);
export const closeFieldsFailed = dispatcher(T.CLOSE_FIELDS_FAILED);
export const getFieldClosuresSuccess = dispatcher(T.GET_FIELD_CLOSURES_SUCCESS);
export const getFieldClosuresFailed = dispatcher(T.GET_FIELD_CLOSURES_FAILED);
export const cancelFieldClosingsSuccess = dispatcher(T.CANCEL_FIELD_CLOSING_SUCCESS);
export const cancelFieldClosingFailed = dispatcher(T.CANCEL_FIELD_CLOSING_FAILED);
export const getAllFieldClosuresSuccess = dispatcher(T.GET_ALL_FIELDS_CLOSURES_SUCCESS);
export const getAllFieldClosuresFailed = dispatcher(T.GET_ALL_FIELDS_CLOSURES_FAILED);

export const closeFields = closureRequest(CLOSE, CLOSE_FIELDS_ROUTE, replyData);
export const resetCloseFields = (): Action => resetAction(CLOSE);
export const getFieldClosures = closureRequest(CLOSURES, GET_FIELD_CLOSURES_ROUTE, replyData);
export const getFieldClosuresReset = (): Action => resetAction(CLOSURES);
export const cancelFieldClosing = closureRequest(CANCEL, CANCEL_FIELD_CLOSING_ROUTE, replyData);
export const cancelFieldClosingReset = (): Action => resetAction(CANCEL);
/**
 * Unlike the three requests above, this one keeps the whole body. Readers of the slice find the
 * courts one level down, as in `{ data: { 1001: { data: [] } } }`, so switching to `replyData`
 * would break them.
 */
export const getAllFieldClosures = closureRequest(ALL, GET_ALL_FIELDS_CLOSURES_ROUTE, replyBody);
export const getAllFieldClosuresReset = (): Action => resetAction(ALL);

/** Every field of the venue slice back to its start, except the booking's origin. */
export const resetClosureStages = (): Action => ({ type: T.RESET_CLOSURE_STAGES });

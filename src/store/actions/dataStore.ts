/*
 * Finds out whether the stored venue tables need replacing, and loads a single venue's profile.
 * The version check drives its own sequence: a start action, one of two requests depending on the
 * kind of user, then exactly one of new data, no new data or check failed. The profile goes
 * through `runRequest` like other request families. The small dispatching helpers are exported and
 * also serve as the steps of the check.
 */
import { isRequestFailure } from '../../api/failure';
import { performCall, performRequest } from '../../api/rest';
import { venueProfileCall } from '../../api/requests';
import type { VenueProfileParams } from '../../api/requests';
import type { ApiReply } from '../../api/rest';
import { GET_FIELD_ADMIN_DATA_ROUTE, GET_HOME_SCREEN_DATA_ROUTE } from '../../config/routes';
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
import type { Action, AnyDispatch, Thunk } from '../types';

const VENUE_PROFILE = familyNamed('GET_ESTABLISHMENT_INFO');

type Guest = SessionUser | null | undefined;

export const getEstablishmentInfoSuccess = dispatcher(T.GET_ESTABLISHMENT_INFO_SUCCESS);
export const getEstablishmentInfoFailed = dispatcher(T.GET_ESTABLISHMENT_INFO_FAILED);

/**
 * The flag's key is added only when a value is given: without it the payload is `{ data }`, and
 * with `true` it is `{ data, isFieldAdministrator: true }`. An explicit `false` is kept as well.
 */
export function newDataStore(dispatch: AnyDispatch, data: unknown, isFieldAdministrator?: boolean): void {
  const payload: Record<string, unknown> = { data };
  if (isFieldAdministrator !== undefined) payload.isFieldAdministrator = isFieldAdministrator;
  send(dispatch, action(T.NEW_DATA_STORE, payload));
}

export function noNewData(dispatch: AnyDispatch): void {
  send(dispatch, { type: T.NO_NEW_DATA });
}

export function checkFailed({ dispatch, error }: { dispatch: AnyDispatch; error: unknown }): void {
  send(dispatch, action(T.CHECK_FAILED, error));
}

export const loadDataStoreSuccess = dispatcher(T.LOAD_DATA_STORE_SUCCESS);

export function loadDataStoreFailed(dispatch: AnyDispatch): void {
  send(dispatch, { type: T.LOAD_DATA_STORE_FAILED });
}

/** `RESET_DATA_STORE`: dispatched when a dispatch is given, returned otherwise. */
export function resetDataStore(dispatch?: AnyDispatch): Action | undefined {
  const reset = { type: T.RESET_DATA_STORE };
  if (!dispatch) return reset;
  send(dispatch, reset);
  return undefined;
}

export const softResetDataStore = (): Action => ({ type: T.SOFT_RESET_DATA_STORE });

/** Asks whether the venue tables changed; venue staff ask their own route by table version. */
export const checkDataStoreVersion =
  ({
    establishmentVersion,
    user,
    isFieldAdministrator,
    location_info,
  }: {
    establishmentVersion?: unknown;
    user: Guest;
    isFieldAdministrator?: boolean;
    location_info?: unknown;
  }): Thunk =>
  async (dispatch) => {
    send(dispatch, { type: T.CHECK_DATA_STORE_VERSION });
    let reply: ApiReply | undefined;
    try {
      // Staff send their table version and always ask as a signed-in user. Everyone else sends
      // `location_info` instead, and a guest asks without a token.
      reply = isFieldAdministrator
        ? await performRequest(
            dispatch,
            'post',
            GET_FIELD_ADMIN_DATA_ROUTE,
            { establishment_version: establishmentVersion },
            true,
            user,
          )
        : await performRequest(
            dispatch,
            'post',
            GET_HOME_SCREEN_DATA_ROUTE,
            { location_info },
            Boolean(user),
            user ?? null,
          );
    } catch (error) {
      // Only a recognised request failure is summarised; anything else thrown is passed on as
      // undefined. Neither is rethrown, so the thunk resolves and callers learn of the failure
      // through the action.
      checkFailed({ dispatch, error: failurePayloads.failureSummary(isRequestFailure(error) ? error : undefined) });
      return;
    }
    // Ending here keeps the read of `reply.data` below from throwing when the request resolves
    // without a reply.
    if (reply === undefined) {
      checkFailed({ dispatch, error: undefined });
      return;
    }
    const body = reply.data as { update?: unknown } | null;
    // `typeof null` is `'object'`, hence the separate null test. Only a literal `true` counts: a
    // body with `update: 1`, or with no `update`, ends as no new data.
    if (typeof body === 'object' && body !== null && body.update === true) {
      // Stores the whole body, `update` included. A false flag is turned into undefined so that
      // its key stays out of the payload.
      newDataStore(dispatch, body, isFieldAdministrator ? true : undefined);
    } else {
      noNewData(dispatch);
    }
  };

export const getEstablishmentInfo =
  ({ establishmentParams, user }: { establishmentParams: VenueProfileParams; user: Guest }) =>
  (dispatch: AnyDispatch) => {
    // Built once per dispatch, so the request and the reader of its reply come from the same call.
    const call = venueProfileCall(establishmentParams);
    return runRequest(dispatch, VENUE_PROFILE, {
      send: () => performCall(dispatch, call, user),
      // Read into the venue profile type where it arrives, as the venue screen reads it.
      success: readWith(call.read),
      failure: failurePayloads.statusCode,
    });
  };

export const getEstablishmentInfoReset = (): Action => resetAction(VENUE_PROFILE);

/*
 * Keeps venue tables together with the outcome of loading one venue's profile. A successful reply
 * sets how the venue sees the player, and when it is marked as an update its tables are worked
 * into the stored ones by venueProfile and mergedTable. The tables outlive the flags: a soft
 * reset, a profile reset and a logout leave them in place, and only RESET_DATA_STORE empties them.
 */
import * as T from '../actionTypes';
import type { Action } from '../requestFamily';
import { isRecord } from '../../utils/narrow';

export type DataStoreState = {
  establishments: unknown;
  fields: unknown;
  promotions: unknown;
  reportReasons: unknown;
  closureReasons: unknown;
  features: unknown;
  featured_promotions: unknown;
  featured_establishments: unknown;
  newcomer_establishments: unknown;
  nearest_establishment: unknown;
  loadingEstablishmentInfo: boolean;
  loadingEstablishmentInfoSuccess: boolean;
  loadingEstablishmentInfoFailed: boolean;
  loadingEstablishmentInfoError: unknown;
  userIsBanned: boolean;
  userIsMember: boolean;
  /**
   * True after a profile reply that brought tables. The next profile request lowers it, as do a
   * failure, a profile reset and a soft reset.
   */
  update: boolean;
  loadingDataStore: boolean;
  checkSuccess: boolean;
  checkFailed: boolean;
  /**
   * True from the start and after RESET_DATA_STORE; a soft reset turns it false.
   */
  reseted: boolean;
};

export const initialState: DataStoreState = {
  establishments: null,
  fields: null,
  promotions: null,
  reportReasons: null,
  closureReasons: null,
  features: null,
  featured_promotions: null,
  featured_establishments: null,
  newcomer_establishments: null,
  nearest_establishment: null,
  loadingEstablishmentInfo: false,
  loadingEstablishmentInfoSuccess: false,
  loadingEstablishmentInfoFailed: false,
  loadingEstablishmentInfoError: null,
  userIsBanned: false,
  userIsMember: false,
  update: false,
  loadingDataStore: false,
  checkSuccess: false,
  checkFailed: false,
  reseted: true,
};

// The reply's entries win over stored ones of the same key; a stored table that is missing is
// replaced by the reply's.
function mergedTable(stored: unknown, incoming: unknown): unknown {
  // An incoming value that is no record keeps the stored table, same reference included. The merge
  // is one level deep: stored entries 3 and 5 with an incoming 5 give the old 3 and the new 5,
  // whose own fields are not mixed with the old ones.
  if (!isRecord(incoming)) return stored;
  return isRecord(stored) ? { ...stored, ...incoming } : { ...incoming };
}

/**
 * Builds the state in two steps: the flags are set for every reply, the tables only for an update.
 * A payload that is no record counts as an empty reply, so both player flags end false.
 */
function venueProfile(state: DataStoreState, payload: unknown): DataStoreState {
  const reply = isRecord(payload) ? payload : {};
  const next: DataStoreState = {
    ...state,
    loadingEstablishmentInfo: false,
    loadingEstablishmentInfoSuccess: true,
    userIsBanned: reply.banned === true,
    userIsMember: reply.is_member === true,
  };
  if (reply.update !== true) return next;
  const tables = isRecord(reply.tables) ? reply.tables : {};
  // Establishments and fields grow by merging, but promotions are replaced, and become null when
  // the reply has none, so old promotions do not linger.
  return {
    ...next,
    establishments: mergedTable(state.establishments, tables.establishments),
    fields: mergedTable(state.fields, tables.fields),
    promotions: tables.promotions ?? null,
    update: true,
  };
}

export default function dataStoreReducer(state: DataStoreState = initialState, action: Action): DataStoreState {
  switch (action.type) {
    case T.RESET_DATA_STORE:
      // Everything returns to its initial value except update, which survives the reset.
      return { ...initialState, update: state.update };
    // Banned and member say how a venue sees the signed-out player, not the next one.
    case T.LOGOUT:
      return state.userIsBanned || state.userIsMember ? { ...state, userIsBanned: false, userIsMember: false } : state;
    case T.SOFT_RESET_DATA_STORE:
      // Lowers the check flags and update while the loaded tables stay usable.
      return {
        ...state,
        loadingDataStore: false,
        checkFailed: false,
        checkSuccess: false,
        reseted: false,
        update: false,
      };
    case T.GET_ESTABLISHMENT_INFO:
      return {
        ...state,
        loadingEstablishmentInfo: true,
        loadingEstablishmentInfoSuccess: false,
        loadingEstablishmentInfoFailed: false,
        loadingEstablishmentInfoError: null,
        update: false,
      };
    case T.GET_ESTABLISHMENT_INFO_SUCCESS:
      return venueProfile(state, action.payload);
    case T.GET_ESTABLISHMENT_INFO_FAILED:
      return {
        ...state,
        loadingEstablishmentInfo: false,
        loadingEstablishmentInfoSuccess: false,
        loadingEstablishmentInfoFailed: true,
        loadingEstablishmentInfoError: action.payload,
        update: false,
      };
    case T.GET_ESTABLISHMENT_INFO_RESET:
      return {
        ...state,
        loadingEstablishmentInfo: false,
        loadingEstablishmentInfoSuccess: false,
        loadingEstablishmentInfoFailed: false,
        loadingEstablishmentInfoError: null,
        update: false,
      };
    default:
      return state;
  }
}

/*
 * Holds the search settings together with the results of the searches: venues by name, venues of a
 * group, and searches by filters or by location. Filters and location are stored by their own
 * actions, which raise `settingSearchInfo`; starting a filter or location search lowers it again.
 * Each success stores its payload as it comes, without a check of its shape.
 */
import type { VenueNamesReply, VenuePageReply } from '../../api/venueListsReply';
import * as T from '../actionTypes';
import type { Action } from '../requestFamily';

// The stored filters may each be absent: a stored search that lacked one leaves it out.
export type SearchResultsState = {
  start_time?: string | null;
  end_time?: string | null;
  sport_slug?: string | null;
  size?: number | null;
  modality?: string | null;
  feature_slugs?: string[];
  terrain_slugs?: string[];
  show_not_available?: boolean;
  distance_km?: number;
  roof?: boolean;
  immediate_booking?: boolean;
  booking_duration?: number;
  position: unknown;
  error: unknown;
  settingSearchInfo: boolean;
  /** The last page of venues found by name; an empty list before one arrives. */
  searchNamesData: VenueNamesReply | never[];
  gettingNames: boolean;
  gettingNamesSuccess: boolean;
  gettingNamesFailed: boolean;
  gettingNamesError: unknown;
  /** The last page of a group's venues; an empty list until one came. */
  searchEstablishmentsData: VenuePageReply | [];
  gettingEstablishments: boolean;
  gettingEstablishmentsSuccess: boolean;
  gettingEstablishmentsFailed: boolean;
  gettingEstablishmentsError: unknown;
  searchFiltersData: unknown;
  /**
   * The filter search and the location search share these four fields and `searchFiltersData`, so
   * the later of the two overwrites what the earlier one left.
   */
  gettingSearchInfo: boolean;
  gettingSearchInfoSuccess: boolean;
  gettingSearchInfoFailed: boolean;
  gettingSearchInfoError: unknown;
};

/**
 * `roof`, `immediate_booking` and `booking_duration` are left out here, so they read as undefined
 * until a search stores them.
 */
export const initialState: SearchResultsState = {
  start_time: null,
  end_time: null,
  sport_slug: null,
  size: null,
  modality: null,
  feature_slugs: [],
  terrain_slugs: [],
  show_not_available: true,
  distance_km: 5,
  position: null,
  error: null,
  settingSearchInfo: false,
  searchNamesData: [],
  gettingNames: false,
  gettingNamesSuccess: false,
  gettingNamesFailed: false,
  gettingNamesError: null,
  searchEstablishmentsData: [],
  gettingEstablishments: false,
  gettingEstablishmentsSuccess: false,
  gettingEstablishmentsFailed: false,
  gettingEstablishmentsError: null,
  searchFiltersData: [],
  gettingSearchInfo: false,
  gettingSearchInfoSuccess: false,
  gettingSearchInfoFailed: false,
  gettingSearchInfoError: null,
};

/**
 * The filters a search stores for the next one, exactly these; the day, the premium and
 * favourites choices and the centre of the search are not kept.
 */
export const STORED_FILTERS = [
  'start_time',
  'end_time',
  'feature_slugs',
  'roof',
  'size',
  'sport_slug',
  'immediate_booking',
  'terrain_slugs',
  'show_not_available',
  'modality',
  'booking_duration',
  'distance_km',
] as const;

// A filter that the payload lacks becomes absent, so the next search falls back to its default.
function storedFilters(state: SearchResultsState, payload: unknown): SearchResultsState {
  // A payload that is no object counts as one without filters, which removes every stored filter.
  const filters = (typeof payload === 'object' && payload !== null ? payload : {}) as Record<string, unknown>;
  // The deletions below work on this copy, so the previous state keeps its keys.
  const next = { ...state } as Record<string, unknown>;
  for (const field of STORED_FILTERS) {
    // Null, false and 0 are values and are kept; only a missing or undefined filter is dropped.
    // With distance_km 5 and size null held, a payload of { roof: false } stores roof as false and
    // leaves neither distance_km nor size in the state.
    if (Object.prototype.hasOwnProperty.call(filters, field) && filters[field] !== undefined)
      next[field] = filters[field];
    else delete next[field];
  }
  return { ...(next as SearchResultsState), settingSearchInfo: true };
}

/**
 * Lets the location case take fields out of a null or missing payload without a throw.
 */
const record = (payload: unknown): Record<string, unknown> =>
  typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {};

export default function searchResultsReducer(
  state: SearchResultsState = initialState,
  action: Action,
): SearchResultsState {
  const payload = action.payload;
  switch (action.type) {
    case T.SEARCH_FEATURES:
      return storedFilters(state, payload);
    case T.SEARCH_LOCATION: {
      const { position, error } = record(payload);
      // A payload without a position, such as one that carries only an error, keeps the last known
      // position. The error is overwritten each time, so a payload with a position alone also
      // clears the previous error.
      return { ...state, position: position ?? state.position, error, settingSearchInfo: true };
    }
    case T.SEARCH_BY_NAME:
      // The list is emptied at the start, so venues found for the previous name are not shown as
      // the answer to the new one.
      return {
        ...state,
        searchNamesData: [],
        gettingNames: true,
        gettingNamesSuccess: false,
        gettingNamesFailed: false,
        gettingNamesError: null,
      };
    case T.SEARCH_BY_NAME_SUCCESS:
      return {
        ...state,
        searchNamesData: payload as VenueNamesReply,
        gettingNames: false,
        gettingNamesSuccess: true,
        gettingNamesFailed: false,
      };
    case T.SEARCH_BY_NAME_FAILED:
      // The list was emptied by the start, so a failed search by name leaves no venues beside its
      // error.
      return {
        ...state,
        gettingNames: false,
        gettingNamesSuccess: false,
        gettingNamesFailed: true,
        gettingNamesError: payload,
      };
    case T.SEARCH_ALL_ESTABLISHMENTS:
      // Unlike the search by name, this start keeps the page already held: readers have it until
      // the next page replaces it, and a failure leaves it in place.
      return {
        ...state,
        gettingEstablishments: true,
        gettingEstablishmentsSuccess: false,
        gettingEstablishmentsFailed: false,
        gettingEstablishmentsError: null,
      };
    case T.SEARCH_ALL_ESTABLISHMENTS_SUCCESS:
      return {
        ...state,
        searchEstablishmentsData: payload as VenuePageReply,
        gettingEstablishments: false,
        gettingEstablishmentsSuccess: true,
        gettingEstablishmentsFailed: false,
      };
    case T.SEARCH_ALL_ESTABLISHMENTS_FAILED:
      return {
        ...state,
        gettingEstablishments: false,
        gettingEstablishmentsSuccess: false,
        gettingEstablishmentsFailed: true,
        gettingEstablishmentsError: payload,
      };
    case T.SEARCH_BY_FILTERS:
      return {
        ...state,
        searchFiltersData: [],
        settingSearchInfo: false,
        gettingSearchInfo: true,
        gettingSearchInfoSuccess: false,
        gettingSearchInfoError: null,
      };
    case T.SEARCH_BY_FILTERS_SUCCESS:
      return { ...state, searchFiltersData: payload, gettingSearchInfo: false, gettingSearchInfoSuccess: true };
    case T.SEARCH_BY_FILTERS_FAILED:
      return { ...state, gettingSearchInfo: false, gettingSearchInfoSuccess: false, gettingSearchInfoFailed: true };
    case T.SEARCH_BY_LOCATION:
      // `error` is the one stored with a location by SEARCH_LOCATION, apart from
      // `gettingSearchInfoError`, which belongs to the request. Both are cleared, so neither
      // outlives into the new search.
      return {
        ...state,
        searchFiltersData: [],
        settingSearchInfo: false,
        gettingSearchInfo: true,
        gettingSearchInfoSuccess: false,
        gettingSearchInfoFailed: false,
        gettingSearchInfoError: null,
        error: null,
      };
    case T.SEARCH_BY_LOCATION_SUCCESS:
      return {
        ...state,
        searchFiltersData: payload,
        gettingSearchInfo: false,
        gettingSearchInfoSuccess: true,
        gettingSearchInfoFailed: false,
      };
    case T.SEARCH_BY_LOCATION_FAILED:
      return {
        ...state,
        gettingSearchInfo: false,
        gettingSearchInfoSuccess: false,
        gettingSearchInfoFailed: true,
        gettingSearchInfoError: payload,
      };
    case T.RESET_SEARCH_FLAGS:
      // Results, filters and position stay; only the progress of the requests is forgotten, so a
      // screen can start afresh without losing its lists.
      return {
        ...state,
        settingSearchInfo: false,
        gettingNames: false,
        gettingNamesSuccess: false,
        gettingNamesFailed: false,
        gettingSearchInfo: false,
        gettingSearchInfoSuccess: false,
        gettingSearchInfoFailed: false,
        gettingEstablishments: false,
        gettingEstablishmentsSuccess: false,
        gettingEstablishmentsFailed: false,
        gettingSearchInfoError: null,
      };
    case T.RESET_SEARCH:
      // Starting from the initial state brings the filters back to their defaults and empties all
      // results. A stored distance_km of 12 becomes 5 again, while the position and its error are
      // carried over.
      return { ...initialState, position: state.position, error: state.error };
    // Where the signed-out player searched from is theirs; the search settings are the device's.
    case T.LOGOUT:
      // With no position to forget, the same object is returned and readers that compare by
      // reference see no change.
      return state.position === null ? state : { ...state, position: null };
    default:
      return state;
  }
}

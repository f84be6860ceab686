import { performRequest } from '../../api/rest';
import { venuesByNameCall } from '../../api/requests';
import type { ApiReply } from '../../api/rest';
import { readVenuePage } from '../../api/venueListsReply';
import { SEARCH_BY_FILTERS_ROUTE, SEARCH_BY_LOCATION_ROUTE } from '../../config/routes';
import * as T from '../actionTypes';
import type { SessionUser } from '../reducers/auth';
import { action, dispatcher, failurePayloads, familyNamed, readWith, replyBody, runRequest } from '../requestFamily';
import type { Action, RequestFamily, RequestThunk } from '../requestFamily';

// The search families have no reset member: `resetSearchFlags` puts them all at rest.
const ALL = familyNamed('SEARCH_ALL_ESTABLISHMENTS');
const BY_NAME = familyNamed('SEARCH_BY_NAME');
const BY_FILTERS = familyNamed('SEARCH_BY_FILTERS');
const BY_LOCATION = familyNamed('SEARCH_BY_LOCATION');

export const searchAllEstablishmentsSuccess = dispatcher(T.SEARCH_ALL_ESTABLISHMENTS_SUCCESS);
export const searchAllEstablishmentsFailed = dispatcher(T.SEARCH_ALL_ESTABLISHMENTS_FAILED);
export const searchByNameSuccess = dispatcher(T.SEARCH_BY_NAME_SUCCESS);
export const searchByNameFailed = dispatcher(T.SEARCH_BY_NAME_FAILED);
export const searchByFiltersSuccess = dispatcher(T.SEARCH_BY_FILTERS_SUCCESS);
export const searchByFiltersFailed = dispatcher(T.SEARCH_BY_FILTERS_FAILED);
export const searchByLocationSuccess = dispatcher(T.SEARCH_BY_LOCATION_SUCCESS);
export const searchByLocationFailed = dispatcher(T.SEARCH_BY_LOCATION_FAILED);

type Guest = SessionUser | null | undefined;

// A guest searches too: the token goes out exactly when there is a user.
function search(
  family: RequestFamily,
  route: string,
  body: unknown,
  user: Guest,
  success: (reply: ApiReply) => unknown = replyBody,
): RequestThunk<unknown, string | undefined> {
  return (dispatch) =>
    runRequest(dispatch, family, {
      send: () => performRequest(dispatch, 'post', route, body, Boolean(user), user ?? null),
      success,
      failure: failurePayloads.serverMessage(),
    });
}

// Pages start at 1; a page never goes out as "undefined".
const pageNumber = (page: number | undefined) => (page === undefined || page === null ? 1 : page);

/** One page of the venues behind a group; `url` already carries a query. */
// A page that is no page of venues fails: the list keeps what it shows.
export const searchAllEstablishments = (url: string, page: number, user: Guest) =>
  search(ALL, `${url}&page=${encodeURIComponent(pageNumber(page))}`, {}, user, readWith(readVenuePage));

export const searchByName = ({ query, user, page }: { query: string; user: Guest; page?: number }) => {
  const call = venuesByNameCall(query, page);
  return search(BY_NAME, call.route, call.body, user, readWith(call.read));
};

export const searchByFilters = ({ query, page, user }: { query: unknown; page?: number; user: Guest }) =>
  search(BY_FILTERS, `${SEARCH_BY_FILTERS_ROUTE}?page=${encodeURIComponent(pageNumber(page))}`, query, user);

export const searchByLocation = ({ position, page, user }: { position: unknown; page?: number; user: Guest }) =>
  search(BY_LOCATION, `${SEARCH_BY_LOCATION_ROUTE}?page=${encodeURIComponent(pageNumber(page))}`, position, user);

export const setSearchFeatures = (filters: Record<string, unknown>): Action => action(T.SEARCH_FEATURES, filters);

export const setSearchLocation = (payload: { position?: unknown; error?: unknown }): Action =>
  action(T.SEARCH_LOCATION, payload);

// No slice handles it.
export const setSearchDate = (payload: unknown): Action => action(T.SEARCH_DATE, payload);

export const resetSearchFlags = (): Action => ({ type: T.RESET_SEARCH_FLAGS });

export const resetSearch = (): Action => ({ type: T.RESET_SEARCH });

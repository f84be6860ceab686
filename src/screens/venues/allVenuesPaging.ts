// The paging of the list of all venues: which page goes out next and what a reply does to the list.
import type { FavouriteVenue, VenuePageReply } from '../../api/venueListsReply';

export type Paging = {
  loading: boolean;
  data: FavouriteVenue[];
  page: number;
  lastPage: number;
  refreshing: boolean;
};

export const initialPaging: Paging = { loading: true, data: [], page: 1, lastPage: 1, refreshing: false };

/** A route path the list may ask: relative to the API, with its own query already. */
export function isListPath(url: unknown): url is string {
  return typeof url === 'string' && url.startsWith('/') && !url.startsWith('//') && url.includes('?');
}

/** A page arrived: page 1 replaces the list, a later page extends it. */
export function pageArrived(paging: Paging, reply: VenuePageReply): Paging {
  const rows = reply.data;
  const lastPage = reply.last_page ?? paging.lastPage;
  return {
    ...paging,
    data: paging.page === 1 ? rows : [...paging.data, ...rows],
    lastPage,
    loading: false,
    refreshing: false,
  };
}

/**
 * A page failed: the list stays, the spinner ends, and a later page that failed is asked again at
 * the next end of the list (the page number goes back to the last one that arrived).
 */
export function pageFailed(paging: Paging): Paging {
  return { ...paging, loading: false, refreshing: false, page: Math.max(1, paging.page - 1) };
}

/** The page to ask at the end of the list, or null at the last page. */
export function nextPage(paging: Paging): number | null {
  return paging.page < paging.lastPage ? paging.page + 1 : null;
}

/** The footer spinner shows while more pages are to come. */
export function showsFooter(paging: Paging): boolean {
  return Boolean(paging.lastPage) && paging.page !== paging.lastPage;
}

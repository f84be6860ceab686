import { isRequestFailure } from '../../api/failure';
import type { RequestFailure } from '../../api/failure';
import { readGlobalSearch, readRecentSearches, readSearchKind } from '../../api/globalSearchReply';
import type { GlobalSearchReply, RecentSearchEntry, SearchResultPage } from '../../api/globalSearchReply';
import { screenRead, screenReadAt } from '../../api/screenRequest';
import { SEARCH_RECENT_ROUTE, SEARCH_ROUTE } from '../../config/routes';
import { isRecord } from '../../utils/narrow';

// The global search's records as the server sends them, narrowed to what the rows read.

export type SearchUser = { token?: string | null } | null | undefined;
export type ResultItem = Readonly<Record<string, unknown>> & { id?: unknown };
export type ItemType = 'establishments' | 'tournaments' | 'users';

/** One page of results: its items and the address of the next page, when there is one. */
export type PageObject = SearchResultPage;

export type SearchReply = {
  establishments?: PageObject;
  tournaments?: PageObject;
  users?: PageObject;
};

export type RecentSearch = RecentSearchEntry;

export const ITEM_TYPES: readonly ItemType[] = ['establishments', 'tournaments', 'users'];

/** The kinds of a search reply as the tabs show them: competitions stand as tournaments. */
export function searchReplyOf(reply: GlobalSearchReply): SearchReply {
  return { establishments: reply.establishments, tournaments: reply.competitions, users: reply.users };
}

/** The next page's address when it is a non-empty text. */
export function nextPageUrl(page: PageObject | undefined): string | undefined {
  const url = page?.next_page_url;
  return typeof url === 'string' && url.trim() !== '' ? url : undefined;
}

export const hasResults = (page: PageObject | undefined) => Boolean(page && page.data.length > 0);

/** A kind's section offers its whole tab when the first page holds more than the three shown. */
export const TOP_COUNT = 3;
export const showsSeeAll = (dataLength: number) => dataLength > TOP_COUNT;

export const RESULTS_ERROR = 'Ocurrio un error al traer los resultados';

/** What a reply of the recent searches leaves on screen: the list, and the alert to show, if any. */
export type RecentOutcome = { list: readonly RecentSearch[] | 'keep'; alert?: string };

export function recentOutcome(reply: { list: readonly RecentSearch[] } | { failure: unknown }): RecentOutcome {
  if ('list' in reply) return { list: reply.list };
  const failure = isRequestFailure(reply.failure) ? (reply.failure as RequestFailure) : undefined;
  const data = failure?.response?.data;
  if (isRecord(data) && 'status_code' in data && Number(data.status_code) !== 200) {
    // The server's message is shown as it came, written out as JSON.
    return { list: [], alert: data.message === undefined ? RESULTS_ERROR : JSON.stringify(data.message) };
  }
  return { list: 'keep', alert: RESULTS_ERROR };
}

/** What a search press does: show the last results again, or send a new search of this text. */
export function searchPressAction(given: string | undefined, query: string, lastSearch: string | undefined) {
  const text = given ? given : query;
  return { text, send: text !== lastSearch };
}

export function getRecentSearches(user: SearchUser): Promise<RecentSearch[]> {
  return screenRead(SEARCH_RECENT_ROUTE, readRecentSearches, { method: 'POST', user });
}

export async function searchQuery(query: string, user: SearchUser): Promise<SearchReply> {
  return searchReplyOf(await screenRead(SEARCH_ROUTE, readGlobalSearch, { method: 'POST', body: { query }, user }));
}

/**
 * The next page of one kind, asked at the address the server gave with the same query. A reply
 * without a page object of the kind is a failure.
 */
export async function getMoreResults(
  url: string,
  query: string,
  itemType: ItemType,
  user: SearchUser,
): Promise<PageObject> {
  const reply = await screenReadAt(url, readSearchKind(itemType), { method: 'POST', body: { query }, user });
  const page = reply[itemType];
  if (!page) throw new Error('The reply holds no page of results');
  return page;
}

/** The description of a failure, for an alert. */
export function failureText(failure: unknown): string {
  if (isRequestFailure(failure)) return failure.message;
  if (failure instanceof Error) return failure.message;
  return String(failure);
}

/**
 * The replies of the global search, each read once where it arrives: the first page of each kind
 * ("/search", competitions standing for tournaments) and a further page of one kind (at the
 * address the server gave, under the kind's own name). The stand-in API builds its replies as
 * these types, so the two cannot drift apart without the type check failing. A kind whose page
 * is no page is left out, and so are the items of a page that are no record.
 */
import type { Read } from './replies';
import { isRecord, malformed } from './replies';

/** A page of one kind: its items and the address of the next page, null on the last one. */
export type SearchResultPage = {
  data: Record<string, unknown>[];
  next_page_url?: string | null;
  [field: string]: unknown;
};

export type GlobalSearchReply = {
  establishments?: SearchResultPage;
  competitions?: SearchResultPage;
  users?: SearchResultPage;
};

/** A recent search of the player: its key in the list and the text that was searched. */
export type RecentSearchEntry = { id: number | string; input: string };

/** The reply of "/search/recent": the player's recent searches, newest first. */
export type RecentSearchesReply = RecentSearchEntry[];

/** A further page, under the kind the address asked for. */
export type SearchKindReply = {
  establishments?: SearchResultPage;
  tournaments?: SearchResultPage;
  users?: SearchResultPage;
};

/** A page, or undefined for anything else; a next address that is no text counts as none. */
export function readResultPage(value: unknown): SearchResultPage | undefined {
  if (!isRecord(value) || !Array.isArray(value.data)) return undefined;
  const { next_page_url: next, ...page } = value;
  const address = typeof next === 'string' || next === null ? { next_page_url: next } : {};
  return { ...page, ...address, data: value.data.filter(isRecord) };
}

/** The first pages; a body that is no record holds no kind. */
export function readGlobalSearch(_status: number, body: unknown): Read<GlobalSearchReply> {
  if (!isRecord(body)) return { ok: true, value: {} };
  return {
    ok: true,
    value: {
      establishments: readResultPage(body.establishments),
      competitions: readResultPage(body.competitions),
      users: readResultPage(body.users),
    },
  };
}

/** A further page of `kind`; a reply without it fails. */
export function readSearchKind(kind: keyof SearchKindReply) {
  return (status: number, body: unknown): Read<SearchKindReply> => {
    const page = isRecord(body) ? readResultPage(body[kind]) : undefined;
    if (!page) return malformed('A page of results', status, body);
    return { ok: true, value: { [kind]: page } };
  };
}

/**
 * The recent searches; an entry without its key is left out, one without a text has an empty
 * one. A good reply that is no list (the server's answer to a guest, among others) holds none.
 */
export function readRecentSearches(_status: number, body: unknown): Read<RecentSearchesReply> {
  if (!Array.isArray(body)) return { ok: true, value: [] };
  const entries = body.filter(isRecord).flatMap((entry): RecentSearchEntry[] => {
    const id = entry.id;
    if (typeof id !== 'number' && typeof id !== 'string') return [];
    return [{ id, input: typeof entry.input === 'string' ? entry.input : '' }];
  });
  return { ok: true, value: entries };
}

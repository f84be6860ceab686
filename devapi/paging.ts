import type { FastifyRequest } from 'fastify';

export type Page<T> = {
  data: T[];
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
  next_page_url: string | null;
  prev_page_url: string | null;
};

/** The page number a request asks for: the query's `page`, else the body's, else 1; undefined when not a page number. */
export function pageNumber(request: FastifyRequest): number | undefined {
  const fromQuery = (request.query as Record<string, unknown> | undefined)?.page;
  const fromBody = (request.body as Record<string, unknown> | undefined)?.page;
  const raw = fromQuery ?? fromBody ?? 1;
  const page = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : raw;
  return Number.isInteger(page) && (page as number) >= 1 ? (page as number) : undefined;
}

function pageUrl(request: FastifyRequest, page: number): string {
  const url = new URL(request.url, `${request.protocol}://${request.headers.host ?? 'localhost'}`);
  url.searchParams.set('page', String(page));
  return url.toString();
}

/** One page of a list in the platform's paged form; a page past the last one is empty. */
export function pagedList<T>(request: FastifyRequest, items: readonly T[], page: number, perPage = 10): Page<T> {
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  return {
    data: items.slice((page - 1) * perPage, page * perPage),
    current_page: page,
    last_page: lastPage,
    per_page: perPage,
    total: items.length,
    next_page_url: page < lastPage ? pageUrl(request, page + 1) : null,
    prev_page_url: page > 1 ? pageUrl(request, Math.min(page - 1, lastPage)) : null,
  };
}

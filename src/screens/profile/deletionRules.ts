import { parseFullDate } from '../../utils/dates';

export type DeletionRequest = { status: string; created_at?: unknown };

/**
 * The stage that follows the status check: a request the server reports, none (the warning with
 * the button that files one), or a check that failed, which offers a retry rather than
 * pretending that no request exists.
 */
export type DeletionStage =
  | { stage: 'loading' }
  | { stage: 'warning' }
  | { stage: 'status'; request: DeletionRequest }
  | { stage: 'checkFailed' };

/** The stage of a status check's reply body. */
export function stageOfReply(body: unknown): DeletionStage {
  const data = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
  if (typeof data !== 'object' || data === null) return { stage: 'warning' };
  const status = (data as { status?: unknown }).status;
  if (typeof status !== 'string' || status === '') return { stage: 'warning' };
  return { stage: 'status', request: { status, created_at: (data as { created_at?: unknown }).created_at } };
}

/** The request's day to show; empty hides the row. */
export function requestDay(request: DeletionRequest): string {
  if (typeof request.created_at !== 'string' || request.created_at === '') return '';
  return parseFullDate(request.created_at, true).date.readable;
}

/** The translation key of the request's state. */
export const statusKey = (request: DeletionRequest) => `config.delete-account.request-status-${request.status}`;

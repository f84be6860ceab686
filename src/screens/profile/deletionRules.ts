import type { DeletionCheckReply, DeletionRequest } from '../../api/deletionRequestReply';
import { parseFullDate } from '../../utils/dates';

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

/** The stage of a status check's reply: the request the server reports, or the warning without one. */
export function stageOfReply(reply: DeletionCheckReply): DeletionStage {
  return reply.data ? { stage: 'status', request: reply.data } : { stage: 'warning' };
}

/** The request's day to show; empty hides the row. */
export function requestDay(request: DeletionRequest): string {
  if (!request.created_at) return '';
  return parseFullDate(request.created_at, true).date.readable;
}

/** The translation key of the request's state. */
export const statusKey = (request: DeletionRequest) => `config.delete-account.request-status-${request.status}`;

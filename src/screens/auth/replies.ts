import type { RequestFailure } from '../../api/failure';
import { isRecord } from '../../utils/narrow';

/** The server's `message` of a failed request; an empty text when no reply carried one. */
export function replyMessage(failure: unknown): string {
  const data = (failure as Partial<RequestFailure> | undefined)?.response?.data;
  return isRecord(data) && typeof data.message === 'string' ? data.message : '';
}

/** The HTTP status of a failed request's reply, when there was a reply. */
export function replyStatus(failure: unknown): number | undefined {
  return (failure as Partial<RequestFailure> | undefined)?.response?.status;
}

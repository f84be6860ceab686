/**
 * The reply of "/bookings/cancellation": whether a booking may still be cancelled, whether the
 * venue's policy asks for a warning first, and the reasons to choose from. Read once where it
 * arrives; the stand-in API builds its reply as `CancellationTermsReply`, so the two cannot drift
 * apart without the type check failing.
 */
import type { Read } from './replies';
import { textOf } from '../utils/narrow';

import { isRecord, malformed } from './replies';

export type CancellationReason = { slug: string; name: string };

/** The reply as the server sends it. */
export type CancellationTermsReply = {
  show_warning?: boolean;
  cancel_enabled?: boolean;
  cancellation_reasons?: { slug: string; name?: string }[];
};

/** The terms as the cancellation screen applies them: a flag not set is off; a reason needs its slug. */
export type CancellationTerms = {
  show_warning: boolean;
  cancel_enabled: boolean;
  cancellation_reasons: CancellationReason[];
};

export function readCancellationTerms(status: number, body: unknown): Read<CancellationTerms> {
  if (!isRecord(body)) return malformed('The cancellation terms', status, body);
  const reasons = Array.isArray(body.cancellation_reasons) ? body.cancellation_reasons : [];
  return {
    ok: true,
    value: {
      show_warning: body.show_warning === true,
      cancel_enabled: body.cancel_enabled === true,
      cancellation_reasons: reasons
        .filter((reason) => isRecord(reason) && textOf(reason.slug) !== '')
        .map((reason) => ({ slug: textOf(reason.slug), name: textOf(reason.name) })),
    },
  };
}

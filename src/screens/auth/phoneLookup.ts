import { isRequestFailure } from '../../api/failure';
import { screenRequest } from '../../api/screenRequest';
import { PHONE_LOGIN } from '../../config/routes';
import { isRecord } from '../../utils/narrow';
import type { TypedNumber } from './phoneVerification';

export type LookupParams = { user: unknown; meta: Record<string, unknown> };

/** What the phone sign-in does with the reply of the phone lookup. */
export type LookupOutcome =
  /** The number must be confirmed by SMS code first; the reply is kept for the chooser. */
  | ({ kind: 'verify' } & LookupParams)
  /** A known account: the screen of its sign-in method. */
  | { kind: 'open'; route: 'emailLogin' | 'socialLogin'; params: LookupParams }
  /** A reply without `meta`, or a number the server refused: nothing to go on. */
  | { kind: 'none' }
  /** No reply at all: the player is told, so a dead connection does not look like a refused number. */
  | { kind: 'offline' };

export function lookupOutcome(reply: unknown): LookupOutcome {
  if (!isRecord(reply) || !isRecord(reply.meta)) return { kind: 'none' };
  const { data: user, meta } = reply;
  if (meta.verify_phone) return { kind: 'verify', user, meta };
  const social = meta.login_method === 'facebook' || meta.login_method === 'apple';
  return { kind: 'open', route: social ? 'socialLogin' : 'emailLogin', params: { user, meta } };
}

/** Looks the number up without a session; the calling code goes without "+". */
export async function lookUpNumber(typed: TypedNumber): Promise<LookupOutcome> {
  try {
    const reply = await screenRequest(PHONE_LOGIN, {
      method: 'POST',
      body: { phone_number: typed.number, country_code: typed.callingCode },
    });
    return lookupOutcome(reply);
  } catch (failure) {
    return isRequestFailure(failure) && failure.kind !== 'reply' ? { kind: 'offline' } : { kind: 'none' };
  }
}

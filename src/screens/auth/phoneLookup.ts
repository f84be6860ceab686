import { isRequestFailure } from '../../api/failure';
import { readPhoneLookup } from '../../api/phoneLookupReply';
import type { PhoneLookupReply } from '../../api/phoneLookupReply';
import { screenRead } from '../../api/screenRequest';
import { PHONE_LOGIN } from '../../config/routes';
import type { LookupParams } from '../../navigation/types';
import type { TypedNumber } from './phoneVerification';

export type { LookupParams } from '../../navigation/types';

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

export function lookupOutcome(reply: PhoneLookupReply): LookupOutcome {
  const { data: user, meta } = reply;
  if (meta.verify_phone) return { kind: 'verify', user, meta };
  const social = meta.login_method === 'facebook' || meta.login_method === 'apple';
  return { kind: 'open', route: social ? 'socialLogin' : 'emailLogin', params: { user, meta } };
}

/** Looks the number up without a session; the calling code goes without "+". */
export async function lookUpNumber(typed: TypedNumber): Promise<LookupOutcome> {
  try {
    const reply = await screenRead(PHONE_LOGIN, readPhoneLookup, {
      method: 'POST',
      body: { phone_number: typed.number, country_code: typed.callingCode },
    });
    return lookupOutcome(reply);
  } catch (failure) {
    // A refusal, and a reply without `meta`, give nothing to go on.
    return isRequestFailure(failure) && failure.kind !== 'reply' ? { kind: 'offline' } : { kind: 'none' };
  }
}

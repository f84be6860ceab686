/**
 * The reply of "/phone-login", the phone lookup before a sign-in: the account the number
 * belongs to (only what the next screens show of it) and how that account signs in, read once
 * where it arrives. The stand-in API builds its reply as this type. A reply without `meta`
 * tells nothing to go on and fails; a field of another kind reads as missing.
 */
import type { Read } from './replies';
import { isRecord, malformed } from './replies';

/** What the next screens show of the account found: its names, masked address and picture. */
export type FoundPlayer = {
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  full_profile_pic_url?: string | null;
};

export type PhoneLookupMeta = {
  /** The number must be confirmed by SMS code before anything else. */
  verify_phone?: boolean;
  /** "email", "facebook", "apple" or another method. */
  login_method?: string | null;
  /** The registration token that the later requests of the phone road carry. */
  temp_token?: string;
};

export type PhoneLookupReply = { data: FoundPlayer; meta: PhoneLookupMeta };

const PLAYER_FIELDS = ['first_name', 'last_name', 'email', 'full_profile_pic_url'] as const;

function playerOf(data: unknown): FoundPlayer {
  const player: FoundPlayer = {};
  if (!isRecord(data)) return player;
  for (const field of PLAYER_FIELDS) {
    const value = data[field];
    if (typeof value === 'string' || value === null) player[field] = value;
  }
  return player;
}

function metaOf(meta: Record<string, unknown>): PhoneLookupMeta {
  const read: PhoneLookupMeta = {};
  // The server's flag is taken as it is meant, whatever form of true it comes in.
  if ('verify_phone' in meta) read.verify_phone = Boolean(meta.verify_phone);
  if (typeof meta.login_method === 'string' || meta.login_method === null) read.login_method = meta.login_method;
  if (typeof meta.temp_token === 'string') read.temp_token = meta.temp_token;
  return read;
}

export function readPhoneLookup(status: number, body: unknown): Read<PhoneLookupReply> {
  if (!isRecord(body) || !isRecord(body.meta)) return malformed('The phone lookup', status, body);
  return { ok: true, value: { data: playerOf(body.data), meta: metaOf(body.meta) } };
}

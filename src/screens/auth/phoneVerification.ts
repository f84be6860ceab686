// The SMS code requests of the two phone screens. The phone check proves a number for the
// signed-in player (bearer token, Spanish SMS); the phone sign-in proves a number it looked up,
// without a session, with the lookup's registration token and the device's language.
import { bodyMessage, isRequestFailure } from '../../api/failure';
import { screenRead } from '../../api/screenRequest';
import { readSmsCodeReply } from '../../api/smsCodeReply';
import {
  PHONE_START_VERIFICATION_ROUTE,
  PHONE_VERIFY_CODE_ROUTE,
  VERIFY_SMS_CODE_PHONE_USER,
  VERIFY_START_SMS_VERIFY_PHONE_USER,
} from '../../config/routes';

export type SmsRoad =
  | { kind: 'session'; user: { token?: string | null } | null | undefined }
  | { kind: 'phoneUser'; tempToken: unknown; locale: string };

/** The number as the player typed it, with the selected country's calling code (digits only). */
export type TypedNumber = { callingCode: string; number: string };

export type SmsResult =
  /** `userMessage`: what the server adds for the player, empty when nothing. */
  | { ok: true; userMessage: string }
  /** `message`: the server's, empty without a reply; `status` only when a reply came. */
  | { ok: false; status: number | undefined; message: string };

const ROUTES = {
  session: { start: PHONE_START_VERIFICATION_ROUTE, verify: PHONE_VERIFY_CODE_ROUTE },
  phoneUser: { start: VERIFY_START_SMS_VERIFY_PHONE_USER, verify: VERIFY_SMS_CODE_PHONE_USER },
} as const;

const lookupToken = (road: SmsRoad) => (road.kind === 'phoneUser' ? { temp_token: road.tempToken } : {});

/** The start request's body: the calling code goes with "+" here, unlike in the code check. */
export function startBody(road: SmsRoad, typed: TypedNumber): Record<string, unknown> {
  return {
    country_code: `+${typed.callingCode}`,
    phone_number: typed.number,
    via: 'sms',
    locale: road.kind === 'phoneUser' ? road.locale : 'es',
    code_length: 4,
    ...lookupToken(road),
  };
}

export function verifyBody(road: SmsRoad, typed: TypedNumber, code: string): Record<string, unknown> {
  return {
    country_code: typed.callingCode,
    phone_number: typed.number,
    verification_code: code,
    ...lookupToken(road),
  };
}

async function send(road: SmsRoad, route: string, body: Record<string, unknown>): Promise<SmsResult> {
  try {
    const reply = await screenRead(route, readSmsCodeReply, {
      method: 'POST',
      user: road.kind === 'session' ? road.user : undefined,
      body,
    });
    return { ok: true, userMessage: reply.user_message ?? '' };
  } catch (failure) {
    if (!isRequestFailure(failure)) return { ok: false, status: undefined, message: '' };
    return { ok: false, status: failure.response?.status, message: bodyMessage(failure) ?? '' };
  }
}

/** Asks the server to send a four-digit code by SMS to the typed number. */
export function startSms(road: SmsRoad, typed: TypedNumber): Promise<SmsResult> {
  return send(road, ROUTES[road.kind].start, startBody(road, typed));
}

/** Checks the code as typed; any success reply means the number is proved. */
export function verifyCode(road: SmsRoad, typed: TypedNumber, code: string): Promise<SmsResult> {
  return send(road, ROUTES[road.kind].verify, verifyBody(road, typed, code));
}

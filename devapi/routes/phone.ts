import { randomBytes, randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { PhoneLookupReply } from '../../src/api/phoneLookupReply';
import type { SmsCodeReply } from '../../src/api/smsCodeReply';
import { seedPhoneOnlyUsers } from '../fixtures/phone';
import type { PhoneOnlyUser } from '../fixtures/phone';
import type { DemoUser } from '../fixtures/users';
import { bodyRecord, fail, invalid, isText } from '../http';
import type { Body } from '../http';
import { publicUser } from '../state';
import { signedIn } from '../session';
import type { Store } from '../state';

const CODE_TTL_MS = 10 * 60 * 1000;
const LOOKUP_TTL_MS = 30 * 60 * 1000;
/** Wrong guesses a code survives; then it is dropped and a new one must be asked for. */
const MAX_ATTEMPTS = 5;

export type LoginMethod = 'email' | 'facebook' | 'apple';

type PendingCode = {
  to: string;
  code: string;
  expiresAt: number;
  attempts: number;
  /** The signed-in user who asked for it, or the phone lookup it belongs to. */
  owner: { userId: number } | { tempToken: string };
};

type Lookup = { to: string; mustVerify: boolean; verified: boolean; expiresAt: number };

type PhoneData = { codes: PendingCode[]; lookups: Record<string, Lookup>; phoneOnlyUsers: PhoneOnlyUser[] };

function phoneData(store: Store): PhoneData {
  store.state.data.phone ??= {
    codes: [],
    lookups: {},
    phoneOnlyUsers: structuredClone(seedPhoneOnlyUsers),
  } satisfies PhoneData;
  return store.state.data.phone as PhoneData;
}

function onlyFields(reply: FastifyReply, body: Body, allowed: readonly string[]): boolean {
  const extra = Object.keys(body).find((field) => !allowed.includes(field));
  if (extra === undefined) return true;
  invalid(reply, `The field ${extra} is not accepted here.`);
  return false;
}

/** The calling code's digits, given with a leading "+" or without, as each route expects. */
function callingCode(value: unknown, withPlus: boolean): string | undefined {
  if (typeof value !== 'string') return undefined;
  const match = (withPlus ? /^\+(\d{1,4})$/ : /^(\d{1,4})$/).exec(value);
  return match ? match[1] : undefined;
}

const NATIONAL_NUMBER = /^\d{6,15}$/;

/**
 * The number in international form, or undefined after answering 422. The app sends the
 * number as typed, so anything but digits is refused here.
 */
function numberOf(reply: FastifyReply, body: Body, withPlus: boolean): string | undefined {
  const code = callingCode(body.country_code, withPlus);
  if (code === undefined) {
    invalid(reply, withPlus ? 'country_code must be "+" and a calling code.' : 'country_code must be a calling code.');
    return undefined;
  }
  if (typeof body.phone_number !== 'string' || !NATIONAL_NUMBER.test(body.phone_number)) {
    invalid(reply, 'El número de teléfono no es válido.');
    return undefined;
  }
  return `+${code}${body.phone_number}`;
}

/** Checks the fields of an SMS start besides the number; false after answering 422. */
function validSmsRequest(reply: FastifyReply, body: Body): boolean {
  if (body.via !== 'sms' && body.via !== 'call') {
    invalid(reply, 'via must be "sms" or "call".');
    return false;
  }
  if (!isText(body.locale)) {
    invalid(reply, 'locale is required.');
    return false;
  }
  const length = body.code_length;
  if (typeof length !== 'number' || !Number.isInteger(length) || length < 4 || length > 8) {
    invalid(reply, 'code_length must be a whole number from 4 to 8.');
    return false;
  }
  return true;
}

function newCode(length: number): string {
  return String(randomInt(0, 10 ** length)).padStart(length, '0');
}

function sameOwner(a: PendingCode['owner'], b: PendingCode['owner']): boolean {
  if ('userId' in a && 'userId' in b) return a.userId === b.userId;
  if ('tempToken' in a && 'tempToken' in b) return a.tempToken === b.tempToken;
  return false;
}

/** Keeps one code per number and owner: a new request replaces the last one. */
function sendCode(store: Store, to: string, owner: PendingCode['owner'], length: number): void {
  const data = phoneData(store);
  data.codes = data.codes.filter((entry) => !(entry.to === to && sameOwner(entry.owner, owner)));
  const code = newCode(length);
  data.codes.push({ to, code, owner, attempts: 0, expiresAt: Date.now() + CODE_TTL_MS });
  store.sendSms(to, code);
}

/** Checks a typed code; true when it is right (the code is then used up), else answers 422. */
function checkCode(
  store: Store,
  reply: FastifyReply,
  to: string,
  owner: PendingCode['owner'],
  typed: unknown,
): boolean {
  const data = phoneData(store);
  const pending = data.codes.find((entry) => entry.to === to && sameOwner(entry.owner, owner));
  const drop = () => {
    data.codes = data.codes.filter((entry) => entry !== pending);
  };
  if (!pending) {
    invalid(reply, 'No hay un código pendiente para este número.');
    return false;
  }
  if (pending.expiresAt <= Date.now()) {
    drop();
    invalid(reply, 'El código expiró. Pedí uno nuevo.');
    return false;
  }
  if (typeof typed !== 'string' || typed !== pending.code) {
    pending.attempts += 1;
    if (pending.attempts >= MAX_ATTEMPTS) drop();
    invalid(reply, 'El código no es correcto.');
    return false;
  }
  drop();
  return true;
}

function loginMethodOf(user: DemoUser): LoginMethod {
  const method = user.login_method;
  return method === 'facebook' || method === 'apple' ? method : 'email';
}

function maskPiece(piece: string): string {
  if (piece.length <= 2) return piece;
  return `${piece[0]}${'*'.repeat(piece.length - 2)}${piece[piece.length - 1]}`;
}

/** The address as the e-mail sign-in shows it: a stranger who knows the number learns no more. */
export function maskEmail(email: string): string {
  const [local = '', domain = ''] = email.split('@');
  const [first = '', second = ''] = domain.split('.');
  return `${maskPiece(local)}@${maskPiece(first)}.${second}`;
}

/**
 * A registration token of a phone lookup that a sign-in may carry: one the lookup issued, not
 * expired, and confirmed by SMS code when the lookup asked for that.
 */
export function usableTempToken(store: Store, value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const lookup = phoneData(store).lookups[value];
  if (!lookup || lookup.expiresAt <= Date.now()) return false;
  return !lookup.mustVerify || lookup.verified;
}

function lookupOf(store: Store, reply: FastifyReply, token: unknown, to: string): Lookup | undefined {
  const lookup = typeof token === 'string' ? phoneData(store).lookups[token] : undefined;
  if (!lookup || lookup.expiresAt <= Date.now() || lookup.to !== to) {
    invalid(reply, 'temp_token is not valid.');
    return undefined;
  }
  return lookup;
}

export function phoneRoutes(app: FastifyInstance, store: Store): void {
  const accountWithNumber = (to: string) => store.state.users.find((user) => user.cellphone_number === to);
  const phoneOnlyWithNumber = (to: string) => phoneData(store).phoneOnlyUsers.find((u) => u.cellphone_number === to);

  // The phone check of a signed-in player.
  app.post('/phone-verification/start', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body) return reply;
    if (!onlyFields(reply, body, ['country_code', 'phone_number', 'via', 'locale', 'code_length'])) return reply;
    const to = numberOf(reply, body, true);
    if (!to || !validSmsRequest(reply, body)) return reply;
    const holder = accountWithNumber(to);
    if ((holder && holder.user_id !== user.user_id) || phoneOnlyWithNumber(to)) {
      return fail(reply, 444, 'Este número ya pertenece a otra cuenta. Ingresá con tu número para recuperarla.');
    }
    sendCode(store, to, { userId: user.user_id }, body.code_length as number);
    const sent: SmsCodeReply = { message: 'Te enviamos un código por SMS.' };
    return sent;
  });

  app.post('/phone-verification/verify-code', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body) return reply;
    if (!onlyFields(reply, body, ['country_code', 'phone_number', 'verification_code'])) return reply;
    const to = numberOf(reply, body, false);
    if (!to) return reply;
    if (!checkCode(store, reply, to, { userId: user.user_id }, body.verification_code)) return reply;
    user.cellphone_number = to;
    user.verified_cellphone_number = true;
    return { data: publicUser(user), message: 'Número verificado.' };
  });

  // The phone sign-in: who has this number, and how that account signs in.
  app.post('/phone-login', async (request, reply) => {
    const body = bodyRecord(request, reply);
    if (!body) return reply;
    if (!onlyFields(reply, body, ['phone_number', 'country_code'])) return reply;
    const to = numberOf(reply, body, false);
    if (!to) return reply;
    const account = accountWithNumber(to);
    const phoneOnly = account ? undefined : phoneOnlyWithNumber(to);
    // The phone road leads back to an account or to a player a venue registered; a number the
    // platform has never seen has nobody to welcome back.
    if (!account && !phoneOnly) return fail(reply, 404, 'No encontramos una cuenta con ese número.');
    const tempToken = randomBytes(16).toString('hex');
    phoneData(store).lookups[tempToken] = {
      to,
      mustVerify: !account,
      verified: false,
      expiresAt: Date.now() + LOOKUP_TTL_MS,
    };
    // Only what the next screen shows: the caller has proved nothing yet.
    const data = account
      ? {
          first_name: account.first_name,
          last_name: account.last_name,
          email: maskEmail(account.email),
          full_profile_pic_url: account.full_profile_pic_url,
        }
      : {
          first_name: phoneOnly?.first_name ?? null,
          last_name: phoneOnly?.last_name ?? null,
          email: null,
          full_profile_pic_url: phoneOnly?.full_profile_pic_url ?? null,
        };
    const lookup: PhoneLookupReply = {
      data,
      meta: { verify_phone: !account, login_method: account ? loginMethodOf(account) : null, temp_token: tempToken },
    };
    return lookup;
  });

  app.post('/phone-verification-phone-user/start', async (request, reply) => {
    const body = bodyRecord(request, reply);
    if (!body) return reply;
    const fields = ['country_code', 'phone_number', 'via', 'locale', 'code_length', 'temp_token'];
    if (!onlyFields(reply, body, fields)) return reply;
    const to = numberOf(reply, body, true);
    if (!to || !validSmsRequest(reply, body)) return reply;
    if (!lookupOf(store, reply, body.temp_token, to)) return reply;
    sendCode(store, to, { tempToken: body.temp_token as string }, body.code_length as number);
    const sent: SmsCodeReply = { message: 'Te enviamos un código por SMS.' };
    return sent;
  });

  app.post('/phone-verification-phone-user/verify-code', async (request, reply) => {
    const body = bodyRecord(request, reply);
    if (!body) return reply;
    if (!onlyFields(reply, body, ['country_code', 'phone_number', 'verification_code', 'temp_token'])) return reply;
    const to = numberOf(reply, body, false);
    if (!to) return reply;
    const lookup = lookupOf(store, reply, body.temp_token, to);
    if (!lookup) return reply;
    if (!checkCode(store, reply, to, { tempToken: body.temp_token as string }, body.verification_code)) return reply;
    lookup.verified = true;
    return { data: null, message: 'Número verificado.' };
  });
}

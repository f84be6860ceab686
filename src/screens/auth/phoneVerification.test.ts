/*
 * Checks the SMS code requests at two levels. The body builders are called directly and compared
 * field by field, while `startSms` and `verifyCode` go through the request layer to the dev API. A
 * fault queued for a path decides the reply there, so it has to be in place before the call. The
 * server's log then shows which path was requested and with which authorization.
 */
import { signedInUser, useDevApi } from '../../test/devapi';
import { startBody, startSms, verifyBody, verifyCode } from './phoneVerification';
import type { SmsRoad } from './phoneVerification';

const typed = { callingCode: '595', number: '981555000' };

describe('SMS code requests', () => {
  const server = useDevApi();

  it.each<[string, SmsRoad, Record<string, unknown>]>([
    ['the signed-in check', { kind: 'session', user: null }, {}],
    ['the phone sign-in', { kind: 'phoneUser', tempToken: 'tmp', locale: 'pt' }, { temp_token: 'tmp' }],
  ])('%s sends the calling code with "+" to start and without it to verify', (_name, road, extra) => {
    // The session road has no locale of its own and falls back to `es`; the phone road passes its
    // `pt` through.
    expect(startBody(road, typed)).toEqual({
      country_code: '+595',
      phone_number: '981555000',
      via: 'sms',
      locale: road.kind === 'phoneUser' ? 'pt' : 'es',
      code_length: 4,
      ...extra,
    });
    // The two-digit code `12` must arrive unchanged: nothing pads it or checks its length before
    // sending.
    expect(verifyBody(road, typed, '12')).toEqual({
      country_code: '595',
      phone_number: '981555000',
      verification_code: '12',
      ...extra,
    });
  });

  it.each([
    ['the server line for the player', { user_message: 'Llega en un minuto' }, 'Llega en un minuto'],
    ['no line', { message: 'Te enviamos un código por SMS.' }, ''],
    ['a line that is not a text', { user_message: 5 }, ''],
  ])('starts with the bearer token of the session and passes on %s', async (_name, body, userMessage) => {
    const user = signedInUser(server.api, 2);
    server.api.store.addFault({ path: '/phone-verification/start', status: 200, body });
    // `send` replaces only null or undefined with an empty text, so the number 5 has to be dropped
    // earlier, by the reply reader.
    expect(await startSms({ kind: 'session', user }, typed)).toEqual({ ok: true, userMessage });
    expect(server.api.store.state.log[0]).toMatchObject({
      path: '/phone-verification/start',
      authorization: `Bearer ${user.token}`,
    });
  });

  it.each([
    [
      'a refusal',
      { status: 444, body: { status_code: 444, message: 'Otra cuenta' } },
      { status: 444, message: 'Otra cuenta' },
    ],
    ['no reply', { hangUp: true }, { status: undefined, message: '' }],
  ])('reports %s with its status and message', async (_name, fault, expected) => {
    server.api.store.addFault({ path: '/phone-verification/start', ...fault });
    const result = await startSms({ kind: 'session', user: signedInUser(server.api, 2) }, typed);
    expect(result).toEqual({ ok: false, ...expected });
  });

  it('reports a wrong code of the phone sign-in as a failure, without a session', async () => {
    const result = await verifyCode({ kind: 'phoneUser', tempToken: 'nope', locale: 'es' }, typed, '0000');
    expect(result).toEqual({ ok: false, status: 422, message: expect.any(String) });
    // Only the session road hands a user to the request, so no bearer token may appear here.
    expect(server.api.store.state.log[0]).toMatchObject({
      path: '/phone-verification-phone-user/verify-code',
      authorization: undefined,
    });
  });
});

/*
 * Checks the two ways of reading a sign-in body: one hands back success or failure as a value, the
 * other builds the session user and throws. Both rest on the same envelope check, so the bad
 * bodies run through both.
 */
import { readSignInReply, sessionUserOf } from './signInReply';

const user = { user_id: 1, first_name: 'Lucía' };

describe('the sign-in reply', () => {
  // A session id of 7 is dropped and the sign-in still succeeds, since the token is the one
  // credential required. `temp_token` survives because the rest of `meta` is copied over.
  it.each([
    ['with its session id', { data: user, meta: { token: 'a1', session_id: 's1' } }, { token: 'a1', session_id: 's1' }],
    ['without a session id', { data: user, meta: { token: 'a1' } }, { token: 'a1' }],
    [
      'with a session id that is no text, which is left out',
      { data: user, meta: { token: 'a1', session_id: 7 } },
      { token: 'a1' },
    ],
    [
      'with the phone road’s own fields kept',
      { data: user, meta: { token: 'a1', session_id: 's1', temp_token: 't1' } },
      { token: 'a1', session_id: 's1', temp_token: 't1' },
    ],
  ])('reads a reply %s', (_case, body, meta) => {
    expect(readSignInReply(200, body)).toEqual({ ok: true, value: { data: user, meta } });
  });

  // In the last case a token is there, but beside `data`; `meta.token` alone counts.
  it.each([
    ['a page', '<html>'],
    ['no user record', { meta: { token: 'a1', session_id: 's1' } }],
    ['a user list', { data: [user], meta: { token: 'a1' } }],
    ['no credentials', { data: user }],
    ['an empty token', { data: user, meta: { token: '', session_id: 's1' } }],
    ['a token beside the record', { data: user, token: 'a1', meta: { session_id: 's1' } }],
  ])('fails as a reply with %s, and makes no session user of it', (_case, body) => {
    expect(readSignInReply(200, body)).toMatchObject({ ok: false, failure: { kind: 'reply' } });
    expect(() => sessionUserOf(body)).toThrow();
  });

  it('makes the session user of the record and its credentials, without the session id where the road keeps none', () => {
    const body = { data: user, meta: { token: 'a1', session_id: 's1' } };
    expect(sessionUserOf(body)).toEqual({ ...user, token: 'a1', sessionID: 's1' });
    // With false the `sessionID` key is never set, though the body carries 's1'.
    expect(sessionUserOf(body, { withSessionId: false })).toEqual({ ...user, token: 'a1' });
  });
});

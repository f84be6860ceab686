/*
 * Checks that readPhoneLookup copies only the fields it knows and is strict about `meta` alone:
 * without that record the reply fails, while a missing account record reads as an empty one.
 */
import { readPhoneLookup } from './phoneLookupReply';

describe('the phone lookup reply', () => {
  it.each([
    [
      'an account with its method and token',
      {
        data: { first_name: 'Ana', last_name: null, email: 'a***@x.com', full_profile_pic_url: 'https://p/1.jpg' },
        meta: { verify_phone: false, login_method: 'apple', temp_token: 't1' },
      },
      {
        data: { first_name: 'Ana', last_name: null, email: 'a***@x.com', full_profile_pic_url: 'https://p/1.jpg' },
        meta: { verify_phone: false, login_method: 'apple', temp_token: 't1' },
      },
    ],
    [
      'a player a venue registered, with the fields it lacks left out',
      { data: { first_name: 7, cellphone: '0981' }, meta: { verify_phone: 1, login_method: null, temp_token: 5 } },
      { data: {}, meta: { verify_phone: true, login_method: null } },
    ],
    ['a reply whose record is missing', { meta: {} }, { data: {}, meta: {} }],
  ])('reads %s', (_case, body, value) => {
    // In the second row the numeric name and token are dropped and `cellphone` is not among the
    // copied fields. The flag 1 becomes true, and a null `login_method` is kept, so null and
    // missing stay distinct.
    expect(readPhoneLookup(200, body)).toEqual({ ok: true, value });
  });

  it.each([
    ['no meta', { data: { first_name: 'Ana' } }],
    ['a meta that is not a record', { data: { first_name: 'Ana' }, meta: 'x' }],
    ['no reply body', undefined],
  ])('fails as a reply with %s', (_case, body) => {
    expect(readPhoneLookup(200, body)).toMatchObject({ ok: false, failure: { kind: 'reply' } });
  });
});

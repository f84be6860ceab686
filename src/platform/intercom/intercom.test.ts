import { intercom } from '.';
import {
  failNextIntercom,
  intercomAttributes,
  intercomPresented,
  intercomPushTokens,
  intercomUser,
  resetIntercom,
} from './testing';

beforeEach(() => resetIntercom());

it('identifies a user, updates them, and opens the composer with a text', async () => {
  await intercom.loginUnidentifiedUser();
  // No logout is needed here, since an unidentified user may become an identified one.
  await intercom.loginUserWithUserAttributes({ userId: '5', email: '' });
  await intercom.updateUser({ name: 'Lucía Benítez', phone: '+595981123456' });
  await intercom.presentMessageComposer('Hola! Tengo problemas con la aplicación');
  await intercom.present();
  // The empty e-mail of the login is stored as undefined.
  expect(intercomUser()).toEqual({ kind: 'identified', userId: '5', email: undefined });
  expect(intercomAttributes()).toEqual({ name: 'Lucía Benítez', phone: '+595981123456' });
  expect(intercomPresented()).toEqual([
    { kind: 'composer', initialMessage: 'Hola! Tengo problemas con la aplicación' },
    { kind: 'messenger' },
  ]);
});

// Each row holds a function, not a promise, so its calls run after the reset before each test.
it.each([
  ['a user update before any login', () => intercom.updateUser({ name: 'x' }), 'intercom/no-user'],
  ['the messenger before any login', () => intercom.present(), 'intercom/no-user'],
  [
    'a login without id or e-mail',
    () => intercom.loginUserWithUserAttributes({ userId: '', email: '' }),
    'intercom/invalid-user',
  ],
  [
    'a login over another identified user',
    async () => {
      await intercom.loginUserWithUserAttributes({ userId: '5' });
      // The first login succeeds; only this one is refused, because '6' differs from the stored
      // '5'.
      return intercom.loginUserWithUserAttributes({ userId: '6' });
    },
    'intercom/user-exists',
  ],
  [
    'an unidentified login over an identified user',
    async () => {
      await intercom.loginUserWithUserAttributes({ userId: '5' });
      return intercom.loginUnidentifiedUser();
    },
    'intercom/user-exists',
  ],
])('refuses %s', async (_case, call, code) => {
  await expect(call()).rejects.toMatchObject({ code });
  // A refusal is thrown before anything is recorded as shown.
  expect(intercomPresented()).toEqual([]);
});

it('takes another user after a logout', async () => {
  await intercom.loginUserWithUserAttributes({ userId: '5' });
  // Without this the next login would be refused with intercom/user-exists.
  await intercom.logout();
  await intercom.loginUserWithUserAttributes({ userId: '6' });
  expect(intercomUser()).toMatchObject({ userId: '6' });
});

it('keeps push tokens and fails an operation when told to', async () => {
  await intercom.sendTokenToIntercom('fcm-token');
  // The queued failure is thrown before the action runs, so 'again' is never stored.
  failNextIntercom('sendTokenToIntercom');
  await expect(intercom.sendTokenToIntercom('again')).rejects.toMatchObject({ code: 'intercom/failed' });
  expect(intercomPushTokens()).toEqual(['fcm-token']);
});

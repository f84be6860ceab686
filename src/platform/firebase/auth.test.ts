import { getApp, getApps, getAuth, initializeApp } from '.';
import { failNextInitializeApp, resetFirebase, serverAccounts } from './testing';

// Apps, accounts and queued failures live in module state, so without this the second test to open
// 'serverless' would fail as a duplicate.
beforeEach(() => resetFirebase());

describe('apps', () => {
  it('sets up a named app once and finds it by name', async () => {
    const app = await initializeApp({ projectId: 'chat' }, 'serverless');
    expect(getApp('serverless')).toBe(app);
    expect(getApps().map((entry) => entry.name)).toEqual(['serverless']);
    await expect(initializeApp({ projectId: 'chat' }, 'serverless')).rejects.toMatchObject({
      code: 'app/duplicate-app',
    });
  });

  it('names no app that was not set up', () => {
    expect(() => getApp('serverless')).toThrow(expect.objectContaining({ code: 'app/no-app' }));
  });

  it('fails a set-up when told to, and leaves no app behind', async () => {
    failNextInitializeApp();
    await expect(initializeApp({}, 'serverless')).rejects.toMatchObject({ code: 'app/unknown' });
    // The queued failure is thrown before the app is registered, so the name stays free.
    expect(getApps()).toEqual([]);
  });
});

describe('e-mail and password accounts', () => {
  const credentials = { email: 'chat-5@valtoro.app', password: 'secret-5' };

  async function auth() {
    return getAuth(await initializeApp({ projectId: 'chat' }, 'serverless'));
  }

  it('creates an account, which then signs in', async () => {
    const chat = await auth();
    const created = await chat.createUserWithEmailAndPassword(credentials.email, credentials.password);
    expect(created.additionalUserInfo.isNewUser).toBe(true);
    // The capital C is deliberate: addresses are lower-cased before the lookup, so this finds the
    // account created as chat-5.
    const signedIn = await chat.signInWithEmailAndPassword('Chat-5@valtoro.app', credentials.password);
    expect(signedIn.user.uid).toBe(created.user.uid);
    expect(chat.currentUser?.email).toBe(credentials.email);
  });

  it.each([
    ['an unknown account', 'nobody@valtoro.app', 'secret-5', 'auth/user-not-found'],
    ['a wrong password', credentials.email, 'wrong-pass', 'auth/wrong-password'],
    ['a malformed address', 'not-an-address', 'secret-5', 'auth/invalid-email'],
  ])('refuses a sign-in with %s', async (_case, email, password, code) => {
    const chat = await auth();
    serverAccounts('serverless').add(credentials.email, credentials.password);
    await expect(chat.signInWithEmailAndPassword(email, password)).rejects.toMatchObject({ code });
    // The user is set after the checks have passed, so a refused sign-in leaves nobody signed in.
    expect(chat.currentUser).toBeNull();
  });

  it.each([
    ['an address in use', credentials.email, 'another-pass', 'auth/email-already-in-use'],
    ['a short password', 'new@valtoro.app', '123', 'auth/weak-password'],
    ['a malformed address', 'new.valtoro.app', 'secret-5', 'auth/invalid-email'],
  ])('refuses to create an account with %s', async (_case, email, password, code) => {
    const chat = await auth();
    serverAccounts('serverless').add(credentials.email, credentials.password);
    await expect(chat.createUserWithEmailAndPassword(email, password)).rejects.toMatchObject({ code });
    // The one account is the one added above; a refusal must come before anything is stored.
    expect(serverAccounts('serverless').list()).toHaveLength(1);
  });

  it('keeps the accounts of different apps apart', async () => {
    serverAccounts('serverless').add(credentials.email, credentials.password);
    const other = getAuth(await initializeApp({ projectId: 'main' }, 'main'));
    await expect(other.signInWithEmailAndPassword(credentials.email, credentials.password)).rejects.toMatchObject({
      code: 'auth/user-not-found',
    });
  });

  it('fails the next sign-in as the test asks', async () => {
    const chat = await auth();
    serverAccounts('serverless').add(credentials.email, credentials.password);
    serverAccounts('serverless').failNext('signIn', 'auth/network-request-failed');
    await expect(chat.signInWithEmailAndPassword(credentials.email, credentials.password)).rejects.toMatchObject({
      code: 'auth/network-request-failed',
    });
    // A queued failure is used up by the call that takes it, so the same sign-in now succeeds.
    await expect(chat.signInWithEmailAndPassword(credentials.email, credentials.password)).resolves.toBeTruthy();
  });
});

import { later } from '../shared/device';
import { NO_ANSWER, codedError, noAnswer } from '../shared/errors';
import { cloudAppOf, getApp, projectIdOf } from './app';
import type { FirebaseApp } from './app';
import { authServer } from './backend';
import type { AuthServer } from './backend';

import type * as Api from './types';

type AuthUser = Api.AuthUser;
type UserCredential = Api.UserCredential;

export type { AuthUser, UserCredential } from './types';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 6;

function checkEmail(email: unknown): string {
  if (typeof email !== 'string' || !EMAIL.test(email.trim())) {
    throw codedError('auth/invalid-email', 'The email address is badly formatted.');
  }
  return email.trim().toLowerCase();
}

/** E-mail and password accounts of one app's project. */
export class Auth implements Api.Auth {
  private user: AuthUser | null = null;

  constructor(readonly app: FirebaseApp) {}

  /**
   * Looked up at each use rather than stored, so after a backend reset the next call gets the new
   * server.
   */
  private get server(): AuthServer {
    return authServer(projectIdOf(this.app));
  }

  get currentUser(): AuthUser | null {
    return this.user;
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    // Taken when the method is called, not inside `later`, so of two overlapping sign-ins the
    // first one called gets the queued failure.
    const failure = this.server.takeFailure('signIn');
    if (failure === NO_ANSWER) return noAnswer();
    return later(() => {
      if (failure) throw failure;
      const key = checkEmail(email);
      const account = this.server.accounts.get(key);
      if (!account) {
        throw codedError(
          'auth/user-not-found',
          'There is no user record corresponding to this identifier. The user may have been deleted.',
        );
      }
      if (typeof password !== 'string' || password !== account.password) {
        throw codedError('auth/wrong-password', 'The password is invalid or the user does not have a password.');
      }
      this.user = Object.freeze({ uid: account.uid, email: account.email });
      return Object.freeze({ user: this.user, additionalUserInfo: { isNewUser: false } });
    });
  }

  /** Ends the signed-in account's session on this device; resolves once it has. */
  signOut(): Promise<void> {
    return later(() => {
      this.user = null;
    });
  }

  /** Creates the account and signs in with it, as the SDK does. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    const failure = this.server.takeFailure('createAccount');
    if (failure === NO_ANSWER) return noAnswer();
    return later(() => {
      if (failure) throw failure;
      const key = checkEmail(email);
      // The password is measured and stored untrimmed; '123' has length 3, below 6, and is refused
      // before the address is looked up.
      if (typeof password !== 'string' || password.length < MIN_PASSWORD) {
        throw codedError(
          'auth/weak-password',
          'The given password is invalid. Password should be at least 6 characters.',
        );
      }
      if (this.server.accounts.has(key)) {
        throw codedError('auth/email-already-in-use', 'The email address is already in use by another account.');
      }
      const account = { uid: this.server.newUid(), email: key, password };
      this.server.accounts.set(key, account);
      this.user = Object.freeze({ uid: account.uid, email: account.email });
      return Object.freeze({ user: this.user, additionalUserInfo: { isNewUser: true } });
    });
  }
}

const instances = new Map<string, Auth>();

/** The authentication of an app (the default app when none is named). */
export function getAuth(app: FirebaseApp = getApp()): Api.Auth {
  const cloud = cloudAppOf(app);
  if (cloud) return cloud.auth;
  let auth = instances.get(app.name);
  // An app set up again under the same name is a new object, so the old instance and its signed-in
  // user are not carried over.
  if (!auth || auth.app !== app) {
    auth = new Auth(app);
    instances.set(app.name, auth);
  }
  return auth;
}

export function resetAuths(): void {
  instances.clear();
}

// The sign-in side of the chat backend: the e-mail/password account of the player on the second
// Firebase app "serverless". The start-up and the end of a session need only this; the chat
// client with its database paths and listeners (./firebaseSvc.ts) comes with the chat screens.
import { crashlytics } from '../platform/crashlytics';
import { getApp, getAuth } from '../platform/firebase';
import type { UserCredential } from '../platform/firebase';

export const CHAT_APP_NAME = 'serverless';

export type ChatCredentials = { email: string; password: string };

const signOutListeners = new Set<() => void>();

/** Runs `listener` at every chat sign-out, before the chat app signs out; gives its removal. */
export function onChatSignOut(listener: () => void): () => void {
  signOutListeners.add(listener);
  return () => signOutListeners.delete(listener);
}

function report(error: unknown, name: string): void {
  crashlytics.recordError(error instanceof Error ? error : new Error(String(error)), name);
}

/**
 * Signs in to the chat app. `onSuccess` gets the sign-in result, `onError` the failure with
 * its `code`. A fault inside either callback is the caller's own: it is recorded as a crash
 * report and never turned into a sign-in failure.
 */
export function chatLogin(
  credentials: ChatCredentials,
  onSuccess: (result: UserCredential) => void,
  onError: (error: unknown) => void,
): Promise<void> {
  const guard = (run: () => void) => {
    try {
      run();
    } catch (fault) {
      report(fault, 'ChatSignInCallback');
    }
  };
  let signIn: Promise<UserCredential>;
  try {
    signIn = getAuth(getApp(CHAT_APP_NAME)).signInWithEmailAndPassword(credentials.email, credentials.password);
  } catch (error) {
    guard(() => onError(error));
    return Promise.resolve();
  }
  return signIn.then(
    (result) => guard(() => onSuccess(result)),
    (error: unknown) => guard(() => onError(error)),
  );
}

/**
 * Forgets the player of an ended session (every chat client that listens drops its user, venue
 * and game) and signs the chat app out, so that the next player's chat starts from nothing.
 */
export function chatSignOut(): Promise<void> {
  for (const listener of [...signOutListeners]) listener();
  try {
    return getAuth(getApp(CHAT_APP_NAME)).signOut();
  } catch (error) {
    // The chat app was never set up in this run: nobody is signed in to it.
    return Promise.reject(error);
  }
}

/** Creates the e-mail/password account on the chat app; fails with the service's error. */
export function createChatAccount(credentials: ChatCredentials): Promise<UserCredential> {
  try {
    return getAuth(getApp(CHAT_APP_NAME)).createUserWithEmailAndPassword(credentials.email, credentials.password);
  } catch (error) {
    return Promise.reject(error);
  }
}

// The Intercom support messenger on phones: the SDK, started from JS with the build's app id and
// this platform's key, when the build names both; the stand-in otherwise.
import Intercom from '@intercom/intercom-react-native';
import type { UserAttributes } from '@intercom/intercom-react-native';
import { Platform } from 'react-native';

import { log } from '../../utils/log';
import { codedError } from '../shared/errors';
import { intercomApp } from './app';
import { intercom as standIn } from './standIn';
import type { IntercomApp } from './app';
import type { Intercom as Messenger, IntercomAttributes } from './standIn';

export type { Intercom, IntercomAttributes, IntercomIdentity, IntercomOperation } from './standIn';
export { setIntercomApp } from './app';
export type { IntercomApp } from './app';
export { messengerAvailable } from './availability';

/** This platform's SDK key of the workspace, if the build names one. */
export function platformKey(app: IntercomApp): string | undefined {
  return Platform.OS === 'ios' ? app.iosApiKey : Platform.OS === 'android' ? app.androidApiKey : undefined;
}

/** The user's attributes as the SDK takes them: its own fields, the rest as custom attributes. */
export function userAttributesOf(attributes: IntercomAttributes): UserAttributes {
  const { name, phone, email, ...custom } = attributes;
  const user: UserAttributes = {};
  // An own field that is not a string is dropped altogether: the destructuring has already taken
  // it out of the custom ones.
  if (typeof name === 'string') user.name = name;
  if (typeof phone === 'string') user.phone = phone;
  if (typeof email === 'string') user.email = email;
  // Only undefined is left out; null, 0, false and '' still go through as custom values.
  const customAttributes = Object.fromEntries(Object.entries(custom).filter(([, value]) => value !== undefined));
  if (Object.keys(customAttributes).length > 0) user.customAttributes = customAttributes;
  return user;
}

// Started once; a start that fails is tried again by the next call.
let starting: Promise<void> | null = null;

/**
 * Calls share one start: the promise is stored before anything is awaited, so calls made meanwhile
 * wait for the same attempt. Once it succeeds it is kept, and a later change of app id or key does
 * not start the SDK again.
 */
function started(app: IntercomApp, key: string): Promise<void> {
  if (!starting) {
    // Both handlers go to a single then, so the error thrown for a false answer does not pass
    // through the second handler, which wraps the SDK's own rejections.
    const attempt = Intercom.initialize(key, app.appId).then(
      (ok) => {
        if (!ok) throw codedError('intercom/not-started', 'The support messenger did not start.');
      },
      (error: unknown) => {
        throw codedError('intercom/not-started', error instanceof Error ? error.message : String(error));
      },
    );
    starting = attempt;
    // This side branch logs the failure and clears the stored attempt so that the next call starts
    // afresh. The caller still gets the rejection, since the promise returned is the attempt
    // itself, not this caught copy.
    attempt.catch((error: unknown) => {
      log.warn('The support messenger did not start', error);
      if (starting === attempt) starting = null;
    });
  }
  return starting;
}

function sdkMessenger(app: IntercomApp, key: string): Messenger {
  // The action runs only after a successful start; if the start fails, the call rejects with
  // intercom/not-started and the SDK method is never reached.
  const call = <T>(action: () => Promise<T>): Promise<T> => started(app, key).then(action);
  return {
    loginUnidentifiedUser: () => call(() => Intercom.loginUnidentifiedUser()),
    loginUserWithUserAttributes: (identity) => {
      // An empty string counts as absent, so { userId: '42', email: '' } reaches the SDK as {
      // userId: '42' }.
      const userId = identity.userId || undefined;
      const email = identity.email || undefined;
      // Checked outside call(), so a login without any identity rejects without starting the SDK.
      if (!userId && !email) {
        return Promise.reject(codedError('intercom/invalid-user', 'A user id or an e-mail address is needed.'));
      }
      return call(() =>
        Intercom.loginUserWithUserAttributes({ ...(userId ? { userId } : {}), ...(email ? { email } : {}) }),
      );
    },
    updateUser: (attributes) => call(() => Intercom.updateUser(userAttributesOf(attributes))),
    logout: () => call(() => Intercom.logout()),
    sendTokenToIntercom: (token) => {
      if (typeof token !== 'string' || token.trim() === '') {
        return Promise.reject(codedError('intercom/invalid-token', 'Empty token.'));
      }
      return call(() => Intercom.sendTokenToIntercom(token));
    },
    present: () => call(() => Intercom.present()),
    presentMessageComposer: (initialMessage) => call(() => Intercom.presentMessageComposer(initialMessage)),
  };
}

// The app names its workspace at start, before any call.
function current(): Messenger {
  const app = intercomApp();
  const key = app ? platformKey(app) : undefined;
  return app && key ? sdkMessenger(app, key) : standIn;
}

export const intercom: Messenger = {
  loginUnidentifiedUser: () => current().loginUnidentifiedUser(),
  loginUserWithUserAttributes: (identity) => current().loginUserWithUserAttributes(identity),
  updateUser: (attributes) => current().updateUser(attributes),
  logout: () => current().logout(),
  sendTokenToIntercom: (token) => current().sendTokenToIntercom(token),
  present: () => current().present(),
  presentMessageComposer: (initialMessage) => current().presentMessageComposer(initialMessage),
};

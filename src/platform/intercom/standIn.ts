// The Intercom support messenger as the stand-in serves it. Users and what was shown are kept by
// this process. As the SDK does, it refuses a login while another identified user is logged in, a
// user update or a messenger before any login, and an identified login with neither user id nor
// e-mail.
import { later } from '../shared/device';
import { codedError } from '../shared/errors';
import { device } from './device';
import type { IntercomAttributes } from './device';

export type { IntercomAttributes } from './device';

export type IntercomIdentity = { userId?: string; email?: string };

export interface Intercom {
  loginUnidentifiedUser(): Promise<boolean>;
  loginUserWithUserAttributes(identity: IntercomIdentity): Promise<boolean>;
  updateUser(attributes: IntercomAttributes): Promise<boolean>;
  logout(): Promise<boolean>;
  /** The device's push token, for Intercom's own push messages. */
  sendTokenToIntercom(token: string): Promise<boolean>;
  present(): Promise<boolean>;
  presentMessageComposer(initialMessage?: string): Promise<boolean>;
}

export type IntercomOperation = keyof Intercom;

function run(operation: IntercomOperation, action: () => void): Promise<boolean> {
  return later(() => {
    const failure = device.failures.get(operation)?.shift();
    if (failure) throw failure;
    action();
    return true;
  });
}

function requireUser(what: string): void {
  if (!device.user) throw codedError('intercom/no-user', `${what}: no user is logged in.`);
}

export const intercom: Intercom = {
  loginUnidentifiedUser: () =>
    run('loginUnidentifiedUser', () => {
      if (device.user?.kind === 'identified') {
        throw codedError('intercom/user-exists', 'An identified user is logged in; log out first.');
      }
      device.user = { kind: 'unidentified' };
    }),

  loginUserWithUserAttributes: (identity) =>
    run('loginUserWithUserAttributes', () => {
      const userId = identity.userId || undefined;
      const email = identity.email || undefined;
      if (!userId && !email) throw codedError('intercom/invalid-user', 'A user id or an e-mail address is needed.');
      const current = device.user;
      if (current?.kind === 'identified' && (current.userId !== userId || current.email !== email)) {
        throw codedError('intercom/user-exists', 'Another user is logged in; log out first.');
      }
      // An unidentified user becomes the identified one, keeping the conversations.
      device.user = { kind: 'identified', userId, email };
    }),

  updateUser: (attributes) =>
    run('updateUser', () => {
      requireUser('updateUser');
      device.attributes = { ...device.attributes, ...attributes };
    }),

  logout: () =>
    run('logout', () => {
      device.user = null;
      device.attributes = {};
    }),

  sendTokenToIntercom: (token) =>
    run('sendTokenToIntercom', () => {
      if (typeof token !== 'string' || token.trim() === '') throw codedError('intercom/invalid-token', 'Empty token.');
      device.pushTokens.push(token);
    }),

  present: () =>
    run('present', () => {
      requireUser('present');
      device.presented.push({ kind: 'messenger' });
    }),

  presentMessageComposer: (initialMessage) =>
    run('presentMessageComposer', () => {
      requireUser('presentMessageComposer');
      device.presented.push({ kind: 'composer', initialMessage: initialMessage ?? null });
    }),
};

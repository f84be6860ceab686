import { Platform } from 'react-native';

import { DEMO_FACEBOOK_TOKEN, askForIdentity } from './prompt';

/**
 * The social network's sign-in, through the three operations the app uses. The stand-in answers the way the real dialog does (a granted sign-in leaves a current
 * access token; a cancelled one leaves none; a broken one rejects), after a turn of the event
 * loop, as the real dialog never answers at once. Which answer it gives is set by `testing.ts`.
 * In the browser build the person answers in the stand-in's sign-in sheet (a demo identity, or
 * cancel); elsewhere it grants a demo token that the local stand-in API knows.
 */
export type AccessToken = { accessToken: string; userID: string; permissions: string[] };
export type LoginResult = { isCancelled: boolean; grantedPermissions?: string[]; declinedPermissions?: string[] };

export type FacebookLogin = {
  getCurrentAccessToken(): Promise<AccessToken | null>;
  logOut(): void;
  logInWithPermissions(permissions: string[]): Promise<LoginResult>;
};

export type FacebookAnswer =
  | { kind: 'granted'; accessToken: string; userID?: string }
  | { kind: 'cancelled' }
  /** The dialog ends in an error. */
  | { kind: 'error'; message?: string }
  /** The sign-in cannot even start (the call throws). */
  | { kind: 'unavailable'; message?: string }
  /** Granted, but the token cannot be read afterwards. */
  | { kind: 'granted-without-token' }
  /** The person picks a demo identity in the sign-in sheet, or cancels it. */
  | { kind: 'ask' };

export type FacebookCall = { operation: 'getCurrentAccessToken' | 'logOut' | 'logInWithPermissions'; args: unknown[] };

/**
 * The answer of the next sign-ins; until one is set, the platform's own: the person asks the
 * sheet in the browser build, a demo sign-in is granted elsewhere.
 */
export const facebookState: {
  answer: FacebookAnswer | undefined;
  current: AccessToken | null;
  calls: FacebookCall[];
} = {
  answer: undefined,
  current: null,
  calls: [],
};

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export const facebookLogin: FacebookLogin = {
  getCurrentAccessToken: async () => {
    facebookState.calls.push({ operation: 'getCurrentAccessToken', args: [] });
    return facebookState.current ? { ...facebookState.current } : null;
  },
  logOut: () => {
    facebookState.calls.push({ operation: 'logOut', args: [] });
    facebookState.current = null;
  },
  logInWithPermissions: (permissions) => {
    facebookState.calls.push({ operation: 'logInWithPermissions', args: [[...permissions]] });
    const answer: FacebookAnswer =
      facebookState.answer ??
      (Platform.OS === 'web' ? { kind: 'ask' } : { kind: 'granted', accessToken: DEMO_FACEBOOK_TOKEN });
    if (answer.kind === 'unavailable') throw new Error(answer.message ?? 'The sign-in could not start');
    if (answer.kind === 'ask') {
      return askForIdentity().then((identity) => {
        if (!identity) return { isCancelled: true };
        facebookState.current = {
          accessToken: identity.accessToken,
          userID: identity.userID,
          permissions: [...permissions],
        };
        return { isCancelled: false, grantedPermissions: [...permissions], declinedPermissions: [] };
      });
    }
    return nextTurn().then(() => {
      switch (answer.kind) {
        case 'cancelled':
          return { isCancelled: true };
        case 'error':
          throw new Error(answer.message ?? 'The sign-in failed');
        case 'granted-without-token':
          facebookState.current = null;
          return { isCancelled: false, grantedPermissions: [...permissions], declinedPermissions: [] };
        case 'granted':
          facebookState.current = {
            accessToken: answer.accessToken,
            userID: answer.userID ?? 'fb-user',
            permissions: [...permissions],
          };
          return { isCancelled: false, grantedPermissions: [...permissions], declinedPermissions: [] };
      }
    });
  },
};

/**
 * The social network's sign-in, through the three operations the app uses. This build has no
 * SDK: the stand-in answers the way the real dialog does (a granted sign-in leaves a current
 * access token; a cancelled one leaves none; a broken one rejects), after a turn of the event
 * loop, as the real dialog never answers at once. Which answer it gives is set by `testing.ts`;
 * by default it grants a demo token that the local stand-in API knows.
 */
export type AccessToken = { accessToken: string; userID: string; permissions: string[] };
export type LoginResult = { isCancelled: boolean; grantedPermissions?: string[]; declinedPermissions?: string[] };

export type FacebookLogin = {
  getCurrentAccessToken(): Promise<AccessToken | null>;
  logOut(): void;
  logInWithPermissions(permissions: string[]): Promise<LoginResult>;
};

export const DEMO_FACEBOOK_TOKEN = 'demo-facebook-token';

export type FacebookAnswer =
  | { kind: 'granted'; accessToken: string; userID?: string }
  | { kind: 'cancelled' }
  /** The dialog ends in an error. */
  | { kind: 'error'; message?: string }
  /** The sign-in cannot even start (the call throws). */
  | { kind: 'unavailable'; message?: string }
  /** Granted, but the token cannot be read afterwards. */
  | { kind: 'granted-without-token' };

export type FacebookCall = { operation: 'getCurrentAccessToken' | 'logOut' | 'logInWithPermissions'; args: unknown[] };

export const facebookState: { answer: FacebookAnswer; current: AccessToken | null; calls: FacebookCall[] } = {
  answer: { kind: 'granted', accessToken: DEMO_FACEBOOK_TOKEN },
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
    const answer = facebookState.answer;
    if (answer.kind === 'unavailable') throw new Error(answer.message ?? 'The sign-in could not start');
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

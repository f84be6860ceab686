import { facebookLogin } from './index';
import type { FacebookLogin } from './index';

export type FacebookTokenOutcome = { kind: 'token'; token: string } | { kind: 'cancelled' } | { kind: 'failed' };

/**
 * The person's Facebook access token: a session left from an earlier sign-in is closed first,
 * so that the person always picks the account, then the login asks for the public profile and
 * the e-mail address.
 */
export async function facebookAccessToken(login: FacebookLogin = facebookLogin): Promise<FacebookTokenOutcome> {
  try {
    if (await login.getCurrentAccessToken()) login.logOut();
  } catch {
    // A token that cannot be read is not in the way of a new login.
  }
  let result;
  try {
    result = await login.logInWithPermissions(['public_profile', 'email']);
  } catch {
    return { kind: 'failed' };
  }
  if (result.isCancelled) return { kind: 'cancelled' };
  try {
    const token = (await login.getCurrentAccessToken())?.accessToken;
    return token ? { kind: 'token', token } : { kind: 'failed' };
  } catch {
    return { kind: 'failed' };
  }
}

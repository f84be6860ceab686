// The Facebook and Apple sign-ins of the screens that follow the phone lookup (the returning
// social sign-in and the login-method chooser), and the hand-off of their new session.
import { useEffect, useRef } from 'react';

import type { FoundPlayer } from '../../api/phoneLookupReply';
import { resetRoot } from '../../navigation/rootNavigation';
import type { ActionTarget } from '../../navigation/rootNavigation';
import { useAppSelector } from '../../store';
import type { AppDispatch } from '../../store';
import { loginUserSuccessNoDispatch, loginWithFacebookFailed } from '../../store/actions/session';
import {
  appleSignInBody,
  facebookAccessToken,
  postAppleSignIn,
  postFacebookSignIn,
  requestAppleCredential,
} from './socialSignIn';
import type { SignInEnvelope } from './socialSignIn';

const FACEBOOK_FAILED_TEXT = 'Error';

function store(dispatch: AppDispatch, envelope: SignInEnvelope): void {
  dispatch(loginUserSuccessNoDispatch(envelope.data, envelope.meta));
}

/**
 * Facebook: a cancelled dialog does nothing; a failing one is recorded in the store, where the
 * landing beneath answers it; a refused token sign-in shows nothing.
 */
export async function signInWithFacebook(dispatch: AppDispatch, tempToken: string | undefined): Promise<void> {
  const outcome = await facebookAccessToken();
  if (outcome.kind === 'cancelled') return;
  if (outcome.kind === 'failed') {
    loginWithFacebookFailed(dispatch, FACEBOOK_FAILED_TEXT);
    return;
  }
  try {
    store(dispatch, await postFacebookSignIn({ fbtoken: outcome.token, temp_token: tempToken }));
  } catch {
    // The screen stays as it was.
  }
}

/**
 * Apple: `names` are sent from the web flow (Android and the browser), where Apple gives none
 * the app can trust; iOS sends the names of the credential. Every failure leaves the screen as
 * it was.
 */
export async function signInWithApple(
  dispatch: AppDispatch,
  tempToken: string | undefined,
  names?: Pick<FoundPlayer, 'first_name' | 'last_name'>,
): Promise<void> {
  const outcome = await requestAppleCredential();
  if (outcome.kind !== 'credential') return;
  const { credential } = outcome;
  const extra =
    credential.platform === 'android' && names
      ? { temp_token: tempToken, first_name: names.first_name ?? '', last_name: names.last_name ?? '' }
      : { temp_token: tempToken };
  try {
    store(dispatch, await postAppleSignIn(appleSignInBody(credential, extra)));
  } catch {
    // The screen stays as it was.
  }
}

/**
 * Hands a new session to the loading screen, which finishes the sign-in: whenever the session
 * user becomes a new record while the screen is mounted, the whole root stack is replaced.
 */
export function useLoadingScreenHandOff(navigation: ActionTarget): void {
  const sessionUser = useAppSelector((state) => state.auth.user);
  const seen = useRef(sessionUser);
  useEffect(() => {
    if (sessionUser === seen.current) return;
    seen.current = sessionUser;
    // The sign-in stack cannot take the reset, so it goes up to the root stack.
    if (sessionUser) resetRoot('LoadingScreen', undefined, { navigation });
  }, [navigation, sessionUser]);
}

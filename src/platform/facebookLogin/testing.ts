import { DEMO_FACEBOOK_TOKEN } from './prompt';
import { facebookState } from './standIn';
import type { AccessToken, FacebookAnswer, FacebookCall } from './standIn';

/** How the next sign-in dialogs end; none leaves it to the platform's own (the sheet in the browser). */
export function setFacebookAnswer(answer: FacebookAnswer | undefined): void {
  facebookState.answer = answer;
}

/** A token left from an earlier sign-in, or none. */
export function setFacebookCurrentToken(token: AccessToken | null): void {
  facebookState.current = token;
}

export function facebookCalls(): FacebookCall[] {
  return facebookState.calls.map((call) => ({ ...call }));
}

export function resetFacebookLogin(): void {
  facebookState.answer = { kind: 'granted', accessToken: DEMO_FACEBOOK_TOKEN };
  facebookState.current = null;
  facebookState.calls = [];
}

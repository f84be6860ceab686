import { device, resetDevice } from './device';
import type { AndroidConfig, AppleCredentialState, AppleIdentity, SheetAnswer } from './device';

export type { AppleIdentity } from './device';

/** What the person does in the next sign-in sheet (iOS) or web flow (Android). */
export function answerAppleSignIn(answer: SheetAnswer): void {
  device.answers.push(answer);
}

export function setAppleCredentialState(user: string, state: AppleCredentialState): void {
  device.credentialStates.set(user, state);
}

/** Marks the Apple ID as having authorized the app before (so no name or e-mail comes). */
export function appleAuthorizedBefore(identity: AppleIdentity): void {
  device.authorizedBefore.add(identity.user);
  device.credentialStates.set(identity.user, 'authorized');
}

/** The sign-in requests made, with the Android configuration each ran with. */
export function appleRequests(): {
  platform: 'ios' | 'android';
  operation?: string;
  scopes?: string[];
  config?: AndroidConfig;
}[] {
  return device.requests.map((request) => ({ ...request }));
}

export function resetAppleAuth(): void {
  resetDevice();
}

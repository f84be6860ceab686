// The Apple ID side of the sign-in: the person's Apple accounts, what they do in the sign-in
// sheet, and the state of each credential.
export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export type AppleIdentity = {
  user: string;
  email: string;
  givenName: string;
  middleName: string | null;
  familyName: string;
};

/** What the person does in the next sign-in sheet. */
export type SheetAnswer =
  { kind: 'authorize'; identity?: AppleIdentity; returnedState?: string } | { kind: 'cancel' } | { kind: 'fail' };

export const DEMO_IDENTITY: AppleIdentity = {
  user: '001234.demo0apple0id.0001',
  email: 'apple.demo@privaterelay.appleid.com',
  givenName: 'Lucía',
  middleName: null,
  familyName: 'Benítez',
};

export type AndroidConfig = {
  clientId: string;
  redirectUri: string;
  responseType: 'all' | 'code' | 'id_token';
  scope: 'all' | 'email' | 'name';
  nonce?: string;
  state?: string;
};

export const device = {
  answers: [] as SheetAnswer[],
  /** Users who authorized the app before: Apple gives their name and e-mail only the first time. */
  authorizedBefore: new Set<string>(),
  credentialStates: new Map<string, AppleCredentialState>(),
  requests: [] as { platform: 'ios' | 'android'; operation?: string; scopes?: string[]; config?: AndroidConfig }[],
  androidConfig: null as AndroidConfig | null,
};

export function takeAnswer(): SheetAnswer {
  return device.answers.shift() ?? { kind: 'authorize' };
}

export function resetDevice(): void {
  device.answers = [];
  device.authorizedBefore.clear();
  device.credentialStates.clear();
  device.requests = [];
  device.androidConfig = null;
}

/** A demo account of the social network that the local stand-in API knows. */
export type FacebookIdentity = { name: string; accessToken: string; userID: string };

export const DEMO_FACEBOOK_TOKEN = 'demo-facebook-token';

/** The demo accounts the sign-in sheet offers; the local stand-in API knows their tokens. */
export const DEMO_FACEBOOK_IDENTITIES: readonly FacebookIdentity[] = [
  { name: 'Lucía Benítez', accessToken: DEMO_FACEBOOK_TOKEN, userID: 'fb-demo-1' },
  { name: 'Martín Ortiz', accessToken: 'demo-facebook-token-2', userID: 'fb-demo-2' },
];

/** What the person answers in the sign-in sheet: an identity, or none when they cancel. */
type Answer = (identity: FacebookIdentity | null) => void;

let open: Answer | null = null;
const listeners = new Set<() => void>();

const changed = () => {
  for (const listener of listeners) listener();
};

/** Opens the sign-in sheet; a sheet still open from an earlier sign-in counts as cancelled. */
export function askForIdentity(): Promise<FacebookIdentity | null> {
  open?.(null);
  return new Promise((resolve) => {
    const answer: Answer = (identity) => {
      if (open === answer) open = null;
      resolve(identity);
      changed();
    };
    open = answer;
    changed();
  });
}

/** True while a sign-in waits for the person in the sheet. */
export function isAskingForIdentity(): boolean {
  return open !== null;
}

export function subscribeToIdentityPrompt(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The person picked `identity` in the sheet, or cancelled it (null). */
export function answerIdentityPrompt(identity: FacebookIdentity | null): void {
  open?.(identity);
}

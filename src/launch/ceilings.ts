/**
 * How long the start-up waits for a service that may never answer before it goes on as after a
 * failure of that service. Tests set short ones.
 */
export type StartupCeilings = {
  /** The remote configuration, from the first setting to the last value read. */
  remoteConfig: number;
  /** Each call to the push service: the permission and each token. */
  push: number;
  /** The chat sign-in, with the account's creation and the second sign-in it may need. */
  chat: number;
};

const DEFAULT_CEILINGS: StartupCeilings = { remoteConfig: 5000, push: 5000, chat: 10000 };

let ceilings: StartupCeilings = { ...DEFAULT_CEILINGS };

export function startupCeilings(): StartupCeilings {
  return ceilings;
}

/** Changes the ceilings; returns the undo. */
export function setStartupCeilings(next: Partial<StartupCeilings>): () => void {
  const saved = ceilings;
  ceilings = { ...ceilings, ...next };
  return () => {
    ceilings = saved;
  };
}

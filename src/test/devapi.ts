import { createDevApi } from '../../devapi/app';
import type { DevApi } from '../../devapi/app';
import { publicUser } from '../../devapi/state';
import type { Fault } from '../../devapi/state';
import { overrideBaseUrl } from '../config/baseUrl';
import { atEndOfEachTest, requestsSettled } from './settle';

/**
 * Runs the stand-in API in this test file's process on a free port and points the app at it.
 * State is reset before every test.
 */
export function useDevApi(): { readonly api: DevApi; readonly root: string } {
  const holder = { api: undefined as unknown as DevApi, root: '' };
  let stopReleasing = () => undefined as void;
  beforeAll(async () => {
    holder.api = createDevApi();
    holder.root = await holder.api.listen(0);
    overrideBaseUrl(holder.root);
    // A test that fails or times out before releasing a held reply leaves none for the next one.
    stopReleasing = atEndOfEachTest(() => holder.api.releaseHeld());
  });
  afterAll(async () => {
    stopReleasing();
    // A last test that timed out on fake timers must not keep the server from closing.
    jest.useRealTimers();
    await holder.api.close();
  });
  beforeEach(() => {
    holder.api.store.reset();
  });
  return holder;
}

/** A session user record as the app keeps it after signing in as the given demo user. */
export function signedInUser(api: DevApi, userId = 1): Record<string, unknown> & { token: string; sessionID: string } {
  const user = api.store.userById(userId);
  if (!user) throw new Error(`no demo user ${userId}`);
  const session = api.store.openSession(userId);
  return { ...publicUser(user), token: session.token, sessionID: session.sessionId };
}

/**
 * Holds the reply to the next request matching `fault` until the test lets it go, so that a test
 * orders replies by what it has seen rather than by a delay. The returned `release` resolves once
 * the app has received and handled that reply (and any request it set off).
 */
export function holdReply(api: DevApi, fault: Omit<Fault, 'until' | 'delayMs'>): (stillHeld?: number) => Promise<void> {
  let letGo = () => undefined as void;
  const gate = new Promise<void>((resolve) => {
    letGo = resolve;
  });
  api.store.addFault({ times: 1, ...fault, until: gate });
  // `stillHeld`: the replies the test goes on holding, which the wait leaves out.
  return async (stillHeld = 0) => {
    letGo();
    await requestsSettled(stillHeld);
  };
}

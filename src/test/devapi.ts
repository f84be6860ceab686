import { createDevApi } from '../../devapi/app';
import type { DevApi } from '../../devapi/app';
import { publicUser } from '../../devapi/state';
import { overrideBaseUrl } from '../config/baseUrl';

/**
 * Runs the stand-in API in this test file's process on a free port and points the app at it.
 * State is reset before every test.
 */
export function useDevApi(): { readonly api: DevApi; readonly root: string } {
  const holder = { api: undefined as unknown as DevApi, root: '' };
  beforeAll(async () => {
    holder.api = createDevApi();
    holder.root = await holder.api.listen(0);
    overrideBaseUrl(holder.root);
  });
  afterAll(async () => {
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

/*
 * Tests registration, favourites and mail against a development API and a real store. The
 * registration tests also watch analytics and app events, and check that these follow a success
 * and stay empty after a failure. The second group covers overlapping requests, where a held reply
 * and a dropped connection force the order in which outcomes land, and the mail thunk's start,
 * success and failure.
 */
import { waitFor } from '@testing-library/react-native';

import { analyticsEvents, resetAnalytics } from '../../platform/analytics/testing';
import { appEventRecords, resetAppEvents } from '../../platform/appEvents/testing';
import { holdReply, signedInUser, useDevApi } from '../../test/devapi';
import { startStore } from '../../test/store';
import * as T from '../actionTypes';
import type { SessionUser } from '../reducers/auth';
import type { Action } from '../requestFamily';
import { getFavEstablishments } from './favorites';
import { sendMail } from './mail';
import { registerUser, registerUserReset } from './register';
import type { Registration } from './register';

/**
 * The base record for the registration tests; it has no `temp_token`, so the first test can check
 * that the key is absent from the request.
 */
const newAccount: Registration = {
  email: 'nueva@valtoro.app',
  password: 'secreta123',
  first_name: 'Ana',
  last_name: 'Duarte',
  allows_send_emails: true,
  invited_by: null,
};

describe('registration', () => {
  const holder = useDevApi();

  // The event records outlive a single test, so without this a failure case would find the sign-up
  // of an earlier success.
  beforeEach(() => {
    resetAnalytics();
    resetAppEvents();
  });

  /** Dispatches into the store, noting how many analytics events had been logged at each action. */
  async function run(thunk: ReturnType<typeof registerUser>) {
    const { store } = await startStore();
    const seen: [string, number][] = [];
    const dispatch = (value: unknown): unknown => {
      // The count is taken before the action reaches the store. A 0 beside the success action thus
      // means that no analytics event had been logged until then.
      seen.push([(value as Action).type, analyticsEvents().length]);
      return store.dispatch(value as Action);
    };
    await thunk(dispatch as never);
    return { store, seen };
  }

  it('keeps only the credentials, and reports the new account after the success', async () => {
    const { store, seen } = await run(registerUser(newAccount));
    expect(holder.api.store.state.log[0]).toMatchObject({ authorization: undefined, body: { ...newAccount } });
    // The key must be missing altogether, not merely undefined.
    expect(holder.api.store.state.log[0].body).not.toHaveProperty('temp_token');
    expect(seen).toEqual([
      [T.REGISTER_USER, 0],
      [T.REGISTER_USER_SUCCESS, 0],
    ]);
    // `toEqual` on the whole slice shows that names and preferences from the form are not kept.
    expect(store.getState().register).toEqual({
      user: { email: 'nueva@valtoro.app', password: 'secreta123' },
      error: '',
      registerSuccess: true,
      registerFailed: false,
    });
    expect(analyticsEvents()).toEqual([{ name: 'sign_up', params: { method: 'Mail' } }]);
    expect(appEventRecords()[0]).toEqual({
      kind: 'event',
      name: 'fb_mobile_complete_registration',
      valueToSum: undefined,
      params: { fb_registration_method: 'email' },
    });
    // The reset is a thunk that gives a promise, hence the await.
    await store.dispatch(registerUserReset());
    expect(store.getState().register.user).toBeNull();
  });

  // The third column is the stored error: the server's own text, undefined when a reply has no
  // message, and the fallback text only when no reply came.
  it.each<[string, Record<string, unknown> | null, unknown]>([
    ['a refusal', null, 'El email ya está registrado.'],
    ['a body without a message', { status: 422, body: { status_code: 422 } }, undefined],
    ['no reply', { hangUp: true }, 'Error registering user'],
  ])('ends in a failure after %s, reporting nothing', async (_case, fault, error) => {
    // With a null fault the request reaches the development API's own check, which refuses this
    // address as already registered.
    if (fault) holder.api.store.addFault({ path: '/register', ...fault });
    const { store } = await run(registerUser({ ...newAccount, email: 'demo@valtoro.app', temp_token: 'tmp-1' }));
    // A canned answer comes before the body is read, so only a real refusal shows it.
    if (!fault) expect(holder.api.store.state.log[0].body).toMatchObject({ temp_token: 'tmp-1' });
    expect(store.getState().register).toMatchObject({ user: null, registerFailed: true, error });
    expect(analyticsEvents()).toEqual([]);
    expect(appEventRecords()).toEqual([]);
  });
});

describe('favourites and mail', () => {
  const holder = useDevApi();

  it('keep the favourites of the last good reply; overlapping outcomes leave both flags raised', async () => {
    const { store } = await startStore();
    // Both favourites are set on the account in the API's data before the first request, so the
    // good reply has a list to bring.
    holder.api.store.userById(1)!.favorites_establishments = [101, 102];
    const user = signedInUser(holder.api) as SessionUser;
    await store.dispatch(getFavEstablishments(user));
    const favourites = store.getState().favorites.favEstablishments;
    expect(favourites).toEqual([expect.objectContaining({ id: 101 }), expect.objectContaining({ id: 102 })]);

    // The first request is answered late and well, the second at once with no reply.
    const releaseFirst = holdReply(holder.api, { path: '/establishments/user-favorites' });
    holder.api.store.addFault({ path: '/establishments/user-favorites', times: 1, hangUp: true });
    // Both calls start before either is answered: the first takes the held reply, the second the
    // hang-up.
    const both = Promise.all([store.dispatch(getFavEstablishments(user)), store.dispatch(getFavEstablishments(user))]);
    // Waiting for the failure before releasing the held reply fixes the order: failure first,
    // success second. Otherwise the flags could not show that a late success leaves the failure
    // raised.
    await waitFor(() => expect(store.getState().favorites.gettingFavEstablishmentsFailed).toBe(true));
    await releaseFirst();
    await both;
    expect(store.getState().favorites).toMatchObject({
      favEstablishments: favourites,
      gettingFavEstablishmentsFailed: true,
      gettingFavEstablishmentsSuccess: true,
    });
  });

  it("sends a guest's message without a token and ends any failure without a payload", async () => {
    const { store } = await startStore();
    const message = { contact: true, body: 'Hola, ¿tienen canchas techadas?', from: 'ana@correo.com' };
    await store.dispatch(sendMail(message, null));
    expect(holder.api.store.state.log[0]).toMatchObject({ method: 'POST', authorization: undefined, body: message });
    // No screen was passed, so `screen` is an empty string; the body is stored whole, with its
    // `data` wrapper.
    expect(store.getState().mail).toMatchObject({ sendMailSuccess: true, screen: '', body: { data: { sent: true } } });

    const actions: Action[] = [];
    // The thunk runs on a bare function that collects the actions, without a store. No fault is
    // set: a message without text or sender is enough to end in failure.
    await sendMail({ contact: true }, null, 'ContactScreen')((a: never) => actions.push(a));
    expect(actions).toEqual([{ type: T.SEND_MAIL, payload: 'ContactScreen' }, { type: T.SEND_MAIL_FAIL }]);
  });
});

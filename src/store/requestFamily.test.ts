/*
 * Exercises the request family at three levels. The payload builders and runRequest are first
 * called on their own, with hand-made failures and a plain array that records the dispatched
 * actions. Real creators then run against a store and a development API whose replies can be held
 * back, so that the tests choose the order in which overlapping requests end. The last group
 * builds families from the names of the action constants. Throughout, the actions sent to the
 * store and the outcome returned to the sender are checked separately, because they can differ.
 */
import { waitFor } from '@testing-library/react-native';

import { makeFailure } from '../api/failure';
import type { RequestFailure } from '../api/failure';
import { holdReply, useDevApi } from '../test/devapi';
import { recordingDispatch, startStore } from '../test/store';
import { getFeaturedGroups } from './actions/featuredGroups';
import { forgotPassword, forgotPasswordReset } from './actions/session';
import * as T from './actionTypes';
import { failurePayloads, familyNamed, runRequest } from './requestFamily';
import type { Action } from './requestFamily';

const reply = (status: number, data: unknown) =>
  makeFailure('reply', `Request failed with status ${status}`, { status, data });
/**
 * The three failures differ in what there is to read: a JSON body, a reply whose body is only
 * text, and no reply at all.
 */
const withBody = reply(422, { status_code: 422, message: 'Sin lugar' });
const page = reply(502, '<html>Bad gateway</html>');
const timeout = makeFailure('timeout', 'The request timed out');

describe('failure payloads', () => {
  // Each expected row follows the order withBody, page, timeout. The page has a reply but no JSON
  // object, so serverMessage falls back to the fixed text, and statusCode gives undefined and not
  // 502, since it reads the body's status_code and not the HTTP status.
  it.each([
    [
      'server message',
      failurePayloads.serverMessage('Error de conexión'),
      [['Sin lugar'], ['Error de conexión'], ['Error de conexión']],
    ],
    ['server message without a fixed text', failurePayloads.serverMessage(), [['Sin lugar'], [undefined], [undefined]]],
    ['status code', failurePayloads.statusCode, [[422], [undefined], [undefined]]],
    [
      'client error text',
      failurePayloads.clientErrorText,
      [[withBody.message], [page.message], ['The request timed out']],
    ],
    ['whole reply', failurePayloads.wholeReply, [[withBody.response], [page.response], [undefined]]],
  ] as const)('%s', (_kind, payload, expected) => {
    // The cast gives the builders one common signature, and each result is wrapped in an array to
    // match the one-element rows of the table.
    const got = [withBody, page, timeout].map((failure) => [(payload as (f: RequestFailure) => unknown)(failure)]);
    expect(got).toEqual(expected);
  });
});

describe('runRequest', () => {
  // Plain strings will do, because runRequest dispatches the types it is given without looking
  // them up among the constants.
  const family = { start: 'x', success: 'x_success', failure: 'x_failed', reset: 'x_reset' };

  // The first three cases fail at different points: send rejects, send resolves with nothing, and
  // success throws on a null body. Only the first has a server message to show; the other two hand
  // the failure builder undefined and so get the fixed text.
  it.each([
    ['a rejected request', () => Promise.reject(withBody), { type: 'x_failed', payload: 'Sin lugar' }],
    ['a forced sign-out (no reply)', () => Promise.resolve(undefined), { type: 'x_failed', payload: 'Sin conexión' }],
    [
      'a reply the payload cannot be taken from',
      () => Promise.resolve({ status: 204, data: null }),
      { type: 'x_failed', payload: 'Sin conexión' },
    ],
    ['a good reply', () => Promise.resolve({ status: 200, data: { data: [1] } }), { type: 'x_success', payload: [1] }],
  ])('ends %s in exactly one outcome and resolves with it', async (_case, sendRequest, outcome) => {
    const actions: Action[] = [];
    const resolved = await runRequest((a: never) => actions.push(a), family, {
      send: sendRequest as () => Promise<never>,
      success: (r) => {
        const body = r.data as { data: unknown } | null;
        // runRequest catches this throw and turns it into the failure action, so it does not reach
        // the caller.
        if (!body) throw new Error('no body');
        return body.data;
      },
      failure: failurePayloads.serverMessage('Sin conexión'),
    });
    // The start action comes first and exactly one outcome follows it; a second outcome would make
    // the array too long.
    expect(actions).toEqual([{ type: 'x' }, outcome]);
    expect(resolved).toEqual(
      outcome.type === 'x_success' ? { ok: true, payload: outcome.payload } : { ok: false, failure: outcome.payload },
    );
  });
});

describe('a family in flight', () => {
  const holder = useDevApi();

  // This family is not latest-only, so both runs dispatch their outcome and the slice shows
  // whichever came last, even when it belongs to the older request.
  it('follows the reply that arrives last when two starts overlap', async () => {
    const releaseSlow = holdReply(holder.api, {
      path: '/password-reset',
      status: 500,
      body: { status_code: 500, message: 'x' },
    });
    const { store } = await startStore();
    const { dispatch, types } = recordingDispatch(store);
    const slow = dispatch(forgotPassword({ email: 'demo@valtoro.app' })) as ReturnType<
      ReturnType<typeof forgotPassword>
    >;
    // The second request must not leave before the first has reached the API, or the held 500
    // reply could go to the wrong one.
    await waitFor(() => expect(holder.api.store.state.log).toHaveLength(1));
    const fast = dispatch(forgotPassword({ email: 'demo@valtoro.app' })) as ReturnType<
      ReturnType<typeof forgotPassword>
    >;
    await fast;
    await releaseSlow();
    // Each sender learns its own request's outcome, whatever the slice shows last.
    expect(await fast).toMatchObject({ ok: true });
    // The held body carries the message 'x', yet the outcome's failure is undefined: this family
    // passes no payload on failure.
    expect(await slow).toEqual({ ok: false, failure: undefined });
    expect(holder.api.store.state.log).toHaveLength(2);
    expect(types()).toEqual([
      T.FORGOT_PASSWORD,
      T.FORGOT_PASSWORD,
      T.FORGOT_PASSWORD_SUCCESS,
      T.FORGOT_PASSWORD_FAILED,
    ]);
    // The success of the fast request had set the flags the other way round; the late failure
    // replaced them.
    expect(store.getState().auth).toMatchObject({ forgotPasswordSuccess: false, forgotPasswordFailed: true });
  });

  // A reset only changes the flags in the store. It does not cancel the request, whose success
  // action is still dispatched and applied afterwards.
  it('sets the flags again after a reset while the request was under way', async () => {
    const release = holdReply(holder.api, { path: '/password-reset' });
    const { store } = await startStore();
    const pending = store.dispatch(forgotPassword({ email: 'demo@valtoro.app' }));
    await waitFor(() => expect(holder.api.store.state.log).toHaveLength(1));
    store.dispatch(forgotPasswordReset());
    expect(store.getState().auth.forgotPasswordSuccess).toBe(false);
    await release();
    await pending;
    expect(store.getState().auth.forgotPasswordSuccess).toBe(true);
  });
  describe('of a latest-only family', () => {
    // A function, so that each poll of waitFor reads the log as it is at that moment.
    const log = () => holder.api.store.state.log;
    // The content of the default city, asked first, and that of another city chosen meanwhile,
    // whose nearest venue is its own.
    const asuncion = { coords: { latitude: -25.256342, longitude: -57.621556 } };
    const luque = { coords: { latitude: -25.2667, longitude: -57.4833 } };
    const LUQUE_VENUE = 104;
    const failed = { status: 500, body: { status_code: 500 } };
    type Run = ReturnType<ReturnType<typeof getFeaturedGroups>>;

    // Two choices are crossed: whether the older request ends after the newer one or during its
    // wait, and whether it succeeds or fails. olderOk is the result its own sender must still get.
    it.each([
      ['a good reply, last', 'last', {}, true],
      ['a failure, last', 'last', failed, false],
      ['a good reply, while the newer one is under way', 'between', {}, true],
      ['a failure, while the newer one is under way', 'between', failed, false],
    ] as const)(
      'fills the store from the newer request only: the older one ends in %s',
      async (_case, when, answer, olderOk) => {
        const { store } = await startStore();
        const { dispatch, types } = recordingDispatch(store);
        const flags = () => {
          const { gettingFeaturedSuccess, gettingFeaturedFailed } = store.getState().groupedEstablishments;
          return { gettingFeaturedSuccess, gettingFeaturedFailed };
        };
        const releaseOlder = holdReply(holder.api, { path: '/homescreen', ...answer });
        const older = dispatch(getFeaturedGroups({ user: null, location_info: asuncion })) as Run;
        // Fixes the order of the runs. If the older one is numbered 1, the newer one gets 2, and
        // from then on the older run's check compares 2 with 1 and holds back its outcome action.
        await waitFor(() => expect(log()).toHaveLength(1));
        // The newer reply is held only in the 'between' cases; in the 'last' cases it must arrive
        // freely, before the older one is released.
        const releaseNewer = when === 'between' ? holdReply(holder.api, { path: '/homescreen' }) : undefined;
        const newer = dispatch(getFeaturedGroups({ user: null, location_info: luque })) as Run;
        await waitFor(() => expect(log()).toHaveLength(2));
        if (releaseNewer) {
          await releaseOlder(1);
          // The older outcome neither fills the slice nor ends the newer request's wait.
          expect(types()).toEqual([T.GET_FEATURED_GROUPS, T.GET_FEATURED_GROUPS]);
          // Both flags still false means that the slice is waiting, as it should be while the
          // newer request is out.
          expect(flags()).toEqual({ gettingFeaturedSuccess: false, gettingFeaturedFailed: false });
          await releaseNewer();
        } else {
          await newer;
          await releaseOlder();
        }
        // Two starts but one outcome: the older run adds neither a success nor a failure action in
        // any of the four cases.
        expect(types()).toEqual([T.GET_FEATURED_GROUPS, T.GET_FEATURED_GROUPS, T.GET_FEATURED_GROUPS_SUCCESS]);
        expect(flags()).toEqual({ gettingFeaturedSuccess: true, gettingFeaturedFailed: false });
        const { featuredGroups } = store.getState().groupedEstablishments;
        expect(featuredGroups.nearest_establishment).toMatchObject({ id: LUQUE_VENUE });
        // Each sender still learns its own request's outcome.
        expect(await newer).toEqual({ ok: true, payload: featuredGroups });
        // Matches content whose nearest venue is not the newer city's, which shows that the older
        // sender got its own reply and not what the store holds.
        const elsewhere = { nearest_establishment: expect.not.objectContaining({ id: LUQUE_VENUE }) };
        expect(await older).toEqual(
          olderOk ? { ok: true, payload: expect.objectContaining(elsewhere) } : { ok: false, failure: 500 },
        );
      },
    );
  });
});

describe('families by name', () => {
  // A missing _RESET constant is accepted and leaves the family without a reset, whereas a missing
  // start, success or failure constant throws. A start name with no _SUCCESS constant beside it
  // must be given its success member explicitly.
  it.each([
    [
      'a regular family',
      familyNamed('GET_CITIES'),
      ['get_cities', 'get_cities_success', 'get_cities_failed', 'get_cities_reset'],
    ],
    [
      'a family without a reset type',
      familyNamed('SEARCH_BY_NAME'),
      ['search_by_name', 'search_by_name_success', 'search_by_name_failed', undefined],
    ],
    [
      'a family with odd members',
      familyNamed('GET_LAST_SESSION', { failure: 'GET_LAST_SESSION_FALIED', reset: 'RESET_GET_LAST_SESSION' }),
      [T.GET_LAST_SESSION, T.GET_LAST_SESSION_SUCCESS, T.GET_LAST_SESSION_FALIED, T.RESET_GET_LAST_SESSION],
    ],
    [
      'a family named apart from its outcomes',
      familyNamed('SET_FAV_ESTABLISHMENT', {
        success: 'SET_FAV_SUCCESS',
        failure: 'SET_FAV_FAILED',
        reset: 'SET_FAV_RESET',
      }),
      [T.SET_FAV_ESTABLISHMENT, T.SET_FAV_SUCCESS, T.SET_FAV_FAILED, T.SET_FAV_RESET],
    ],
  ])('builds %s from the constants', (_name, family, [start, success, failure, reset]) => {
    // The expected object is built as familyOf builds one, with the reset key left out when there
    // is no reset type.
    expect(family).toEqual(reset === undefined ? { start, success, failure } : { start, success, failure, reset });
  });

  // The names are checked twice. The compiler rejects both calls, and the expect-error marks would
  // themselves fail the type check if it stopped doing so; at run time the lookup throws an error
  // that names the constant it could not find.
  it('refuses a member that has no constant', () => {
    // @ts-expect-error a misspelt member name fails the type check as well
    expect(() => familyNamed('LOGIN_USER', { failure: 'LOGIN_USER_FAILD' })).toThrow('LOGIN_USER_FAILD');
    // @ts-expect-error only names with a _SUCCESS constant beside them start a family
    expect(() => familyNamed('GET_CITIE')).toThrow();
  });
});

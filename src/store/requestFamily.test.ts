import { waitFor } from '@testing-library/react-native';

import { makeFailure } from '../api/failure';
import type { RequestFailure } from '../api/failure';
import { holdReply, useDevApi } from '../test/devapi';
import { recordingDispatch, startStore } from '../test/store';
import { forgotPassword, forgotPasswordReset } from './actions/session';
import * as T from './actionTypes';
import { failurePayloads, familyNamed, runRequest } from './requestFamily';
import type { Action } from './requestFamily';

const reply = (status: number, data: unknown) =>
  makeFailure('reply', `Request failed with status ${status}`, { status, data });
const withBody = reply(422, { status_code: 422, message: 'Sin lugar' });
const page = reply(502, '<html>Bad gateway</html>');
const timeout = makeFailure('timeout', 'The request timed out');

describe('failure payloads', () => {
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
    const got = [withBody, page, timeout].map((failure) => [(payload as (f: RequestFailure) => unknown)(failure)]);
    expect(got).toEqual(expected);
  });
});

describe('runRequest', () => {
  const family = { start: 'x', success: 'x_success', failure: 'x_failed', reset: 'x_reset' };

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
        if (!body) throw new Error('no body');
        return body.data;
      },
      failure: failurePayloads.serverMessage('Sin conexión'),
    });
    expect(actions).toEqual([{ type: 'x' }, outcome]);
    expect(resolved).toEqual(
      outcome.type === 'x_success' ? { ok: true, payload: outcome.payload } : { ok: false, failure: outcome.payload },
    );
  });
});

describe('a family in flight', () => {
  const holder = useDevApi();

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
    await waitFor(() => expect(holder.api.store.state.log).toHaveLength(1));
    const fast = dispatch(forgotPassword({ email: 'demo@valtoro.app' })) as ReturnType<
      ReturnType<typeof forgotPassword>
    >;
    await fast;
    await releaseSlow();
    // Each sender learns its own request's outcome, whatever the slice shows last.
    expect(await fast).toMatchObject({ ok: true });
    expect(await slow).toEqual({ ok: false, failure: undefined });
    expect(holder.api.store.state.log).toHaveLength(2);
    expect(types()).toEqual([
      T.FORGOT_PASSWORD,
      T.FORGOT_PASSWORD,
      T.FORGOT_PASSWORD_SUCCESS,
      T.FORGOT_PASSWORD_FAILED,
    ]);
    expect(store.getState().auth).toMatchObject({ forgotPasswordSuccess: false, forgotPasswordFailed: true });
  });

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
});

describe('families by name', () => {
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
    expect(family).toEqual(reset === undefined ? { start, success, failure } : { start, success, failure, reset });
  });

  it('refuses a member that has no constant', () => {
    // @ts-expect-error a misspelt member name fails the type check as well
    expect(() => familyNamed('LOGIN_USER', { failure: 'LOGIN_USER_FAILD' })).toThrow('LOGIN_USER_FAILD');
    // @ts-expect-error only names with a _SUCCESS constant beside them start a family
    expect(() => familyNamed('GET_CITIE')).toThrow();
  });
});

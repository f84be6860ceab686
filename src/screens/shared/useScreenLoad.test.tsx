/*
 * Checks the screen-load hook by holding every reply back and settling the loads by hand, in
 * whatever order a case needs. Each call of the fake request adds one entry to a list, so entry 0
 * is the first load sent, entry 1 the second, and so on. The cases settle these entries out of
 * order to show that only the newest load changes the state or reaches the callbacks.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { makeFailure } from '../../api/failure';
import { useScreenLoad } from './useScreenLoad';

/** Replies the test hands out in the order the loads were sent. */
function replies() {
  const pending: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  const send = jest.fn(
    () =>
      new Promise<unknown>((resolve, reject) => {
        // The promise's two controls are stored instead of used, so a load stays on the way until
        // the test settles it.
        pending.push({ resolve, reject });
      }),
  );
  return { send, pending };
}

/**
 * A body that is not a string counts as a reply without the record.
 */
const read = (body: unknown) => (typeof body === 'string' ? body : undefined);
const notFound = (failure: { response?: { status: number } }) => failure.response?.status === 404;

describe('a screen load', () => {
  it('keeps what it showed after a failed refresh, with the failure, until a good reply', async () => {
    const { send, pending } = replies();
    const { result } = renderHook(() => useScreenLoad(send, read, { what: 'The probe' }));
    await act(async () => pending[0].resolve('first'));
    expect(result.current).toMatchObject({ loading: false, data: 'first', failed: false, failure: undefined });

    const refused = makeFailure('reply', 'No hay cupo', { status: 422, data: { message: 'No hay cupo' } });
    // A refresh leaves `data` alone, which is why 'first' is still there when this second load is
    // refused.
    act(() => result.current.refresh());
    await act(async () => pending[1].reject(refused));
    expect(result.current).toMatchObject({ refreshing: false, data: 'first', failed: true, failure: refused });

    act(() => result.current.retry());
    // A retry clears the failure mark at once, before its reply; `failure` itself goes only with
    // the good reply.
    expect(result.current).toMatchObject({ loading: true, failed: false });
    await act(async () => pending[2].resolve('again'));
    expect(result.current).toMatchObject({ loading: false, data: 'again', failed: false, failure: undefined });
  });

  it('counts only the latest reply when loads overlap', async () => {
    const { send, pending } = replies();
    const { result } = renderHook(() => useScreenLoad(send, read, { what: 'The probe' }));
    act(() => result.current.refresh());
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    // The mount took ticket 1 and the refresh ticket 2, so this reply matches the newest ticket
    // and counts; the one for ticket 1 is then ignored.
    await act(async () => pending[1].resolve('latest'));
    await act(async () => pending[0].resolve('stale'));
    // This promise is already resolved, so rejecting it has no effect.
    await act(async () => pending[0].reject(new Error('late')));
    expect(result.current).toMatchObject({ data: 'latest', failed: false });
  });

  it('takes the "no such record" answer as no record rather than a failed load', async () => {
    const { send, pending } = replies();
    const { result } = renderHook(() => useScreenLoad(send, read, { what: 'The probe', isNotFound: notFound }));
    // The 404 satisfies `isNotFound`, so the load ends like a good reply without data. The 422 in
    // the first case, with no such option given, counts as a failure.
    await act(async () => pending[0].reject(makeFailure('reply', 'No', { status: 404, data: {} })));
    expect(result.current).toMatchObject({ loading: false, data: undefined, failed: false, failure: undefined });
  });

  it('sends a skipped load only when asked; a reload keeps what is shown with no mark but pending; a clear drops it', async () => {
    const { send, pending } = replies();
    const { result } = renderHook(() => useScreenLoad(send, read, { what: 'The probe', skip: true }));
    expect(send).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ loading: false, data: undefined });
    // `void` drops the promise that `reload` returns: awaiting it here would hang, as its reply is
    // handed out only on the next line.
    act(() => void result.current.reload());
    await act(async () => pending[0].resolve('first'));
    act(() => void result.current.reload());
    // Only `pending` tells that a reload is running, so a screen can avoid a spinner over its
    // content and still know.
    expect(result.current).toMatchObject({ loading: false, refreshing: false, pending: true, data: 'first' });
    await act(async () => pending[1].resolve('second'));
    expect(result.current).toMatchObject({ pending: false, data: 'second' });

    // A cleared list forgets what it showed and drops the reply on the way.
    act(() => void result.current.reload());
    // The reload holds ticket 3 and the clear moves the counter to 4, so the reply to ticket 3 no
    // longer matches and 'stale' is never shown.
    act(() => result.current.clear());
    await act(async () => pending[2].resolve('stale'));
    expect(result.current).toMatchObject({ pending: false, data: undefined, failed: false });
  });

  it("sends nothing on mount when skipped, and tells only the latest load's failure", async () => {
    const { send, pending } = replies();
    const onFailure = jest.fn();
    const { result } = renderHook(() => useScreenLoad(send, read, { what: 'The probe', skip: true, onFailure }));
    expect(send).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ loading: false, data: undefined, failed: false });

    act(() => result.current.retry());
    act(() => result.current.refresh());
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    // The retry was sent first and the refresh replaced it, so this failure is outdated and must
    // not raise the screen's alert.
    await act(async () => pending[0].reject(new Error('stale')));
    expect(onFailure).not.toHaveBeenCalled();
    const latest = new Error('latest');
    await act(async () => pending[1].reject(latest));
    expect(onFailure.mock.calls).toEqual([[latest]]);
  });

  it('reloads over what is shown with neither flag set, handing only the latest good reply on', async () => {
    const { send, pending } = replies();
    const onLoaded = jest.fn();
    const { result } = renderHook(() => useScreenLoad(send, read, { what: 'The probe', onLoaded }));
    await act(async () => pending[0].resolve('first'));
    act(() => void result.current.reload());
    act(() => void result.current.reload());
    expect(result.current).toMatchObject({ loading: false, refreshing: false, data: 'first' });
    // Entries 1 and 2 are the two reloads. The newer one is answered first, and the older reply
    // arriving afterwards must not overwrite it.
    await act(async () => pending[2].resolve('latest'));
    await act(async () => pending[1].resolve('stale'));
    expect(result.current.data).toBe('latest');
    // Two calls for three replies: the outdated one is not handed on.
    expect(onLoaded.mock.calls).toEqual([['first'], ['latest']]);
  });
});

/*
 * Exercises the support composer against the messenger's test double, looking at what was
 * presented and who is signed in. The double keeps state between calls, so it is reset before each
 * case.
 */
import { intercom } from '../platform/intercom';
import { failNextIntercom, intercomPresented, intercomUser, resetIntercom } from '../platform/intercom/testing';
import { captureLogs } from './log';
import { openSupportComposer } from './support';

beforeEach(() => resetIntercom());

describe('openSupportComposer', () => {
  it('writes as the signed-in player when the messenger knows one', async () => {
    await intercom.loginUserWithUserAttributes({ userId: '1', email: 'demo@valtoro.app' });
    await openSupportComposer('Hola!');
    expect(intercomPresented()).toEqual([{ kind: 'composer', initialMessage: 'Hola!' }]);
    expect(intercomUser()).toEqual({ kind: 'identified', userId: '1', email: 'demo@valtoro.app' });
  });

  // The first attempt to present is refused, which triggers the guest sign-in and a second
  // attempt; only that second one is recorded.
  it('signs a visitor in as a guest first when nobody is signed in to the messenger', async () => {
    await openSupportComposer();
    expect(intercomUser()).toEqual({ kind: 'unidentified' });
    expect(intercomPresented()).toEqual([{ kind: 'composer', initialMessage: null }]);
  });

  it('only logs a messenger that cannot be opened, and never throws', async () => {
    // Failing the guest sign-in skips the second attempt, so nothing is presented and a single
    // warning remains.
    failNextIntercom('loginUnidentifiedUser');
    const logs = captureLogs();
    await expect(openSupportComposer('Hola!')).resolves.toBeUndefined();
    logs.stop();
    expect(intercomPresented()).toEqual([]);
    expect(logs.entries).toEqual([expect.objectContaining({ level: 'warn', message: 'Support composer failed' })]);
  });
});

/*
 * Loads the entry module under spies and checks that a background push handler is in place before
 * the app is registered, that both registrations receive the same App, and that a delivered
 * background push leads to a single debug log entry.
 */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { deliverBackgroundPush, hasBackgroundHandler, resetMessaging } from '../platform/messaging/testing';
import { captureLogs } from '../utils/log';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

describe('entry module', () => {
  beforeEach(() => resetMessaging());
  afterEach(() => jest.restoreAllMocks());

  it('registers a background push handler that only logs, then the app under "Valtoro"', async () => {
    const registered: string[] = [];
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
      // Noting the handler's state at the moment of registration pins the order: a handler set
      // afterwards would read `missing`.
      registered.push(`${name}, handler ${hasBackgroundHandler() ? 'set' : 'missing'}`);
      return name;
    });
    const logs = captureLogs();
    // The entry module registers as it loads, so it is loaded here, under the spies.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../index');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const App = require('./App').default;
    expect(registered).toEqual(['Valtoro, handler set']);
    // The registry takes a function that returns the component, so it is called before the
    // comparison with App.
    const factory = (AppRegistry.registerComponent as jest.Mock).mock.calls[0][1] as () => unknown;
    expect(factory()).toBe(App);
    expect(registerRootComponent).toHaveBeenCalledWith(App);

    const push = await deliverBackgroundPush({ data: { title: 'Nuevo partido', url: '/valtoro/game?game_id=3' } });
    logs.stop();
    expect(logs.entries).toEqual([{ level: 'debug', message: 'Message handled in the background!', details: push }]);
  });
});

/*
 * Runs the real navigator with a games screen that throws on each render, and checks both what the
 * user then sees and what the reporters have recorded. openBrokenTab is the common way in: it
 * mounts the app, presses the matches tab and waits for the error screen, from where each test
 * presses a button or changes tabs. The reporters and the messenger are shared modules, so
 * beforeEach resets them and the exact counts hold for one test alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { crashReports, resetCrashlytics } from '../platform/crashlytics/testing';
import { intercom } from '../platform/intercom';
import { intercomPresented, resetIntercom } from '../platform/intercom/testing';
import { sentry } from '../platform/sentry';
import { resetSentry, sentryEvents } from '../platform/sentry/testing';
import { demoUser, navigateInApp, navigationRef, renderNavigator } from '../test/app';
import { signedInUser, useDevApi } from '../test/devapi';
import { getCurrentRouteName } from './rootNavigation';

// Jest lifts this call above the imports, so the route tables, which read their screens while
// loading, already pick up the throwing GamesScreen. The other screens stay the real ones.
jest.mock('./screens', () => {
  const actual = jest.requireActual('./screens');
  function GamesScreen(): never {
    throw new TypeError('games list is not iterable');
  }
  return { ...actual, GamesScreen };
});

const server = useDevApi();

const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

let quiet: jest.SpyInstance;

beforeEach(() => {
  resetCrashlytics();
  resetSentry();
  resetIntercom();
  // A sample rate of 1 drops no event, which the expected count of exactly one depends on.
  sentry.init({ dsn: `https://${'a'.repeat(32)}@o1.ingest.example.io/1`, sampleRate: 1 });
  // React reports every caught render fault on the console as well.
  quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => quiet.mockRestore());

async function openBrokenTab(user: Record<string, unknown> = demoUser) {
  await renderNavigator({ user });
  fireEvent.press(screen.getByTestId('tab-matches'));
  // The press has already asked for the switch, so the callback has nothing left to do.
  await navigateInApp(() => undefined);
  expect(await screen.findByText('Oh oh...')).toBeTruthy();
}

describe('error boundary', () => {
  it('replaces the faulty screen by the error screen and reports the fault to both reporters once', async () => {
    await openBrokenTab();
    expect(screen.getByText('Volver a intentar')).toBeTruthy();
    expect(screen.getByText('Contactar con soporte')).toBeTruthy();
    // The boundary hands crashlytics a new Error built from String(error), so the name becomes
    // "Error" and the original type moves into the message. Sentry receives the thrown object
    // itself and keeps TypeError as the type.
    expect(crashReports().map((r) => [r.name, r.message])).toEqual([
      ['Error', 'TypeError: games list is not iterable'],
    ]);
    expect(sentryEvents().map((e) => [e.type, e.message])).toEqual([['TypeError', 'games list is not iterable']]);
  });

  it('keeps the fault inside its tab: the other tabs show their screens as before', async () => {
    await openBrokenTab();
    fireEvent.press(screen.getByTestId('tab-Home'));
    await navigateInApp(() => undefined);
    expect(getCurrentRouteName()).toBe('home');
    expect(screen.getByTestId('home-screen')).toBeVisible();
    expect(screen.getByTestId('tab-Home')).toBeVisible();
    fireEvent.press(screen.getByTestId('tab-matches'));
    await navigateInApp(() => undefined);
    expect(screen.getByText('Oh oh...')).toBeTruthy();
    expect(getCurrentRouteName()).toBe('gamesMain');
    // The boundary kept hasError while the other tab was open, so coming back draws the error
    // screen without rendering GamesScreen again, and neither reporter gets a second entry.
    expect(crashReports()).toHaveLength(1);
    expect(sentryEvents()).toHaveLength(1);
  });

  it('"Volver a intentar" leaves the loading screen alone in the root stack, which starts again', async () => {
    const logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openBrokenTab(signedInUser(server.api));
    fireEvent.press(screen.getByText('Volver a intentar'));
    // Read straight after the press, before the start-up has had time to move on from the loading
    // screen.
    expect(rootRouteNames()).toEqual(['LoadingScreen']);
    expect(navigationRef.canGoBack()).toBe(false);
    // The start-up runs again and opens the home tab afresh.
    await waitFor(() => expect(getCurrentRouteName()).toBe('home'), { timeout: 5000 });
    expect(rootRouteNames()).toEqual(['Main']);
    logs.mockRestore();
  });

  it.each([
    ['a guest of the messenger', true],
    ['nobody, as the landing leaves it', false],
  ])(
    '"Contactar con soporte" opens the composer with the text typed in while %s is signed in to the messenger',
    async (_who, guest) => {
      if (guest) await intercom.loginUnidentifiedUser();
      await openBrokenTab();
      fireEvent.press(screen.getByText('Contactar con soporte'));
      // The button starts the composer without awaiting it, so the test has to wait for the
      // result.
      await waitFor(() =>
        expect(intercomPresented()).toEqual([
          { kind: 'composer', initialMessage: 'Hola! Tengo problemas con la aplicación' },
        ]),
      );
    },
  );
});

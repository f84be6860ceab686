import { cleanup } from '@testing-library/react-native';

import { serverAccounts } from '../platform/firebase/testing';
import { signInToChat } from './chatSignIn';
import type { SessionUser } from '../store/reducers/auth';
import { signedInUser, useDevApi } from '../test/devapi';
import { quietActWarnings, rootRoutes, settle, startApp, until } from '../test/launch';
import { resetPlatformStandIns, setPlatform } from '../test/platform';
import { captureLogs } from '../utils/log';
import { chatCredentials } from './chatCredentials';

const SECRET = 'chat-secret-0f3a9c';

jest.mock('../config', () => ({ ...jest.requireActual('../config'), chatCredentialsSecret: 'chat-secret-0f3a9c' }));

jest.mock('../navigation/screens', () => {
  const { placeholderScreen } = jest.requireActual('../navigation/PlaceholderScreen');
  return {
    ...jest.requireActual('../navigation/screens'),
    LandingScreen: placeholderScreen('LandingScreen'),
    HomeScreen: placeholderScreen('HomeScreen'),
  };
});

const server = useDevApi();

const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

/** Everything written to the console or to the app's logger while `run` goes. */
async function everythingLogged(run: () => Promise<void>): Promise<string> {
  const spies = CONSOLE_METHODS.map((method) => jest.spyOn(console, method).mockImplementation(() => undefined));
  const logger = captureLogs();
  try {
    await run();
  } finally {
    logger.stop();
  }
  const written = spies.flatMap((spy) => spy.mock.calls);
  return JSON.stringify([written.map((args) => args.map(String)), written, logger.entries]);
}

let undoPlatform: () => void = () => undefined;

beforeEach(() => {
  resetPlatformStandIns();
  undoPlatform = setPlatform('android', 34);
  quietActWarnings();
});

afterEach(async () => {
  cleanup();
  await settle();
  jest.useRealTimers();
  jest.restoreAllMocks();
  undoPlatform();
});

describe('the chat credentials secret', () => {
  // The secret is a build setting, so every client build carries it; it must at least never reach a log.
  it.each<[string, (email: string, password: string) => void]>([
    ['a chat sign-in that works', (email, password) => serverAccounts('serverless').add(email, password)],
    ['a chat account created on the way', () => undefined],
    ['a chat account creation failing', () => serverAccounts('serverless').failNext('createAccount', 'auth/x')],
    ['a chat sign-in refused', () => serverAccounts('serverless').failNext('signIn', 'auth/wrong-password')],
  ])('and the chat password never reach a log at start-up, with %s', async (_case, arrange) => {
    const user = signedInUser(server.api);
    const { email, password } = chatCredentials(user.user_id, SECRET)!;
    arrange(email, password);
    const logged = await everythingLogged(async () => {
      await startApp({ user });
      await until(() => rootRoutes()[0] !== 'LoadingScreen', 'the final reset');
      await settle();
    });
    expect(rootRoutes()).toEqual(['Main']);
    expect(logged).not.toContain(SECRET);
    expect(logged).not.toContain(password);
  });

  it('and the chat password never reach a log when a sign-in signs in to the chat', async () => {
    const user = signedInUser(server.api, 2) as unknown as SessionUser;
    const { password } = chatCredentials(user.user_id, SECRET)!;
    serverAccounts('serverless').failNext('signIn', 'auth/too-many-requests');
    let outcome: unknown;
    const logged = await everythingLogged(async () => {
      outcome = await signInToChat(user);
    });
    expect(outcome).toBe('refused');
    expect(logged).not.toContain(SECRET);
    expect(logged).not.toContain(password);
  });
});

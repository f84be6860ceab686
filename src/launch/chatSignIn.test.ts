import { CHAT_APP_NAME } from '../api/firebaseSvc';
import { failNextInitializeApp, serverAccounts } from '../platform/firebase/testing';
import { resetPlatformStandIns } from '../test/platform';
import { captureLogs } from '../utils/log';
import { setStartupCeilings } from './ceilings';
import { chatCredentials } from './chatCredentials';
import { signInToChat } from './chatSignIn';
import type { ChatSignIn } from './chatSignIn';

const SECRET = 'chat-secret-that-must-stay-inside';

jest.mock('../config', () => ({
  ...jest.requireActual('../config'),
  chatCredentialsSecret: 'chat-secret-that-must-stay-inside',
}));

const chat = serverAccounts(CHAT_APP_NAME);
const user = { user_id: 7, first_name: 'Ana' };
const { email, password } = chatCredentials(7, SECRET)!;

let undoCeilings: () => void = () => undefined;

beforeEach(() => {
  resetPlatformStandIns();
  undoCeilings = setStartupCeilings({ chat: 50 });
});
afterEach(() => undoCeilings());

describe('the chat sign-in', () => {
  it.each<[string, () => void, ChatSignIn, number]>([
    ['an existing account', () => chat.add(email, password), 'signed in', 1],
    ['a missing account, created', () => undefined, 'signed in', 1],
    [
      'a refusal that quotes the password',
      () => chat.failNext('signIn', 'auth/internal-error', `bad ${password}`),
      'refused',
      0,
    ],
    [
      'an account that cannot be created',
      () => chat.failNext('createAccount', 'auth/network-request-failed', `no account ${email} / ${password}`),
      'account not created',
      0,
    ],
    ['a chat app that cannot be set up', () => failNextInitializeApp(), 'no chat app', 0],
    ['a chat that never answers', () => chat.neverAnswerNext('signIn'), 'refused', 0],
  ])(
    'with %s ends as expected and never logs the secret or the password',
    async (_case, arrange, outcome, accounts) => {
      arrange();
      const logs = captureLogs();
      try {
        expect(await signInToChat(user)).toBe(outcome);
      } finally {
        logs.stop();
      }
      expect(chat.list()).toHaveLength(accounts);
      // The failures are logged, so the check below has something to read.
      if (outcome === 'refused' || outcome === 'account not created') expect(logs.entries.length).toBeGreaterThan(0);
      const written = JSON.stringify(logs.entries);
      expect(written).not.toContain(SECRET);
      expect(written).not.toContain(password);
    },
  );
});

/**
 * The chat sign-in that follows a start-up with a stored session and a sign-in on the landing.
 * Both roads sign in to the chat app "serverless" with the user's chat credentials, creating the
 * chat account once when it does not exist yet, and both turn the chats off when that fails.
 */
import { CHAT_APP_NAME, chatLogin as signInWithCredentials, createChatAccount } from '../api/chatAuth';
import type { ChatCredentials } from '../api/chatAuth';
import { firebaseConfig } from '../config';
import { getApps, initializeApp } from '../platform/firebase';
import { setRemoteConfig } from '../store/actions/remoteConfig';
import type { SessionUser } from '../store/reducers/auth';
import type { Action } from '../store/types';
import { withCeiling } from '../utils/ceiling';
import { log } from '../utils/log';
import { startupCeilings } from './ceilings';
import { chatCredentials } from './chatCredentials';

/**
 * How the chat sign-in ended: signed in; no chat app (it could not be set up); no chat
 * credentials (a build without the chat secret); refused (also when the chat never answered);
 * the missing account could not be created; or the screen that asked has gone.
 */
export type ChatSignIn = 'signed in' | 'no chat app' | 'no credentials' | 'refused' | 'account not created' | 'stopped';

/** Sets up the chat app once per run; false when it cannot be. */
export async function ensureChatApp(): Promise<boolean> {
  if (getApps().some((app) => app.name === CHAT_APP_NAME)) return true;
  try {
    await initializeApp(firebaseConfig, CHAT_APP_NAME);
    return true;
  } catch (error) {
    // Another start-up step may have set it up meanwhile.
    return (error as { code?: unknown } | null)?.code === 'app/duplicate-app';
  }
}

function chatLogin(credentials: ChatCredentials): Promise<{ ok: true } | { ok: false; error: unknown }> {
  return new Promise((resolve) => {
    void signInWithCredentials(
      credentials,
      () => resolve({ ok: true }),
      (error) => resolve({ ok: false, error }),
    );
  });
}

// Only the failure's code is ever logged: the chat service's errors may name the account.
const errorCode = (error: unknown) => (error as { code?: unknown } | null)?.code;

async function signIn(credentials: ChatCredentials, isActive: () => boolean): Promise<ChatSignIn> {
  if (!(await ensureChatApp())) return 'no chat app';
  let created = false;
  for (;;) {
    if (!isActive()) return 'stopped';
    const result = await chatLogin(credentials);
    if (result.ok) return 'signed in';
    const code = errorCode(result.error);
    if (code !== 'auth/user-not-found' || created) {
      log.info('Chat sign-in failed', { code });
      return 'refused';
    }
    try {
      await createChatAccount(credentials);
    } catch (error) {
      log.info('Chat account not created', { code: errorCode(error) });
      return 'account not created';
    }
    created = true;
  }
}

/** Signs the user in to the chat; a chat that does not answer within its ceiling counts as refused. */
export async function signInToChat(user: SessionUser, isActive: () => boolean = () => true): Promise<ChatSignIn> {
  const credentials = chatCredentials(user.user_id);
  if (!credentials) {
    log.info('Chat sign-in skipped: no chat credentials in this build');
    return 'no credentials';
  }
  const ceiling = startupCeilings().chat;
  try {
    return await withCeiling(signIn(credentials, isActive), ceiling, 'The chat sign-in');
  } catch {
    log.info('The chat did not answer', { ceiling });
    return 'refused';
  }
}

/** The chat is out of reach for this run: screens that offer it hide it. */
export const chatsOff = (): Action => setRemoteConfig({ features_flags: { chats: false } });

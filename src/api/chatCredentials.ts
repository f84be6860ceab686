import { chatAccountDomain, chatAccountSecret } from '../config';
import type { ChatCredentials } from './firebaseSvc';

export type ChatAccountSettings = { domain?: string; secret?: string };

const DEFAULT_DOMAIN = 'chat.valtoro.app';

/**
 * The chat account of a user: the same on every device, since each sign-in signs in to (or
 * creates) that one account. The password needs the build's chat secret; a build without one
 * has no chat accounts, and the caller goes on without the chat.
 */
export function chatCredentials(
  user: { user_id?: unknown } | null | undefined,
  settings: ChatAccountSettings = { domain: chatAccountDomain, secret: chatAccountSecret },
): ChatCredentials | null {
  const id = user?.user_id;
  if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0) return null;
  const secret = settings.secret?.trim();
  if (!secret) return null;
  const domain = settings.domain?.trim() || DEFAULT_DOMAIN;
  return { email: `user${id}@${domain}`, password: `${secret}.${id}` };
}

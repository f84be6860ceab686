/**
 * The reply of the SMS code requests (the start and the check of a code, on both phone roads),
 * read once where it arrives. A good reply alone says the code went out or the number is
 * proved, whatever its body holds; the start may add a line for the player in `user_message`.
 * The stand-in API builds its start replies as this type.
 */
import type { Read } from './replies';
import { isRecord } from './replies';

export type SmsCodeReply = {
  /** A line for the player under the instruction text. */
  user_message?: string;
  /** The server's own note, which the app does not show. */
  message?: string;
};

export function readSmsCodeReply(_status: number, body: unknown): Read<SmsCodeReply> {
  const userMessage = isRecord(body) && typeof body.user_message === 'string' ? body.user_message : undefined;
  return { ok: true, value: userMessage === undefined ? {} : { user_message: userMessage } };
}

import { appstoreID, firebaseDomain, packageName } from '../config';
import { WEBSITE_URL } from '../config/appInformation';

/** A push's data part: every value is text. */
export type PushPayload = Readonly<Record<string, string | undefined>>;

const DEFAULT_PACKAGE = 'com.valtoro.app';
const DEFAULT_LINK_HOST = 'valtoro.page.link';

/** The venue-chat mark, under either of the keys deliveries use. */
export function venueChatMark(payload: PushPayload): string | undefined {
  return payload['gcm.notification.chat'] || payload.chat || undefined;
}

/** A link on the app's dynamic-link host that opens the venue chat. */
export function venueChatLink(): string {
  const app = encodeURIComponent(packageName ?? DEFAULT_PACKAGE);
  const query = [
    `link=${encodeURIComponent('/valtoro/myBookings/chats')}`,
    'amv=',
    `apn=${app}`,
    `ibi=${app}`,
    `isi=${encodeURIComponent(appstoreID ?? '')}`,
  ].join('&');
  return `https://${firebaseDomain ?? DEFAULT_LINK_HOST}/?${query}`;
}

/** A share link that opens the chat of one game. */
export function gameChatLink(gameId: string): string {
  const site = WEBSITE_URL.replace(/\/+$/, '');
  return `${site}/chats?link=${encodeURIComponent('/valtoro/gameChatScreen')}&chatID=${encodeURIComponent(gameId)}`;
}

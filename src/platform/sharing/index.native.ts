// Sharing a link on phones, through React Native's share sheet. iOS takes the link beside the
// message; Android's sheet takes text alone, so there the link goes at the end of the message
// unless the message already holds it.
import { Platform, Share } from 'react-native';

import type { ShareContent, Sharing } from './types';

export type { ShareContent, ShareOutcome, Sharing } from './types';

/** What the share sheet of this platform is handed for the content. */
export function sheetContent({ url, message, title }: ShareContent): { message: string; url?: string; title?: string } {
  const text = message ?? '';
  if (Platform.OS === 'ios') {
    return { message: text || (url ?? ''), ...(url ? { url } : {}), ...(title ? { title } : {}) };
  }
  const withLink =
    !url || text.includes(url) ? text : text === '' ? url : `${text}${/\s$/.test(text) ? '' : ' '}${url}`;
  return { message: withLink, ...(title ? { title } : {}) };
}

export const sharing: Sharing = {
  async share(content) {
    const result = await Share.share(sheetContent(content));
    return result?.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};

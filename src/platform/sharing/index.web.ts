// Sharing in the browser: the Web Share API where the browser has it (most phones' browsers);
// elsewhere the link is copied to the clipboard, and the caller tells the person so.
import * as Clipboard from 'expo-clipboard';

import { codedError } from '../shared/errors';
import type { ShareContent, Sharing } from './types';

export type { ShareContent, ShareOutcome, Sharing } from './types';

type WebShare = {
  share?: (data: { url?: string; text?: string; title?: string }) => Promise<void>;
  canShare?: (data: { url?: string; text?: string; title?: string }) => boolean;
};

function webShareData({ url, message, title }: ShareContent) {
  return { ...(url ? { url } : {}), ...(message ? { text: message } : {}), ...(title ? { title } : {}) };
}

export const sharing: Sharing = {
  async share(content) {
    const browser = globalThis.navigator as WebShare | undefined;
    const data = webShareData(content);
    if (typeof browser?.share === 'function' && (typeof browser.canShare !== 'function' || browser.canShare(data))) {
      try {
        await browser.share(data);
        return 'shared';
      } catch (error) {
        // The person closed the sheet; any other refusal falls back to the copy.
        if ((error as { name?: string })?.name === 'AbortError') return 'dismissed';
      }
    }
    const text = content.url || content.message || '';
    if (!text) throw codedError('share/empty', 'Nothing to share.');
    let copied = false;
    try {
      copied = await Clipboard.setStringAsync(text);
    } catch (error) {
      throw codedError('share/copy-failed', `The link could not be copied: ${String(error)}`);
    }
    if (!copied) throw codedError('share/copy-failed', 'The link could not be copied.');
    return 'copied';
  },
};

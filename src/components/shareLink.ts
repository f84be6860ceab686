// Sharing a link from any screen: the share sheet where there is one; where the link was copied
// instead (a browser without a share sheet), a toast says so, and a copy that failed says that.
import { i18n } from '../i18n';
import { isCodedError } from '../platform/shared/errors';
import { sharing } from '../platform/sharing';
import type { ShareContent, ShareOutcome } from '../platform/sharing';
import { log } from '../utils/log';
import { showToast } from './toasts';

export type { ShareContent, ShareOutcome } from '../platform/sharing';

/** Shares the content; gives how it went, or null when it could not be shared. */
export async function shareLink(content: ShareContent): Promise<ShareOutcome | null> {
  try {
    const outcome = await sharing.share(content);
    if (outcome === 'copied') {
      showToast('success', i18n.t('Enlace copiado. Pegalo donde quieras compartirlo.'));
    }
    return outcome;
  } catch (error) {
    log.info('share: not shared', { error: String(error) });
    // A share sheet that would not open changes nothing; a copy the player waits for is told.
    if (isCodedError(error) && error.code.startsWith('share/')) {
      showToast('error', i18n.t('No pudimos compartir el enlace'));
    }
    return null;
  }
}

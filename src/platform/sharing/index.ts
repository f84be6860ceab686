// Sharing a link through the phone's share sheet. Tests read what was shared through the share
// sheet itself (React Native's Share module), as the screens' own tests always have.
import { Share } from 'react-native';

import type { Sharing } from './types';

export type { ShareContent, ShareOutcome, Sharing } from './types';

export const sharing: Sharing = {
  async share({ url, message, title }) {
    const result = await Share.share({
      ...(url ? { url } : {}),
      message: message ?? url ?? '',
      ...(title ? { title } : {}),
    });
    return result?.action === 'dismissedAction' ? 'dismissed' : 'shared';
  },
};

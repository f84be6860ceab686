// In-App Messaging: campaign messages the service shows over the app when their trigger fires,
// unless the app has suppressed their display then. Triggers come from the test helper.
import { later } from '../shared/device';
import { device } from './device';

export interface InAppMessaging {
  setMessagesDisplaySuppressed(suppressed: boolean): Promise<void>;
}

export const inAppMessaging: InAppMessaging = {
  setMessagesDisplaySuppressed: (suppressed) =>
    later(() => {
      if (typeof suppressed !== 'boolean') throw new Error('setMessagesDisplaySuppressed expects a boolean.');
      device.suppressed = suppressed;
    }),
};

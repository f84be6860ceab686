import { intercom, messengerAvailable } from '../platform/intercom';
import { log } from './log';

/**
 * Opens the support messenger's composer, pre-filled when a text is given. The messenger
 * refuses while nobody is signed in to it (the landing signs it out), so a visitor on the
 * sign-in screens, or one whose start-up never reached the messenger, writes as a guest. A
 * messenger that still fails is only logged: there is nothing more to offer on the spot.
 */
export async function openSupportComposer(message?: string): Promise<void> {
  try {
    await intercom.presentMessageComposer(message);
    return;
  } catch {
    // nobody is signed in to the messenger yet
  }
  try {
    await intercom.loginUnidentifiedUser();
    await intercom.presentMessageComposer(message);
  } catch (error) {
    log.warn('Support composer failed', error);
  }
}

/** Whether the support messenger can open here; where it cannot, the app's contact form stands in. */
export const supportMessengerAvailable = (): boolean => messengerAvailable();

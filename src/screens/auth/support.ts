import { intercom } from '../../platform/intercom';

/**
 * Opens the support messenger's composer, pre-filled when a text is given. The messenger
 * refuses to open while nobody is signed in to it (the landing signs it out), so a visitor on
 * the sign-in screens is signed in anonymously first. A messenger that still fails shows nothing.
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
  } catch {
    // the messenger is unavailable: there is nothing more to offer here
  }
}

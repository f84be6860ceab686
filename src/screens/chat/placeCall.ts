/*
 * The permission status picks the step, and a request's answer settles it as a direct call or the
 * dialer. A failure anywhere on the way is logged, so the returned promise still resolves.
 */
import { Platform } from 'react-native';

import { PERMISSIONS, permissions } from '../../platform/permissions';
import { phoneCall } from '../../platform/phoneCall';
import { log } from '../../utils/log';
import { callStep } from './chatRules';

/** Calls the number: directly where the phone-call permission allows it, else through the dialer. */
export async function placeCall(number: string): Promise<void> {
  try {
    let step = callStep(
      Platform.OS,
      Platform.OS === 'ios' ? '' : await permissions.check(PERMISSIONS.ANDROID.CALL_PHONE),
    );
    if (step === 'request') {
      const answer = await permissions.request(PERMISSIONS.ANDROID.CALL_PHONE);
      // Any answer but 'granted' still reaches the dialer.
      step = answer === 'granted' ? 'call' : 'dial';
    }
    await (step === 'call' ? phoneCall.placeCall(number) : phoneCall.openDialer(number));
  } catch (error) {
    log.warn('Call could not be placed', error);
  }
}

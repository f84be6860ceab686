import { device, resetDevice } from './device';
import type { PhoneAction } from './device';

/** Calls placed and dialers opened, in order. */
export function phoneActions(): PhoneAction[] {
  return device.actions.map((action) => ({ ...action }));
}

export function resetPhoneCall(): void {
  resetDevice();
}

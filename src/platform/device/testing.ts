/*
 * Swaps the device module's readers for fixed answers; a fact left out reads as no notch or null,
 * not as the real device's value.
 */
import { replaceDeviceInfo } from '.';

/** Makes the device report these facts until `resetDeviceFacts`. */
export function setDeviceFacts(facts: {
  hasNotch?: boolean;
  modelName?: string | null;
  appVersion?: string | null;
}): void {
  replaceDeviceInfo({
    hasNotch: () => facts.hasNotch ?? false,
    modelName: () => facts.modelName ?? null,
    appVersion: () => facts.appVersion ?? null,
  });
}

export function resetDeviceFacts(): void {
  replaceDeviceInfo();
}

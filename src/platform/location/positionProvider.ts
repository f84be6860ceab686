import { installWebGeolocationPolyfill } from 'expo-location';

/**
 * Makes the device position the script environment's standard position provider
 * (`navigator.geolocation`), which the start-up, location, onboarding and search screens ask.
 */
export function installPositionProvider(): void {
  installWebGeolocationPolyfill();
}

/**
 * In the browser the standard position provider (`navigator.geolocation`) is the browser's own:
 * there is nothing to install, and the location library stays off the start's scripts.
 */
export function installPositionProvider(): void {}

import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

// The palette's text colour for the browser's controls; to be taken from the kit's palette
// (`textColor`) once the kit is in.
const CONTROLS_COLOR = '#1D1D1B';

const BROWSER_OPTIONS: WebBrowser.WebBrowserOpenOptions = {
  dismissButtonStyle: 'done',
  toolbarColor: '#FFFFFF',
  controlsColor: CONTROLS_COLOR,
  secondaryToolbarColor: CONTROLS_COLOR,
  readerMode: false,
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.AUTOMATIC,
  enableBarCollapsing: false,
  showTitle: true,
  enableDefaultShareMenuItem: true,
};

/** The address as the browser gets it: "https://" in front unless it already starts with http:// or https://. */
export function browserAddress(url: string): string {
  return /^https?:\/\//i.test(url) ? url : `https://${url}`;
}

// Only Android can be asked: custom tabs need a browser that offers them. Elsewhere the
// in-app browser is part of the system.
async function askInAppBrowser(): Promise<void> {
  if (Platform.OS === 'android') await WebBrowser.getCustomTabsSupportingBrowsersAsync();
}

/**
 * Opens a web page in the in-app browser, or with the system's link opener when that fails.
 * An empty address does nothing (null). The promise only tells when the page was handed on.
 */
export function openBrowser(url?: string | null): Promise<void> | null {
  if (!url) return null;
  const address = browserAddress(url);
  return askInAppBrowser()
    .then(() => WebBrowser.openBrowserAsync(address, BROWSER_OPTIONS))
    .then(
      () => undefined,
      () =>
        Linking.openURL(address).then(
          () => undefined,
          () => undefined,
        ),
    );
}

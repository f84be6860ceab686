/*
 * Drives openBrowser against mocked openers to pin the order it tries them: the in-app browser
 * first, the system's link opener only after a failure, and silence when both fail. Each case
 * starts from mocks that succeed and then breaks the step it is about. The platform is a shared
 * global that some cases overwrite, so it is put back after each one.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { openBrowser } from './openBrowser';

// The real module is spread in first because openBrowser reads WebBrowserPresentationStyle as it
// loads, and the mocks below use the real result type.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
}));

const inApp = jest.mocked(WebBrowser.openBrowserAsync);
const customTabs = jest.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync);
const systemOpener = jest.mocked(Linking.openURL);
const realOS = Platform.OS;

beforeEach(() => {
  // mockReset drops both recorded calls and a rejection left by the previous case, so the success
  // value has to be set again.
  inApp.mockReset().mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
  customTabs.mockReset().mockResolvedValue({ browserPackages: [], servicePackages: [] });
  systemOpener.mockReset().mockResolvedValue(true);
});
afterEach(() => {
  Platform.OS = realOS;
});

describe('openBrowser', () => {
  it.each([
    ['an address without a scheme', 'valtoro.app/terminos', 'https://valtoro.app/terminos'],
    ['an address that mentions http later on', 'site.com/http-guide', 'https://site.com/http-guide'],
    ['an https address', 'https://valtoro.app/privacidad', 'https://valtoro.app/privacidad'],
    ['an http address', 'http://valtoro.app', 'http://valtoro.app'],
    ['a scheme in capitals', 'HTTPS://VALTORO.APP', 'HTTPS://VALTORO.APP'],
  ])('opens %s in the in-app browser', async (_name, url, opened) => {
    await openBrowser(url);
    expect(inApp).toHaveBeenCalledTimes(1);
    expect(inApp.mock.calls[0][0]).toBe(opened);
    expect(inApp.mock.calls[0][1]).toMatchObject({ dismissButtonStyle: 'done', readerMode: false, showTitle: true });
    expect(systemOpener).not.toHaveBeenCalled();
  });

  it.each([
    ['the in-app browser fails', () => inApp.mockRejectedValue(new Error('no browser'))],
    ['the availability question fails', () => customTabs.mockRejectedValue(new Error('no custom tabs'))],
  ])('falls back to the system opener with the same address when %s', async (_name, breakIt) => {
    // The availability question is asked only on Android; on another platform its rejection would
    // never be reached.
    Platform.OS = 'android';
    breakIt();
    await openBrowser('valtoro.app/ayuda');
    expect(systemOpener).toHaveBeenCalledWith('https://valtoro.app/ayuda');
  });

  // The default answer lists no browser packages, yet the page still opens in-app: only a rejected
  // question leads to the fallback.
  it('opens in the in-app browser whatever the availability answer says', async () => {
    Platform.OS = 'android';
    await openBrowser('https://valtoro.app');
    expect(customTabs).toHaveBeenCalled();
    expect(inApp).toHaveBeenCalledWith('https://valtoro.app', expect.any(Object));
  });

  it('swallows a failure of the system opener too', async () => {
    inApp.mockRejectedValue(new Error('no browser'));
    systemOpener.mockRejectedValue(new Error('nothing opens it'));
    await expect(openBrowser('valtoro.app')).resolves.toBeUndefined();
  });

  it.each([[''], [undefined], [null]])('does nothing for %p', (url) => {
    // The null comes back synchronously, not as a promise, so there is nothing to await here.
    expect(openBrowser(url)).toBeNull();
    expect(inApp).not.toHaveBeenCalled();
    expect(systemOpener).not.toHaveBeenCalled();
  });
});

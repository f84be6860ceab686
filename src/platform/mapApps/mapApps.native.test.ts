/*
 * Runs the phone version of mapApps against a mocked expo-linking and spied system choosers. The
 * platform is whichever one the test run provides, so the expected apps, addresses and chooser
 * calls branch on it. Each test sets whether Waze can be opened, calls mapApps, and then looks at
 * the address given to openURL or at the error code.
 */
import * as Linking from 'expo-linking';
import { ActionSheetIOS, Alert, Platform } from 'react-native';
import type { AlertButton } from 'react-native';

import { mapApps } from './index.native';

jest.mock('expo-linking', () => ({ openURL: jest.fn(), canOpenURL: jest.fn() }));

const linking = jest.mocked(Linking);
const onIOS = Platform.OS === 'ios';
/**
 * Forcing the coordinates keeps the title out of Google's address, while Apple's still carries it
 * as q.
 */
const POINT = { latitude: -25.2968, longitude: -57.6311, title: 'Club Sur', googleForceLatLon: true };
const GOOGLE = 'https://www.google.com/maps/search/?api=1&query=-25.2968,-57.6311';
const APPLE = 'maps://?ll=-25.2968,-57.6311&q=Club%20Sur';
const WAZE = 'https://waze.com/ul?ll=-25.2968,-57.6311&navigate=yes';

let sheet: jest.SpyInstance;
let alert: jest.SpyInstance;

/** Answers the next system chooser with the app of that name, or cancels it (null). */
function pickInChooser(name: string | null): void {
  // The action sheet answers with an index. Cancel is the last option: with Apple Maps, Google
  // Maps and Cancel it is index 2, one past the two apps, which the chooser turns into null.
  sheet.mockImplementationOnce((options: { options: string[] }, callback: (index: number) => void) => {
    callback(name === null ? options.options.length - 1 : options.options.indexOf(name));
  });
  // The alert answers through the pressed button's own handler. Cancel is found by its style
  // because its text changes with the options.
  alert.mockImplementationOnce((_title: string, _message: string, buttons: AlertButton[]) => {
    const button = buttons.find((entry) => (name === null ? entry.style === 'cancel' : entry.text === name));
    button?.onPress?.();
  });
}

beforeEach(() => {
  // The reset also removes the answers of the mocks, so the defaults below have to be set after
  // it. By default Waze is missing and every address opens.
  jest.resetAllMocks();
  linking.openURL.mockResolvedValue(true);
  linking.canOpenURL.mockResolvedValue(false);
  sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  sheet.mockRestore();
  alert.mockRestore();
});

it.each([
  ['without Waze', false, onIOS ? ['apple-maps', 'google-maps'] : ['google-maps']],
  ['with Waze', true, onIOS ? ['apple-maps', 'google-maps', 'waze'] : ['google-maps', 'waze']],
])('offers the map apps of this platform %s, each with its address', async (_case, waze, ids) => {
  linking.canOpenURL.mockResolvedValue(waze);
  const apps = await mapApps.getApps(POINT);
  expect(apps.map((app) => app.id)).toEqual(ids);
  expect(apps.find((app) => app.id === 'google-maps')?.url).toBe(GOOGLE);
  expect(linking.canOpenURL).toHaveBeenCalledWith('waze://');
});

// A rejected canOpenURL must not fail the whole list; the other apps are still offered.
it('counts Waze as missing where the phone cannot tell', async () => {
  linking.canOpenURL.mockRejectedValue(new Error('scheme not declared'));
  expect((await mapApps.getApps(POINT)).map((app) => app.id)).not.toContain('waze');
});

// An app that is not installed falls back to Google Maps, which is why Apple Maps gives Google's
// address on Android.
it.each([
  ['Google Maps', 'google-maps', false, GOOGLE],
  ['Apple Maps', 'apple-maps', false, onIOS ? APPLE : GOOGLE],
  ['Waze where it is installed', 'waze', true, WAZE],
  ['Waze where it is missing', 'waze', false, GOOGLE],
] as const)('opens %s by name without a chooser', async (_case, app, waze, url) => {
  linking.canOpenURL.mockResolvedValue(waze);
  await mapApps.showLocation({ ...POINT, app });
  expect(linking.openURL).toHaveBeenCalledWith(url);
  expect(sheet).not.toHaveBeenCalled();
  expect(alert).not.toHaveBeenCalled();
});

it("lets the person choose in the system's chooser, with the screen's texts", async () => {
  linking.canOpenURL.mockResolvedValue(true);
  pickInChooser('Waze');
  await mapApps.showLocation({
    ...POINT,
    dialogTitle: 'Abrir mapa',
    dialogMessage: 'Elije en que aplicación abrir el mapa.',
    cancelText: 'Cancelar',
  });
  expect(linking.openURL).toHaveBeenCalledWith(WAZE);
  // On iOS the cancel text follows the apps, so with three apps its index is 3.
  if (onIOS) {
    expect(sheet.mock.calls[0][0]).toEqual({
      title: 'Abrir mapa',
      message: 'Elije en que aplicación abrir el mapa.',
      options: ['Apple Maps', 'Google Maps', 'Waze', 'Cancelar'],
      cancelButtonIndex: 3,
    });
  } else {
    // On Android the cancel button comes first, followed by at most two apps.
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      'Abrir mapa',
      'Elije en que aplicación abrir el mapa.',
      ['Cancelar', 'Google Maps', 'Waze'],
    ]);
  }
});

it('opens nothing when the person cancels the chooser', async () => {
  pickInChooser(null);
  await mapApps.showLocation(POINT);
  expect(linking.openURL).not.toHaveBeenCalled();
});

// openURL rejects in both cases, so the code tells how far the call got: the bad point is refused
// before any address is opened.
it.each([
  ['a point off the map', { latitude: 91, longitude: 0 }, 'maps/invalid-point'],
  ['a map app that will not open', POINT, 'maps/open-failed'],
])('fails on %s', async (_case, point, code) => {
  linking.openURL.mockRejectedValue(new Error('no activity'));
  await expect(mapApps.openMapApp('google-maps', point)).rejects.toMatchObject({ code });
});

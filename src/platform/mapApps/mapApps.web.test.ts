/*
 * Checks the browser version of mapApps by spying on Linking.openURL, where the chosen web address
 * ends up. It covers the apps offered, the fallback to Google's map and the refusal of a bad
 * point.
 */
import { Linking } from 'react-native';

import { mapApps } from './index.web';

const POINT = { latitude: -25.2637, longitude: -57.5759, title: 'Club Central' };
/**
 * The point does not force coordinates, so Google searches for the title.
 */
const GOOGLE = 'https://www.google.com/maps/search/?api=1&query=Club%20Central';
const WAZE = 'https://waze.com/ul?ll=-25.2637,-57.5759&navigate=yes';

let opened: jest.SpyInstance;
beforeEach(() => {
  opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('map apps from the browser', () => {
  it('offers only the maps a browser can open', async () => {
    expect((await mapApps.getApps(POINT)).map((app) => [app.id, app.url])).toEqual([
      ['google-maps', GOOGLE],
      ['waze', WAZE],
    ]);
  });

  it.each([
    ['Waze by name', { app: 'waze' as const }, WAZE],
    ['Apple Maps by name, which has no web address', { app: 'apple-maps' as const }, GOOGLE],
    ['no app named', {}, GOOGLE],
  ])('opens the web map for %s', async (_case, choice, url) => {
    await mapApps.showLocation({ ...POINT, ...choice });
    // Comparing the whole list of calls also proves that just one address was opened.
    expect(opened.mock.calls).toEqual([[url]]);
  });

  // The point is checked while the address is built, before anything is opened.
  it('refuses a point off the map and opens nothing', async () => {
    await expect(mapApps.showLocation({ latitude: 91, longitude: 0 })).rejects.toMatchObject({
      code: 'maps/invalid-point',
    });
    expect(opened).not.toHaveBeenCalled();
  });
});

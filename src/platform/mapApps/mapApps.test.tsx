/*
 * Exercises the default mapApps and its pop-up against a simulated phone kept in memory. The
 * helpers set the installed apps and queue the person's picks; mapApps records what it opened and
 * which choosers it showed, and the tests read those records back. Each test starts from a reset
 * phone on iOS.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MapAppChooser, mapApps } from '.';
import { setPlatform } from '../../test/platform';
import { answerMapChooser, mapAppsOpened, mapChoosersShown, resetMapApps, setInstalledMapApps } from './testing';

/**
 * The & in the title shows that titles are encoded, and the forced coordinates keep Google's
 * address free of it.
 */
const club = { latitude: -25.2867, longitude: -57.647, title: 'Club Central & Co', googleForceLatLon: true };

let undo: () => void = () => undefined;
beforeEach(() => {
  resetMapApps();
  undo = setPlatform('ios');
});
afterEach(() => undo());

it('lists the installed apps with their addresses for the point', async () => {
  setInstalledMapApps(['apple-maps', 'google-maps', 'waze']);
  expect(await mapApps.getApps(club)).toEqual([
    { id: 'apple-maps', name: 'Apple Maps', url: 'maps://?ll=-25.2867,-57.647&q=Club%20Central%20%26%20Co' },
    { id: 'google-maps', name: 'Google Maps', url: 'https://www.google.com/maps/search/?api=1&query=-25.2867,-57.647' },
    { id: 'waze', name: 'Waze', url: 'https://waze.com/ul?ll=-25.2867,-57.647&navigate=yes' },
  ]);
});

// No apps are set here, so the iOS default applies: Apple Maps and Google Maps. Waze therefore
// counts as missing and Google Maps opens in its place.
it.each([
  ['a named app', { app: 'google-maps' as const }, [], ['google-maps']],
  ['a named app that is missing', { app: 'waze' as const }, [], ['google-maps']],
  ['the person picking one', {}, ['apple-maps' as const], ['apple-maps']],
  ['the person cancelling', {}, ['cancel' as const], []],
])('shows the point with %s', async (_case, extra, choices, opened) => {
  // Picks are queued before the call, because the simulated chooser takes its answer at the moment
  // it is shown.
  for (const choice of choices) answerMapChooser(choice);
  await mapApps.showLocation({ ...club, dialogTitle: 'Abrir mapa', cancelText: 'Cancelar', ...extra });
  expect(mapAppsOpened().map((entry) => entry.app)).toEqual(opened);
});

// With no pick queued the simulated person takes the first app; this test looks only at the
// chooser's record.
it('asks only when no app is named, with the texts given', async () => {
  await mapApps.showLocation({ ...club, dialogTitle: 'Abrir mapa', dialogMessage: 'Elije', cancelText: 'Cancelar' });
  expect(mapChoosersShown()).toEqual([
    { apps: ['apple-maps', 'google-maps'], title: 'Abrir mapa', message: 'Elije', cancelText: 'Cancelar' },
  ]);
});

it.each([[{ latitude: Number.NaN, longitude: 1 }], [{ latitude: 91, longitude: 1 }]])(
  'refuses a point off the map (%j)',
  async (point) => {
    await expect(mapApps.getApps(point)).rejects.toMatchObject({ code: 'maps/invalid-point' });
  },
);

describe('the chooser pop-up', () => {
  it('lists the apps without a header and opens the chosen one', async () => {
    const onAppPressed = jest.fn();
    const onCancelPressed = jest.fn();
    render(
      <MapAppChooser
        isVisible
        options={{ ...club, cancelText: 'Cancelar' }}
        onAppPressed={onAppPressed}
        onCancelPressed={onCancelPressed}
      />,
    );
    // The rows appear once getApps has answered, so the first lookup has to wait.
    fireEvent.press(await screen.findByText('Google Maps'));
    expect(onAppPressed).toHaveBeenCalledWith(expect.objectContaining({ id: 'google-maps' }));
    // The press does not wait for the app to open, so the event loop gets a turn before the record
    // is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(mapAppsOpened()).toEqual([
      { app: 'google-maps', url: 'https://www.google.com/maps/search/?api=1&query=-25.2867,-57.647' },
    ]);
    fireEvent.press(screen.getByText('Cancelar'));
    expect(onCancelPressed).toHaveBeenCalledTimes(1);
    // No dialogTitle was given, so no header may appear.
    expect(screen.queryByText('Abrir mapa')).toBeNull();
  });
});

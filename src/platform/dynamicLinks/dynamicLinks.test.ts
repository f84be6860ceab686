/*
 * Drives the public link API through the test helpers, which write the device record that the API
 * reads. That record outlives a test, so it is reset before each one.
 */
import { dynamicLinks } from '.';
import type { DynamicLink } from '.';
import { failInitialLink, launchWithLink, openDynamicLink, resetDynamicLinks } from './testing';

beforeEach(() => resetDynamicLinks());

it('has no launching link unless the app was opened by one', async () => {
  await expect(dynamicLinks.getInitialLink()).resolves.toBeNull();
  launchWithLink('https://valtoro.page.link/?link=%2Fvaltoro%2Fgame&game_id=3');
  await expect(dynamicLinks.getInitialLink()).resolves.toEqual({
    url: 'https://valtoro.page.link/?link=%2Fvaltoro%2Fgame&game_id=3',
    minimumAppVersion: null,
  });
});

it('fails the launching-link question when told to', async () => {
  // The failure is used up by the question that throws it; the next question would get an ordinary
  // answer.
  failInitialLink();
  await expect(dynamicLinks.getInitialLink()).rejects.toMatchObject({ code: 'dynamic-links/unknown' });
});

it('hands links opened while running to the listeners until removed', () => {
  const heard: DynamicLink[] = [];
  const stop = dynamicLinks.onLink((link) => heard.push(link));
  openDynamicLink('https://valtoro.page.link/a');
  stop();
  openDynamicLink('https://valtoro.page.link/b');
  // Nothing is awaited before this check, so delivery has to be synchronous.
  expect(heard.map((link) => link.url)).toEqual(['https://valtoro.page.link/a']);
});

import assert from 'node:assert/strict';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CONTACTS } from '../src/platform/contacts/device';
import { VIEWPORT, closeApp, openApp, storedSessionEntries } from './harness';
import type { Session } from './harness';

let session: Session | undefined;

before(async () => {
  session = await openApp();
});

after(async () => {
  await closeApp(session);
});

/** The chunks of the feature stacks' screens, by the name the build gives their files. */
const FEATURE_CHUNKS = ['home', 'bookings', 'games', 'rankings', 'tournaments', 'chat', 'profile'].map(
  (feature) => `${feature}Screens-`,
);

/** The heavy widget libraries, each by a text that only its code holds, and the chunks that bring them. */
const HEAVY_MARKERS: [string, string][] = [
  ['animation library (sheets, carousel, chat UI, drop-down alerts)', '[Reanimated]'],
  ['gesture library', 'GestureHandler'],
  ['country list', 'Afghanistan'],
  ['animation player', 'dotlottie'],
  ['Firebase SDK', 'firebaseio.com'],
];
/** The heavy widgets, each in a chunk of its own that comes where it is first drawn. */
const WIDGET_CHUNKS = ['TulvoSheet-', 'LoopingCarouselView-', 'SlotBoardWidget-', 'ChatWidget-', 'DropDownNotifier-'];
const HEAVY_CHUNKS = ['phoneScreens-', 'player-', 'sdk-', ...WIDGET_CHUNKS];
/** The animation and gesture libraries that the heavy widgets share, by the texts only their code holds. */
const ANIMATION_MARKERS = HEAVY_MARKERS.slice(0, 2);
/**
 * Libraries that the first screens never use, each by a text that only its code holds: they come
 * with the part that first uses them, and the modules that lazily loaded chunks share come with
 * the first of those chunks.
 */
const LATE_MARKERS: [string, string][] = [
  ['audio library', 'useAudioPlayerStatus'],
  ['date picker', 'react-native-ui-datepicker'],
  ['popup menu', 'more MenuProviders'],
  ['tab bar', 'tabBarVisibilityAnimationConfig'],
  ['toast library', 'visibilityTime'],
  ['stack header library', "Couldn't find the header height"],
  ['virtualized lists', 'scrollToIndex out of range'],
  ['chat client', 'Chat write failed'],
];
const LATE_CHUNKS = ['__shared-', 'HalfHourPickerView-'];

type Fetched = { url: string; body: string };

/** A fresh page that records every script it fetches, with its text. */
async function recordingPage(s: Session, prepare?: (page: Page) => Promise<void>) {
  const context = await s.browser.newContext({ viewport: VIEWPORT, locale: 'es-PY' });
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  const scripts: Promise<Fetched>[] = [];
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') asked.push(request.url());
  });
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    // A chunk that arrives while the context closes (a screen's part fetched after the checks)
    // can no longer be read; it is kept without its text rather than failing the run afterwards.
    const url = response.url();
    scripts.push(
      response.text().then(
        (body) => ({ url, body }),
        () => ({ url, body: '' }),
      ),
    );
  });
  await prepare?.(page);
  return { context, page, errors, scripts: () => Promise.all(scripts), asked: () => [...asked] };
}

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first().waitFor({ state: 'visible', timeout: 20000 });

const storedSession = (s: Session) => async (page: Page) => {
  await page.addInitScript((pairs) => {
    for (const [key, value] of pairs) window.localStorage.setItem(key, value);
  }, storedSessionEntries(s.api));
};

const named = (scripts: Fetched[], part: string) => scripts.filter((script) => script.url.includes(part));

/** The scripts that hold a text, by their addresses. */
const holding = (scripts: Fetched[], marker: string) =>
  scripts.filter((script) => script.body.includes(marker)).map((script) => script.url);

test('the sign-in landing loads no feature screen and no heavy widget', async () => {
  const s = session!;
  const run = await recordingPage(s);
  try {
    await run.page.goto(`${s.origin}/`);
    await visible(run.page, 'landing-screen');
    const scripts = await run.scripts();
    assert.ok(scripts.length > 0, 'the page fetched its scripts');
    for (const chunk of [...FEATURE_CHUNKS, ...HEAVY_CHUNKS]) {
      assert.deepEqual(
        named(scripts, chunk).map((script) => script.url),
        [],
        `${chunk} stays off the start`,
      );
    }
    for (const chunk of LATE_CHUNKS) {
      assert.deepEqual(
        named(scripts, chunk).map((script) => script.url),
        [],
        `${chunk} stays off the start`,
      );
    }
    for (const [library, marker] of [...HEAVY_MARKERS, ...LATE_MARKERS]) {
      assert.deepEqual(holding(scripts, marker), [], `the ${library} stays off the start`);
    }
    assert.deepEqual(
      run.errors.map((error) => error.message),
      [],
    );
  } finally {
    await run.context.close();
  }
});

test('a stored session fetches the home chunk and draws the home screen', async () => {
  const s = session!;
  const run = await recordingPage(s, storedSession(s));
  try {
    await run.page.goto(`${s.origin}/`);
    await visible(run.page, 'home-screen');
    const scripts = await run.scripts();
    assert.equal(named(scripts, 'homeScreens-').length, 1);
    assert.deepEqual(named(scripts, 'gamesScreens-'), []);
    // The home chunk is asked for by the page itself, beside the start's scripts, not after them.
    const homeAsked = await run.page.evaluate(() =>
      Array.from(document.querySelectorAll('link[rel="preload"][as="script"]')).map((link) =>
        link.getAttribute('href'),
      ),
    );
    assert.ok(
      homeAsked.some((href) => href?.includes('homeScreens-')),
      `the page preloads the home chunk (${homeAsked.join(', ')})`,
    );
    assert.deepEqual(named(scripts, 'HalfHourPickerView-'), [], 'the date picker stays off the home');
    // The modules that the home's chunk shares with the widgets' chunks come without the widgets'
    // own libraries.
    for (const [library, marker] of ANIMATION_MARKERS) {
      assert.deepEqual(holding(scripts, marker), [], `the ${library} stays off the home`);
    }
    assert.deepEqual(
      WIDGET_CHUNKS.flatMap((chunk) => named(scripts, chunk)).map((script) => script.url),
      [],
      'no heavy widget comes with the home',
    );
    // A build that names no cloud project signs in to the stand-in chat: the SDK never comes.
    assert.deepEqual(
      scripts.filter((script) => script.body.includes('firebaseio.com')).map((script) => script.url),
      [],
      'the Firebase SDK stays out of a build without a cloud project',
    );
    assert.deepEqual(
      run.errors.map((error) => error.message),
      [],
    );
  } finally {
    await run.context.close();
  }
});

test('a venue page draws no heavy widget and fetches none; a sheet brings its own chunk alone', async () => {
  const s = session!;
  const run = await recordingPage(s, storedSession(s));
  try {
    await run.page.goto(`${s.origin}/`);
    await visible(run.page, 'home-screen');
    await run.page.getByTestId('location-button-search').locator('visible=true').first().click();
    await run.page.getByTestId('search-input').locator('visible=true').first().fill('Sajonia');
    await run.page.getByTestId('search-input').locator('visible=true').first().press('Enter');
    await run.page.getByTestId('establishment-row-102').locator('visible=true').first().click();
    await visible(run.page, 'venue-header');
    // Its games drawn, with the sport chooser's sheet that stays hidden.
    await run.page.getByTestId('venue-games').first().waitFor({ state: 'attached', timeout: 20000 });
    const atVenue = await run.scripts();
    assert.deepEqual(
      run.asked().filter((url) => WIDGET_CHUNKS.some((chunk) => url.includes(chunk))),
      [],
      'the venue page asks for no widget it does not draw',
    );
    for (const [library, marker] of ANIMATION_MARKERS) {
      assert.deepEqual(holding(atVenue, marker), [], `the ${library} stays off the venue page`);
    }
    assert.deepEqual(
      run.errors.map((error) => error.message),
      [],
    );
  } finally {
    await run.context.close();
  }
  // The messages sheet of the home, in a page of its own.
  const sheetRun = await recordingPage(s, storedSession(s));
  try {
    await sheetRun.page.goto(`${s.origin}/`);
    await visible(sheetRun.page, 'home-screen');
    await sheetRun.page.getByTestId('location-button-chat').locator('visible=true').first().click();
    await visible(sheetRun.page, 'chat-feed');
    const withSheet = await sheetRun.scripts();
    assert.equal(named(withSheet, 'TulvoSheet-').length, 1, 'the sheet brings its chunk');
    for (const [library, marker] of ANIMATION_MARKERS) {
      assert.ok(holding(withSheet, marker).length > 0, `the sheet brings the ${library}`);
    }
    assert.deepEqual(
      WIDGET_CHUNKS.filter((chunk) => chunk !== 'TulvoSheet-')
        .flatMap((chunk) => named(withSheet, chunk))
        .map((script) => script.url),
      [],
      'the sheet brings no other widget',
    );
    assert.deepEqual(
      sheetRun.errors.map((error) => error.message),
      [],
    );
  } finally {
    await sheetRun.context.close();
  }
});

test('a tab whose chunk is slow shows the spinner, then its screen', async () => {
  const s = session!;
  s.api.delayAssets('gamesScreens-', 1500);
  const run = await recordingPage(s, storedSession(s));
  try {
    await run.page.goto(`${s.origin}/`);
    await visible(run.page, 'home-screen');
    await run.page.getByTestId('tab-matches').click();
    await run.page.getByRole('progressbar').locator('visible=true').first().waitFor({ state: 'visible' });
    assert.equal(await run.page.getByTestId('gamesMain-screen').locator('visible=true').count(), 0);
    await visible(run.page, 'gamesMain-screen');
    assert.equal(named(await run.scripts(), 'gamesScreens-').length, 1);
    // The screen works once it is there: its filters open.
    await run.page.getByTestId('gamesMain-screen').getByTestId('games-filters-button').click();
    await visible(run.page, 'game-filters');
    assert.deepEqual(
      run.errors.map((error) => error.message),
      [],
    );
  } finally {
    s.api.delayAssets('gamesScreens-', 0);
    await run.context.close();
  }
});

/** Every file of the build, by path. */
async function builtFiles(folder = 'dist'): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => (entry.isDirectory() ? builtFiles(join(folder, entry.name)) : [join(folder, entry.name)])),
  );
  return nested.flat();
}

/** The text as the browser reads it: the minifier writes letters beyond ASCII as escapes. */
function unescaped(code: string): string {
  return code.replace(/\\(?:x([0-9a-fA-F]{2})|u([0-9a-fA-F]{4}))/g, (_all, byte?: string, unit?: string) =>
    String.fromCharCode(parseInt(byte ?? unit ?? '0', 16)),
  );
}

test("the built files hold nothing of the stand-in phone's address book", async () => {
  const quoted = (value: string) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const traces = DEMO_CONTACTS.flatMap((contact) => [
    // A name is the given and family names side by side, as two texts of a list or one.
    ...(contact.familyName
      ? [new RegExp(`${quoted(contact.givenName)}["'\`]?[\\s,]{0,3}["'\`]?${quoted(contact.familyName)}`)]
      : []),
    ...contact.phoneNumbers.map((phone) => new RegExp(quoted(phone.number))),
    ...(contact.company ? [new RegExp(quoted(contact.company))] : []),
  ]);
  assert.ok(traces.length > DEMO_CONTACTS.length, 'the address book gives names, numbers and companies to look for');
  const found: string[] = [];
  for (const file of await builtFiles()) {
    if (!/\.(js|html|json|map)$/.test(file)) continue;
    const body = unescaped(await readFile(file, 'utf8'));
    for (const trace of traces) if (trace.test(body)) found.push(`${file}: ${trace.source}`);
  }
  assert.deepEqual(found, []);
});

import assert from 'node:assert/strict';
import path from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';

import { DEMO_PASSWORD } from '../devapi/fixtures/users';
import { closeApp, openApp, pageSettled, waitUntil } from './harness';
import type { Session } from './harness';

export type Journey = {
  /** The app the current test drives. */
  readonly session: Session;
  /** The messages of the page's own dialogs (alert, confirm) since the app was opened. */
  readonly dialogs: string[];
};

type JourneyOptions = {
  /** A fresh app for each test, or one for the whole file (the default). */
  per?: 'test' | 'file';
  /** How the page's own dialogs are answered once their message is kept. */
  dialogs?: 'accept' | 'dismiss';
};

/**
 * The frame of a journey file: opens the app before its tests and closes it after them, which
 * fails the journey on an accessibility fault of a screen it showed (see the harness).
 */
export function journey({ per = 'file', dialogs = 'dismiss' }: JourneyOptions = {}): Journey {
  // The journey file, named in a failure of the hooks (which the runner reports at this module).
  const file = /\((.*?):\d+:\d+\)/.exec(new Error().stack?.split('\n')[2] ?? '')?.[1] ?? 'a journey';
  let current: Session | undefined;
  const messages: string[] = [];
  const open = async () => {
    current = await openApp();
    messages.length = 0;
    current.page.on('dialog', (dialog) => {
      messages.push(dialog.message());
      void (dialogs === 'accept' ? dialog.accept() : dialog.dismiss());
    });
  };
  const close = async () => {
    const closing = current;
    current = undefined;
    try {
      await closeApp(closing);
    } catch (error) {
      if (error instanceof Error) error.message = `${path.basename(file)}: ${error.message}`;
      throw error;
    }
  };
  if (per === 'test') {
    beforeEach(open);
    afterEach(close);
  } else {
    before(open);
    after(close);
  }
  return {
    get session() {
      assert.ok(current, 'the app is open only while a test of the file runs');
      return current;
    },
    dialogs: messages,
  };
}

/** The first shown element with this test id, and a wait until it shows. */
export const field = (s: Session, testId: string) => s.page.getByTestId(testId).locator('visible=true').first();
export const visible = (s: Session, testId: string, timeout = 20000) =>
  field(s, testId).waitFor({ state: 'visible', timeout });

/** Waits until the element shows, then clicks it. */
export async function click(s: Session, testId: string): Promise<void> {
  await visible(s, testId);
  await field(s, testId).click();
}

/** Signs in on the landing with e-mail and password (the demo player's unless told). */
export async function signInByMail(s: Session, email = 'demo@valtoro.app', password = DEMO_PASSWORD): Promise<void> {
  await visible(s, 'landing-screen');
  await field(s, 'login-email').fill(email);
  await field(s, 'login-password').fill(password);
  await click(s, 'landing-mail-login');
}

/** Goes through the onboarding with its plain answers (padel, no location, notifications), to the home screen. */
export async function throughOnboarding(s: Session): Promise<void> {
  await visible(s, 'OnBoarding-screen');
  await click(s, 'sport-paddle');
  await click(s, 'location-not-now');
  await click(s, 'notifications-button');
  await click(s, 'ready-button');
  await visible(s, 'home-screen');
}

// Kept as page source text: the test runner's compiler adds helpers to named functions that
// the page does not have.
const STORED_TEXTS = `(async () => {
  const texts = [document.cookie];
  for (const storage of [localStorage, sessionStorage]) {
    for (let i = 0; i < storage.length; i += 1) {
      const key = storage.key(i);
      texts.push(key, storage.getItem(key) ?? '');
    }
  }
  const asText = (value) => {
    if (typeof value === 'string') return value;
    if (value instanceof ArrayBuffer) return new TextDecoder().decode(new Uint8Array(value));
    if (ArrayBuffer.isView(value)) return new TextDecoder().decode(new Uint8Array(value.buffer));
    try {
      return JSON.stringify(value) ?? String(value);
    } catch {
      return String(value);
    }
  };
  const done = (req) =>
    new Promise((resolve, reject) => {
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  for (const { name } of await indexedDB.databases()) {
    if (!name) continue;
    const db = await done(indexedDB.open(name));
    for (const storeName of Array.from(db.objectStoreNames)) {
      const store = db.transaction(storeName, 'readonly').objectStore(storeName);
      const [keys, values] = await Promise.all([done(store.getAllKeys()), done(store.getAll())]);
      texts.push(...keys.map(asText), ...values.map(asText));
    }
    db.close();
  }
  return texts;
})()`;

/** Every text the page's storages hold (web storage, cookies, IndexedDB), keys and values alike. */
export const storedTexts = (s: Session): Promise<string[]> => s.page.evaluate(STORED_TEXTS);

/** What the stand-in API was asked at this path, in order. */
export const logged = (s: Session, path: string) => s.api.store.state.log.filter((entry) => entry.path === path);

/** The page's address ends with `end`. */
export async function atPath(s: Session, end: string): Promise<void> {
  await s.page.waitForFunction((suffix) => window.location.pathname.endsWith(suffix), end, { timeout: 20000 });
}

/** A booking as the stand-in's world keeps it. */
export type WorldBooking = {
  booking_id: number;
  user_id: number;
  status: string;
  game_id: number;
  booking_uuid: string;
  price: number;
  payment_method: string;
};

/** The bookings of the demo player that the journey made (the world's own start below 20000). */
export const newBookings = (s: Session) =>
  (s.api.store.state.data as { world: { bookings: WorldBooking[] } }).world.bookings.filter(
    (b) => b.user_id === 1 && b.booking_id > 20000,
  );

/** A filter change, then its search (after the bar's pause) and its reply drawn. */
export async function searchedAfter(s: Session, change: () => Promise<void>): Promise<void> {
  const before = logged(s, '/app/search-establishments').length;
  await change();
  await waitUntil(() => logged(s, '/app/search-establishments').length > before, 'no new search was sent');
  await s.page.getByTestId('results-refreshing').waitFor({ state: 'hidden', timeout: 20000 });
}

const atPayment = (s: Session) => s.page.url().includes('/bookingPaymentScreen');

/**
 * Presses the result's court tiles in turn until one reacts (by default: leads to the payment).
 * A court that is taken at that hour (a class of the venue, say, depending on the hour the journey
 * runs) does nothing: once the page is done with the press, the next tile is tried.
 */
export async function pressFreeCourt(
  s: Session,
  reacted: () => boolean | Promise<boolean> = () => atPayment(s),
): Promise<void> {
  const tiles = s.page.getByTestId('result-101').getByTestId('booking-field').locator('visible=true');
  const count = await tiles.count();
  for (let i = 0; i < count; i += 1) {
    await tiles.nth(i).click();
    let done = false;
    let failure: unknown;
    const settling = pageSettled(s.page).then(
      () => void (done = true),
      (error: unknown) => void (failure = error ?? new Error('the page did not settle')),
    );
    await waitUntil(async () => {
      if (failure) throw failure;
      return done || (await reacted());
    }, 'the press on a court tile led somewhere or the page was done with it');
    if (await reacted()) return;
    await settling;
  }
  assert.fail('no court of the result could be booked');
}

/** Answers the dialog titled `title` with its button `button`, and waits until it has gone. */
export async function answerDialog(s: Session, title: string, button: string): Promise<void> {
  const dialog = s.page.getByRole('dialog').filter({ hasText: title });
  await dialog.waitFor({ timeout: 20000 });
  await dialog.getByRole('button').filter({ hasText: button }).click();
  await dialog.waitFor({ state: 'detached', timeout: 10000 });
}

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { pictures } from '../devapi/routes/account';
import { openAs, waitUntil } from './harness';
import type { Session } from './harness';
import { click, field, journey, signInByMail, throughOnboarding, visible } from './journeys';

const app = journey({ dialogs: 'accept' });

const TIMEOUT = 20000;

/** The persisted entry, slice by slice, as the next start reads it. */
async function storedEntry(s: Session): Promise<Record<string, unknown>> {
  return s.page.evaluate(() => {
    const outer = JSON.parse(localStorage.getItem('persist:primary') ?? '{}') as Record<string, string>;
    return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
  });
}

/** From any start of the app: the profile tab, its settings cog, the profile home. */
async function openProfileHome(s: Session): Promise<void> {
  await click(s, 'tab-profileTab');
  await click(s, 'player-settings');
  await visible(s, 'profile-screen');
}

async function restart(s: Session): Promise<void> {
  await s.page.reload();
  await visible(s, 'home-screen');
}

test('the demo player edits the last name, turns e-mails off and signs out from the settings', async () => {
  const s = app.session;
  await s.page.goto(`${s.origin}/`);
  await signInByMail(s);
  await throughOnboarding(s);

  // The editor: a new last name, saved, is what the profile home shows after a new start.
  await openProfileHome(s);
  await click(s, 'profile-edit');
  await visible(s, 'editor-scroll');
  await field(s, 'editor-lastName').locator('input').fill('Villalba');
  await click(s, 'editor-save');
  await visible(s, 'profile-screen');
  assert.equal(s.api.store.userById(1)?.last_name, 'Villalba');
  await waitUntil(async () => JSON.stringify(await storedEntry(s)).includes('Villalba'), 'the new name is stored');
  await restart(s);
  await openProfileHome(s);
  await s.page.getByTestId('profile-name').getByText('Lucía Villalba').waitFor({ timeout: TIMEOUT });

  // Notifications: e-mails off, still off after a new start.
  await click(s, 'profile-settings');
  await click(s, 'config-notifications');
  const email = () => field(s, 'notifications-email').locator('input');
  assert.equal(await email().isChecked(), true);
  await email().click();
  await waitUntil(() => s.api.store.userById(1)?.allows_send_emails === false, 'the server holds e-mails off');
  await waitUntil(async () => {
    const auth = (await storedEntry(s)).auth as { user?: { allows_send_emails?: boolean } } | undefined;
    return auth?.user?.allows_send_emails === false;
  }, 'the stored user holds e-mails off');
  await restart(s);
  await openProfileHome(s);
  await click(s, 'profile-settings');
  await click(s, 'config-notifications');
  await visible(s, 'notifications-email');
  assert.equal(await email().isChecked(), false);

  // Sign-out from the settings: the landing, and nothing of the player in the stored entry.
  await click(s, 'notifications-back');
  await click(s, 'config-logout');
  await click(s, 'logout-confirm');
  await visible(s, 'landing-screen');
  assert.ok(s.api.store.state.log.some((entry) => entry.path === '/logout'));
  const entry = await storedEntry(s);
  const auth = entry.auth as { user?: unknown; loggedIn?: boolean };
  assert.equal(auth.user, null);
  assert.equal(auth.loggedIn, false);
  const text = JSON.stringify(entry);
  assert.ok(!text.includes('Villalba'), 'no player name is stored');
  assert.ok(!text.includes('"user_id"'), 'no player record is stored');
  assert.deepEqual(
    s.pageErrors.map((error) => error.message),
    [],
  );
});

/** The width and height a JPEG's frame header gives; null for bytes that are no JPEG. */
function jpegSize(data: Buffer): { width: number; height: number } | null {
  if (data[0] !== 0xff || data[1] !== 0xd8) return null;
  let at = 2;
  while (at + 9 < data.length) {
    if (data[at] !== 0xff) return null;
    const marker = data[at + 1];
    // The frame headers (baseline, progressive, ...), not the huffman or arithmetic tables.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
    }
    at += 2 + data.readUInt16BE(at + 2);
  }
  return null;
}

test('a picture picked in the browser is uploaded as a 300 by 300 JPEG', async () => {
  const s = app.session;
  await openAs(s, 1, '/');
  await visible(s, 'home-screen');
  await openProfileHome(s);
  await click(s, 'profile-edit');
  await visible(s, 'editor-scroll');
  // A wide PNG, as a phone's gallery or a desktop folder may hold.
  const png = await s.page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 900;
    canvas.height = 600;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#3a7';
    context.fillRect(0, 0, 900, 600);
    return canvas.toDataURL('image/png').split(',')[1];
  });
  const chooser = s.page.waitForEvent('filechooser', { timeout: TIMEOUT });
  await click(s, 'editor-picture');
  await (await chooser).setFiles({ name: 'cancha.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
  await waitUntil(() => Object.keys(pictures(s.api.store)).length > 0, 'the picture is uploaded');
  const [uploaded] = Object.values(pictures(s.api.store));
  assert.equal(uploaded.contentType, 'image/jpeg');
  assert.deepEqual(jpegSize(uploaded.data), { width: 300, height: 300 });
  assert.deepEqual(
    s.pageErrors.map((error) => error.message),
    [],
  );
});

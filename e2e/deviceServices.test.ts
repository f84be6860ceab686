/*
 * Checks the features that lean on the browser's own services: saving a picture, handing over a
 * calendar file, picking contacts and sharing a link. One app session serves the whole run, with
 * its store, recorded events and routes reset before each test. Listeners set at the start collect
 * native dialogs and downloads, so a test can also prove that none came. Expected values are read
 * from the test API instead of being written out, and pictures come from routes that each test
 * controls.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, beforeEach, test } from 'node:test';

import type { Download, Route } from 'playwright-core';

import { postJson } from '../devapi/testClient';
import { closeApp, openApp, openAs, shown, text } from './harness';
import type { Session } from './harness';

let session: Session | undefined;
/**
 * Holds only the browser's native dialogs. The app's own are page elements, found by their dialog
 * role, so an empty list shows that no native one was used.
 */
const pageDialogs: string[] = [];
const downloads: Download[] = [];

// A whole PNG: an 8-byte signature, then the IHDR, IDAT and IEND chunks of a 1x1 picture.
const QR_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The pattern has no end anchor, so a picture address with a query after .png matches too.
 */
const QR_PICTURE = /^https:\/\/img\.valtoro\.invalid\/establishments\/\d+-payqr\.png/;

before(async () => {
  session = await openApp();
  session.page.on('dialog', (dialog) => {
    // Once a listener is set, Playwright leaves the dialog to it, and the page stays blocked until
    // the dialog is answered.
    pageDialogs.push(dialog.message());
    void dialog.dismiss();
  });
  session.page.on('download', (download) => downloads.push(download));
});

after(async () => {
  await closeApp(session);
});

beforeEach(async () => {
  session!.api.store.reset();
  // Emptied in place, because the listeners set in before keep pushing to these same arrays.
  pageDialogs.length = 0;
  downloads.length = 0;
  // Routes stay on the shared page until removed. A picture handler left by one test would
  // otherwise answer in the next.
  await session!.page.unrouteAll({ behavior: 'ignoreErrors' });
});

/**
 * Reads the game as the API gives it to that user, through a session of its own. The data and meta
 * parts are merged into one object, and meta wins where both have a field.
 */
async function gameAt(s: Session, gameId: number, userId: number) {
  const token = s.api.store.openSession(userId).token;
  const reply = await postJson(`${s.origin}/api`, '/games/show', { game_id: gameId }, token);
  return { ...reply.body.data, ...reply.body.meta };
}

/** The picture server: the QR pictures as the test decides, every other picture missing. */
async function servePictures(s: Session, qr: (route: Route) => Promise<void>) {
  // Aborting the other pictures keeps the run off the network.
  await s.page.route(/^https:\/\/img\.valtoro\.invalid\//, (route) =>
    QR_PICTURE.test(route.request().url()) ? qr(route) : route.abort(),
  );
}

/**
 * The picture comes from another origin than the app, so without the allow-origin header the
 * page's script could not read its bytes to save them.
 */
const givePng = (route: Route) =>
  route.fulfill({
    status: 200,
    contentType: 'image/png',
    headers: { 'access-control-allow-origin': '*' },
    body: QR_PNG,
  });

/** A reply the test holds back until it calls the release. */
function heldReply() {
  // A promise runs its executor at once, so both placeholders are replaced by the real resolvers
  // before the return below hands release out.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let arrived: () => void = () => undefined;
  const asked = new Promise<void>((resolve) => (arrived = resolve));
  // The comma first reports that the request arrived, then yields the promise that answers it
  // after release. A test can thus await asked and know that the download is under way but
  // unfinished.
  return { release, asked, handle: (route: Route) => (arrived(), released.then(() => givePng(route))) };
}

const downloadQR = (s: Session) => s.page.getByRole('button', { name: 'Descargar QR' }).locator('visible=true').first();

/** The lines of an iCalendar text, with its folded lines joined again. */
function icsLines(textOfFile: string): string[] {
  // A line break followed by a space or tab only continues the line before, so both are removed: a
  // name split as Club Cen and tral becomes Club Central again. The final filter drops the empty
  // piece after the last line break.
  return textOfFile
    .replace(/\r\n[ \t]/g, '')
    .split('\r\n')
    .filter(Boolean);
}

/** A date-time text of the server as the page reads it: in its own zone, this process's zone. */
const serverTime = (dateTime: string) => new Date(dateTime.replace(' ', 'T'));

/** The moment as an iCalendar UTC time. */
const utcStamp = (moment: Date) =>
  moment
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

test("a game's payment QR is saved as a file named after the game, and only then told as saved", async () => {
  const s = session!;
  const held = heldReply();
  await servePictures(s, held.handle);
  await openAs(s, 1, '/valtoro/game?game_id=7004');
  await downloadQR(s).waitFor({ timeout: 30000 });
  await downloadQR(s).click();
  await held.asked;
  // While the picture is on its way nothing is saved and nothing is told.
  assert.equal(await text(s, 'Código QR guardado').count(), 0);
  // Checked only after the request has arrived, so it shows that the app waits for the picture,
  // not that the press had yet to take effect.
  assert.equal(downloads.length, 0);
  // The wait is set up before the release, since a download that starts first would be missed.
  const saved = s.page.waitForEvent('download');
  held.release();
  const download = await saved;
  assert.equal(download.suggestedFilename(), 'qr-partido-7004.png');
  // Compares the bytes, so a file with the right name but altered or empty content fails.
  assert.deepEqual(await readFile(await download.path()), QR_PNG);
  const dialog = s.page.getByRole('dialog');
  await dialog.getByText('Código QR guardado').waitFor({ timeout: 10000 });
  await dialog.getByText('Puedes encontrarlo en tus descargas').waitFor({ timeout: 10000 });
  assert.deepEqual(pageDialogs, []);
  assert.deepEqual(
    s.pageErrors.map((e) => e.message),
    [],
  );
});

test('a QR picture that cannot be fetched says so, and nothing is downloaded', async () => {
  const s = session!;
  await servePictures(s, (route) => route.abort('connectionrefused'));
  await openAs(s, 1, '/valtoro/game?game_id=7004');
  await downloadQR(s).waitFor({ timeout: 30000 });
  await downloadQR(s).click();
  const dialog = s.page.getByRole('dialog');
  // Waits for the failure message first. Only then has the attempt ended, and the zero counts
  // below mean that nothing was saved.
  await dialog.getByText('No pudimos guardar el código QR').waitFor({ timeout: 10000 });
  await dialog
    .getByText('No pudimos descargar el código QR. Revisá tu conexión e intentá de nuevo.')
    .waitFor({ timeout: 10000 });
  assert.equal(await text(s, 'Código QR guardado').count(), 0);
  assert.equal(downloads.length, 0);
  assert.deepEqual(
    s.pageErrors.map((e) => e.message),
    [],
  );
});

test('a game put in the calendar is an iCalendar download with its times, venue and alarm', async () => {
  const s = session!;
  await openAs(s, 1, '/valtoro/game?game_id=7004');
  await shown(s, 'game-options').waitFor({ timeout: 30000 });
  const game = await gameAt(s, 7004, 1);
  await shown(s, 'game-options').click();
  const saved = s.page.waitForEvent('download');
  await text(s, 'Agregar al calendario').click();
  const download = await saved;
  assert.match(download.suggestedFilename(), /^Partido-de-.+\.ics$/);
  const lines = icsLines(await readFile(await download.path(), 'utf8'));
  // The name ends at the first colon or semicolon, as parameters may follow it, and the value
  // starts after the first colon. LOCATION:Centro gives LOCATION and Centro. The result is a list,
  // so a repeated property shows up as a second item.
  const value = (name: string) =>
    lines.filter((line) => line.split(/[:;]/)[0] === name).map((l) => l.slice(l.indexOf(':') + 1));
  assert.deepEqual(lines.slice(0, 1), ['BEGIN:VCALENDAR']);
  assert.equal(lines.filter((line) => line === 'BEGIN:VEVENT').length, 1);
  // The server's time has no zone and is read in this process's zone, then turned into UTC. In a
  // zone three hours behind UTC, 20:00 is expected as 230000Z.
  assert.deepEqual(value('DTSTART'), [utcStamp(serverTime(game.start))]);
  assert.deepEqual(value('DTEND'), [utcStamp(serverTime(game.end))]);
  // Commas and semicolons are escaped in iCalendar text, so a venue named Club, Centro is expected
  // with a backslash before the comma.
  assert.deepEqual(value('LOCATION'), [game.establishment_name.replace(/([,;])/g, '\\$1')]);
  assert.match(value('SUMMARY')[0] ?? '', /^Partido de .+ en /);
  assert.equal(value('UID').length, 1);
  assert.equal(value('DTSTAMP').length, 1);
  // 3600_000 milliseconds are one hour: a game at 20:00 has its alarm at 19:00, expected as an
  // absolute moment and not as an offset.
  const anHourBefore = new Date(serverTime(game.start).getTime() - 3600_000);
  assert.deepEqual(value('TRIGGER'), [utcStamp(anHourBefore)]);
  await s.page
    .getByRole('dialog')
    .getByText('Abrí el archivo descargado para agregar el partido a tu calendario')
    .waitFor({ timeout: 10000 });
  // A download does not yet put anything in the calendar, so the message that claims an added
  // event must not appear.
  assert.equal(await text(s, 'Evento agregado al calendario con éxito').count(), 0);
  assert.deepEqual(
    s.pageErrors.map((e) => e.message),
    [],
  );
});

test('without a contact picker in the browser the picker says so, and the player types the number in', async () => {
  const s = session!;
  await openAs(s, 1, '/valtoro/game?game_id=7003');
  await text(s, 'JUGADORES').waitFor({ timeout: 30000 });
  // Makes sure this browser really lacks the picker. With one, the test would go down another
  // path.
  assert.equal(await s.page.evaluate(() => 'contacts' in navigator), false);
  await s.page.getByRole('button', { name: 'Agregar jugadores' }).locator('visible=true').first().click();
  await text(s, 'Agregá jugadores').waitFor({ timeout: 20000 });
  await shown(s, 'invite-contacts').click();
  await text(s, 'Los contactos del teléfono no están disponibles en el navegador').waitFor({ timeout: 10000 });
  assert.equal(await text(s, 'Ver contactos').count(), 0);
  await shown(s, 'contacts-type-in').click();
  // The selector has to be gone before the form's fields are filled.
  await shown(s, 'contacts-selector').waitFor({ state: 'detached', timeout: 10000 });
  await shown(s, 'member-name').fill('Jorge');
  await shown(s, 'member-number').fill('1043');
  await s.page.getByRole('button', { name: 'Agregar jugador', exact: true }).locator('visible=true').first().click();
  await shown(s, 'invite-save').click();
  await text(s, 'JUGADORES').waitFor({ timeout: 20000 });
  await text(s, 'Jorge').waitFor({ timeout: 10000 });
  assert.deepEqual(pageDialogs, []);
  assert.deepEqual(
    s.pageErrors.map((e) => e.message),
    [],
  );
});

test("without the Web Share API a game's share copies its link and says so", async () => {
  const s = session!;
  // Reading the clipboard back at the end needs this permission, granted for the app's origin
  // alone.
  await s.page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: s.origin });
  await openAs(s, 2, '/valtoro/game?game_id=7003');
  await text(s, 'JUGADORES').waitFor({ timeout: 30000 });
  assert.equal(await s.page.evaluate(() => typeof navigator.share), 'undefined');
  // Read as user 2, the same user who shares, so the link compared is the one given to that user.
  const game = await gameAt(s, 7003, 2);
  await s.page.getByRole('button', { name: 'Compartir partido' }).locator('visible=true').first().click();
  await text(s, 'Enlace copiado. Pegalo donde quieras compartirlo.').waitFor({ timeout: 10000 });
  // Read after the message has appeared, so the copy is already done.
  assert.equal(await s.page.evaluate(() => navigator.clipboard.readText()), game.short_dynamic_link);
  assert.deepEqual(
    s.pageErrors.map((e) => e.message),
    [],
  );
});

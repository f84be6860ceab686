/*
 * Looks for a memory leak: it opens and closes the same venue page five times, then searches a
 * heap snapshot for elements of that page that are out of the document but still held. Picture
 * requests are kept pending throughout, so that a load in progress is among the things that could
 * hold a page. The snapshot comes over a DevTools session, which is detached at the end together
 * with the picture route.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { CDPSession, Route } from 'playwright-core';

import { IMAGES } from '../devapi/fixtures/establishments';
import { closeApp, openApp, shown, storeSession } from './harness';
import type { Session } from './harness';

let session: Session | undefined;

before(async () => {
  session = await openApp();
});

after(async () => {
  await closeApp(session);
});

/**
 * The elements that the page's memory still holds although they are out of the document, by the
 * start tag the browser names them with: a heap snapshot, taken after a full collection.
 */
async function detachedElements(cdp: CDPSession): Promise<string[]> {
  let text = '';
  const take = (event: { chunk: string }) => {
    text += event.chunk;
  };
  // The snapshot arrives as pieces of one JSON text while the command below runs, so the listener
  // has to be in place first.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const snapshot = JSON.parse(text) as {
    snapshot: { meta: { node_fields: string[] } };
    nodes: number[];
    strings: string[];
  };
  // The nodes form one flat list of numbers, with this many per node. With 7 fields and
  // detachedness at position 6, the second node starts at 7 and has its value at 13.
  const fields = snapshot.snapshot.meta.node_fields;
  const nameAt = fields.indexOf('name');
  const detachedAt = fields.indexOf('detachedness');
  // Without this check a missing field would give -1, no node would match, and the leak test would
  // pass without looking at anything.
  assert.ok(detachedAt >= 0, 'the browser tells the detached elements in its heap snapshots');
  const found: string[] = [];
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    // 2: out of the document.
    if (snapshot.nodes[i + detachedAt] !== 2) continue;
    // The node holds an index into the string table, not the name itself.
    const name = snapshot.strings[snapshot.nodes[i + nameAt]];
    if (name.startsWith('<')) found.push(name);
  }
  return found;
}

test('a venue page opened and closed again and again leaves none of its pages in memory', async () => {
  const s = session!;
  // The picture host answers nothing while the pages open and close: their pictures are still
  // loading when they close, as on a slow link.
  const held: Route[] = [];
  // A handler that neither fulfils, continues nor aborts leaves the request pending; the routes
  // are collected to be ended later.
  await s.page.route(`${IMAGES}/**`, (route) => {
    held.push(route);
  });
  await s.page.goto(`${s.origin}/metadata.json`);
  await storeSession(s);
  await s.page.goto(`${s.origin}/`);
  await shown(s, 'home-screen').waitFor({ timeout: 30000 });
  await shown(s, 'location-button-search').click();
  await shown(s, 'search-input').fill('Sajonia');
  await shown(s, 'search-input').press('Enter');
  for (let i = 0; i < 5; i += 1) {
    await shown(s, 'establishment-row-102').click({ timeout: 20000 });
    await shown(s, 'venue-header').waitFor({ timeout: 20000 });
    await shown(s, 'venue-back').click();
    // Not limited to visible elements, so a page that is merely hidden does not pass for a closed
    // one.
    await s.page.getByTestId('establishment-screen').first().waitFor({ state: 'detached', timeout: 20000 });
  }
  await shown(s, 'establishment-row-102').waitFor({ timeout: 20000 });
  const cdp = await s.page.context().newCDPSession(s.page);
  try {
    // The start tag carries the test id, which tells venue pages from other detached elements.
    const kept = (await detachedElements(cdp)).filter((name) => name.includes('data-testid="establishment-screen"'));
    assert.deepEqual(kept, [], 'no closed venue page stays in memory');
  } finally {
    await cdp.detach();
    await s.page.unroute(`${IMAGES}/**`);
    // A route that can no longer be aborted is ignored, so the cleanup does not hide the result of
    // the assertion above.
    await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
  }
  assert.deepEqual(
    s.pageErrors.map((error) => error.message),
    [],
  );
});

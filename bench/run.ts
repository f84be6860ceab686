import { execFile, execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { createDevApi } from '../devapi/app';
import type { DevApi } from '../devapi/app';
import { VIEWPORT, chromiumPath, storedSessionEntries } from '../e2e/harness';
import { WEB_BUILD_SETTINGS } from '../scripts/webBuild';
import { finishWebExport } from '../scripts/webStartChunks';

// Start-up benchmark: the app's web build beside a blank Expo app built and served the same way,
// loaded in turn in fresh browser contexts, on a plain desktop profile and on a phone profile
// (slower processor and network); each start of a page is also opened again with the cache it
// left (a returning visitor). Then, with the plain profile, a venue page opened and closed from
// the search: its first and second openings, and the heap after twenty more. Prints the medians
// with their spread, their ratios to the blank app, the bytes the start fetches, and each target
// with whether it is met; exits non-zero when a figure could not be measured.
//
//   npm run bench                  20 loads of each kind per profile
//   BENCH_LOADS=5 npm run bench    fewer, for a quick look
//   BENCH_VERBOSE=1 npm run bench  also prints the figures of each load
const LOADS = Number(process.env.BENCH_LOADS ?? 20);
const execFileAsync = promisify(execFile);
const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'bench', '.out');
const SIGN_IN_WAIT_MS = 2500;
/** Runs of the venue page's openings (plain profile), and the openings and closings of the last. */
const VENUE_ROUNDS = Math.min(LOADS, 5);
const VENUE_CYCLES = 20;
/**
 * Openings and closings before the heap's first snapshot: in the first few, React still makes the
 * second copy of each component that an opening draws again (measured: about 60 KB over the first
 * five after the second opening, then a few KB either way over every further five to twenty).
 */
const SETTLE_CYCLES = 5;
/** Lighthouse runs of each app (its mobile settings: simulated phone processor and network). */
const LIGHTHOUSE_RUNS = Math.min(LOADS, 3);

/** The phone profile: a processor four times slower, about 1.6 Mbit/s down and 150 ms round trips. */
const PHONE = { cpuSlowdown: 4, latencyMs: 150, downBytesPerSecond: 1_600_000 / 8, upBytesPerSecond: 750_000 / 8 };

type Profile = { name: string; phone: boolean };
const PROFILES: Profile[] = [
  { name: 'plain', phone: false },
  { name: 'phone', phone: true },
];

/**
 * Builds one app into its own folder with its own Metro cache, emptied first so that every run
 * measures a build of the code as it is, under the web build's settings.
 */
function exportWeb(cwd: string, outDir: string, cacheDir: string): void {
  rmSync(outDir, { recursive: true, force: true });
  rmSync(cacheDir, { recursive: true, force: true });
  mkdirSync(cacheDir, { recursive: true });
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd,
    stdio: 'ignore',
    // Metro keeps its cache under the temporary folder: this one is the benchmark's alone.
    env: { ...process.env, ...WEB_BUILD_SETTINGS, TMPDIR: cacheDir },
  });
}

// ---- In the page ---------------------------------------------------------------------------

type Watch = {
  /** Name of the figure -> CSS selector of a screen whose content must be visible. */
  screens: Record<string, string>;
  /** Name of the figure -> CSS selector that only has to be present. */
  present: Record<string, string>;
  /** Skip the loading screen's wait before the sign-in landing. */
  skipWait: boolean;
};

type PageFigures = { found: Record<string, number>; jumps: number; done: boolean };

/**
 * Runs in the page before its scripts. Each frame it looks for the watched screens and records
 * when one first shows visible content (`performance.now()` as the frame's callbacks run): a text
 * in a loaded face or a loaded picture, in a box of some size, with every element above it fully
 * opaque. To skip the wait, once the loading screen has been up for two frames the page's clock
 * (`Date.now`, which the app's animations read) is moved on by the wait's length; the figures
 * come from the other clock, which does not move, so the app itself runs unchanged.
 */
function watchInPage(watch: Watch): void {
  const state: PageFigures = { found: {}, jumps: 0, done: false };
  (window as unknown as { __bench: PageFigures }).__bench = state;
  let offset = 0;
  if (watch.skipWait) {
    const realNow = Date.now.bind(Date);
    Date.now = () => realNow() + offset;
  }
  const opaque = (element: Element | null): boolean => {
    for (let e = element; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) < 1) return false;
    }
    return true;
  };
  const sized = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const painted = (root: Element): boolean => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let node: Node | null = walker.currentNode; node; node = walker.nextNode()) {
      if (node.nodeType === Node.TEXT_NODE) {
        const holder = node.parentElement;
        if (!holder || !node.textContent?.trim() || !sized(holder)) continue;
        const style = getComputedStyle(holder);
        if (!document.fonts.check(`${style.fontSize} ${style.fontFamily}`)) continue;
        if (opaque(holder)) return true;
      } else if (node instanceof HTMLImageElement) {
        // The image view draws the picture as the background of the image element's parent.
        const holder = node.parentElement;
        if (node.complete && node.naturalWidth > 0 && holder && sized(holder) && opaque(holder)) return true;
      }
    }
    return false;
  };
  let loadingFrames = 0;
  let lastJump = 0;
  const frame = (time: number) => {
    // When the frame's callbacks run: the frame's own time stamp may be older than what it draws
    // (a page's first frame is stamped before its picture has arrived).
    const seen = performance.now();
    for (const [name, selector] of Object.entries(watch.present)) {
      if (state.found[name] === undefined && document.querySelector(selector)) state.found[name] = seen;
    }
    for (const [name, selector] of Object.entries(watch.screens)) {
      if (state.found[name] !== undefined) continue;
      if (Array.from(document.querySelectorAll(selector)).some(painted)) state.found[name] = seen;
    }
    if (watch.skipWait && state.found.landing === undefined) {
      if (document.querySelector('[data-testid="LoadingScreen-screen"]')) loadingFrames += 1;
      // Once more if the first move came before the wait had started.
      if (loadingFrames >= 2 && state.jumps < 5 && (state.jumps === 0 || time - lastJump > 300)) {
        offset += 2500;
        state.jumps += 1;
        lastJump = time;
      }
    }
    const names = [...Object.keys(watch.screens), ...Object.keys(watch.present)];
    state.done = names.every((name) => state.found[name] !== undefined);
    if (!state.done) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

// ---- One load ------------------------------------------------------------------------------

type Resource = { url: string; kind: 'script' | 'font' | 'picture' | 'other'; responseEnd: number };
/** `warm`: the figures of the same page opened again in the same context, its cache kept. */
type Load = { found: Record<string, number>; resources: Resource[]; warm?: Record<string, number> };

function kindOf(url: string): Resource['kind'] {
  const path = new URL(url).pathname;
  if (/\.js$/.test(path)) return 'script';
  if (/\.(woff2?|ttf|otf)$/.test(path)) return 'font';
  if (/\.(png|jpe?g|gif|webp|svg)$/.test(path)) return 'picture';
  return 'other';
}

/** Chromium's own emulation: the processor slowed down and the network held to the phone's. */
async function emulatePhone(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE.latencyMs,
    downloadThroughput: PHONE.downBytesPerSecond,
    uploadThroughput: PHONE.upBytesPerSecond,
  });
}

/** One cold load in a fresh context; null when a watched screen did not show within a minute. */
async function load(
  browser: Browser,
  origin: string,
  profile: Profile,
  watch: Watch,
  storage?: [string, string][],
  warm = false,
): Promise<Load | null> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'es-PY' });
  try {
    if (storage) {
      await context.addInitScript((pairs) => {
        for (const [key, value] of pairs) window.localStorage.setItem(key, value);
      }, storage);
    }
    // tsx names the inner functions with a helper of its own, which the page must have too.
    await context.addInitScript({ content: `var __name = (f) => f; (${watchInPage})(${JSON.stringify(watch)});` });
    const page = await context.newPage();
    if (profile.phone) await emulatePhone(context, page);
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    try {
      await page.waitForFunction(() => (window as unknown as { __bench?: PageFigures }).__bench?.done, null, {
        timeout: 60000,
        polling: 200,
      });
    } catch {
      if (process.env.BENCH_VERBOSE)
        console.log(
          'timed out',
          profile.name,
          JSON.stringify(watch.screens),
          await page.evaluate(() => JSON.stringify((window as unknown as { __bench?: PageFigures }).__bench)),
        );
      return null;
    }
    if (process.env.BENCH_VERBOSE)
      console.log(
        profile.name,
        JSON.stringify(watch.screens),
        await page.evaluate(() => JSON.stringify((window as unknown as { __bench: PageFigures }).__bench)),
      );
    const figures = await page.evaluate(() => ({
      found: (window as unknown as { __bench: PageFigures }).__bench.found,
      resources: performance
        .getEntriesByType('resource')
        .map((entry) => ({ url: entry.name, responseEnd: (entry as PerformanceResourceTiming).responseEnd })),
    }));
    let again: Record<string, number> | undefined;
    if (warm) {
      // A returning visitor: the same page opened anew, with what the browser kept of the first. It
      // comes back to a page that has ended its start, so that the figure does not count the time
      // the first page, still busy, takes to let go.
      await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
      await page.evaluate(
        () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 })),
      );
      await page.goto(`${origin}/`, { waitUntil: 'commit' });
      try {
        await page.waitForFunction(() => (window as unknown as { __bench?: PageFigures }).__bench?.done, null, {
          timeout: 60000,
          polling: 200,
        });
        again = await page.evaluate(() => (window as unknown as { __bench: PageFigures }).__bench.found);
      } catch {
        again = undefined;
      }
    }
    return {
      found: figures.found,
      resources: figures.resources.map((r) => ({ ...r, kind: kindOf(r.url) })),
      warm: again,
    };
  } finally {
    await context.close();
  }
}

// ---- Lighthouse -----------------------------------------------------------------------------

/**
 * The performance score (0-100) of one Lighthouse run on a fresh start of the page, with its
 * default mobile settings, in the same Chromium as the loads; null when the run failed.
 */
async function lighthouseScore(origin: string): Promise<number | null> {
  const dir = join(OUT, 'lighthouse');
  mkdirSync(dir, { recursive: true });
  const report = join(dir, 'report.json');
  rmSync(report, { force: true });
  try {
    // Not a synchronous child: the servers of both apps run in this process.
    await execFileAsync(
      join(ROOT, 'node_modules', '.bin', 'lighthouse'),
      [
        `${origin}/`,
        `--chrome-path=${chromiumPath()}`,
        '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
        '--only-categories=performance',
        '--output=json',
        `--output-path=${report}`,
        '--quiet',
      ],
      { timeout: 180000 },
    );
    const parsed = JSON.parse(readFileSync(report, 'utf8')) as {
      categories?: { performance?: { score?: unknown } };
    };
    const score = parsed.categories?.performance?.score;
    return typeof score === 'number' ? Math.round(score * 100) : null;
  } catch (error) {
    if (process.env.BENCH_VERBOSE) console.log('Lighthouse', error);
    return null;
  }
}

// ---- The venue page, opened and closed -----------------------------------------------------

type VenueFigures = { firstOpen: number; secondOpen: number; heapKb?: number; usedKb?: number; domNodes?: number };

/**
 * The JS heap after collection, in bytes, from a heap snapshot: every object, closure, array,
 * string and number the page's scripts hold, without the engine's own records (compiled code and
 * object shapes, which grow as the engine optimises code it has run before, whatever the app
 * keeps) and without the browser's records of the page.
 */
async function scriptHeap(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  let text = '';
  const take = (event: { chunk: string }) => {
    text += event.chunk;
  };
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const snapshot = JSON.parse(text) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  // The engine's own records (compiled code, object shapes, its hidden internals) are left out.
  const counted = new Set([
    'object',
    'closure',
    'array',
    'string',
    'concatenated string',
    'sliced string',
    'regexp',
    'number',
    'bigint',
  ]);
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (counted.has(types[snapshot.nodes[i + typeAt]])) bytes += snapshot.nodes[i + sizeAt];
  }
  return bytes;
}

/**
 * A returning player's page with the plain profile: from the home, the search's result for one
 * venue, and its page opened and closed. The time of an opening runs from the press on the row to
 * the first frame that shows the venue's header; the first opening is the first of the run (the
 * page's screen is in the home's chunk, already here), the second the one after it. With `cycles`,
 * that many more openings and closings, and the heap before and after them (taken once
 * `SETTLE_CYCLES` openings and closings have followed the second).
 */
async function venueOpenings(browser: Browser, origin: string, storage: [string, string][], cycles = 0) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'es-PY' });
  try {
    await context.addInitScript((pairs) => {
      for (const [key, value] of pairs) window.localStorage.setItem(key, value);
    }, storage);
    // The helper with which tsx names the functions that run in the page.
    await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
    const page = await context.newPage();
    const shown = (testId: string) => page.getByTestId(testId).locator('visible=true').first();
    await page.goto(`${origin}/`);
    await shown('home-screen').waitFor({ timeout: 60000 });
    await page
      .locator('[data-testid="location-button-search"], [data-testid="open-search"]')
      .locator('visible=true')
      .first()
      .click({ timeout: 60000 });
    await shown('search-input').fill('Sajonia');
    await shown('search-input').press('Enter');
    await shown('establishment-row-102').waitFor({ timeout: 60000 });
    const open = async (): Promise<number> => {
      // The press and the first frame with the header, both by the page's own clock.
      await page.evaluate(() => {
        const bench = window as unknown as { __open?: { pressed?: number; drawn?: number } };
        bench.__open = {};
        document.addEventListener(
          'pointerdown',
          () => {
            bench.__open!.pressed = performance.now();
            const look = (time: number) => {
              const header = document.querySelector('[data-testid="venue-header"]');
              const box = header?.getBoundingClientRect();
              if (box && box.width > 0 && box.height > 0) bench.__open!.drawn = time;
              else requestAnimationFrame(look);
            };
            requestAnimationFrame(look);
          },
          { capture: true, once: true },
        );
      });
      await shown('establishment-row-102').click({ timeout: 60000 });
      await page.waitForFunction(
        () => (window as unknown as { __open: { drawn?: number } }).__open.drawn !== undefined,
        null,
        { timeout: 60000, polling: 50 },
      );
      const { pressed, drawn } = await page.evaluate(
        () => (window as unknown as { __open: { pressed: number; drawn: number } }).__open,
      );
      return drawn - pressed;
    };
    const close = async () => {
      await shown('venue-back').click({ timeout: 60000 });
      await page.getByTestId('establishment-screen').first().waitFor({ state: 'detached', timeout: 60000 });
      await shown('establishment-row-102').waitFor({ timeout: 60000 });
    };
    const firstOpen = await open();
    await close();
    const secondOpen = await open();
    await close();
    const figures: VenueFigures = { firstOpen, secondOpen };
    if (cycles > 0) {
      const cdp = await context.newCDPSession(page);
      const counters = async () => {
        const used = ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
        const dom = ((await cdp.send('Memory.getDOMCounters')) as { nodes: number }).nodes;
        return { used, dom };
      };
      for (let i = 0; i < SETTLE_CYCLES; i += 1) {
        await open();
        await close();
      }
      const heapBefore = await scriptHeap(cdp);
      const before = await counters();
      for (let i = 0; i < cycles; i += 1) {
        await open();
        await close();
      }
      const heapAfter = await scriptHeap(cdp);
      const after = await counters();
      figures.heapKb = (heapAfter - heapBefore) / 1024;
      figures.usedKb = (after.used - before.used) / 1024;
      figures.domNodes = after.dom - before.dom;
    }
    return figures;
  } finally {
    await context.close();
  }
}

// ---- Figures -------------------------------------------------------------------------------

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

type Bytes = { raw: number; gzip: number; files: number };

/** The bytes of the build's files at these paths, as stored and gzip-compressed. */
function bytesOf(dist: string, paths: Iterable<string>): Bytes {
  const bytes: Bytes = { raw: 0, gzip: 0, files: 0 };
  for (const path of new Set(paths)) {
    let body: Buffer;
    try {
      body = readFileSync(join(dist, decodeURIComponent(path)));
    } catch {
      continue;
    }
    bytes.raw += body.length;
    bytes.gzip += gzipSync(body, { level: 9 }).length;
    bytes.files += 1;
  }
  return bytes;
}

const pathOf = (url: string) => new URL(url).pathname;

/** Every script of a build, by its path under the build's root. */
function scriptsOf(dist: string): string[] {
  const dir = '_expo/static/js/web';
  return readdirSync(join(dist, dir))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/${dir}/${name}`);
}

const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;

const FIGURES = [
  'blank: first drawn screen',
  'app: first drawn screen',
  'app: loading screen drawn',
  'app: sign-in landing, with the wait',
  'app: sign-in landing, without the wait',
  'app: home route, stored session',
  'blank: first drawn screen, warm cache',
  'app: home route, stored session, warm cache',
] as const;
type Figure = (typeof FIGURES)[number];

async function main() {
  const started = Date.now();
  const appDist = join(OUT, 'app');
  const blankDist = join(OUT, 'blank');
  console.log(`Building the app and the blank app (settings: ${JSON.stringify(WEB_BUILD_SETTINGS)})...`);
  exportWeb(ROOT, appDist, join(OUT, 'metro-cache-app'));
  // The app's export takes the last step of its web build, as `npm run build:web` does.
  finishWebExport(appDist);
  exportWeb(join(ROOT, 'bench', 'baseline'), blankDist, join(OUT, 'metro-cache-blank'));

  const servers: DevApi[] = [createDevApi({ staticDir: appDist }), createDevApi({ staticDir: blankDist })];
  const [appOrigin, blankOrigin] = await Promise.all(
    servers.map(async (server) => (await server.listen(0)).replace(/\/api$/, '')),
  );
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

  const blankWatch: Watch = { screens: { first: '[data-testid="baseline-root"]' }, present: {}, skipWait: false };
  const freshWatch: Watch = {
    screens: {
      first: '[data-testid$="-screen"]',
      loading: '[data-testid="LoadingScreen-screen"]',
      landing: '[data-testid="landing-screen"]',
    },
    present: { root: '[data-testid="app-root"]' },
    skipWait: false,
  };
  // Without the wait the loading screen may give way before a frame shows it whole.
  const noWaitWatch: Watch = {
    ...freshWatch,
    screens: { first: freshWatch.screens.first, landing: freshWatch.screens.landing },
    skipWait: true,
  };
  // The home screen's own content; while it is a placeholder, the placeholder's.
  const storedWatch: Watch = { screens: { home: '[data-testid="home-screen"]' }, present: {}, skipWait: false };

  const missing: string[] = [];
  const results: { profile: string; samples: Partial<Record<Figure, number[]>> }[] = [];
  let startLoad: Load | undefined;
  let blankStart: Load | undefined;
  // The first timed starts of the phone profile, whose bytes before the first drawn screen count.
  let phoneStart: Load | undefined;
  let blankPhoneStart: Load | undefined;
  const venues: VenueFigures[] = [];
  const lighthouse: Record<'app' | 'blank', number[]> = { app: [], blank: [] };
  try {
    for (const profile of PROFILES) {
      const samples: Partial<Record<Figure, number[]>> = {};
      const add = (name: Figure, value: number | undefined) => {
        if (value !== undefined) (samples[name] ??= []).push(value);
      };
      // One untimed load of each, so that the server's compressed copies exist before timing.
      await load(browser, blankOrigin, profile, blankWatch);
      await load(browser, appOrigin, profile, freshWatch);
      for (let i = 0; i < LOADS; i += 1) {
        const blank = await load(browser, blankOrigin, profile, blankWatch, undefined, true);
        add('blank: first drawn screen', blank?.found.first);
        add('blank: first drawn screen, warm cache', blank?.warm?.first);
        if (blank && !blankStart && !profile.phone) blankStart = blank;
        if (blank && !blankPhoneStart && profile.phone) blankPhoneStart = blank;
        const fresh = await load(browser, appOrigin, profile, freshWatch);
        add('app: first drawn screen', fresh?.found.first);
        add('app: loading screen drawn', fresh?.found.loading);
        add('app: sign-in landing, with the wait', fresh?.found.landing);
        if (fresh && !startLoad && !profile.phone) startLoad = fresh;
        if (fresh && !phoneStart && profile.phone) phoneStart = fresh;
        const noWait = await load(browser, appOrigin, profile, noWaitWatch);
        add('app: sign-in landing, without the wait', noWait?.found.landing);
        // A fresh session each time: the stand-in API checks it at every start.
        const stored = await load(browser, appOrigin, profile, storedWatch, storedSessionEntries(servers[0]), true);
        add('app: home route, stored session', stored?.found.home);
        add('app: home route, stored session, warm cache', stored?.warm?.home);
        process.stdout.write(`\r${profile.name}: ${i + 1} of ${LOADS} rounds`);
      }
      process.stdout.write('\n');
      results.push({ profile: profile.name, samples });
    }
    for (let i = 0; i < VENUE_ROUNDS; i += 1) {
      const last = i === VENUE_ROUNDS - 1;
      try {
        venues.push(await venueOpenings(browser, appOrigin, storedSessionEntries(servers[0]), last ? VENUE_CYCLES : 0));
      } catch (error) {
        if (process.env.BENCH_VERBOSE) console.log('venue page', error);
      }
      process.stdout.write(`\rvenue page: ${i + 1} of ${VENUE_ROUNDS} rounds`);
    }
    process.stdout.write('\n');
    for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
      for (const [name, origin] of [
        ['app', appOrigin],
        ['blank', blankOrigin],
      ] as const) {
        // A run that could not load the page is tried once more.
        const score = (await lighthouseScore(origin)) ?? (await lighthouseScore(origin));
        if (score !== null) lighthouse[name].push(score);
      }
      process.stdout.write(`\rLighthouse: ${i + 1} of ${LIGHTHOUSE_RUNS} rounds`);
    }
    process.stdout.write('\n');
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }

  // Bytes: what the plain profile's first timed start fetched before each point of it.
  if (!startLoad) missing.push('the bytes of the start (no complete load)');
  const fetchedBefore = (until: number | undefined, kind: Resource['kind']) =>
    (startLoad?.resources ?? [])
      .filter((r) => r.kind === kind && until !== undefined && r.responseEnd <= until)
      .map((r) => pathOf(r.url));
  const initialPaths = fetchedBefore(startLoad?.found.landing, 'script');
  const initial = bytesOf(appDist, initialPaths);
  const lazy = bytesOf(
    appDist,
    scriptsOf(appDist).filter((path) => !initialPaths.includes(path)),
  );
  const blankScripts = bytesOf(blankDist, scriptsOf(blankDist));
  // The fonts that the root view waited for (it draws once they are in), and the pictures that
  // arrived before the first drawn screen.
  const fonts = bytesOf(appDist, fetchedBefore(startLoad?.found.root, 'font'));
  const pictures = bytesOf(appDist, fetchedBefore(startLoad?.found.first, 'picture'));
  if (initial.files === 0) missing.push('initial JS');

  console.log('');
  console.log(`${'Bytes'.padEnd(50)} ${'raw'.padStart(9)} ${'gzip'.padStart(9)} ${'files'.padStart(6)}`);
  const row = (label: string, b: Bytes) =>
    console.log(
      `${label.padEnd(50)} ${kb(b.raw).padStart(9)} ${kb(b.gzip).padStart(9)} ${String(b.files).padStart(6)}`,
    );
  row('app: initial JS (the scripts the landing loads)', initial);
  row('app: lazily loaded chunks (not fetched at start)', lazy);
  row('app: fonts awaited before the first screen', fonts);
  row('app: every font fetched by the landing', bytesOf(appDist, fetchedBefore(startLoad?.found.landing, 'font')));
  row('app: pictures fetched before the first screen', pictures);
  row('blank: JS', blankScripts);
  console.log(
    `${'initial JS, ratio to the blank app (gzip)'.padEnd(50)} x${(initial.gzip / blankScripts.gzip).toFixed(2)}`,
  );

  const targets: { name: string; value: string; target: string; met: boolean }[] = [];
  targets.push({
    name: 'initial JS, gzip',
    value: `${kb(initial.gzip)} (blank ${kb(blankScripts.gzip)})`,
    target: 'at most 300 KB',
    met: initial.gzip <= 300 * 1024,
  });
  const before = (load: Load, dist: string) =>
    bytesOf(
      dist,
      load.resources
        .filter((r) => load.found.first !== undefined && r.responseEnd <= load.found.first)
        .map((r) => pathOf(r.url)),
    );
  // What arrives before the first drawn screen depends on the link: the phone's is the one that
  // counts, the plain one is shown beside it.
  for (const [name, app, blank] of [
    ['plain', startLoad, blankStart],
    ['phone', phoneStart, blankPhoneStart],
  ] as const) {
    if (!app || !blank) {
      missing.push(`the bytes before the first drawn screen, ${name} (no complete load)`);
      continue;
    }
    const appBytes = before(app, appDist);
    const blankBytes = before(blank, blankDist);
    const ratio = `x${(appBytes.gzip / blankBytes.gzip).toFixed(2)}`;
    console.log(
      `${`bytes before the first drawn screen, ${name} (gzip)`.padEnd(50)} app ${kb(appBytes.gzip)}, blank ${kb(blankBytes.gzip)}, ${ratio}`,
    );
    if (name === 'phone') {
      targets.push({
        name: 'phone: bytes before the first drawn screen, gzip',
        value: `${kb(appBytes.gzip)} (blank ${kb(blankBytes.gzip)}) ${ratio}`,
        target: 'at most x3',
        met: appBytes.gzip <= 3 * blankBytes.gzip,
      });
    }
  }

  // Each timed figure beside the blank app's figure that it is compared with, and its target.
  const BESIDE: Partial<Record<Figure, { blank: Figure; target?: number }>> = {
    'app: first drawn screen': { blank: 'blank: first drawn screen', target: 3 },
    'app: loading screen drawn': { blank: 'blank: first drawn screen' },
    'app: sign-in landing, with the wait': { blank: 'blank: first drawn screen' },
    'app: sign-in landing, without the wait': { blank: 'blank: first drawn screen', target: 3 },
    'app: home route, stored session': { blank: 'blank: first drawn screen', target: 4 },
    'app: home route, stored session, warm cache': { blank: 'blank: first drawn screen, warm cache', target: 3 },
  };
  for (const { profile, samples } of results) {
    console.log('');
    console.log(
      `Profile ${profile}: ${LOADS} loads each, ms from navigation start: median (min-max); ratio of the medians to the blank app's`,
    );
    const medianOf = (name: Figure) => {
      const values = samples[name] ?? [];
      return values.length === LOADS ? median(values) : undefined;
    };
    for (const name of FIGURES) {
      const values = samples[name] ?? [];
      if (values.length !== LOADS) {
        missing.push(`${profile}: ${name} (${values.length} of ${LOADS} loads)`);
        console.log(`  ${name.padEnd(44)} not measured (${values.length} of ${LOADS} loads)`);
        continue;
      }
      const value = median(values);
      const spread = `(${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)})`;
      const beside = BESIDE[name];
      const blankMedian = beside ? medianOf(beside.blank) : undefined;
      const ratio = blankMedian ? value / blankMedian : undefined;
      console.log(
        `  ${name.padEnd(44)} ${value.toFixed(0).padStart(6)} ms ${spread.padEnd(13)} ${ratio ? `x${ratio.toFixed(2)}` : ''}`,
      );
      if (beside?.target && ratio !== undefined && profile === 'phone') {
        targets.push({
          name: `${profile}: ${name.replace(/^app: /, '')}`,
          value: `${value.toFixed(0)} ms (blank ${blankMedian!.toFixed(0)} ms) x${ratio.toFixed(2)}`,
          target: `at most x${beside.target}`,
          met: ratio <= beside.target,
        });
      }
    }
  }
  console.log('');
  const heapRun = venues.find((venue) => venue.heapKb !== undefined);
  if (venues.length === VENUE_ROUNDS && heapRun) {
    const firsts = venues.map((venue) => venue.firstOpen);
    const seconds = venues.map((venue) => venue.secondOpen);
    const spread = (values: number[]) => `(${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)})`;
    console.log(`Venue page, plain profile, ${VENUE_ROUNDS} runs: ms from the press to its header, median (min-max)`);
    console.log(
      `  ${"first opening (its screen's chunk already here)".padEnd(50)} ${median(firsts).toFixed(0).padStart(6)} ms ${spread(firsts)}`,
    );
    console.log(`  ${'second opening'.padEnd(50)} ${median(seconds).toFixed(0).padStart(6)} ms ${spread(seconds)}`);
    console.log(
      `  after ${VENUE_CYCLES} more openings and closings: script heap ${heapRun.heapKb!.toFixed(0)} KB, ` +
        `used heap ${heapRun.usedKb!.toFixed(0)} KB, DOM nodes ${heapRun.domNodes! >= 0 ? '+' : ''}${heapRun.domNodes}`,
    );
    const ratio = median(firsts) / median(seconds);
    targets.push({
      name: 'plain: venue page, first opening',
      value: `${median(firsts).toFixed(0)} ms (second ${median(seconds).toFixed(0)} ms) x${ratio.toFixed(2)}`,
      target: 'at most x1.5',
      met: ratio <= 1.5,
    });
    targets.push({
      name: `script heap after ${VENUE_CYCLES} venue openings`,
      value: `${heapRun.heapKb!.toFixed(0)} KB, DOM nodes ${heapRun.domNodes}`,
      target: 'at most 100 KB',
      met: heapRun.heapKb! <= 100 && heapRun.domNodes! <= 0,
    });
  } else {
    missing.push(`the venue page (${venues.length} of ${VENUE_ROUNDS} runs)`);
  }
  const lighthouseMeasured = lighthouse.app.length === LIGHTHOUSE_RUNS && lighthouse.blank.length === LIGHTHOUSE_RUNS;
  if (lighthouseMeasured) {
    const app = median(lighthouse.app);
    const spread = (values: number[]) => `${Math.min(...values)}-${Math.max(...values)}`;
    targets.push({
      name: 'Lighthouse mobile performance',
      value: `${app} (${spread(lighthouse.app)}; blank ${median(lighthouse.blank)})`,
      target: 'at least 90',
      met: app >= 90,
    });
  } else {
    missing.push(
      `Lighthouse (app ${lighthouse.app.length}, blank ${lighthouse.blank.length} of ${LIGHTHOUSE_RUNS} runs)`,
    );
  }
  console.log('');
  console.log('Targets');
  for (const row of targets) {
    console.log(
      `  ${row.name.padEnd(50)} ${row.value.padEnd(40)} ${row.target.padEnd(15)} ${row.met ? 'met' : 'NOT met'}`,
    );
  }
  if (!lighthouseMeasured) console.log(`  ${'Lighthouse mobile performance'.padEnd(50)} not measured`);
  console.log('');
  console.log(
    `The loading screen's wait before the landing is ${SIGN_IN_WAIT_MS} ms; ${((Date.now() - started) / 1000).toFixed(0)} s in all.`,
  );
  if (missing.length > 0) {
    console.error(`Not measured: ${missing.join('; ')}`);
    process.exit(1);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

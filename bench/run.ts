import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { createDevApi } from '../devapi/app';
import type { DevApi } from '../devapi/app';
import { VIEWPORT, chromiumPath, storedSessionEntries } from '../e2e/harness';
import { WEB_BUILD_SETTINGS } from '../scripts/webBuild';
import { finishWebExport } from '../scripts/webStartChunks';

// Start-up benchmark: the app's web build beside a blank Expo app built and served the same way,
// loaded in turn in fresh browser contexts, on a plain desktop profile and on a phone profile
// (slower processor and network). Prints the medians, their ratios to the blank app, and the
// bytes the start fetches; exits non-zero when a figure could not be measured.
//
//   npm run bench                  20 loads of each kind per profile
//   BENCH_LOADS=5 npm run bench    fewer, for a quick look
//   BENCH_VERBOSE=1 npm run bench  also prints the figures of each load
const LOADS = Number(process.env.BENCH_LOADS ?? 20);
const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'bench', '.out');
const SIGN_IN_WAIT_MS = 2500;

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
 * the frame's time when one first shows visible content: a text in a loaded face or a loaded
 * picture, in a box of some size, with every element above it fully opaque. To skip the wait,
 * once the loading screen has been up for two frames the page's clock (which the app's animations
 * read) is moved on by the wait's length; the figures come from the frame clock, which does not
 * move, so the app itself runs unchanged.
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
    for (const [name, selector] of Object.entries(watch.present)) {
      if (state.found[name] === undefined && document.querySelector(selector)) state.found[name] = time;
    }
    for (const [name, selector] of Object.entries(watch.screens)) {
      if (state.found[name] !== undefined) continue;
      if (Array.from(document.querySelectorAll(selector)).some(painted)) state.found[name] = time;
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
type Load = { found: Record<string, number>; resources: Resource[] };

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
    return { found: figures.found, resources: figures.resources.map((r) => ({ ...r, kind: kindOf(r.url) })) };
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
  'app: sign-in landing, with the wait',
  'app: sign-in landing, without the wait',
  'app: home route, stored session',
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
    screens: { first: '[data-testid$="-screen"]', landing: '[data-testid="landing-screen"]' },
    present: { root: '[data-testid="app-root"]' },
    skipWait: false,
  };
  const noWaitWatch: Watch = { ...freshWatch, skipWait: true };
  // The home screen's own content; while it is a placeholder, the placeholder's.
  const storedWatch: Watch = { screens: { home: '[data-testid="home-screen"]' }, present: {}, skipWait: false };

  const missing: string[] = [];
  const results: { profile: string; samples: Partial<Record<Figure, number[]>> }[] = [];
  let startLoad: Load | undefined;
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
        const blank = await load(browser, blankOrigin, profile, blankWatch);
        add('blank: first drawn screen', blank?.found.first);
        const fresh = await load(browser, appOrigin, profile, freshWatch);
        add('app: first drawn screen', fresh?.found.first);
        add('app: sign-in landing, with the wait', fresh?.found.landing);
        if (fresh && !startLoad && !profile.phone) startLoad = fresh;
        const noWait = await load(browser, appOrigin, profile, noWaitWatch);
        add('app: sign-in landing, without the wait', noWait?.found.landing);
        // A fresh session each time: the stand-in API checks it at every start.
        const stored = await load(browser, appOrigin, profile, storedWatch, storedSessionEntries(servers[0]));
        add('app: home route, stored session', stored?.found.home);
        process.stdout.write(`\r${profile.name}: ${i + 1} of ${LOADS} rounds`);
      }
      process.stdout.write('\n');
      results.push({ profile: profile.name, samples });
    }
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
  row('app: pictures fetched before the first screen', pictures);
  row('blank: JS', blankScripts);
  console.log(
    `${'initial JS, ratio to the blank app (gzip)'.padEnd(50)} x${(initial.gzip / blankScripts.gzip).toFixed(2)}`,
  );

  for (const { profile, samples } of results) {
    console.log('');
    console.log(`Profile ${profile}: median of ${LOADS} cold loads, ms from navigation start; ratio to the blank app`);
    const blank = samples['blank: first drawn screen'];
    const blankMedian = blank?.length === LOADS ? median(blank) : undefined;
    for (const name of FIGURES) {
      const values = samples[name] ?? [];
      if (values.length !== LOADS) {
        missing.push(`${profile}: ${name} (${values.length} of ${LOADS} loads)`);
        console.log(`  ${name.padEnd(42)} not measured (${values.length} of ${LOADS} loads)`);
        continue;
      }
      const value = median(values);
      const ratio = blankMedian ? `x${(value / blankMedian).toFixed(2)}` : '-';
      console.log(`  ${name.padEnd(42)} ${value.toFixed(0).padStart(6)} ms  ${ratio}`);
    }
  }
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

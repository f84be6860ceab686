import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';
import type { Browser, BrowserContext } from 'playwright-core';

import { createDevApi } from '../devapi/app';
import { VIEWPORT, chromiumPath, storedSessionEntries } from '../e2e/harness';

// Start-up benchmark: the app's web build side by side with a blank Expo app exported the
// same way. Prints bundle sizes and the median of cold loads to given screens: for a fresh
// start the first drawn screen and the sign-in landing, for a stored session the home route.
const LOADS = Number(process.env.BENCH_LOADS ?? 10);

/** A screen to wait for: an element with this test id, or a web address ending with this path. */
type Target = { name: string; testId?: string; path?: string };

/** Runs in each fresh context before the app loads (a stored session, for one). */
type Prepare = (context: BrowserContext) => Promise<void>;

function exportWeb(cwd: string, outDir: string): void {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], { cwd, stdio: 'ignore' });
}

function bundleSize(dist: string): { raw: number; gzip: number } {
  const dir = join(dist, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.js')) continue;
    raw += statSync(join(dir, name)).size;
    gzip += gzipSync(readFileSync(join(dir, name))).length;
  }
  return { raw, gzip };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Milliseconds from navigation start until each target is drawn, over fresh browser contexts. */
async function coldLoads(
  browser: Browser,
  origin: string,
  targets: Target[],
  prepare?: Prepare,
): Promise<Record<string, number | null>> {
  const samples: Record<string, number[]> = Object.fromEntries(targets.map((t) => [t.name, []]));
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'es-PY' });
    await prepare?.(context);
    const page = await context.newPage();
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    for (const target of targets) {
      try {
        const handle = await page.waitForFunction(
          ({ id, path }) => {
            const drawn = id
              ? document.querySelector(`[data-testid="${id}"]`) !== null
              : window.location.pathname.endsWith(path ?? '');
            return drawn ? performance.now() : 0;
          },
          { id: target.testId, path: target.path },
          { polling: 'raf', timeout: 20000 },
        );
        samples[target.name].push((await handle.jsonValue()) as number);
      } catch {
        // the screen never showed in this load; it counts as missing
      }
    }
    await context.close();
  }
  return Object.fromEntries(
    targets.map((t) => [t.name, samples[t.name].length === LOADS ? median(samples[t.name]) : null]),
  );
}

async function main() {
  exportWeb('.', 'dist');
  exportWeb('bench/baseline', '../../dist-baseline');

  const app = createDevApi({ staticDir: 'dist' });
  const baseline = createDevApi({ staticDir: 'dist-baseline' });
  const appOrigin = (await app.listen(0)).replace(/\/api$/, '');
  const baselineOrigin = (await baseline.listen(0)).replace(/\/api$/, '');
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
  try {
    const appSize = bundleSize('dist');
    const baseSize = bundleSize('dist-baseline');
    const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
    console.log(
      `bundle raw:  app ${kb(appSize.raw)}  blank ${kb(baseSize.raw)}  ratio ${(appSize.raw / baseSize.raw).toFixed(2)}`,
    );
    console.log(
      `bundle gzip: app ${kb(appSize.gzip)}  blank ${kb(baseSize.gzip)}  ratio ${(appSize.gzip / baseSize.gzip).toFixed(2)}`,
    );

    const base = await coldLoads(browser, baselineOrigin, [{ name: 'first screen', testId: 'baseline-root' }]);
    const baseFirst = base['first screen'];
    const fresh = await coldLoads(browser, appOrigin, [
      { name: 'root view', testId: 'app-root' },
      { name: 'first drawn screen', testId: 'LoadingScreen-screen' },
      { name: 'sign-in landing', testId: 'landing-screen' },
    ]);
    // Each load starts with a session of the demo user stored, as a returning player's phone has.
    const storedSession: Prepare = async (context) => {
      await context.addInitScript((pairs) => {
        for (const [key, value] of pairs) window.localStorage.setItem(key, value);
      }, storedSessionEntries(app));
    };
    const returning = await coldLoads(
      browser,
      appOrigin,
      [{ name: 'home route', path: '/Main/Home/home' }],
      storedSession,
    );
    console.log(`blank app first screen: ${baseFirst?.toFixed(0)} ms (median of ${LOADS} cold loads)`);
    const report = (label: string, figures: Record<string, number | null>) => {
      for (const [name, value] of Object.entries(figures)) {
        const ratio = value !== null && baseFirst ? `  ratio ${(value / baseFirst).toFixed(2)}` : '';
        console.log(`app ${label} ${name}: ${value === null ? 'not reached' : `${value.toFixed(0)} ms`}${ratio}`);
      }
    };
    report('fresh start,', fresh);
    report('stored session,', returning);
  } finally {
    await browser.close();
    await app.close();
    await baseline.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

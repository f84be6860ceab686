/*
 * Runs the web export twice with different environments and checks that each bundle holds its own
 * settings. Each export goes to a temporary directory, from which the settings are read back out
 * of the generated JavaScript. The directories are collected in a shared list and removed once the
 * tests end.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { promisify } from 'node:util';

const run = promisify(execFile);
const outDirs: string[] = [];

after(() => {
  for (const dir of outDirs) rmSync(dir, { recursive: true, force: true });
});

/** Exports the web build as `npm run build:web` does, with these settings over the environment's. */
async function exportWith(settings: Record<string, string | undefined>): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'valtoro-settings-'));
  // Recorded before the export runs, so the directory is removed even if the export fails.
  outDirs.push(outDir);
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1' };
  for (const [name, value] of Object.entries(settings)) {
    // An undefined setting removes a variable inherited from the surrounding environment, so the
    // export runs without it.
    if (value === undefined) delete env[name];
    else env[name] = value;
  }
  // `execFile` kills the child once its output passes `maxBuffer`, so the limit is raised to 64
  // MiB for a talkative export.
  await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], { env, maxBuffer: 64 * 1024 * 1024 });
  return outDir;
}

/** The build settings frozen into an exported bundle, as the app reads them at run time. */
function bundledSettings(outDir: string): Record<string, string> {
  const jsDir = join(outDir, '_expo/static/js/web');
  const marker = '{\\"name\\":\\"Valtoro\\"';
  for (const name of readdirSync(jsDir)) {
    const code = readFileSync(join(jsDir, name), 'utf8');
    const start = code.indexOf(marker);
    if (start < 0) continue;
    // The manifest is one JSON text inside a string literal: read up to its closing quote.
    let end = start;
    // A quote after a backslash belongs to the manifest; the first one without a backslash closes
    // the literal.
    while (code[end] !== '"' || code[end - 1] === '\\') end += 1;
    // The inner parse undoes the string escapes, turning `{\"name\"` into `{"name"`; the outer one
    // parses the resulting JSON.
    const manifest = JSON.parse(JSON.parse(`"${code.slice(start, end)}"`)) as { extra?: { settings?: unknown } };
    return (manifest.extra?.settings ?? {}) as Record<string, string>;
  }
  throw new Error(`no app manifest in the bundle of ${outDir}`);
}

test('each export carries the settings of its own environment, not those of an earlier build', async () => {
  const first = await exportWith({ BASE_URL: 'http://first.invalid/api', SENTRY_DSN: 'https://dsn-first.invalid/1' });
  // Runs after the first export has finished and leaves `SENTRY_DSN` out, so a value kept from
  // that build would show up below.
  const second = await exportWith({ BASE_URL: 'http://second.invalid/api', SENTRY_DSN: undefined });

  const firstSettings = bundledSettings(first);
  assert.equal(firstSettings.BASE_URL, 'http://first.invalid/api');
  assert.equal(firstSettings.SENTRY_DSN, 'https://dsn-first.invalid/1');

  const secondSettings = bundledSettings(second);
  assert.equal(secondSettings.BASE_URL, 'http://second.invalid/api');
  assert.equal(secondSettings.SENTRY_DSN, undefined);
});

/*
 * Checks that a signal to npm, or to the script process it runs, stops the server and frees its
 * port. Every case starts a real server on a port the system picks, signals one process, then
 * waits for both the free port and npm's exit. The running npm process is kept in a shared
 * variable so that the hook after each test can kill its whole group, even when the test fails
 * halfway.
 */
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { afterEach, test } from 'node:test';
import { waitUntil } from './harness';

let started: ChildProcess | undefined;

afterEach(() => {
  // Whatever the test left behind goes with the process group it started.
  if (started?.pid) {
    try {
      // A negative pid signals the whole process group; npm leads its own because it is spawned
      // detached.
      process.kill(-started.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
  started = undefined;
});

/** Resolves whether 127.0.0.1:port can be listened on right now. */
function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    // Any listen error counts as not free. On success the probe closes before resolving, so it
    // does not hold the port itself.
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/** Starts `npm start -- --no-build` on a free port; resolves once it serves. */
async function startServer(): Promise<{ npm: ChildProcess; port: number }> {
  const port = await freePort();
  const npm = spawn('npm', ['start', '--', '--no-build'], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  // Set before the wait below, so a server that never serves is still killed.
  started = npm;
  let output = '';
  npm.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  npm.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  await waitUntil(
    () => output.includes('App:'),
    () => `the server on ${port} serves (${output})`,
    30000,
  );
  // Without this check, a server not holding the port would let the later wait for a free port
  // pass at once.
  assert.equal(await portIsFree(port), false);
  return { npm, port };
}

/** The process npm runs the start script in. */
function scriptProcess(npm: ChildProcess): number {
  // The output ends in a newline, whose empty last piece becomes 0 and is filtered out: " 4312\n"
  // gives [4312].
  const children = execFileSync('ps', ['-o', 'pid=', '--ppid', String(npm.pid)], { encoding: 'utf8' })
    .split('\n')
    .map((line) => Number(line.trim()))
    .filter((pid) => pid > 0);
  assert.equal(children.length, 1, `npm runs one process, not ${children.length}`);
  return children[0];
}

test.describe('npm start ends its server when stopped', () => {
  for (const target of ['npm', 'start script'] as const) {
    for (const signal of ['SIGTERM', 'SIGINT'] as const) {
      test(`${signal} to the ${target} process frees the port`, async () => {
        const { npm, port } = await startServer();
        // Listens before the signal is sent, as an exit emitted earlier would be missed and the
        // await never end.
        const exited = new Promise((resolve) => npm.once('exit', resolve));
        // A positive pid reaches that one process, not its group.
        process.kill(target === 'npm' ? npm.pid! : scriptProcess(npm), signal);
        await waitUntil(() => portIsFree(port), `port ${port} is free`, 10000);
        await exited;
      });
    }
  }
});

import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';

import { createDevApi } from '../devapi/app';
import type { DevApi } from '../devapi/app';
import { DEMO_PASSWORD, seedUsers } from '../devapi/fixtures/users';
import { WEB_BUILD_SETTINGS } from './webBuild';
import { finishWebExport } from './webStartChunks';

// `npm start`: export the web build, then serve it and the stand-in API on one port.
const port = Number(process.env.PORT ?? 8080);

let build: ChildProcess | undefined;
let api: DevApi | undefined;
let stopping = false;

// The server must not outlive `npm start`: whichever process of the chain is stopped (npm,
// tsx or this one), the port is given back. Closing waits for open requests, within a limit.
function stop(code: number): void {
  if (stopping) return;
  stopping = true;
  build?.kill('SIGTERM');
  setTimeout(() => process.exit(code), 3000).unref();
  (api?.close() ?? Promise.resolve()).finally(() => process.exit(code));
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => stop(0));
}

// A launcher that dies without passing its signal on leaves this process to the system's
// init: its parent changes, and the server goes with the launcher.
const launcher = process.ppid;
setInterval(() => {
  if (process.ppid !== launcher) stop(0);
}, 500).unref();

function exportWeb(): Promise<void> {
  return new Promise((resolve, reject) => {
    build = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
      stdio: 'inherit',
      env: { ...process.env, ...WEB_BUILD_SETTINGS },
    });
    build.on('error', reject);
    build.on('exit', (code, signal) => {
      build = undefined;
      if (code === 0) {
        finishWebExport('dist');
        resolve();
      } else reject(new Error(`the web export ended with ${signal ?? `code ${code}`}`));
    });
  });
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) await exportWeb();
  if (stopping) return;
  api = createDevApi({ staticDir: 'dist', printSmsCodes: true });
  const root = await api.listen(port, process.env.HOST ?? '127.0.0.1');
  console.log('');
  console.log(`App:          ${root.replace(/\/api$/, '')}/`);
  console.log(`Stand-in API: ${root}`);
  console.log(`Demo sign-in: ${seedUsers[0].email} / ${DEMO_PASSWORD}`);
  console.log('No SMS is sent: the codes of the phone sign-in and phone check are printed here.');
}

main().catch((error: unknown) => {
  if (stopping) return;
  console.error(error instanceof Error ? error.message : error);
  stop(1);
});

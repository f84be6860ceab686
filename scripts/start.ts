import { execFileSync } from 'node:child_process';

import { createDevApi } from '../devapi/app';
import { DEMO_PASSWORD, seedUsers } from '../devapi/fixtures/users';

// `npm start`: export the web build, then serve it and the stand-in API on one port.
const port = Number(process.env.PORT ?? 8080);

if (!process.argv.includes('--no-build')) {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], { stdio: 'inherit' });
}

const api = createDevApi({ staticDir: 'dist', printSmsCodes: true });
api.listen(port, process.env.HOST ?? '127.0.0.1').then((root) => {
  console.log('');
  console.log(`App:          ${root.replace(/\/api$/, '')}/`);
  console.log(`Stand-in API: ${root}`);
  console.log(`Demo sign-in: ${seedUsers[0].email} / ${DEMO_PASSWORD}`);
  console.log('No SMS is sent: the codes of the phone sign-in and phone check are printed here.');
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    api.close().finally(() => process.exit(0));
  });
}

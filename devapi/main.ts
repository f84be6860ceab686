import { createDevApi } from './app';
import { DEMO_PASSWORD, seedUsers } from './fixtures/users';

// Stand-alone stand-in API: `tsx devapi/main.ts [--static dist] [--port 8080] [--test-controls]`.
const args = process.argv.slice(2);
const option = (name: string) => {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
};

/**
 * The flag wins over the PORT variable, which wins over 8080.
 */
const port = Number(option('--port') ?? process.env.PORT ?? 8080);
const staticDir = option('--static');
const api = createDevApi({ staticDir, testControls: args.includes('--test-controls') });

api.listen(port).then((root) => {
  const origin = root.replace(/\/api$/, '');
  if (staticDir) console.log(`App:         ${origin}/`);
  console.log(`Stand-in API: ${root}`);
  console.log(`Demo sign-in: ${seedUsers[0].email} / ${DEMO_PASSWORD}`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    api.close().finally(() => process.exit(0));
  });
}

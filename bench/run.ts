import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// Size of what a browser downloads before the first screen: the JS bundles of the web build.
const dir = 'dist/_expo/static/js/web';
if (!existsSync(dir)) {
  console.error('dist/ is missing: run `npm run build:web` first');
  process.exit(1);
}

let raw = 0;
let gzip = 0;
for (const name of readdirSync(dir)) {
  if (!name.endsWith('.js')) continue;
  const file = join(dir, name);
  raw += statSync(file).size;
  gzip += gzipSync(readFileSync(file)).length;
}
console.log(`web bundle: ${(raw / 1024).toFixed(0)} KB, ${(gzip / 1024).toFixed(0)} KB gzip`);

/*
 * Serves a small made-up web build and the API from one real server, and checks the compression
 * and cache headers of the replies. The files go into a temporary folder first, the server then
 * starts on that folder, and the tests share it through `origin` for pages and files and `root`
 * for API calls. Requests go through `get`, which leaves a body compressed so that the test can
 * unpack it itself. The last suite calls `chooseEncoding` directly and needs no server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createDevApi } from './app';
import { chooseEncoding } from './compression';

type RawReply = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

// Plain node:http, which hands back the bytes as sent (fetch would undo the compression).
function get(url: string, headers: Record<string, string> = {}, method = 'GET', payload?: string): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers }, (res) => {
      // Chunks are joined as bytes, not as text, because a compressed body or a picture would be
      // damaged by decoding it as UTF-8.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    // A failed connection brings no response, so without this the promise would never settle.
    req.on('error', reject);
    req.end(payload);
  });
}

const HASHED = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * The phrase repeated 400 times makes a script of 6417 ASCII characters, so its length is also its
 * size in bytes.
 */
const script = `console.log(${JSON.stringify('una pista libre '.repeat(400))});\n`;

describe('serving the web build', () => {
  // This runs while Jest collects the tests, so the folder and its files exist before `beforeAll`
  // starts the server.
  const dir = mkdtempSync(join(tmpdir(), 'web-build-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dir, HASHED), script);
  writeFileSync(join(dir, 'index.html'), `<!doctype html><html><body>${'<div></div>'.repeat(200)}</body></html>`);
  // Equal bytes would shrink to almost nothing, so a reply of the full 4096 shows that the picture
  // was left alone.
  writeFileSync(join(dir, 'logo.png'), Buffer.alloc(4096, 7));
  const FONT = 'assets/assets/fonts/web/Ubuntu.0123456789abcdef0123456789abcdef.woff2';
  mkdirSync(join(dir, 'assets/assets/fonts/web'), { recursive: true });
  writeFileSync(join(dir, FONT), Buffer.alloc(2048, 3));
  const api = createDevApi({ staticDir: dir });
  let origin = '';
  let root = '';
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only once the server
    // listens.
    root = await api.listen(0);
    origin = root.replace(/\/api$/, '');
  });
  afterAll(async () => {
    // The server stops before its folder is removed, so it is not left running on files that are
    // gone.
    await api.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ])('sends a hashed script %s-compressed, to be kept for a year', async (encoding, accept, decompress) => {
    const reply = await get(`${origin}/${HASHED}`, { 'accept-encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Tells caches that the reply depends on this request header; otherwise a stored brotli copy
    // could reach a client that cannot read it.
    expect(reply.headers.vary).toBe('accept-encoding');
    expect(reply.headers['content-type']).toBe('application/javascript; charset=utf-8');
    // The limit is 6417 / 5, so the body must stay under 1284 bytes.
    expect(reply.body.length).toBeLessThan(script.length / 5);
    expect(decompress(reply.body).toString('utf8')).toBe(script);
  });

  it('sends the script as it is to a client that takes no compression', async () => {
    const reply = await get(`${origin}/${HASHED}`, { 'accept-encoding': 'identity' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString('utf8')).toBe(script);
  });

  // The second path matches no file in the folder, so it also shows that a path inside the app
  // gets the index page.
  it.each(['/', '/Main/Home/home'])(
    'never lets the page at %s be kept, so that a new build shows at once',
    async (path) => {
      const reply = await get(`${origin}${path}`, { 'accept-encoding': 'gzip' });
      expect(reply.status).toBe(200);
      expect(reply.headers['cache-control']).toBe('no-store');
      expect(gunzipSync(reply.body).toString('utf8')).toContain('<!doctype html>');
    },
  );

  it('leaves the fonts to the app, which asks for them once its first screen is drawn; a font is kept for a year as it is', async () => {
    const page = await get(`${origin}/`);
    expect(page.headers.link).toBeUndefined();
    const font = await get(`${origin}/${FONT}`, { 'accept-encoding': 'gzip, br' });
    expect(font.headers['content-type']).toBe('font/woff2');
    expect(font.headers['content-encoding']).toBeUndefined();
    expect(font.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  it('leaves a picture uncompressed and revalidated, its name carrying no hash', async () => {
    const reply = await get(`${origin}/logo.png`, { 'accept-encoding': 'gzip, br' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers['cache-control']).toBe('no-cache');
    expect(reply.body.length).toBe(4096);
  });

  it('compresses a long API reply and leaves a short one as it is', async () => {
    const long = await get(
      `${root}/establishments/index?group=nearest`,
      { 'accept-encoding': 'gzip', 'content-type': 'application/json' },
      'POST',
      '{}',
    );
    expect(long.status).toBe(200);
    expect(long.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(gunzipSync(long.body).toString('utf8'))).toBeTruthy();
    const short = await get(`${root}/logout`, { 'accept-encoding': 'gzip' });
    expect(short.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(short.body.toString('utf8'))).toBeTruthy();
  });
});

describe('chooseEncoding', () => {
  // With equal weights the server's own order decides, so br wins although the client names it
  // last. A higher q beats that order (0.8 for gzip over 0.5 for br), q=0 rules an encoding out,
  // and `*` takes the server's first choice.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['', undefined],
  ])('picks from %p: %p', (header, expected) => {
    expect(chooseEncoding(header, ['br', 'gzip'])).toBe(expected);
  });
});

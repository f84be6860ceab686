import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

import Fastify from 'fastify';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { CompressedFiles, MIN_COMPRESSED_BYTES, chooseEncoding, compress, isCompressible } from './compression';
import { parseForm } from './multipart';
import { RealtimeHub } from './realtime';
import { registerRoutes } from './routes';
import { Store } from './state';
import type { Fault } from './state';

export const API_PREFIX = '/api';

export type DevApiOptions = {
  /** Serve the exported web build from this folder beside the API. */
  staticDir?: string;
  /** Open the loopback-only control routes that tests use to set faults. */
  testControls?: boolean;
  /**
   * Print each SMS code as it is "sent", so that a person trying the app can type it. Only
   * `npm start` asks for this: codes stay out of every other log.
   */
  printSmsCodes?: boolean;
  logger?: boolean;
};

export type DevApi = {
  app: FastifyInstance;
  store: Store;
  /** The chat database that every page shares, at /realtime on the same port. */
  realtime: RealtimeHub;
  /**
   * Holds every file of the web build whose path contains `pathPart` for `delayMs` before it is
   * sent (0 ends it): tests see how the app copes with a slow chunk.
   */
  delayAssets: (pathPart: string, delayMs: number) => void;
  /** Lets every reply that a fault's `delayMs` is holding go on now (tests release them). */
  releaseHeld: () => void;
  /** Listens on 127.0.0.1; port 0 picks a free one. Resolves with the API root address. */
  listen: (port?: number, host?: string) => Promise<string>;
  close: () => Promise<void>;
};

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

/** Built files whose names carry their content hash: their content never changes under that name. */
const HASHED_NAME = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/;

function isLoopback(request: FastifyRequest): boolean {
  const address = request.socket.remoteAddress ?? '';
  return address === '127.0.0.1' || address === '::1' || address.startsWith('::ffff:127.');
}

function heldReplies() {
  const held = new Set<() => void>();
  return {
    wait: (ms: number) =>
      new Promise<void>((resolve) => {
        const release = () => {
          clearTimeout(timer);
          held.delete(release);
          resolve();
        };
        const timer = setTimeout(release, ms);
        held.add(release);
      }),
    until: (gate: PromiseLike<unknown>) =>
      new Promise<void>((resolve) => {
        const release = () => {
          held.delete(release);
          resolve();
        };
        held.add(release);
        Promise.resolve(gate).then(release, release);
      }),
    releaseAll: () => {
      for (const release of [...held]) release();
    },
  };
}

export function createDevApi(options: DevApiOptions = {}): DevApi {
  const store = new Store();
  if (options.printSmsCodes) {
    store.onSms = (sms) => console.log(`SMS code for ${sms.to}: ${sms.code}`);
  }
  // Closing ends idle keep-alive connections too: a client that keeps its sockets open (the
  // tests' fetch does) must not hold the server open after the last request.
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 5 * 1024 * 1024, forceCloseConnections: true });

  // A JSON body that does not parse is the client's fault: answer in the platform's shape.
  app.setErrorHandler((error, _request, reply) => {
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    const code = status >= 400 && status < 500 ? 422 : 500;
    reply.code(code).send({
      status_code: code,
      message: code === 422 ? `Invalid request: ${(error as Error).message}` : 'Server error',
    });
  });

  // A POST without a body may still say it is JSON (the screens' own requests do): read it as
  // no body, as the platform's server does, instead of refusing it. Other bodies go through
  // Fastify's own parser, which refuses prototype poisoning.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    parseJson(request, text, done);
  });

  // Multipart forms (pictures) are accepted as raw bytes; routes that take them read them so.
  app.addContentTypeParser(/^multipart\/form-data/, { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

  // A reply held back by a delay fault must not keep the process alive once the server closes:
  // closing lets every held reply go at once (to a connection that is already gone).
  const delays = heldReplies();
  // Requests whose route runs but whose reply never leaves.
  const dropped = new WeakSet<object>();
  app.addHook('onClose', async () => delays.releaseAll());

  app.register(
    async (api) => {
      api.addHook('onRequest', async (request, reply) => {
        const path = request.url.slice(API_PREFIX.length).split('?')[0] || '/';
        if (path.startsWith('/__devapi')) return;
        store.state.log.push({
          method: request.method,
          path,
          query: { ...(request.query as Record<string, unknown>) },
          authorization: request.headers.authorization,
          contentType: request.headers['content-type'],
          body: undefined,
        });
        const fault = store.takeFault(request.method, path);
        if (!fault) return;
        if (fault.delayMs) await delays.wait(fault.delayMs);
        if (fault.until) await delays.until(fault.until);
        if (fault.hangUp) {
          request.raw.socket.destroy();
          return reply.hijack();
        }
        if (fault.dropReply) {
          dropped.add(request);
          return;
        }
        if (fault.status === undefined && fault.body === undefined && fault.raw === undefined) return;
        reply.code(fault.status ?? 200);
        if (fault.raw !== undefined) {
          reply.header('content-type', fault.contentType ?? 'text/html; charset=utf-8');
          return reply.send(fault.raw);
        }
        return reply.send(fault.body ?? {});
      });
      api.addHook('preHandler', async (request) => {
        const entry = store.state.log[store.state.log.length - 1];
        if (entry && entry.body === undefined && request.body !== undefined) {
          // A multipart form is logged as its parts, so tests see what the server received.
          entry.body = Buffer.isBuffer(request.body)
            ? (parseForm(request.body, request.headers['content-type']) ?? `<${request.body.length} bytes>`)
            : request.body;
        }
      });

      api.addHook('onSend', async (request, reply, payload) => {
        if (!dropped.has(request)) return payload;
        request.raw.socket.destroy();
        reply.hijack();
        return payload;
      });

      // The API's replies go compressed, as the platform's do, when the client takes it.
      api.addHook('onSend', async (request, reply, payload) => {
        if (reply.getHeader('content-encoding')) return payload;
        const body = typeof payload === 'string' ? Buffer.from(payload) : Buffer.isBuffer(payload) ? payload : null;
        if (!body || body.length < MIN_COMPRESSED_BYTES) return payload;
        const encoding = chooseEncoding(request.headers['accept-encoding'], ['gzip']);
        reply.header('vary', 'accept-encoding');
        if (!encoding) return payload;
        reply.header('content-encoding', encoding);
        reply.removeHeader('content-length');
        return compress(body, encoding);
      });

      registerRoutes(api, store);

      if (options.testControls) {
        api.post('/__devapi/reset', async (request, reply) => {
          if (!isLoopback(request)) return reply.code(404).send();
          store.reset();
          return { ok: true };
        });
        api.post('/__devapi/faults', async (request, reply) => {
          if (!isLoopback(request)) return reply.code(404).send();
          store.addFault(request.body as Fault);
          return { ok: true };
        });
        api.get('/__devapi/log', async (request, reply) => {
          if (!isLoopback(request)) return reply.code(404).send();
          return store.state.log;
        });
        // The last SMS code sent to `to` ("+", calling code, national number).
        api.get('/__devapi/sms', async (request, reply) => {
          if (!isLoopback(request)) return reply.code(404).send();
          const to = (request.query as { to?: unknown }).to;
          const code = typeof to === 'string' ? store.lastSmsCode(to) : undefined;
          if (code === undefined) return reply.code(404).send({ status_code: 404, message: 'No code was sent.' });
          return { to, code };
        });
      }
    },
    { prefix: API_PREFIX },
  );

  const assetDelays = new Map<string, number>();
  if (options.staticDir) {
    const root = resolve(options.staticDir);
    const compressed = new CompressedFiles();
    app.setNotFoundHandler(async (request, reply) => {
      if (request.method !== 'GET' || request.url.startsWith(API_PREFIX)) {
        return reply.code(404).send({ status_code: 404, message: 'Not found' });
      }
      const urlPath = decodeURIComponent(request.url.split('?')[0]);
      const candidate = normalize(join(root, urlPath));
      // Stay inside the build folder, whatever the path says.
      let file =
        candidate.startsWith(root + sep) && existsSync(candidate) && statSync(candidate).isFile()
          ? candidate
          : join(root, 'index.html');
      if (!existsSync(file)) file = join(root, 'index.html');
      for (const [pathPart, delayMs] of assetDelays) {
        if (urlPath.includes(pathPart)) await new Promise((done) => setTimeout(done, delayMs));
      }
      const type = MIME[extname(file)] ?? 'application/octet-stream';
      reply.header('content-type', type);
      // Hashed files may be kept for good; the page itself is asked for again at every start, so
      // that a new build reaches the browser at once.
      reply.header(
        'cache-control',
        HASHED_NAME.test(file)
          ? 'public, max-age=31536000, immutable'
          : file.endsWith('.html')
            ? 'no-store'
            : 'no-cache',
      );
      const stat = statSync(file);
      if (isCompressible(type) && stat.size >= MIN_COMPRESSED_BYTES) {
        reply.header('vary', 'accept-encoding');
        const encoding = chooseEncoding(request.headers['accept-encoding'], ['br', 'gzip']);
        if (encoding) {
          reply.header('content-encoding', encoding);
          return reply.send(compressed.get(file, stat.mtimeMs, () => readFileSync(file), encoding));
        }
      }
      return reply.send(readFileSync(file));
    });
  }

  const realtime = new RealtimeHub();
  app.server.on('upgrade', (request, socket, head: Buffer) => {
    if (!realtime.handleUpgrade(request, socket, head))
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
  });
  app.addHook('onClose', async () => realtime.close());

  return {
    app,
    store,
    realtime,
    delayAssets: (pathPart, delayMs) => {
      if (delayMs > 0) assetDelays.set(pathPart, delayMs);
      else assetDelays.delete(pathPart);
    },
    releaseHeld: () => delays.releaseAll(),
    listen: async (port = 0, host = '127.0.0.1') => {
      await app.listen({ port, host });
      const address = app.server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      return `http://${host}:${actual}${API_PREFIX}`;
    },
    close: () => app.close(),
  };
}

import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gunzipSync } from 'node:zlib';

import { createSdkSentry, scrubText } from './sdk';

type Received = { path: string; body: string };

async function endpoint(): Promise<{ dsn: string; received: Received[]; close(): Promise<void> }> {
  const received: Received[] = [];
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const raw = Buffer.concat(chunks);
      const body = request.headers['content-encoding'] === 'gzip' ? gunzipSync(raw) : raw;
      received.push({ path: request.url ?? '', body: body.toString('utf8') });
      response.writeHead(200, { 'Content-Type': 'application/json' }).end('{}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    dsn: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${port}/42`,
    received,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

const PLAYER = {
  id: 77,
  email: 'lucia.benitez@example.com',
  name: 'Lucía Benítez',
  phone: '+595981123456',
  document: '4567123',
};

describe('crash reports through the SDK', () => {
  it('reach the endpoint as an envelope holding the error and the player id, and nothing that identifies the player', async () => {
    const server = await endpoint();
    try {
      const sentry = createSdkSentry();
      sentry.init({ dsn: server.dsn, enableNative: false, environment: 'DEV', sendDefaultPii: true, sampleRate: 1 });
      sentry.setUser(PLAYER);
      sentry.captureException(
        new Error(
          `Booking failed for ${PLAYER.email} (${PLAYER.phone}, CI ${PLAYER.document}) with Bearer abc.def-123`,
        ),
      );
      expect(await sentry.flush()).toBe(true);
      const envelopes = server.received.filter((entry) => entry.path.includes('/api/42/envelope'));
      expect(envelopes.length).toBeGreaterThan(0);
      const sent = envelopes.map((entry) => entry.body).join('\n');
      expect(sent).toContain('Booking failed for');
      expect(sent).toContain('"id":"77"');
      for (const secret of [PLAYER.email, PLAYER.phone, '981123456', PLAYER.document, 'Lucía', 'abc.def-123']) {
        expect(sent).not.toContain(secret);
      }
    } finally {
      await server.close();
    }
  });

  it('sends nothing and loads nothing without a valid DSN', async () => {
    const load = jest.fn();
    const sentry = createSdkSentry(load);
    sentry.init({ dsn: 'https://example.com/1' });
    sentry.captureException(new Error('lost'));
    expect(await sentry.flush()).toBe(true);
    expect(load).not.toHaveBeenCalled();
  });
});

it.each([
  ['an e-mail', 'for ana@example.com now', 'for [Filtered] now'],
  ['a phone', 'call +595 981 123 456', 'call [Filtered]'],
  ['a document', 'CI 4567123', 'CI [Filtered]'],
  ['a bearer token', 'Authorization: Bearer eyJ.abc-1', 'Authorization: Bearer [Filtered]'],
  ['a token pair', '/refresh?token=s3cr3t&x=1', '/refresh?token=[Filtered]&x=1'],
  ['a short number', 'game 7004 at 20:00', 'game 7004 at 20:00'],
])('scrubs %s from texts', (_case, text, scrubbed) => {
  expect(scrubText(text)).toBe(scrubbed);
});

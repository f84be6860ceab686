/*
 * Drives the sentry object from outside and reads back what it recorded through the helpers of
 * ./testing, which share one module-level store. Each case configures, captures, then compares the
 * recorded events. Options, user and events outlive a case, so the store is reset before each one.
 */
import { sentry } from '.';
import { resetSentry, sentryEvents, setSentryRandom } from './testing';

const DSN = 'https://0123456789abcdef0123456789abcdef@o123.ingest.sentry.io/4505';

beforeEach(() => resetSentry());

it('sends errors after init with the user, environment and release', () => {
  sentry.init({ dsn: DSN, environment: 'PROD', release: '2.20.10', dist: '120', sampleRate: 1 });
  sentry.setUser({ id: 5, email: 'demo@valtoro.app', name: 'Lucía Benítez', phone: '+595981123456' });
  const id = sentry.captureException(new TypeError('x is undefined'));
  expect(sentryEvents()).toEqual([
    {
      eventId: id,
      type: 'TypeError',
      message: 'x is undefined',
      user: { id: 5, email: 'demo@valtoro.app', name: 'Lucía Benítez', phone: '+595981123456' },
      environment: 'PROD',
      release: '2.20.10',
      dist: '120',
    },
  ]);
});

// Without a usable DSN the capture still returns a 32-digit hex id, so callers get an id even
// though no event is recorded.
it.each([
  ['before init', () => undefined],
  ['with an invalid DSN', () => sentry.init({ dsn: 'https://example.com' })],
  ['without a DSN', () => sentry.init({ environment: 'DEV' })],
])('sends nothing %s', (_case, setUp) => {
  setUp();
  expect(sentry.captureException(new Error('lost'))).toMatch(/^[0-9a-f]{32}$/);
  expect(sentryEvents()).toEqual([]);
});

// The draw must be strictly below the rate: 0.49 passes 0.5, a draw equal to the rate does not,
// and rate 0 sends nothing even for a draw of 0.
it.each([
  [0.5, 0.49, 1],
  [0.5, 0.5, 0],
  [0, 0, 0],
])('samples with rate %s (random %s): %i sent', (sampleRate, draw, sent) => {
  setSentryRandom(() => draw);
  sentry.init({ dsn: DSN, sampleRate });
  sentry.captureException(new Error('sampled'));
  expect(sentryEvents()).toHaveLength(sent);
});

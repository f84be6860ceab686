import * as Application from 'expo-application';

import { appFlavor, appInformation, sentryDsn, WEBSITE_URL } from '../config';
import { sentry } from '../platform/sentry';
import type { SentryOptions } from '../platform/sentry';

/** The product's web site, without the trailing slash, as a trace origin. */
const SITE_ORIGIN = WEBSITE_URL.replace(/\/+$/, '');

/** Crash reporting as the app starts it: every error, one transaction in a hundred traced. */
export function sentryOptions(): SentryOptions {
  return {
    dsn: sentryDsn,
    debug: false,
    enableNative: true,
    environment: appFlavor,
    release: appInformation[0].description,
    dist: Application.nativeBuildVersion ?? undefined,
    // Reports leave without the player's address or device details.
    sendDefaultPii: false,
    sampleRate: 1,
    tracesSampleRate: 0.01,
    integrations: [sentry.tracingIntegration({ tracePropagationTargets: ['localhost', SITE_ORIGIN, /^\//] })],
  };
}

// Analytics on phones: recorded here, and sent on through the native Firebase module when the
// build carries the cloud project of its flavour.
import { hasNativeFirebase } from '../firebase/nativeApp.native';
import { nativeAnalytics } from './native.native';
import { createAnalytics } from './service';
import type { AnalyticsService } from './service';

export * from './service';

export const analytics: AnalyticsService = createAnalytics(undefined, async () =>
  hasNativeFirebase() ? nativeAnalytics() : null,
);

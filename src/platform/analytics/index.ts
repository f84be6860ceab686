// Analytics: the service (service.ts) as the app uses it; phones bind the native Firebase module
// in index.native.ts.
import { createAnalytics } from './service';
import type { AnalyticsService } from './service';

export * from './service';

export const analytics: AnalyticsService = createAnalytics();

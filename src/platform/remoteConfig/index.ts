// Remote configuration: the service (service.ts) as the app uses it; phones bind the native
// Firebase module in index.native.ts.
import { createRemoteConfig } from './service';
import type { RemoteConfig } from './service';

export * from './service';

export const remoteConfig: RemoteConfig = createRemoteConfig();

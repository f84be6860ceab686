// Remote configuration on phones: the native Firebase module when the build carries the cloud
// project of its flavour, the stand-in otherwise.
import { hasNativeFirebase } from '../firebase/nativeApp.native';
import { nativeRemoteConfig } from './native.native';
import { createRemoteConfig } from './service';
import type { RemoteConfig } from './service';

export * from './service';

export const remoteConfig: RemoteConfig = createRemoteConfig(undefined, async () =>
  hasNativeFirebase() ? nativeRemoteConfig() : null,
);

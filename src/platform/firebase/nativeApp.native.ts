// Whether this phone build runs the native Firebase app: the build names a cloud project for its
// flavour, and carried that project's files (google-services.json, GoogleService-Info.plist), from
// which the native side opens the default app at launch.
import { getApps } from '@react-native-firebase/app';

import { log } from '../../utils/log';
import { DEFAULT_APP_NAME } from './app';
import { cloudProject } from './project';

export function hasNativeFirebase(): boolean {
  if (!cloudProject()) return false;
  try {
    return getApps().some((app) => app.name === DEFAULT_APP_NAME);
  } catch (error) {
    log.warn('The native Firebase app is not available', error);
    return false;
  }
}

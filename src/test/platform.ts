import { Platform } from 'react-native';

import { resetAppleAuth } from '../platform/appleAuth/testing';
import { resetCalendar } from '../platform/calendar/testing';
import { resetContacts } from '../platform/contacts/testing';
import { resetCrashlytics } from '../platform/crashlytics/testing';
import { resetDynamicLinks } from '../platform/dynamicLinks/testing';
import { resetFacebookLogin } from '../platform/facebookLogin/testing';
import { resetFacebookSettings } from '../platform/facebookSettings/testing';
import { resetFileDownload } from '../platform/fileDownload/testing';
import { resetFirebase } from '../platform/firebase/testing';
import { resetGallery } from '../platform/gallery/testing';
import { resetImagePicker } from '../platform/imagePicker/testing';
import { resetInAppMessaging } from '../platform/inAppMessaging/testing';
import { resetIntercom } from '../platform/intercom/testing';
import { resetLocation } from '../platform/location/testing';
import { resetMapApps } from '../platform/mapApps/testing';
import { resetMessaging } from '../platform/messaging/testing';
import { resetPermissions } from '../platform/permissions/testing';
import { resetPhoneCall } from '../platform/phoneCall/testing';
import { resetRemoteConfig } from '../platform/remoteConfig/testing';
import { resetSentry } from '../platform/sentry/testing';
import { resetSystemSettings } from '../platform/systemSettings/testing';
import { resetTracking } from '../platform/tracking/testing';

type OS = 'ios' | 'android' | 'web';

/** Makes the code under test see another platform (and Android API level); returns the undo. */
export function setPlatform(os: OS, version?: number | string): () => void {
  // Whole descriptors are kept, not values, so that a getter comes back as a getter. Each call
  // saves what it finds: after android and then ios, the second undo leads back to android, so
  // undo in reverse order.
  const saved = {
    OS: Object.getOwnPropertyDescriptor(Platform, 'OS'),
    Version: Object.getOwnPropertyDescriptor(Platform, 'Version'),
  };
  // Defining replaces even a getter, which plain assignment would not; staying configurable lets
  // the undo or a later call redefine it.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true, enumerable: true });
  // An explicit version wins, even 0. Otherwise android gives 34, ios '17.4' and web undefined.
  const shownVersion = version ?? (os === 'android' ? 34 : os === 'ios' ? '17.4' : undefined);
  Object.defineProperty(Platform, 'Version', { value: shownVersion, configurable: true, enumerable: true });
  return () => {
    for (const [name, descriptor] of Object.entries(saved)) {
      if (descriptor) Object.defineProperty(Platform, name, descriptor);
    }
  };
}

/**
 * Puts every cloud and device stand-in of src/platform back to a fresh install (no apps,
 * accounts, data, permissions, tokens, users or records). The store's own modules reset apart.
 */
export function resetPlatformStandIns(): void {
  // A reset that throws keeps the ones after it from running.
  resetFirebase();
  resetMessaging();
  resetRemoteConfig();
  resetDynamicLinks();
  resetCrashlytics();
  resetInAppMessaging();
  resetSentry();
  resetIntercom();
  resetAppleAuth();
  resetTracking();
  resetFacebookSettings();
  resetFacebookLogin();
  resetPermissions();
  resetLocation();
  resetContacts();
  resetCalendar();
  resetFileDownload();
  resetGallery();
  resetImagePicker();
  resetPhoneCall();
  resetMapApps();
  resetSystemSettings();
}

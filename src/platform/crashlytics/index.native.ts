// Crash reports on phones through the native Crashlytics module, in builds that carry the cloud
// project of their flavour; the stand-in keeps them in the others.
import {
  getCrashlytics,
  recordError,
  setAttribute,
  setAttributes,
  setUserId,
} from '@react-native-firebase/crashlytics';

import { log } from '../../utils/log';
import { hasNativeFirebase } from '../firebase/nativeApp.native';
import { crashlytics as standIn } from './standIn';
import type { Crashlytics } from './standIn';

export type { CrashReport, Crashlytics } from './standIn';

function checkText(value: unknown, what: string): asserts value is string {
  if (typeof value !== 'string') throw new Error(`crashlytics: ${what} must be a text.`);
}

export const nativeCrashlytics: Crashlytics = {
  async setUserId(userId) {
    checkText(userId, 'the user id');
    await setUserId(getCrashlytics(), userId);
  },
  async setAttribute(name, value) {
    checkText(name, 'an attribute name');
    checkText(value, `the attribute ${name}`);
    await setAttribute(getCrashlytics(), name, value);
  },
  async setAttributes(values) {
    for (const [name, value] of Object.entries(values)) checkText(value, `the attribute ${name}`);
    await setAttributes(getCrashlytics(), values);
  },
  recordError(error, jsErrorName) {
    if (!(error instanceof Error)) {
      log.warn('crashlytics.recordError expects an Error.');
      return;
    }
    recordError(getCrashlytics(), error, jsErrorName);
  },
};

// The app names its cloud project at start, before any report.
const current = (): Crashlytics => (hasNativeFirebase() ? nativeCrashlytics : standIn);

export const crashlytics: Crashlytics = {
  setUserId: (userId) => current().setUserId(userId),
  setAttribute: (name, value) => current().setAttribute(name, value),
  setAttributes: (values) => current().setAttributes(values),
  recordError: (error, jsErrorName) => current().recordError(error, jsErrorName),
};

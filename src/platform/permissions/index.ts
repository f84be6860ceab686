// Runtime permissions of the phone: Android's runtime permissions and the iOS privacy
// permissions the app asks for, with the statuses of the common permission libraries
// (granted, denied = may still be asked, blocked = refused for good, unavailable).
import { androidApiLevel, currentOS, later } from '../shared/device';
import { device, saveSettings, takeAnswer } from './device';
import { PERMISSIONS } from './types';
import type { Permission, PermissionStatus, Permissions, Rationale } from './types';

export { PERMISSIONS } from './types';
export type { AndroidPermission, IOSPermission, Permission, PermissionStatus, Permissions, Rationale } from './types';

const ANDROID_13 = 33;
const NEW_ON_ANDROID_13: readonly string[] = [
  PERMISSIONS.ANDROID.POST_NOTIFICATIONS,
  PERMISSIONS.ANDROID.READ_MEDIA_IMAGES,
  PERMISSIONS.ANDROID.READ_MEDIA_VIDEO,
];

function isAndroidPermission(permission: string): boolean {
  return permission.startsWith('android.');
}

/** Android's API level, or null off Android; the web build counts as a current Android. */
export function getAndroidApiLevel(): number | null {
  return androidApiLevel();
}

function statusOf(permission: Permission): PermissionStatus {
  const onAndroid = currentOS() !== 'ios';
  if (isAndroidPermission(permission) !== onAndroid) return 'unavailable';
  if (onAndroid) {
    const level = androidApiLevel() ?? ANDROID_13;
    if (level < ANDROID_13 && NEW_ON_ANDROID_13.includes(permission)) {
      // Notifications are allowed at install below Android 13; the media permissions do not exist.
      return permission === PERMISSIONS.ANDROID.POST_NOTIFICATIONS ? 'granted' : 'unavailable';
    }
    if (level >= ANDROID_13 && permission === PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE) return 'unavailable';
  }
  return device.statuses.get(permission) ?? 'denied';
}

function ask(permission: Permission, rationale?: Rationale): PermissionStatus {
  const status = statusOf(permission);
  if (status !== 'denied') return status;
  const onAndroid = isAndroidPermission(permission);
  const shown = onAndroid && rationale && device.refusedBefore.has(permission) ? rationale : null;
  const answer = takeAnswer(permission);
  device.prompts.push({ permission, rationale: shown, answer });
  // On iOS the prompt shows once: a refusal there is final. Android asks again after one refusal.
  const next: PermissionStatus =
    answer === 'granted' ? 'granted' : answer === 'blocked' || !onAndroid ? 'blocked' : 'denied';
  if (next === 'denied') device.refusedBefore.add(permission);
  device.statuses.set(permission, next);
  saveSettings();
  return next;
}

export const permissions: Permissions = {
  check: (permission) => later(() => statusOf(permission)),
  checkMultiple: (list) =>
    later(() => Object.fromEntries(list.map((permission) => [permission, statusOf(permission)])) as never),
  request: (permission, rationale) => later(() => ask(permission, rationale)),
  requestMultiple: (list) =>
    later(() => Object.fromEntries(list.map((permission) => [permission, ask(permission)])) as never),
};

/** The status as the device holds it now, for the other device services of this layer. */
export function currentPermissionStatus(permission: Permission): PermissionStatus {
  return statusOf(permission);
}

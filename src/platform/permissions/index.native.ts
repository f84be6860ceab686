// Runtime permissions on phones: Android's through React Native's own permission module (with
// its rationale), the iOS privacy permissions through the Expo module that owns each one.
import { PermissionsAndroid, Platform } from 'react-native';
import type { Permission as AndroidRuntimePermission } from 'react-native';
import * as ExpoContacts from 'expo-contacts/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';
import type { PermissionResponse } from 'expo';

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

export function getAndroidApiLevel(): number | null {
  if (Platform.OS !== 'android') return null;
  const level = Number(Platform.Version);
  return Number.isFinite(level) ? level : null;
}

// The last status each permission was seen with, for the services that read it in passing.
const known = new Map<Permission, PermissionStatus>();

function remember(permission: Permission, status: PermissionStatus): PermissionStatus {
  known.set(permission, status);
  return status;
}

/** The status as last read or answered; a permission never read counts as still to be asked. */
export function currentPermissionStatus(permission: Permission): PermissionStatus {
  return known.get(permission) ?? 'denied';
}

/** A status that needs no question on this phone, or null when the phone must be asked. */
function fixedStatus(permission: Permission): PermissionStatus | null {
  const onAndroid = Platform.OS === 'android';
  if (permission.startsWith('android.') !== onAndroid) return 'unavailable';
  if (!onAndroid) return null;
  const level = getAndroidApiLevel() ?? ANDROID_13;
  if (level < ANDROID_13 && NEW_ON_ANDROID_13.includes(permission)) {
    // Notifications are allowed at install below Android 13; the media permissions do not exist.
    return permission === PERMISSIONS.ANDROID.POST_NOTIFICATIONS ? 'granted' : 'unavailable';
  }
  if (level >= ANDROID_13 && permission === PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE) return 'unavailable';
  return null;
}

/** An Expo module's answer: never asked may still be asked; a refusal on iOS is final. */
export function statusOfResponse(response: PermissionResponse & { accessPrivileges?: string }): PermissionStatus {
  if (response.status === 'granted') return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (response.status === 'undetermined') return 'denied';
  return 'blocked';
}

function iosModule(permission: Permission, ask: boolean): Promise<PermissionResponse> {
  if (permission === PERMISSIONS.IOS.CONTACTS) {
    return ask ? ExpoContacts.requestPermissionsAsync() : ExpoContacts.getPermissionsAsync();
  }
  return ask ? MediaLibrary.requestPermissionsAsync(true) : MediaLibrary.getPermissionsAsync(true);
}

async function check(permission: Permission): Promise<PermissionStatus> {
  const fixed = fixedStatus(permission);
  if (fixed) return remember(permission, fixed);
  if (Platform.OS === 'android') {
    const granted = await PermissionsAndroid.check(permission as AndroidRuntimePermission);
    return remember(permission, granted ? 'granted' : 'denied');
  }
  return remember(permission, statusOfResponse(await iosModule(permission, false)));
}

async function request(permission: Permission, rationale?: Rationale): Promise<PermissionStatus> {
  const fixed = fixedStatus(permission);
  if (fixed) return remember(permission, fixed);
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(permission as AndroidRuntimePermission, rationale);
    const status = answer === 'granted' ? 'granted' : answer === 'never_ask_again' ? 'blocked' : 'denied';
    return remember(permission, status);
  }
  return remember(permission, statusOfResponse(await iosModule(permission, true)));
}

async function each<P extends Permission>(
  list: readonly P[],
  read: (permission: P) => Promise<PermissionStatus>,
): Promise<Record<P, PermissionStatus>> {
  const result = {} as Record<P, PermissionStatus>;
  // One at a time: the system shows one dialog after the other.
  for (const permission of list) result[permission] = await read(permission);
  return result;
}

export const permissions: Permissions = {
  check,
  checkMultiple: (list) => each(list, check),
  request,
  requestMultiple: (list) => each(list, (permission) => request(permission)),
};

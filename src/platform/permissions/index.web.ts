// Permissions in the browser: what the browser itself holds, never a stored answer of ours.
// Notifications follow the browser's notification permission, and asking shows the browser's
// own prompt. The contacts are there only through the browser's contact picker, which asks in
// its own way at each pick. A web page places calls and saves downloads without any permission;
// the phone's media and iOS permissions are not a thing here.
import { WEB_API_LEVEL } from '../shared/device';
import { hasContactPicker } from '../contacts/picker';
import { PERMISSIONS } from './types';
import type { Permission, PermissionStatus, Permissions } from './types';

export { PERMISSIONS } from './types';
export type { AndroidPermission, IOSPermission, Permission, PermissionStatus, Permissions, Rationale } from './types';

type BrowserNotification = {
  permission: 'default' | 'granted' | 'denied';
  requestPermission(): Promise<'default' | 'granted' | 'denied'>;
};

function notificationApi(): BrowserNotification | null {
  const found = (globalThis as { Notification?: Partial<BrowserNotification> }).Notification;
  return found && typeof found.requestPermission === 'function' ? (found as BrowserNotification) : null;
}

function ofNotification(answer: string | undefined): PermissionStatus {
  // "default": never answered, the browser may still ask; "denied" it will not ask again.
  if (answer === 'granted') return 'granted';
  if (answer === 'denied') return 'blocked';
  return 'denied';
}

/** The Permissions API's answer for notifications, where the browser gives one. */
async function queried(): Promise<string | undefined> {
  const api = (
    globalThis.navigator as { permissions?: { query?: (d: { name: string }) => Promise<{ state: string }> } }
  )?.permissions;
  if (!api?.query) return undefined;
  try {
    const { state } = await api.query({ name: 'notifications' });
    return state === 'prompt' ? 'default' : state;
  } catch {
    return undefined;
  }
}

/** The status as the browser holds it now. */
export function currentPermissionStatus(permission: Permission): PermissionStatus {
  switch (permission) {
    case PERMISSIONS.ANDROID.POST_NOTIFICATIONS: {
      const api = notificationApi();
      return api ? ofNotification(api.permission) : 'unavailable';
    }
    case PERMISSIONS.ANDROID.READ_CONTACTS:
      return hasContactPicker() ? 'granted' : 'unavailable';
    case PERMISSIONS.ANDROID.CALL_PHONE:
      return 'granted';
    default:
      return 'unavailable';
  }
}

async function check(permission: Permission): Promise<PermissionStatus> {
  if (permission === PERMISSIONS.ANDROID.POST_NOTIFICATIONS && notificationApi()) {
    const state = await queried();
    if (state) return ofNotification(state);
  }
  return currentPermissionStatus(permission);
}

async function request(permission: Permission): Promise<PermissionStatus> {
  const status = await check(permission);
  const api = notificationApi();
  if (permission !== PERMISSIONS.ANDROID.POST_NOTIFICATIONS || status !== 'denied' || !api) return status;
  try {
    return ofNotification(await api.requestPermission());
  } catch {
    return ofNotification(api.permission);
  }
}

/** The web build takes the branches of a current Android. */
export function getAndroidApiLevel(): number | null {
  return WEB_API_LEVEL;
}

async function each<P extends Permission>(
  list: readonly P[],
  one: (permission: P) => Promise<PermissionStatus>,
): Promise<Record<P, PermissionStatus>> {
  const entries: [P, PermissionStatus][] = [];
  for (const permission of list) entries.push([permission, await one(permission)]);
  return Object.fromEntries(entries) as Record<P, PermissionStatus>;
}

export const permissions: Permissions = {
  check,
  checkMultiple: (list) => each(list, check),
  request: (permission) => request(permission),
  requestMultiple: (list) => each(list, request),
};

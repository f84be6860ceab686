// The permissions the app asks for, by the names of the common permission libraries, and the
// statuses they give (granted, denied = may still be asked, blocked = refused for good,
// limited, unavailable = not a thing on this device).
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export type Rationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
};

export const PERMISSIONS = {
  ANDROID: {
    CALL_PHONE: 'android.permission.CALL_PHONE',
    POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
    READ_CONTACTS: 'android.permission.READ_CONTACTS',
    READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
    READ_MEDIA_VIDEO: 'android.permission.READ_MEDIA_VIDEO',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  },
  IOS: {
    CONTACTS: 'ios.permission.CONTACTS',
    PHOTO_LIBRARY_ADD_ONLY: 'ios.permission.PHOTO_LIBRARY_ADD_ONLY',
  },
} as const;

type Values<T> = T[keyof T];
export type AndroidPermission = Values<typeof PERMISSIONS.ANDROID>;
export type IOSPermission = Values<typeof PERMISSIONS.IOS>;
export type Permission = AndroidPermission | IOSPermission;

export interface Permissions {
  /** The status without asking. */
  check(permission: Permission): Promise<PermissionStatus>;
  checkMultiple<P extends Permission>(permissions: readonly P[]): Promise<Record<P, PermissionStatus>>;
  /** Asks when it still may (the rationale first on Android after an earlier refusal). */
  request(permission: Permission, rationale?: Rationale): Promise<PermissionStatus>;
  requestMultiple<P extends Permission>(permissions: readonly P[]): Promise<Record<P, PermissionStatus>>;
}

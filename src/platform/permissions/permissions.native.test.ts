/*
 * Checks how the phone build turns answers from React Native and the Expo modules into the app's
 * own permission statuses. Platform.OS of the test run decides which of the two suites runs, and
 * the other is skipped. Each case prepares a module's answer, calls permissions, and compares the
 * mapped status, in several cases also checking whether and how the system was asked.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import * as ExpoContacts from 'expo-contacts/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';

import { permissionResponse } from '../shared/expoPermissions.testing';
import { PERMISSIONS, currentPermissionStatus, permissions } from './index.native';

// Jest hoists these mocks above the imports, so index.native receives the fakes when it loads.
jest.mock('expo-contacts/legacy', () => ({ getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn() }));
jest.mock('expo-media-library/legacy', () => ({ getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn() }));

const contacts = jest.mocked(ExpoContacts);
const library = jest.mocked(MediaLibrary);
const onAndroid = Platform.OS === 'android';
const RATIONALE = { title: 'Tulvo', message: 'Queremos traer tus contactos', buttonPositive: 'Ok' };

let version: PropertyDescriptor | undefined;
function setAndroidLevel(level: number): void {
  // Must stay configurable, or the next level and the restore in afterEach could not redefine the
  // property.
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => level });
}

beforeEach(() => {
  // Drops prepared answers as well as call counts, so an Expo mock that a test leaves unprepared
  // returns undefined.
  jest.resetAllMocks();
  version = Object.getOwnPropertyDescriptor(Platform, 'Version');
});
afterEach(() => {
  if (version) Object.defineProperty(Platform, 'Version', version);
});

(onAndroid ? describe : describe.skip)('on Android', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
  ] as const)('reads the answer %s to a request as %s, with the rationale', async (answer, status) => {
    setAndroidLevel(34);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    expect(await permissions.request(PERMISSIONS.ANDROID.READ_CONTACTS, RATIONALE)).toBe(status);
    expect(request).toHaveBeenCalledWith('android.permission.READ_CONTACTS', RATIONALE);
    // request also stores its result, which this synchronous read returns without asking the
    // phone.
    expect(currentPermissionStatus(PERMISSIONS.ANDROID.READ_CONTACTS)).toBe(status);
  });

  // The levels lie on both sides of 33, where the notification and media permissions begin and
  // READ_EXTERNAL_STORAGE stops applying. The iOS name is refused because it lacks the 'android.'
  // prefix.
  it.each([
    [32, PERMISSIONS.ANDROID.POST_NOTIFICATIONS, 'granted'],
    [32, PERMISSIONS.ANDROID.READ_MEDIA_IMAGES, 'unavailable'],
    [34, PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE, 'unavailable'],
    [34, PERMISSIONS.IOS.CONTACTS, 'unavailable'],
  ] as const)('on API level %s gives %s as %s without asking', async (level, permission, status) => {
    setAndroidLevel(level);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    expect(await permissions.request(permission)).toBe(status);
    expect(request).not.toHaveBeenCalled();
  });

  it('checks without asking', async () => {
    setAndroidLevel(34);
    // Android's check gives only a boolean, so false becomes 'denied' even if the person has
    // refused for good; only a request can reveal 'blocked'.
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    expect(await permissions.checkMultiple([PERMISSIONS.ANDROID.CALL_PHONE])).toEqual({
      'android.permission.CALL_PHONE': 'denied',
    });
    expect(request).not.toHaveBeenCalled();
  });
});

(onAndroid ? describe.skip : describe)('on iOS', () => {
  // An undetermined answer maps to 'denied', meaning it may still be asked, whereas an iOS refusal
  // maps to 'blocked' because it is final.
  it.each([
    ['undetermined', 'denied'],
    ['granted', 'granted'],
    ['denied', 'blocked'],
  ] as const)('reads the contacts answer %s as %s', async (answer, status) => {
    contacts.getPermissionsAsync.mockResolvedValue(permissionResponse(answer));
    contacts.requestPermissionsAsync.mockResolvedValue(permissionResponse(answer));
    expect(await permissions.check(PERMISSIONS.IOS.CONTACTS)).toBe(status);
    expect(await permissions.request(PERMISSIONS.IOS.CONTACTS)).toBe(status);
  });

  it('asks the add-only photo permission, and reads a limited library as limited', async () => {
    library.requestPermissionsAsync.mockResolvedValue({
      ...permissionResponse('granted'),
      accessPrivileges: 'limited',
    } as never);
    expect(await permissions.request(PERMISSIONS.IOS.PHOTO_LIBRARY_ADD_ONLY)).toBe('limited');
    // The true argument limits the request to adding photos, without read access.
    expect(library.requestPermissionsAsync).toHaveBeenCalledWith(true);
  });

  it('gives the Android permissions as unavailable', async () => {
    // Settled by the name's prefix before any Expo module is called; a call would return undefined
    // here and fail.
    expect(await permissions.request(PERMISSIONS.ANDROID.CALL_PHONE)).toBe('unavailable');
  });
});

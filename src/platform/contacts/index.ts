// The phone's address book. Reading it needs the contacts permission (iOS privacy permission,
// Android READ_CONTACTS), which lives in the permissions module, so a refusal there is a refusal
// here. The Android runtime request with its rationale goes through `permissions.request`.
import { PERMISSIONS, currentPermissionStatus, permissions } from '../permissions';
import { currentOS, later } from '../shared/device';
import { codedError } from '../shared/errors';
import { device } from './device';
import type { Contact, Contacts, ContactsPermission } from './types';

export type { Contact, Contacts, ContactsPermission, PhoneNumber, ReadOptions } from './types';

function permission() {
  return currentOS() === 'ios' ? PERMISSIONS.IOS.CONTACTS : PERMISSIONS.ANDROID.READ_CONTACTS;
}

function asContactsPermission(): ContactsPermission {
  const status = currentPermissionStatus(permission());
  if (status === 'granted' || status === 'limited') return 'authorized';
  // Android answers only granted or not; iOS tells a question never asked apart.
  if (status === 'denied' && currentOS() === 'ios') return 'undefined';
  return 'denied';
}

function read(withPhotos: boolean): Promise<Contact[]> {
  return later(() => {
    if (asContactsPermission() !== 'authorized') {
      throw codedError('contacts/permission-denied', 'The contacts permission is not granted.');
    }
    if (device.readFailures > 0) {
      device.readFailures -= 1;
      throw codedError('contacts/read-failed', 'The address book could not be read.');
    }
    device.reads.push({ withPhotos });
    return device.contacts.map((contact) => ({
      ...contact,
      phoneNumbers: contact.phoneNumbers.map((entry) => ({ ...entry })),
      emailAddresses: contact.emailAddresses.map((entry) => ({ ...entry })),
      ...(withPhotos ? {} : { hasThumbnail: false, thumbnailPath: '' }),
    }));
  });
}

export const contacts: Contacts = {
  checkPermission: () => later(asContactsPermission),
  requestPermission: async () => {
    await permissions.request(permission());
    return asContactsPermission();
  },
  getAll: () => read(true),
  getAllWithoutPhotos: () => read(false),
};

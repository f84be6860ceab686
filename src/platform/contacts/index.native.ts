// The phone's address book through Expo's contacts module. Its records are mapped onto the
// app's own, so the pickers read the same shape on every platform.
import { Platform } from 'react-native';
import * as ExpoContacts from 'expo-contacts/legacy';
import type { ContactsPermissionResponse, ExistingContact } from 'expo-contacts/legacy';

import { textOf } from '../../utils/narrow';
import { codedError } from '../shared/errors';
import type { Contact, Contacts, ContactsPermission } from './types';

export type { Contact, Contacts, ContactsPermission, PhoneNumber } from './types';

/**
 * Shared by the check and the request, so both translate an answer in the same way.
 */
export function contactsPermissionOf(response: ContactsPermissionResponse): ContactsPermission {
  if (response.status === 'granted') return 'authorized';
  // Android answers only granted or not; iOS tells a question never asked apart.
  if (response.status === 'undetermined' && Platform.OS === 'ios') return 'undefined';
  // Also takes 'undetermined' outside iOS, so there a question never asked looks like a refusal.
  return 'denied';
}

/**
 * `hasThumbnail` is derived from the path, so the two cannot disagree. With `withPhotos` false the
 * path is empty even if the record carries an image, and the flag is false too.
 */
export function contactOfRecord(record: ExistingContact, withPhotos: boolean): Contact {
  const thumbnailPath = withPhotos ? textOf(record.image?.uri) : '';
  return {
    recordID: textOf(record.id),
    givenName: textOf(record.firstName),
    familyName: textOf(record.lastName),
    middleName: textOf(record.middleName),
    company: typeof record.company === 'string' && record.company !== '' ? record.company : null,
    phoneNumbers: (record.phoneNumbers ?? [])
      .filter((entry) => textOf(entry.number) !== '')
      .map((entry) => ({ label: textOf(entry.label), number: textOf(entry.number) })),
    emailAddresses: (record.emails ?? [])
      .filter((entry) => textOf(entry.email) !== '')
      .map((entry) => ({ label: textOf(entry.label), email: textOf(entry.email) })),
    hasThumbnail: thumbnailPath !== '',
    thumbnailPath,
  };
}

async function read(withPhotos: boolean): Promise<Contact[]> {
  // Checks without prompting, so callers must have requested the permission beforehand. Testing it
  // before the read also gives a refusal its own code, distinct from a failed read.
  const permission = await ExpoContacts.getPermissionsAsync();
  if (permission.status !== 'granted') {
    throw codedError('contacts/permission-denied', 'The contacts permission is not granted.');
  }
  const { Fields } = ExpoContacts;
  const fields = [
    Fields.FirstName,
    Fields.MiddleName,
    Fields.LastName,
    Fields.Company,
    Fields.PhoneNumbers,
    Fields.Emails,
  ];
  let records: ExistingContact[];
  try {
    // Image fields are requested just when photos are wanted, so the other read does not ask for
    // them.
    const response = await ExpoContacts.getContactsAsync({
      fields: withPhotos ? [...fields, Fields.ImageAvailable, Fields.Image] : fields,
    });
    records = response.data;
  } catch {
    // Replaces the module's error with one code for callers to test. The mapping below lies
    // outside the `try`, so an error there would not be reported as a failed read.
    throw codedError('contacts/read-failed', 'The address book could not be read.');
  }
  return records.map((record) => contactOfRecord(record, withPhotos));
}

/**
 * The read options of the shared interface are not used here: both methods return every record the
 * module gives, whatever `multiple` says.
 */
export const contacts: Contacts = {
  checkPermission: async () => contactsPermissionOf(await ExpoContacts.getPermissionsAsync()),
  requestPermission: async () => contactsPermissionOf(await ExpoContacts.requestPermissionsAsync()),
  getAll: () => read(true),
  getAllWithoutPhotos: () => read(false),
};

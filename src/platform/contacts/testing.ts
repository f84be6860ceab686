import { device, resetDevice } from './device';
import type { Contact } from './device';

export type { Contact } from './device';

/** Replaces the address book; fields left out take empty values. */
export function setAddressBook(entries: (Partial<Contact> & { recordID: string })[]): void {
  device.contacts = entries.map((entry) => ({
    givenName: '',
    familyName: '',
    middleName: '',
    company: null,
    phoneNumbers: [],
    emailAddresses: [],
    hasThumbnail: false,
    thumbnailPath: '',
    ...entry,
  }));
}

export function failNextContactsRead(): void {
  device.readFailures += 1;
}

/** The reads made, with or without photos. */
export function contactReads(): { withPhotos: boolean }[] {
  return [...device.reads];
}

export function resetContacts(): void {
  resetDevice();
}

// The address book in the browser: the browser's contact picker, where it has one, in which the
// person picks the contacts to hand over (each pick is its own consent, so nothing is granted
// ahead). Browsers without it have no way to the phone's contacts.
import { later } from '../shared/device';
import { codedError } from '../shared/errors';
import { contactPicker as picker, hasContactPicker } from './picker';
import type { PickedContact } from './picker';
import type { Contact, Contacts, ReadOptions } from './types';

export type { Contact, Contacts, ContactsPermission, PhoneNumber, ReadOptions } from './types';

let nextPick = 1;

function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/** A picked contact as the address book's record: the first word of its name is the given name. */
export function contactOfPick(picked: PickedContact, recordID: string): Contact {
  const name = (textsOf(picked?.name)[0] ?? '').trim().replace(/\s+/g, ' ');
  const blank = name.indexOf(' ');
  return {
    recordID,
    givenName: blank < 0 ? name : name.slice(0, blank),
    familyName: blank < 0 ? '' : name.slice(blank + 1),
    middleName: '',
    company: null,
    phoneNumbers: textsOf(picked?.tel)
      .map((number) => number.trim())
      .filter(Boolean)
      .map((number) => ({ label: 'mobile', number })),
    emailAddresses: [],
    hasThumbnail: false,
    thumbnailPath: '',
  };
}

async function pick(options: ReadOptions = {}): Promise<Contact[]> {
  const contactPicker = picker();
  if (!contactPicker) throw codedError('contacts/unavailable', 'This browser has no contact picker.');
  let picked: PickedContact[];
  try {
    picked = await contactPicker.select(['name', 'tel'], { multiple: options.multiple ?? true });
  } catch (error) {
    throw codedError('contacts/read-failed', `The contact picker failed: ${String(error)}`);
  }
  // A closed picker hands over nobody.
  return (Array.isArray(picked) ? picked : []).map((entry) => {
    const contact = contactOfPick(entry, `browser-${nextPick}`);
    nextPick += 1;
    return contact;
  });
}

export const contacts: Contacts = {
  checkPermission: () => later(() => (hasContactPicker() ? 'undefined' : 'unavailable')),
  requestPermission: () => later(() => (hasContactPicker() ? 'authorized' : 'unavailable')),
  getAll: pick,
  getAllWithoutPhotos: pick,
};

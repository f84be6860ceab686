/*
 * Keeps the mutable state behind the in-memory address book: the current contacts, the number of
 * reads still to fail, and a log of successful reads. The read consumes failures and appends to
 * the log, while the test helpers set the state up and reset it.
 */
import type { Contact } from './types';

export type { Contact, PhoneNumber } from './types';

// The stand-in phone's address book; the browser build reads the browser's contact picker instead.
export const DEMO_CONTACTS: Contact[] = [
  ['1', 'Martín', 'Acosta', '', null, '+595 981 111 222', true],
  ['2', 'Sofía', 'Giménez', 'Belén', 'Club Central', '0982 333 444', false],
  ['3', 'Diego', 'de León', '', null, '+595 971 555 666', false],
  ['4', 'Carla', '', '', null, '0991 777 888', true],
  ['5', 'Pablo', 'Rojas', '', 'Padel Villa Morra', '', false],
].map(([recordID, givenName, familyName, middleName, company, number, thumb]) => ({
  recordID: recordID as string,
  givenName: givenName as string,
  familyName: familyName as string,
  middleName: middleName as string,
  company: company as string | null,
  phoneNumbers: number ? [{ label: 'mobile', number: number as string }] : [],
  emailAddresses: [],
  hasThumbnail: thumb as boolean,
  thumbnailPath: thumb ? `file:///contacts/${recordID as string}.jpg` : '',
}));

/**
 * Contacts are shallow copies: their own fields can change without touching `DEMO_CONTACTS`, but
 * the nested number and email arrays are shared with it.
 */
export const device = {
  contacts: DEMO_CONTACTS.map((contact) => ({ ...contact })),
  readFailures: 0,
  reads: [] as { withPhotos: boolean }[],
};

/**
 * Assigns to properties of the same object, so modules that imported `device` see the reset state.
 */
export function resetDevice(): void {
  device.contacts = DEMO_CONTACTS.map((contact) => ({ ...contact }));
  device.readFailures = 0;
  device.reads = [];
}

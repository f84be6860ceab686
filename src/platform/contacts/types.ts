export type PhoneNumber = { label: string; number: string };

export type Contact = {
  recordID: string;
  givenName: string;
  familyName: string;
  middleName: string;
  company: string | null;
  phoneNumbers: PhoneNumber[];
  emailAddresses: { label: string; email: string }[];
  hasThumbnail: boolean;
  thumbnailPath: string;
};

/**
 * "undefined" while the person was never asked (iOS; in the browser, before each pick);
 * "unavailable" where the contacts cannot be reached at all (a browser without a contact picker).
 */
export type ContactsPermission = 'authorized' | 'denied' | 'undefined' | 'unavailable';

export type ReadOptions = {
  /** In the browser's picker, whether the person may pick more than one contact (so by default). */
  multiple?: boolean;
};

export interface Contacts {
  checkPermission(): Promise<ContactsPermission>;
  requestPermission(): Promise<ContactsPermission>;
  /** Every contact, with its thumbnail; in the browser, those the person picks in its picker. */
  getAll(options?: ReadOptions): Promise<Contact[]>;
  getAllWithoutPhotos(options?: ReadOptions): Promise<Contact[]>;
}

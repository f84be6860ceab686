// The address book as the contact pickers show it: which contacts are listed and in what order,
// what a search finds, and the entry a chosen contact is handed on as. Both pickers (open games,
// team sign-up) share these rules, so a contact is found and handed on the same way in each.
import type { Contact } from '../../platform/contacts';

export type { Contact } from '../../platform/contacts';

/** A chosen contact as the pickers hand it to their owner: the contact and the fields owners read. */
export type ContactEntry = Contact & {
  first_name: string;
  last_name: string;
  /** The first number as the phone stores it, unformatted; empty for a contact without one. */
  phone_number: string;
  profile_pic: null;
  name: string;
  /** The contact's position in the whole sorted list when it was chosen. */
  index: number;
};

type SortKey = 'familyName' | 'givenName';

/**
 * Character-code order, not the locale's: an empty text first, capitals before small letters,
 * accented letters after every plain one. A contact lacking the field goes after those that have it.
 */
function compareField(a: Contact, b: Contact, key: SortKey): number {
  const left: unknown = a[key];
  const right: unknown = b[key];
  const hasLeft = typeof left === 'string';
  const hasRight = typeof right === 'string';
  if (!hasLeft || !hasRight) return hasLeft === hasRight ? 0 : hasLeft ? -1 : 1;
  if (left === right) return 0;
  return left < right ? -1 : 1;
}

/**
 * The contacts in the order the pickers list them: by family name, then given name; contacts
 * equal on both keep the service's order. Contacts without either name are left out.
 */
export function sortContacts(list: readonly Contact[]): Contact[] {
  return [...list]
    .sort((a, b) => compareField(a, b, 'familyName') || compareField(a, b, 'givenName'))
    .filter((contact) => !(contact.givenName === '' && contact.familyName === ''));
}

const part = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What a search looks in: the given, family and middle names and the company, one blank apart. */
export function searchTextOf(contact: Contact): string {
  return [contact.givenName, contact.familyName, contact.middleName, contact.company].map(part).join(' ');
}

/**
 * The contacts whose names or company hold the typed text, ignoring case and the blanks around
 * it; an empty text gives them all. The text is looked for as written, never as a pattern.
 */
export function findName(list: readonly Contact[], search: string): Contact[] {
  if (search === '') return [...list];
  const wanted = search.trim().toLowerCase();
  return list.filter((contact) => searchTextOf(contact).toLowerCase().includes(wanted));
}

/** Contacts that can be invited by phone: those with at least one number. */
export function withPhone(list: readonly Contact[]): Contact[] {
  return list.filter((contact) => (contact.phoneNumbers ?? []).length > 0);
}

/** The entry a chosen contact is handed on as, at its position in the whole list. */
export function contactEntry(contact: Contact, index: number): ContactEntry {
  const first = part(contact.givenName);
  const last = part(contact.familyName);
  return {
    ...contact,
    first_name: first,
    last_name: last,
    phone_number: part(contact.phoneNumbers?.[0]?.number),
    profile_pic: null,
    name: `${first} ${last}`,
    index,
  };
}

export type ContactLimit = { requiredPlayers: number; noLimit?: boolean };

/**
 * The selection after a tap on the contact at `position` of the whole list: a chosen contact
 * leaves it whatever the limit; another joins at the end while the limit allows, else nothing changes.
 */
export function toggleContact(
  selected: readonly ContactEntry[],
  list: readonly Contact[],
  position: number,
  { requiredPlayers, noLimit = false }: ContactLimit,
): ContactEntry[] {
  const contact = list[position];
  if (!contact) return [...selected];
  if (selected.some((entry) => entry.recordID === contact.recordID)) {
    return selected.filter((entry) => entry.recordID !== contact.recordID);
  }
  if (!noLimit && selected.length >= requiredPlayers) return [...selected];
  return [...selected, contactEntry(contact, position)];
}

/** The position of a contact in the whole list, by its identity. */
export function positionOf(list: readonly Contact[], recordID: string): number {
  return list.findIndex((contact) => contact.recordID === recordID);
}

/** The header's counter: chosen of allowed, as "3/4". */
export function selectionCounter(selected: readonly unknown[], requiredPlayers: number): string {
  return `${selected.length}/${requiredPlayers}`;
}

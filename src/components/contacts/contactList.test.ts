/*
 * Exercises the address-book rules on hand-built contacts, without a device or any mocks. One
 * factory makes the contacts; the sorting, searching, entry and choosing groups then pass them
 * through the pure functions and compare names, record ids or entry fields. The choosing tests
 * feed each returned selection into the next call, because the functions keep no state of their
 * own.
 */
import { contactEntry, findName, sortContacts, toggleContact, withPhone } from './contactList';
import type { Contact, ContactEntry } from './contactList';

/**
 * The number is derived from the id, so id 8 gets "098", which an entry case below relies on.
 * `more` is spread last and can replace any default, including the phone list.
 */
const contact = (recordID: string, givenName: string, familyName: string, more: Partial<Contact> = {}): Contact => ({
  recordID,
  givenName,
  familyName,
  middleName: '',
  company: null,
  phoneNumbers: [{ label: 'mobile', number: `09${recordID}` }],
  emailAddresses: [],
  hasThumbnail: false,
  thumbnailPath: '',
  ...more,
});

/**
 * The bar keeps an empty name visible: "Ana|" has no family name, "|Solo" no given name.
 */
const names = (list: Contact[]) => list.map((c) => `${c.givenName}|${c.familyName}`);

describe('sorting and filtering the address book', () => {
  // Code units decide these orders: "Z" (90) sorts before "d" (100), and "Á" (193) after both. The
  // same rule puts "Pablo" ahead of "ana" within one family name.
  it.each([
    [
      'an empty family name comes first, by given name',
      [
        ['Zoe', 'Acosta'],
        ['Carla', ''],
        ['Ana', ''],
      ],
      ['Ana|', 'Carla|', 'Zoe|Acosta'],
    ],
    [
      'upper case before lower case',
      [
        ['Diego', 'de León'],
        ['Ana', 'Zárate'],
        ['Luis', 'Duarte'],
      ],
      ['Luis|Duarte', 'Ana|Zárate', 'Diego|de León'],
    ],
    [
      'accented letters after every plain one',
      [
        ['Eva', 'Ávila'],
        ['Ana', 'Zubizarreta'],
        ['Bea', 'Avila'],
      ],
      ['Bea|Avila', 'Ana|Zubizarreta', 'Eva|Ávila'],
    ],
    [
      'given name breaks a family tie',
      [
        ['Pablo', 'Rojas'],
        ['Ana', 'Rojas'],
        ['ana', 'Rojas'],
      ],
      ['Ana|Rojas', 'Pablo|Rojas', 'ana|Rojas'],
    ],
    [
      'only both names empty is dropped',
      [
        ['', ''],
        ['', 'Solo'],
        ['Sola', ''],
      ],
      ['Sola|', '|Solo'],
    ],
  ])('%s', (_, input, expected) => {
    // Ids come from the input position, so they are unique within a case and play no part in the
    // order.
    const list = input.map(([given, family], i) => contact(String(i), given, family));
    expect(names(sortContacts(list))).toEqual(expected);
  });

  it('keeps the service order of contacts equal on both names, and puts a missing field last', () => {
    // The cast is needed because the type demands a family name. An undefined one is not the empty
    // string, so the filter keeps this contact.
    const missing = { ...contact('m', 'Ana', 'x'), familyName: undefined } as unknown as Contact;
    const list = [contact('a', 'Ana', 'Rojas'), missing, contact('b', 'Ana', 'Rojas'), contact('c', 'Ana', 'Acosta')];
    expect(sortContacts(list).map((c) => c.recordID)).toEqual(['c', 'a', 'b', 'm']);
  });

  it('drops a contact without names even when it has a company', () => {
    expect(sortContacts([contact('1', '', '', { company: 'Club Central' })])).toEqual([]);
  });
});

describe('searching', () => {
  // Contact 2 carries pattern characters in its company and has no phone number, which serves both
  // the literal search and the phone filter.
  const book = [
    contact('1', 'Sofía', 'Giménez', { middleName: 'Belén', company: 'Club Central' }),
    contact('2', 'Pablo', 'Rojas', { company: 'Padel (Villa+Morra).', phoneNumbers: [] }),
    contact('3', 'Sofía', 'Acosta'),
    contact('4', 'Martín', 'Acosta'),
  ];
  const found = (text: string) => findName(book, text).map((c) => c.recordID);

  // Three blanks pass the early return for an empty text, then trim to "", which every string
  // includes, so all four contacts come back.
  it.each([
    ['', ['1', '2', '3', '4']],
    ['   ', ['1', '2', '3', '4']],
    ['acosta', ['3', '4']],
    ['  SOFÍA ', ['1', '3']],
    ['belén', ['1']],
    ['club central', ['1']],
    ['(villa+morra).', ['2']],
    ['pablo', ['2']],
    ['martín', ['4']],
    ['martí', ['4']],
    ['nadie', []],
  ])('"%s" finds %j', (text, expected) => {
    expect(found(text)).toEqual(expected);
  });

  it('takes contacts without a number out of the rows', () => {
    // The search does find Pablo; it is his empty phone list that removes him.
    expect(withPhone(findName(book, 'pablo'))).toEqual([]);
  });
});

describe('the entry handed on', () => {
  it.each([
    [
      'a contact with both names',
      contact('7', 'Ana', 'Rojas', {
        phoneNumbers: [
          { label: 'm', number: '(0981) 11-22' },
          { label: 'w', number: '2' },
        ],
      }),
      { name: 'Ana Rojas', phone_number: '(0981) 11-22' },
    ],
    ['a contact without family name', contact('8', 'Carla', ''), { name: 'Carla ', phone_number: '098' }],
    [
      'a contact without number',
      contact('9', 'Luis', 'Paz', { phoneNumbers: [] }),
      { name: 'Luis Paz', phone_number: '' },
    ],
  ])('%s', (_, source, fields) => {
    // The family-less case expects "Carla " with its trailing blank, since the name is joined
    // without trimming.
    const entry = contactEntry(source, 4);
    expect(entry).toMatchObject({
      ...source,
      ...fields,
      first_name: source.givenName,
      last_name: source.familyName,
      profile_pic: null,
      index: 4,
    });
  });
});

describe('choosing', () => {
  const book = ['a', 'b', 'c'].map((id) => contact(id, id.toUpperCase(), 'X'));
  const ids = (list: ContactEntry[]) => list.map((entry) => entry.recordID);
  // Replays taps from an empty selection. With a limit of 2, taps 0, 1, 0, 2 give a, then a b,
  // then b, then b c.
  const taps = (positions: number[], limit: { requiredPlayers: number; noLimit?: boolean }) =>
    positions.reduce<ContactEntry[]>((selected, position) => toggleContact(selected, book, position, limit), []);

  it.each([
    ['nothing with a limit of 0', [0, 1], { requiredPlayers: 0 }, []],
    ['up to the limit', [0, 1, 2], { requiredPlayers: 2 }, ['a', 'b']],
    ['another once one is freed at the limit', [0, 1, 0, 2], { requiredPlayers: 2 }, ['b', 'c']],
    ['any number without a limit', [0, 1, 2], { requiredPlayers: 0, noLimit: true }, ['a', 'b', 'c']],
    ['a contact again at the end after removing it', [0, 1, 0, 0], { requiredPlayers: 3 }, ['b', 'a']],
  ])('%s', (_, positions, limit, expected) => {
    expect(ids(taps(positions, limit))).toEqual(expected);
  });

  it('records the position in the whole list', () => {
    // The entry is first in the selection, yet its index stays 2, its place in the book.
    expect(toggleContact([], book, 2, { requiredPlayers: 1 })[0].index).toBe(2);
  });
});

/*
 * Exercises the invitation rules as pure functions over plain arrays and records, with no screen
 * or server. The toggling cases chain several rules, each taking the selection the one before
 * returned, and compare the labels left at the end. The other groups call one rule at a time: the
 * players sent, the two counts of places, and the share message, whose lines are checked by
 * position. The people below share first names on purpose, so that matching by name instead of by
 * key would fail.
 */
import { contactEntry } from '../../components/contacts/contactList';
import type { Contact } from '../../components/contacts/contactList';
import {
  addRecentPlayer,
  entryLabel,
  freePlaces,
  invitedPlayers,
  inviteShareMessage,
  mergeContacts,
  pickerLimit,
  removeEntry,
  toggleMember,
} from './inviteRules';
import type { SelectedEntry } from './inviteRules';

/**
 * Carries a second number after the chosen one, so the cases on the players sent also show that
 * the first is taken. An empty number gives a contact without phones.
 */
const device = (recordID: string, givenName: string, familyName: string, number = '0981 111'): Contact => ({
  recordID,
  givenName,
  familyName,
  middleName: '',
  company: null,
  phoneNumbers: number
    ? [
        { label: 'mobile', number },
        { label: 'work', number: '021 999' },
      ]
    : [],
  emailAddresses: [],
  hasThumbnail: false,
  thumbnailPath: '',
});

const carla = { user_id: 3, first_name: 'Carla', last_name: 'Giménez', cellphone_number: '+595971000111' };
/**
 * Same first name as carla but another user_id, and no phone, so the phone field must be left out
 * for her.
 */
const otherCarla = { user_id: 4, first_name: 'Carla', last_name: 'Ruiz' };
const carlaContact = contactEntry(device('c1', 'Carla', 'Paz'), 0);
const diego = contactEntry(device('d1', 'Diego', 'de León', '+595 971 555'), 1);

type Step = (selected: SelectedEntry[]) => SelectedEntry[];
/**
 * Starts from an empty selection and hands each step the array the previous one returned.
 */
const run = (steps: Step[]) => steps.reduce<SelectedEntry[]>((selected, step) => step(selected), []);
const labels = (selected: SelectedEntry[]) => selected.map(entryLabel);

describe('toggling the selection', () => {
  const user =
    (record: typeof carla | typeof otherCarla): Step =>
    (s) =>
      addRecentPlayer(s, record);
  const member =
    (name: string, number: string): Step =>
    (s) =>
      toggleMember(s, name, number);
  const contacts =
    (...picked: (typeof carlaContact)[]): Step =>
    (s) =>
      mergeContacts(s, picked);
  // The index is read when the step runs, so it counts in the selection as it stands then: after a
  // user, a contact and a member, remove(1) takes out the contact.
  const remove =
    (index: number): Step =>
    (s) =>
      removeEntry(s, s[index]);

  // Keys decide each outcome: members "Jorge" 1 and 2 have the keys member:1:Jorge and
  // member:2:Jorge, so both stay although their labels are equal.
  it.each<[string, Step[], string[]]>([
    ['a recent user twice leaves the selection as it was', [user(carla), user(carla)], []],
    [
      'a recent user is not dropped for a contact of the same first name',
      [user(carla), contacts(carlaContact), user(otherCarla)],
      ['Carla Giménez', 'Carla Paz', 'Carla Ruiz'],
    ],
    [
      'a user and a contact of one first name stay apart',
      [contacts(carlaContact), user(carla), user(carla)],
      ['Carla Paz'],
    ],
    ['a recent member toggles off', [member('Jorge Villalba', '1043'), member('Jorge Villalba', '1043')], []],
    [
      'members of one name and other numbers stay apart',
      [member('Jorge', '1'), member('Jorge', '2')],
      ['Jorge', 'Jorge'],
    ],
    [
      "a typed name equal to a contact's adds the member",
      [contacts(carlaContact), member('Carla Paz', '77')],
      ['Carla Paz', 'Carla Paz'],
    ],
    [
      'a contact picked again is not added twice',
      [contacts(carlaContact), contacts(carlaContact, diego)],
      ['Carla Paz', 'Diego de León'],
    ],
    [
      'the strip removes exactly its entry',
      [user(carla), contacts(carlaContact), member('Carla', '5'), remove(1)],
      ['Carla Giménez', 'Carla'],
    ],
    [
      'a contact removed and picked again comes last',
      [contacts(carlaContact, diego), remove(0), contacts(carlaContact)],
      ['Diego de León', 'Carla Paz'],
    ],
  ])('%s', (_, steps, expected) => {
    expect(labels(run(steps))).toEqual(expected);
  });
});

describe('the players sent', () => {
  // The name always joins first and last name with a blank, so a member without a last name is
  // sent as "Jorge ".
  it.each<[string, SelectedEntry, object]>([
    [
      'a typed member: name with a trailing blank, no phone',
      { first_name: 'Jorge', member_number: '1043' },
      { name: 'Jorge ', member_number: '1043' },
    ],
    ['a contact: its first number, no member number', diego, { phone_number: '+595 971 555', name: 'Diego de León' }],
    ['a recent user: his cell phone', carla, { phone_number: '+595971000111', name: 'Carla Giménez' }],
    ['a recent user without phone: the name alone', otherCarla, { name: 'Carla Ruiz' }],
  ])('%s', (_, entry, expected) => {
    expect(invitedPlayers([entry])).toEqual([expected]);
  });

  it('keeps the selection order', () => {
    expect(invitedPlayers([diego, carla]).map((p) => p.name)).toEqual(['Diego de León', 'Carla Giménez']);
  });
});

describe('free places', () => {
  // The strip's count may go below zero while the picker's limit stops there: 3 free and 4 chosen
  // give -1 and 0. Zero or untold places give a limit of 99. Both fields are set because the strip
  // reads the game's own and the picker the metadata's.
  it.each([
    ['3 free, 1 chosen', { available_slots: 3, metadata: { available_slots: 3 } }, 1, 2, 2],
    ['3 free, 3 chosen', { available_slots: 3, metadata: { available_slots: 3 } }, 3, 0, 0],
    ['3 free, 4 chosen', { available_slots: 3, metadata: { available_slots: 3 } }, 4, -1, 0],
    ['0 free', { available_slots: 0, metadata: { available_slots: 0 } }, 1, -1, 99],
    ['nothing told', {}, 0, 0, 99],
  ])('%s: the free places of the strip and the limit of the picker', (_, game, chosen, strip, limit) => {
    // Only the length of the selection counts, so empty objects will do.
    const selected = Array.from({ length: chosen }, () => ({}));
    expect(freePlaces(game, selected)).toBe(strip);
    expect(pickerLimit(game, selected)).toBe(limit);
  });
});

describe('the share message', () => {
  it('names the sport and venue in capitals and ends with the link', () => {
    const game = {
      start: '2027-01-02 18:00:00',
      end: '2027-01-02 19:30:00',
      establishment_name: 'Padel Villa Morra',
      establishment: { data: { address: 'Av. Mcal. López 123' } },
      sport: { data: { name: 'Pádel' } },
      metadata: { sport_slug: 'paddle' },
      short_dynamic_link: 'https://valtoro.page.link/game-7001',
    };
    const lines = inviteShareMessage(game).split('\n');
    expect(lines[0]).toBe('');
    expect(lines[1]).toBe('      *PARTIDO DE PÁDEL EN PADEL VILLA MORRA* ');
    // The pattern fixes the day number and the hours, and leaves the wording of the date open.
    expect(lines[3]).toMatch(/^📅 .+2 .+ · 18:00 - 19:30$/);
    expect(lines[4]).toBe('📍 Padel Villa Morra, Av. Mcal. López 123.');
    expect(lines[6]).toBe(' USA EL LINK PARA UNIRTE 👉 https://valtoro.page.link/game-7001');
  });

  it('takes the sport name from the sports table when the game carries none', () => {
    expect(inviteShareMessage({ metadata: { sport_slug: 'soccer' }, establishment_name: 'X' })).toContain(
      '*PARTIDO DE FÚTBOL EN X*',
    );
  });
});

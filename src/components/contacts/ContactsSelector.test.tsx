import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { contacts } from '../../platform/contacts';
import { PERMISSIONS } from '../../platform/permissions';
import { answerPermissionPrompt, permissionPrompts, setPermissionStatus } from '../../platform/permissions/testing';
import { failNextContactsRead, setAddressBook } from '../../platform/contacts/testing';
import { resetPlatformStandIns, setPlatform } from '../../test/platform';
import { renderKit, settleTexts } from '../../test/renderKit';
import { CONTACTS_RATIONALE } from './addressBook';
import { ContactsSelector } from './ContactsSelector';
import type { ContactsSelectorProps } from './ContactsSelector';

/**
 * Given out of order so that sorting shows. The sorted list is c 0, a 1, g 2, r 3, d 4: Rojas has
 * no number and gets no row, yet still takes position 3. The contact "x" has a number but no name
 * and is expected in no result.
 */
const BOOK = [
  { recordID: 'r', givenName: 'Pablo', familyName: 'Rojas', company: 'Padel Villa Morra' },
  { recordID: 'd', givenName: 'Diego', familyName: 'de León', phoneNumbers: [{ label: 'm', number: '+595 971' }] },
  { recordID: 'a', givenName: 'Martín', familyName: 'Acosta', phoneNumbers: [{ label: 'm', number: '0981 111' }] },
  { recordID: 'c', givenName: 'Carla', familyName: '', phoneNumbers: [{ label: 'm', number: '0991 777' }] },
  {
    recordID: 'g',
    givenName: 'Sofía',
    familyName: 'Giménez',
    middleName: 'Belén',
    phoneNumbers: [{ label: 'm', number: '0982' }],
  },
  { recordID: 'x', givenName: '', familyName: '', company: 'Sin nombre', phoneNumbers: [{ label: 'm', number: '1' }] },
];

/**
 * Starts as a function that does nothing, so `afterEach` can call it even if no platform was set.
 */
let undo = () => undefined as void;
// Runs before the `beforeEach` of the inner groups, so the platform and permissions they set are
// not wiped by this reset.
beforeEach(() => {
  resetPlatformStandIns();
  setAddressBook(BOOK);
});
// The arrow reads `undo` when it runs; passing `undo` directly would register the initial empty
// function.
afterEach(() => undo());

/**
 * Returns once the spinner is gone, so a book that was readable at mount is already listed.
 * `props` is spread last and overrides the default limit of 2.
 */
async function renderPicker(props: Partial<ContactsSelectorProps> = {}) {
  const callBack = jest.fn();
  const onCancel = jest.fn();
  renderKit(<ContactsSelector requiredPlayers={2} callBack={callBack} onCancel={onCancel} {...props} />);
  await settleTexts();
  await waitFor(() => expect(screen.queryByLabelText('Cargando')).toBeNull());
  return { callBack, onCancel };
}

/**
 * Ids in the order drawn. The hyphen in the pattern keeps out ids such as "contacts-search".
 */
const rowIds = () => screen.queryAllByTestId(/^contact-/).map((row) => row.props.testID.slice('contact-'.length));
const prompt = () => screen.queryByText('Usa los contactos de tu teléfono para completar el partido');
/**
 * Set the permission answer before calling this: the press may open the dialog at once. It waits
 * until the read has ended, in success or failure.
 */
const allow = async () => {
  fireEvent.press(screen.getByTestId('contacts-allow'));
  await waitFor(() => expect(screen.queryByLabelText('Cargando')).toBeNull());
};
const tap = (id: string) => fireEvent.press(screen.getByTestId(`contact-${id}`));
/**
 * The counter text is the element's single child, so `children` is the plain string, such as
 * "0/2".
 */
const counter = () => screen.getByTestId('contacts-counter').props.children;

describe('on iOS', () => {
  beforeEach(() => {
    undo = setPlatform('ios');
  });

  it('shows the prompt at first use, asks on "Ver contactos" and lists the book sorted once granted', async () => {
    await renderPicker();
    expect(prompt()).toBeTruthy();
    // Mounting alone must not open the system dialog; only the button may.
    expect(permissionPrompts()).toEqual([]);
    answerPermissionPrompt(PERMISSIONS.IOS.CONTACTS, 'granted');
    await allow();
    expect(permissionPrompts().map((p) => p.permission)).toEqual([PERMISSIONS.IOS.CONTACTS]);
    // Carla (no family name) first, de León after every capital; Rojas has no number, so no row.
    expect(rowIds()).toEqual(['c', 'a', 'g', 'd']);
  });

  it('brings the prompt back after a refusal', async () => {
    await renderPicker();
    answerPermissionPrompt(PERMISSIONS.IOS.CONTACTS, 'denied');
    await allow();
    expect(prompt()).toBeTruthy();
    expect(rowIds()).toEqual([]);
  });

  it('lists at mount when granted earlier', async () => {
    setPermissionStatus(PERMISSIONS.IOS.CONTACTS, 'granted');
    await renderPicker();
    expect(rowIds()).toEqual(['c', 'a', 'g', 'd']);
  });
});

describe('on Android', () => {
  beforeEach(() => {
    undo = setPlatform('android');
  });

  it('lists at mount without any dialog when granted earlier', async () => {
    setPermissionStatus(PERMISSIONS.ANDROID.READ_CONTACTS, 'granted');
    await renderPicker();
    expect(rowIds()).toEqual(['c', 'a', 'g', 'd']);
    expect(permissionPrompts()).toEqual([]);
  });

  // An earlier denial is what makes Android give the rationale; the three rows are the answers the
  // dialog can then return.
  it.each([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
  ] as const)('after an earlier refusal shows the rationale, then the dialog; answered %s', async (answer, listed) => {
    setPermissionStatus(PERMISSIONS.ANDROID.READ_CONTACTS, 'denied');
    await renderPicker();
    expect(prompt()).toBeTruthy();
    answerPermissionPrompt(PERMISSIONS.ANDROID.READ_CONTACTS, answer);
    await allow();
    expect(permissionPrompts()).toEqual([
      { permission: PERMISSIONS.ANDROID.READ_CONTACTS, rationale: CONTACTS_RATIONALE, answer },
    ]);
    // Rows and prompt exclude each other, so both are checked against the same flag.
    expect(rowIds().length > 0).toBe(listed);
    expect(Boolean(prompt())).toBe(!listed);
  });

  it('comes back to the prompt when the read fails, and reads again on the next press', async () => {
    setPermissionStatus(PERMISSIONS.ANDROID.READ_CONTACTS, 'granted');
    // Only the read at mount fails. Permission is already granted, so the later press needs no
    // prepared answer and goes straight to a new read.
    failNextContactsRead();
    await renderPicker();
    expect(prompt()).toBeTruthy();
    await allow();
    expect(rowIds()).toEqual(['c', 'a', 'g', 'd']);
  });
});

describe("in the browser, where the book is the browser picker's picks", () => {
  beforeEach(() => {
    undo = setPlatform('web');
    // On the web the picker is expected to go through the Android contacts permission, so that is
    // the one answered here.
    answerPermissionPrompt(PERMISSIONS.ANDROID.READ_CONTACTS, 'granted');
  });
  // Removes the spy on `getAll`, so recorded calls do not leak into the next case.
  afterEach(() => jest.restoreAllMocks());

  // `multiple` is true for a limit above 1 or for `noLimit`: 1 gives false, 3 gives true, and 0
  // with `noLimit` gives true.
  it.each([
    ['one contact for a limit of one', { requiredPlayers: 1 }, false],
    ['several for a limit of three', { requiredPlayers: 3 }, true],
    ['several without a limit', { requiredPlayers: 0, noLimit: true }, true],
  ])('lets the picker take %s', async (_case, props, multiple) => {
    const read = jest.spyOn(contacts, 'getAll');
    await renderPicker(props);
    await allow();
    expect(read.mock.calls).toEqual([[{ multiple }]]);
  });

  it('shows the prompt again after a closed picker, and lists the picks of the next one', async () => {
    // An empty book stands for a browser picker closed without a pick.
    setAddressBook([]);
    await renderPicker();
    await allow();
    expect(prompt()).toBeTruthy();
    setAddressBook(BOOK);
    await allow();
    expect(rowIds()).toEqual(['c', 'a', 'g', 'd']);
  });
});

describe('with the book listed', () => {
  beforeEach(() => {
    undo = setPlatform('android');
    setPermissionStatus(PERMISSIONS.ANDROID.READ_CONTACTS, 'granted');
  });

  // Case and outer spaces do not matter, part of a word is enough, and "belén" shows that the
  // middle name is searched. "villa morra" occurs only in the company of Rojas, who has no number,
  // so it can yield no row.
  it.each([
    ['', ['c', 'a', 'g', 'd']],
    ['villa morra', []],
    ['belén', ['g']],
    ['martín', ['a']],
    ['martí', ['a']],
    ['  acosta ', ['a']],
  ])('searching "%s" shows %j', async (text, expected) => {
    await renderPicker();
    fireEvent.changeText(screen.getByTestId('contacts-search'), text);
    expect(rowIds()).toEqual(expected);
  });

  // A limit of 0 is a real limit, not a sign for unlimited; that takes `noLimit`.
  it('chooses nothing with a limit of 0 and hands back an empty list', async () => {
    const { callBack } = await renderPicker({ requiredPlayers: 0 });
    expect(counter()).toBe('0/0');
    tap('a');
    expect(counter()).toBe('0/0');
    fireEvent.press(screen.getByTestId('contacts-done'));
    expect(callBack).toHaveBeenCalledWith([]);
  });

  it('stops at the limit until one is removed, from its row or from the strip', async () => {
    const { callBack } = await renderPicker({ requiredPlayers: 2 });
    tap('a');
    tap('g');
    // Refused: a and g already fill the limit of 2.
    tap('c');
    expect(counter()).toBe('2/2');
    expect(screen.getByTestId('contact-c').props.accessibilityState).toMatchObject({ checked: false });
    // Frees a place that c takes. Then tapping g removes it and d takes its place, so the result
    // is c, d in the order chosen.
    fireEvent.press(screen.getByTestId('unchoose-a'));
    tap('c');
    tap('g');
    tap('d');
    expect(counter()).toBe('2/2');
    fireEvent.press(screen.getByTestId('contacts-done'));
    expect(
      callBack.mock.calls[0][0].map((entry: { recordID: string; index: number }) => [entry.recordID, entry.index]),
    ).toEqual([
      ['c', 0],
      ['d', 4],
    ]);
    expect(callBack.mock.calls[0][0][1]).toMatchObject({
      name: 'Diego de León',
      phone_number: '+595 971',
      first_name: 'Diego',
    });
  });

  // While "gim" is typed, g is the only row, at 0 on screen, but the entry must carry 2, its place
  // in the full sorted list.
  it('keeps the position in the whole list while a search narrows it', async () => {
    const { callBack } = await renderPicker();
    fireEvent.changeText(screen.getByTestId('contacts-search'), 'gim');
    tap('g');
    fireEvent.press(screen.getByTestId('contacts-done'));
    expect(callBack.mock.calls[0][0][0]).toMatchObject({ recordID: 'g', index: 2 });
  });

  it('has no counter and no limit with noLimit', async () => {
    // The limit of 1 is passed on purpose, to show that `noLimit` overrides it.
    const { callBack } = await renderPicker({ requiredPlayers: 1, noLimit: true });
    expect(screen.queryByTestId('contacts-counter')).toBeNull();
    ['a', 'c', 'g'].forEach(tap);
    fireEvent.press(screen.getByTestId('contacts-done'));
    expect(callBack.mock.calls[0][0]).toHaveLength(3);
  });

  it('opens with nothing chosen whatever the owner holds, and closes through onCancel', async () => {
    const { onCancel } = await renderPicker({ currentSelectedPlayers: [{ recordID: 'a', first_name: 'Martín' }] });
    expect(counter()).toBe('0/2');
    expect(screen.queryByTestId('chosen-a')).toBeNull();
    fireEvent.press(screen.getByTestId('contacts-close'));
    // Checks for no arguments at all: the press event must not reach the owner.
    expect(onCancel).toHaveBeenCalledWith();
  });
});

/*
 * Exercises the contact picker against a fake address book and fake permission answers: asking for
 * access, listing, searching, choosing up to a limit and handing the selection on. The platform
 * and permission are set before rendering, since the picker either offers to ask or lists contacts
 * straight away depending on them. The checks read the rows and the counter through their test
 * ids, and the result through the callbacks.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { contacts } from '../../platform/contacts';
import { PERMISSIONS } from '../../platform/permissions';
import { setAddressBook } from '../../platform/contacts/testing';
import { permissionPrompts, setDefaultPromptAnswer, setPermissionStatus } from '../../platform/permissions/testing';
import { resetPlatformStandIns, setPlatform } from '../../test/platform';
import { renderKit, settleTexts } from '../../test/renderKit';
import { InvitePlayers } from './InvitePlayers';
import type { InvitePlayersProps } from './InvitePlayers';

/**
 * Puts the platform back after each test. It does nothing until a test calls `setPlatform` and
 * stores the function that call returns.
 */
let undo = () => undefined as void;
beforeEach(() => {
  resetPlatformStandIns();
  // The order matters: a, b and c sit at places 0, 1 and 2, and the `index` handed on is checked
  // against that. Contact c has no phone number on purpose.
  setAddressBook([
    {
      recordID: 'a',
      givenName: 'Luis',
      familyName: 'Benítez',
      phoneNumbers: [{ label: 'mobile', number: '0981 111' }],
    },
    { recordID: 'b', givenName: 'Ana', familyName: 'Rojas', phoneNumbers: [{ label: 'mobile', number: '0981 222' }] },
    { recordID: 'c', givenName: 'Sin', familyName: 'Teléfono' },
  ]);
});
afterEach(() => undo());

async function renderPicker(props: InvitePlayersProps = {}) {
  const callBack = jest.fn();
  const onCancel = jest.fn();
  // The given props are spread last, so a test can replace the default callbacks.
  renderKit(<InvitePlayers callBack={callBack} onCancel={onCancel} {...props} />);
  await settleTexts();
  // The list is read asynchronously; nothing is checked until the loading label has gone.
  await waitFor(() => expect(screen.queryByLabelText('Cargando')).toBeNull());
  return { callBack, onCancel };
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await waitFor(() => expect(screen.queryByLabelText('Cargando')).toBeNull());
};
/**
 * The pattern takes a single letter after the dash, so 'contact-a' gives 'a' while ids such as
 * 'contacts-count' are left out.
 */
const rowIds = () => screen.queryAllByTestId(/^contact-[a-z]$/).map((row) => row.props.testID.slice('contact-'.length));
const count = () => screen.getByTestId('contacts-count').props.children;

/**
 * Access already given on Android, so the picker lists the contacts without 'contacts-ask' being
 * pressed.
 */
function granted() {
  undo = setPlatform('android');
  setPermissionStatus(PERMISSIONS.ANDROID.READ_CONTACTS, 'granted');
}

describe('the picker', () => {
  it.each(['android', 'web'] as const)('on %s asks on "Ver contactos" and lists every named contact', async (os) => {
    undo = setPlatform(os);
    setDefaultPromptAnswer('granted');
    await renderPicker({ requiredPlayers: 2 });
    expect(screen.getByTestId('contacts-no-permission')).toBeTruthy();
    await press('contacts-ask');
    // The web run expects the same Android permission constant as the Android run.
    expect(permissionPrompts()[0]).toMatchObject({ permission: PERMISSIONS.ANDROID.READ_CONTACTS, answer: 'granted' });
    expect(rowIds()).toEqual(['a', 'b', 'c']);
    expect(screen.getByText('Elegí un contacto')).toBeTruthy();
    // Chosen over limit: none of the two wanted players yet.
    expect(count()).toBe('0/2');
  });

  it.each([
    [1, false],
    [2, true],
  ])("in the browser lets the browser's picker take several only for a limit of %p", async (limit, multiple) => {
    undo = setPlatform('web');
    setDefaultPromptAnswer('granted');
    const read = jest.spyOn(contacts, 'getAll');
    await renderPicker({ requiredPlayers: limit });
    await press('contacts-ask');
    // The full call list is compared, so this also proves the address book is read just once. A
    // limit of 1 gives `multiple: false`, a limit of 2 gives true.
    expect(read.mock.calls).toEqual([[{ multiple }]]);
    read.mockRestore();
  });

  it('hides the close button when asked and closes through onCancel otherwise', async () => {
    granted();
    const { onCancel } = await renderPicker({ showClose: false });
    expect(screen.queryByTestId('contacts-close')).toBeNull();
    // The first picker is removed before the second is drawn, so the close button found next
    // belongs to the second.
    screen.unmount();
    const shown = await renderPicker();
    fireEvent.press(screen.getByTestId('contacts-close'));
    expect(shown.onCancel).toHaveBeenCalledTimes(1);
    // Each render has its own mocks; the first picker's must stay untouched by the second's
    // button.
    expect(onCancel).not.toHaveBeenCalled();
  });
});

describe('choosing', () => {
  // Runs after the file's outer set-up, so the reset there does not take the permission away
  // again.
  beforeEach(granted);

  it('chooses up to the limit, removes from the strip and hands on the selection in order', async () => {
    const { callBack } = await renderPicker({ requiredPlayers: 1 });
    fireEvent.press(screen.getByTestId('contact-a'));
    fireEvent.press(screen.getByTestId('contact-b'));
    // With a limit of 1, a fills the only place and the press on b is ignored. Removing a frees
    // the place, and the next press on b succeeds.
    expect(count()).toBe('1/1');
    fireEvent.press(screen.getByTestId('unchoose-a'));
    fireEvent.press(screen.getByTestId('contact-b'));
    fireEvent.press(screen.getByTestId('contacts-done'));
    expect(callBack).toHaveBeenCalledWith([
      expect.objectContaining({ recordID: 'b', phone_number: '0981 222', name: 'Ana Rojas', index: 1 }),
    ]);
  });

  it('lists a contact without a phone number but never chooses it', async () => {
    const { callBack } = await renderPicker({ noLimit: true });
    expect(screen.getByTestId('contact-c').props.accessibilityState).toMatchObject({ disabled: true });
    // The press has no effect: the selection handed on holds only a.
    fireEvent.press(screen.getByTestId('contact-c'));
    fireEvent.press(screen.getByTestId('contact-a'));
    fireEvent.press(screen.getByTestId('contacts-done'));
    expect(callBack.mock.calls[0][0].map((entry: { recordID: string }) => entry.recordID)).toEqual(['a']);
    // Without a limit there is nothing to count against, so the counter is not drawn.
    expect(screen.queryByTestId('contacts-count')).toBeNull();
  });

  it('shows a contact whose given name is typed in full, and keeps its place in the whole list', async () => {
    const { callBack } = await renderPicker({ requiredPlayers: 2 });
    // The spaces and the lower case show that the search trims its text and ignores case: ' ana '
    // finds 'Ana'.
    fireEvent.changeText(screen.getByTestId('contacts-search'), ' ana ');
    expect(rowIds()).toEqual(['b']);
    fireEvent.press(screen.getByTestId('contact-b'));
    fireEvent.press(screen.getByTestId('contacts-done'));
    // Alone in the filtered list b stands at place 0, yet 1 is handed on, so the index does not
    // depend on the search.
    expect(callBack).toHaveBeenCalledWith([expect.objectContaining({ recordID: 'b', index: 1 })]);
  });

  it('hands on an empty list at 0/0', async () => {
    const { callBack } = await renderPicker();
    // No limit was passed, which counts as a limit of 0 and not as unlimited; the press chooses
    // nobody, and finishing still calls back, with an empty list.
    fireEvent.press(screen.getByTestId('contact-a'));
    expect(count()).toBe('0/0');
    fireEvent.press(screen.getByTestId('contacts-done'));
    expect(callBack).toHaveBeenCalledWith([]);
  });
});

/*
 * Drives the profile editor, its password modal and its picture upload as rendered screens against
 * the development API. Small helpers open the editor, type and press, and the expectations compare
 * what the screen shows, the bodies that the API logged and the user in the store. Text and
 * picture are both sent to `/users/update`, so the upload tests tell the requests apart by content
 * type and order. The picker's answer has to be queued before the press that opens it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getCurrentRouteName } from '../../navigation/rootNavigation';
import { analyticsEvents } from '../../platform/analytics/testing';
import { answerNextPick } from '../../platform/imagePicker/testing';
import { useDevApi } from '../../test/devapi';
import { resetPlatformStandIns } from '../../test/platform';
import { alertSpy, bodiesOf, lastAlert, openInProfile, pressAlertButton } from '../../test/profile';

// The form takes the browser's shape, with the picked file itself, which a test can send for real.
jest.mock('../../store/actions/profilePicForm', () => {
  // The module's other exports stay real. The wrapper only fixes the third argument to `'web'`,
  // whatever platform the test run reports.
  const actual = jest.requireActual('../../store/actions/profilePicForm');
  return { ...actual, profilePicForm: (user: object, picture: object) => actual.profilePicForm(user, picture, 'web') };
});

const server = useDevApi();

beforeEach(() => resetPlatformStandIns());
afterEach(() => jest.restoreAllMocks());

/**
 * The pattern matches every value, an empty one included, so the field is found whatever it holds.
 * The lookup runs again on each call, which gives the props of the latest render.
 */
const input = (field: string) => within(screen.getByTestId(`editor-${field}`)).getByDisplayValue(/.*/);

/**
 * `user` replaces single fields of the signed-in player, as in `{ document_number: null }`.
 * Waiting for the scroll view makes sure the form is drawn before a test touches it.
 */
async function openEditor(user?: Record<string, unknown>) {
  const opened = await openInProfile(server.api, 'userProfileScreen', { user });
  await screen.findByTestId('editor-scroll');
  return opened;
}

async function type(field: string, value: string) {
  await act(async () => {
    fireEvent.changeText(input(field), value);
  });
}

async function save() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('editor-save'));
  });
}

/**
 * Styles may be nested arrays, so they are flattened first. The last defined colour wins, as it
 * does when React Native merges styles: `[{ color: 'a' }, null, { color: 'b' }]` gives `'b'`.
 */
const saveColor = () => {
  const text = within(screen.getByTestId('editor-save')).getByText('Guardar');
  return [text.props.style].flat(3).reduce((color, style) => style?.color ?? color, undefined);
};

describe('the editor', () => {
  it('opens with the stored values, saves nothing unchanged, and greys "Guardar" again when a value is typed back', async () => {
    await openEditor();
    expect(input('firstName').props.value).toBe('Lucía');
    expect(input('lastName').props.value).toBe('Benítez');
    expect(input('documentNumber').props.value).toBe('4123456');
    // The colour is taken from the untouched form and not written out, so the test compares two
    // states and survives a palette change.
    const grey = saveColor();
    await save();
    expect(bodiesOf(server.api, '/users/update')).toEqual([]);

    // Losing only the accent must already count as a change.
    await type('lastName', 'Benitez');
    expect(saveColor()).not.toBe(grey);
    await type('lastName', 'Benítez');
    expect(saveColor()).toBe(grey);
  });

  it('sends the three values, waits for the reply and goes back with the new name stored', async () => {
    const { store } = await openEditor();
    await type('lastName', 'Villalba');
    await save();
    // Leaving the editor marks the reply as handled, so the request body and the stored name are
    // read after it.
    await waitFor(() => expect(getCurrentRouteName()).not.toBe('userProfileScreen'));
    expect(bodiesOf(server.api, '/users/update')).toEqual([
      { first_name: 'Lucía', last_name: 'Villalba', document_number: '4123456' },
    ]);
    expect(store.getState().auth.user?.last_name).toBe('Villalba');
  });

  // Each row gives a case name for the title, a fault to spread into the API and the message
  // expected. The refusal shows the server's own words, while a dropped connection has none and
  // gets a fixed text.
  it.each([
    [
      'a refusal',
      { status: 422, body: { status_code: 422, message: 'The field last_name is not valid.' } },
      'The field last_name is not valid.',
    ],
    ['no reply', { hangUp: true }, 'Error de conexión'],
  ])('after %s says why and keeps the typed values', async (_case, fault, message) => {
    const alerts = alertSpy();
    const { store } = await openEditor();
    server.api.store.addFault({ path: '/users/update', times: 1, ...fault });
    await type('lastName', 'Villalba');
    await save();
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(lastAlert(alerts)).toMatchObject({ title: 'Oops', message });
    expect(getCurrentRouteName()).toBe('userProfileScreen');
    expect(input('lastName').props.value).toBe('Villalba');
    // The typed name stays in the field while the store keeps the old one, so a failed save leaves
    // the stored player as it was.
    expect(store.getState().auth.user?.last_name).toBe('Benítez');
  });

  it('shows the first broken rule and refuses to save a broken form', async () => {
    const alerts = alertSpy();
    // The missing document number breaks the form before anything is typed, so its error is there
    // at once.
    await openEditor({ document_number: null });
    expect(screen.getByTestId('editor-documentNumber-error').props.children).toBe('Requerido');
    // One character over the limit of 50.
    await type('firstName', 'a'.repeat(51));
    expect(screen.getByTestId('editor-firstName-error').props.children).toBe(
      'El nombre puede tener como máximo 50 caracteres',
    );
    await save();
    expect(lastAlert(alerts)).toMatchObject({ title: '¡Atención!', message: 'Verifique los campos del formulario.' });
    expect(bodiesOf(server.api, '/users/update')).toEqual([]);
  });

  it('offers no password change to a Facebook account', async () => {
    await openEditor({ fb_id: '1234' });
    expect(screen.queryByTestId('editor-password')).toBeNull();
  });
});

describe('the password modal', () => {
  async function openModal() {
    await openEditor();
    await act(async () => {
      fireEvent.press(screen.getByTestId('editor-password'));
    });
  }
  const typePass = (field: string, value: string) =>
    act(async () => {
      fireEvent.changeText(screen.getByTestId(`password-${field}`), value);
    });
  // A button without an accessibility state counts as enabled here, since the optional read gives
  // `undefined`.
  const disabled = () => screen.getByTestId('password-save').props.accessibilityState?.disabled === true;

  it('keeps "Guardar" disabled while the new password is empty or the two differ', async () => {
    await openModal();
    expect(disabled()).toBe(true);
    await typePass('currentPass', 'valtoro123');
    await typePass('newPass', 'nueva123');
    // One character short of the new password, so the two differ although both are filled.
    await typePass('repeatPass', 'nueva12');
    expect(disabled()).toBe(true);
    await typePass('repeatPass', 'nueva123');
    expect(disabled()).toBe(false);
  });

  it('says so and keeps the modal open after a wrong current password', async () => {
    const alerts = alertSpy();
    await openModal();
    await typePass('currentPass', 'wrong-pass');
    await typePass('newPass', 'nueva123');
    await typePass('repeatPass', 'nueva123');
    await act(async () => {
      fireEvent.press(screen.getByTestId('password-save'));
    });
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(lastAlert(alerts).message).toBe(
      'Error al cambiar de contraseña, revise que su contraseña actual sea la correcta y vuelva a intentar.',
    );
    // Success closes the modal on this same button, so the modal is checked only after the press.
    await pressAlertButton(alerts, 'Ok');
    expect(screen.getByTestId('password-modal')).toBeTruthy();
    expect(screen.getByTestId('password-newPass').props.value).toBe('nueva123');
    expect(bodiesOf(server.api, '/users/change-password')).toEqual([
      { old_password: 'wrong-pass', new_password: 'nueva123' },
    ]);
  });

  it('changes the password and closes on "Ok"', async () => {
    const alerts = alertSpy();
    await openModal();
    await typePass('currentPass', 'valtoro123');
    await typePass('newPass', 'nueva123');
    await typePass('repeatPass', 'nueva123');
    // Both presses land before the modal renders again (and disables the button): one change
    // goes, so no second one fails on the password just replaced.
    await act(async () => {
      fireEvent.press(screen.getByTestId('password-save'));
      fireEvent.press(screen.getByTestId('password-save'));
    });
    await waitFor(() => expect(lastAlert(alerts).message).toBe('Su contraseña se ha actualizado correctamente.'));
    await pressAlertButton(alerts, 'Ok');
    expect(screen.queryByTestId('password-modal')).toBeNull();
    // Reads the API's own record, which shows that the password changed there and not just that
    // the modal closed.
    expect(server.api.store.userById(1)?.password).toBe('nueva123');
    expect(bodiesOf(server.api, '/users/change-password')).toHaveLength(1);
    expect(alerts).toHaveBeenCalledTimes(1);
  });
});

describe('the picture', () => {
  // Makes a new small file for each call, so no test shares one with another.
  const jpeg = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2])], { type: 'image/jpeg' });

  async function pick() {
    await act(async () => {
      fireEvent.press(screen.getByTestId('editor-picture'));
    });
  }

  it('uploads the picked photo from the browser, and the editor shows the new picture', async () => {
    answerNextPick({ uri: 'blob:photo', type: 'image/jpeg', file: jpeg() });
    const { store } = await openEditor();
    await pick();
    // Only the start of the file name is matched; the rest may vary between runs.
    await waitFor(() => expect(store.getState().auth.user?.full_profile_pic_url).toMatch(/\/images\/profile\/1-/));
    expect(analyticsEvents()).toContainEqual({ name: 'user_pic_changed_from_profile', params: { user_id: 1 } });
    const [upload] = server.api.store.state.log.filter((entry) => entry.path === '/users/update');
    // A multipart header goes on with a boundary after the type, so only its beginning is
    // compared.
    expect(upload.contentType).toMatch(/^multipart\/form-data/);
    expect(screen.queryByTestId('editor-picture-uploading')).toBeNull();
    expect(getCurrentRouteName()).toBe('userProfileScreen');
  });

  it('takes "Guardar" pressed during the upload: shows it waits, then saves the typed values once', async () => {
    answerNextPick({ uri: 'blob:photo', type: 'image/jpeg', file: jpeg() });
    // The promise callback runs at once, so `release` holds the real resolver before the fault is
    // added. Until the test calls it, the upload stays pending; `times: 1` leaves the later save
    // unheld.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.api.store.addFault({ path: '/users/update', times: 1, until: held });
    const { store } = await openEditor();
    await pick();
    await type('lastName', 'Villalba');
    await act(async () => {
      fireEvent.press(screen.getByTestId('editor-save'));
    });
    // While the upload runs, the waiting view stands in place of the button, so a second press has
    // nothing to hit.
    expect(screen.getByTestId('editor-save-waiting')).toBeTruthy();
    expect(screen.queryByTestId('editor-save')).toBeNull();
    release();
    await waitFor(() => expect(getCurrentRouteName()).not.toBe('userProfileScreen'));
    const updates = server.api.store.state.log.filter((entry) => entry.path === '/users/update');
    // The picture must go first and the typed values after it, once each. Cutting at the semicolon
    // drops the multipart boundary.
    expect(updates.map((entry) => entry.contentType?.split(';')[0])).toEqual([
      'multipart/form-data',
      'application/json',
    ]);
    expect(updates[1].body).toEqual({ first_name: 'Lucía', last_name: 'Villalba', document_number: '4123456' });
    // Both results have to survive in the store: the save's reply must not undo the picture set by
    // the upload.
    expect(store.getState().auth.user).toMatchObject({
      last_name: 'Villalba',
      full_profile_pic_url: expect.stringMatching(/\/images\/profile\/1-/),
    });
  });

  it('says so when the upload fails, and sends nothing when the player cancels', async () => {
    const alerts = alertSpy();
    await openEditor();
    // `null` stands for a player who closes the picker without choosing.
    answerNextPick(null);
    await pick();
    expect(bodiesOf(server.api, '/users/update')).toEqual([]);

    // Added after the cancelled pick, so this single fault is met by the upload that follows.
    server.api.store.addFault({
      path: '/users/update',
      times: 1,
      status: 500,
      body: { status_code: 500, message: 'Error' },
    });
    answerNextPick({ uri: 'blob:photo', type: 'image/jpeg', file: jpeg() });
    await pick();
    // Allows more time than the default wait of one second before the alert must appear.
    await waitFor(() => expect(alerts).toHaveBeenCalled(), { timeout: 5000 });
    expect(lastAlert(alerts)).toMatchObject({ title: 'Oops', message: 'Error' });
  });
});

/*
 * Drives the email registration through the rendered navigator, from the landing over the names
 * step and the account step to the onboarding, with the dev API answering. `toAccountStep` does
 * the shared walk and stops at the empty account form; `typeAccount` fills it, and each test then
 * presses or submits by itself. Results are read from four places: the screen, the store, the
 * server's request log and the spied `Alert`. Server faults are queued before the press that sends
 * the request they are meant for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getCurrentRouteName, navigationRef } from '../../navigation/rootNavigation';
import { analyticsEvents } from '../../platform/analytics/testing';
import { appEventRecords } from '../../platform/appEvents/testing';
import type { AppStore } from '../../store';
import { REGISTER_USER_FAILED, REGISTER_USER_SUCCESS } from '../../store/actionTypes';
import { setLinkFromNotification } from '../../store/actions/linkFromNotification';
import { navigateInApp, renderNavigator } from '../../test/app';
import { useDevApi } from '../../test/devapi';
import { resetPlatformStandIns } from '../../test/platform';
import { CONNECTION_FAILED_TEXT, SIGN_IN_AFTER_REGISTRATION_FAILED_TEXT } from './EmailAndPasswordScreen';

const server = useDevApi();

let alert: jest.SpyInstance;
// The platform records are reset before every test, so analytics and app events found later belong
// to that test alone. The alert is replaced by a silent spy whose calls can be read.
beforeEach(() => {
  resetPlatformStandIns();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/** The kit's text input inside the wrapper that carries the test id. */
const inputIn = (testID: string) => screen.getByTestId(testID).find((node) => (node.type as unknown) === 'TextInput');
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * A node without an accessibility state counts as enabled, because only an explicit `true` passes
 * the comparison.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * The log is filtered anew on every call, so the function can be polled inside `waitFor` and sees
 * requests that arrive later.
 */
const registrations = () => server.api.store.state.log.filter((entry) => entry.path === '/register');
const untilRoute = (name: string) => waitFor(() => expect(getCurrentRouteName()).toBe(name));

/** From the landing to the second registration step with these names. */
async function toAccountStep(names = { first: 'Ana', last: 'Paz' }, setup?: (store: AppStore) => void) {
  const rendered = await renderNavigator();
  // `setup` runs while the landing is still shown. Whatever it dispatches is therefore in the
  // store before the account step opens, which the test of leftover outcomes depends on.
  await act(async () => setup?.(rendered.store));
  await waitFor(() => expect(typeof rendered.store.getState().auth.renderRegister).toBe('object'));
  // An empty async `act` lets pending promises and effects settle before the button is pressed.
  await act(async () => {});
  fireEvent.press(screen.getByTestId('landing-register'));
  await untilRoute('registerNames');
  expect(disabled('registerNames-next')).toBe(true);
  fireEvent.changeText(inputIn('register-first-name'), names.first);
  fireEvent.changeText(inputIn('register-last-name'), names.last);
  fireEvent.press(screen.getByTestId('registerNames-next'));
  await untilRoute('registerAccount');
  return rendered;
}

/**
 * Works only while the account step is drawn, since `getByTestId` throws when the field is absent.
 * It sends nothing.
 */
function typeAccount(email: string, password: string) {
  fireEvent.changeText(inputIn('register-email'), email);
  fireEvent.changeText(inputIn('register-password'), password);
}

describe('the names step', () => {
  // The third value is the expected disabled state, so `true` means blocked. One character in each
  // field is enough, and a single space counts as one; one empty field blocks the step.
  it.each([
    ['A', 'B', false],
    [' ', ' ', false],
    ['Ana', '', true],
    ['', 'Paz', true],
  ])('with %j and %j keeps the button disabled: %s', async (first, last, off) => {
    await renderNavigator();
    fireEvent.press(screen.getByTestId('landing-register'));
    await untilRoute('registerNames');
    fireEvent.changeText(inputIn('register-first-name'), first);
    fireEvent.changeText(inputIn('register-last-name'), last);
    expect(disabled('registerNames-next')).toBe(off);
  });

  it('lets at most 20 characters be typed in a name, and shows the names again after going back', async () => {
    const { store } = await toAccountStep({ first: 'Ana', last: 'Paz' });
    // More than one back button can be in the tree, as earlier screens of a stack stay mounted;
    // the last one belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await untilRoute('registerNames');
    // `fireEvent.changeText` hands its text straight to the handler and would not be cut at the
    // limit, so the limit is checked as a prop.
    expect(inputIn('register-first-name').props.maxLength).toBe(20);
    expect(inputIn('register-first-name').props.value).toBe('Ana');
    expect(store.getState().form.namesForm.values).toEqual({ firstName: 'Ana', lastName: 'Paz' });
  });
});

describe('the account step', () => {
  // The passwords sit on both sides of the limit: `clave` has five characters and passes, `clav`
  // has four and fails. The empty form is blocked too, but shows no caption.
  it.each([
    ['ana@mail.com', 'clave', true, null],
    ['ana@mail.online', 'clave', false, 'Dirección de correo electrónico inválida'],
    ['ana@mail.c0m', 'clave', false, 'Dirección de correo electrónico inválida'],
    ['ana@mail.com', 'clav', false, 'Tu contraseña debe incluir al menos 5 caracteres.'],
    ['', '', false, null],
  ])('with %j and %j enables the button: %s', async (email, password, on, caption) => {
    const { store } = await toAccountStep();
    typeAccount(email, password);
    expect(disabled('registerAccount-next')).toBe(!on);
    if (caption) expect(await screen.findByText(caption)).toBeTruthy();
    // The address caption may appear only in the rows that expect it; the row with the short
    // password must not show it as well.
    expect(screen.queryByText('Dirección de correo electrónico inválida') !== null).toBe(
      caption === 'Dirección de correo electrónico inválida',
    );
    expect(inputIn('register-password').props.maxLength).toBe(20);
    // The stored errors must agree with the button. For the empty form this means errors exist in
    // the store although the screen shows none.
    const errors = store.getState().form.emailAndPasswordForm.errors;
    expect(Object.keys(errors).length === 0).toBe(on);
  });

  it('registers, signs the new player in and finishes on the onboarding', async () => {
    await toAccountStep({ first: 'Ana', last: 'Paz' });
    typeAccount('ana.nueva@mail.com', 'clave');
    fireEvent.press(screen.getByTestId('registerAccount-next'));
    await untilRoute('OnBoarding');
    // The whole body is compared: without an inviter `invited_by` is sent as null, and a
    // `temp_token` with a value would fail the test.
    expect(registrations()[0].body).toEqual({
      email: 'ana.nueva@mail.com',
      password: 'clave',
      first_name: 'Ana',
      last_name: 'Paz',
      allows_send_emails: true,
      invited_by: null,
    });
    // The sign-in that follows reuses the address and password just registered; the player types
    // nothing again.
    expect(server.api.store.state.log.find((entry) => entry.path === '/login')?.body).toEqual({
      email: 'ana.nueva@mail.com',
      password: 'clave',
    });
    expect(appEventRecords()).toContainEqual(
      expect.objectContaining({ name: 'fb_mobile_complete_registration', params: { fb_registration_method: 'email' } }),
    );
    // `arrayContaining` accepts further events and any order, so only the presence of both names
    // is checked.
    expect(analyticsEvents().map((event) => event.name)).toEqual(expect.arrayContaining(['sign_up', 'login']));
    expect(alert).not.toHaveBeenCalled();
  });

  it('carries the registration token and the inviter, and the consent the player switched off', async () => {
    const { store } = await renderNavigator();
    // The inviter comes from the link's query, which is why the body below expects the text `'7'`
    // and not a number.
    await act(async () => store.dispatch(setLinkFromNotification({ url: 'https://valtoro.app/?invited_by=7' })));
    // The registration token is a route parameter of the names step, so this test navigates there
    // directly instead of pressing the landing's button. The token then has to survive the move to
    // the account step.
    await navigateInApp(() =>
      navigationRef.navigate('Auth', { screen: 'registerNames', params: { temp_token: 'tmp-9' } }),
    );
    fireEvent.changeText(inputIn('register-first-name'), 'A');
    fireEvent.changeText(inputIn('register-last-name'), 'B');
    fireEvent.press(screen.getByTestId('registerNames-next'));
    await untilRoute('registerAccount');
    typeAccount('ab@mail.com', '12345');
    fireEvent.press(screen.getByTestId('register-consent'));
    // Taps while the switch runs are ignored.
    fireEvent.press(screen.getByTestId('register-consent'));
    // Had the second tap counted, the consent would be back on and the body would carry
    // `allows_send_emails: true`.
    fireEvent.press(screen.getByTestId('registerAccount-next'));
    await untilRoute('OnBoarding');
    expect(registrations()[0].body).toMatchObject({ allows_send_emails: false, invited_by: '7', temp_token: 'tmp-9' });
  });

  it('lets the switch change again once its run is over', async () => {
    // Fake timers are installed before rendering, so that the switch's run is scheduled on them.
    // The `finally` brings the real ones back even when an expectation fails, or later tests would
    // hang on their waits.
    jest.useFakeTimers();
    try {
      await toAccountStep();
      const consent = () => screen.getByTestId('register-consent').props.accessibilityState;
      fireEvent.press(screen.getByTestId('register-consent'));
      expect(consent()).toMatchObject({ checked: false, disabled: true });
      // Moving the clock inside `act` applies the state change that ends the run before the next
      // expectation reads it.
      await act(async () => {
        jest.advanceTimersByTime(1100);
      });
      expect(consent()).toMatchObject({ checked: false, disabled: false });
      fireEvent.press(screen.getByTestId('register-consent'));
      expect(consent()).toMatchObject({ checked: true });
    } finally {
      jest.useRealTimers();
    }
  });

  // The three rows cover three sources of the alert's text: the server's message, a fixed text
  // when the reply has no message, and another one when no reply comes. The taken address needs no
  // fault, because the dev API refuses it by itself.
  it.each<[string, () => void, string]>([
    ['a taken address', () => undefined, 'El email ya está registrado.'],
    [
      'a failure without a message',
      () => server.api.store.addFault({ path: '/register', status: 500, body: { status_code: 500 } }),
      CONNECTION_FAILED_TEXT,
    ],
    ['no answer', () => server.api.store.addFault({ path: '/register', hangUp: true }), 'Error registering user'],
  ])('after %s hides the modal, tells why and keeps the fields', async (_name, setup, message) => {
    setup();
    const { store } = await toAccountStep();
    typeAccount('demo@valtoro.app', 'clave');
    fireEvent.press(screen.getByTestId('registerAccount-next'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('¡Oops!', message, undefined, undefined));
    expect(shown('loading-modal')).toBe(false);
    expect(getCurrentRouteName()).toBe('registerAccount');
    // Both flags are false again once the alert is out, so the failure has been consumed and a new
    // attempt starts from a clean state.
    expect(store.getState().register).toMatchObject({ registerFailed: false, registerSuccess: false });
    expect(inputIn('register-email').props.value).toBe('demo@valtoro.app');
    expect(disabled('registerAccount-next')).toBe(false);
  });

  // The outcome of a registration sent from an earlier showing of the step, answered after it was left.
  it.each([
    ['a success', { type: REGISTER_USER_SUCCESS, payload: { email: 'antes@mail.com', password: 'vieja' } }],
    ['a failure', { type: REGISTER_USER_FAILED, payload: 'El email ya está registrado.' }],
  ])('answers only its own registration: %s left by an earlier one is not acted on', async (_name, leftover) => {
    await toAccountStep(undefined, (store) => store.dispatch(leftover));
    // Gives the step's effects a chance to react to the leftover; without this wait the checks for
    // absence could pass too early.
    await act(async () => {});
    expect(server.api.store.state.log.filter((entry) => entry.path === '/login')).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    expect(getCurrentRouteName()).toBe('registerAccount');
    // Its own registration is followed as usual.
    typeAccount('ana.nueva@mail.com', 'clave');
    fireEvent.press(screen.getByTestId('registerAccount-next'));
    await untilRoute('OnBoarding');
    expect(server.api.store.state.log.filter((entry) => entry.path === '/login').map((entry) => entry.body)).toEqual([
      { email: 'ana.nueva@mail.com', password: 'clave' },
    ]);
  });

  it('tells the player when the sign-in after the registration fails; the account can sign in later', async () => {
    // `times: 1` limits the fault to the automatic sign-in, so the manual one from the landing,
    // later in this test, gets a normal answer.
    server.api.store.addFault({ path: '/login', times: 1, status: 500, body: { status_code: 500, message: 'x' } });
    await toAccountStep();
    typeAccount('nuevo@mail.com', 'clave');
    fireEvent.press(screen.getByTestId('registerAccount-next'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('¡Oops!', SIGN_IN_AFTER_REGISTRATION_FAILED_TEXT, undefined, undefined),
    );
    expect(shown('loading-modal')).toBe(false);
    expect(getCurrentRouteName()).toBe('registerAccount');

    // Two steps back, account to names and names to landing. The button is looked up again for the
    // second press because another header is then on top.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await untilRoute('landing');
    fireEvent.changeText(screen.getByTestId('login-email'), 'nuevo@mail.com');
    fireEvent.changeText(screen.getByTestId('login-password'), 'clave');
    fireEvent.press(screen.getByTestId('landing-mail-login'));
    await untilRoute('OnBoarding');
  });
});

describe('Enter in the last field', () => {
  it('moves the names step on once both names are typed, and does nothing before', async () => {
    await renderNavigator();
    fireEvent.press(screen.getByTestId('landing-register'));
    await untilRoute('registerNames');
    fireEvent.changeText(inputIn('register-first-name'), 'Ana');
    // The last name is still empty here, so Enter must be ignored just as the disabled button
    // would be.
    fireEvent(inputIn('register-last-name'), 'submitEditing');
    expect(getCurrentRouteName()).toBe('registerNames');
    fireEvent.changeText(inputIn('register-last-name'), 'Paz');
    fireEvent(inputIn('register-last-name'), 'submitEditing');
    await untilRoute('registerAccount');
  });

  it('registers from the password field once the form is valid, and does nothing before', async () => {
    await toAccountStep();
    typeAccount('ana.paz@correo.com', 'clav');
    fireEvent(inputIn('register-password'), 'submitEditing');
    typeAccount('ana.paz@correo.com', 'clave5');
    fireEvent(inputIn('register-password'), 'submitEditing');
    // One entry in total also proves that the first Enter, with the four-character password, sent
    // nothing.
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(registrations()[0].body).toMatchObject({ email: 'ana.paz@correo.com', password: 'clave5' });
    await untilRoute('OnBoarding');
  });
});

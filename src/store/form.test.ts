/*
 * Runs form actions through the real combined reducer and reads the outcome with the selectors of
 * `form.ts`, so action creators, reducer and selectors are tested together. Each `run` starts from
 * fresh slices, and no case depends on another.
 */
import {
  changeField,
  fieldState,
  formValues,
  isFormValid,
  registerForm,
  resetForm,
  touchField,
  validateForm,
} from './form';
import { combinedReducer, initialSlices } from './rootReducer';
import type { Action } from './requestFamily';

/**
 * Keeps only the `form` slice, in the `{ form }` shape that the selectors take.
 */
const run = (actions: Action[]) => ({ form: actions.reduce(combinedReducer, initialSlices()).form });

describe('form state', () => {
  it('tracks values, touches and errors per form, and shows an error only once touched', () => {
    const state = run([
      registerForm('login', { email: 'a@b.c', password: '' }),
      registerForm('profile', { first_name: 'Lu' }),
      changeField('login', 'password', '12'),
      validateForm('login', { email: undefined, password: 'Mínimo 6 caracteres' }),
    ]);
    expect(formValues(state, 'login')).toEqual({ email: 'a@b.c', password: '12' });
    expect(formValues(state, 'profile')).toEqual({ first_name: 'Lu' });
    // The undefined e-mail message was dropped by `validateForm`, so the password error alone
    // makes the form invalid, even while `fieldState` still hides it.
    expect(isFormValid(state, 'login')).toBe(false);
    expect(fieldState(state, 'login', 'password')).toEqual({ value: '12', touched: false, error: undefined });
    const touched = run([
      registerForm('login', { password: '' }),
      changeField('login', 'password', '12'),
      validateForm('login', { password: 'Mínimo 6 caracteres' }),
      touchField('login', 'password'),
    ]);
    expect(fieldState(touched, 'login', 'password').error).toBe('Mínimo 6 caracteres');
  });

  it('resets to the registered values and restarts on a new registration', () => {
    const base = [
      registerForm('login', { email: 'a@b.c' }),
      changeField('login', 'email', 'x'),
      touchField('login', 'email'),
    ];
    // Reset rebuilds the entry from `initial`, which changes and touches leave alone.
    expect(run([...base, resetForm('login')]).form.login).toEqual({
      initial: { email: 'a@b.c' },
      values: { email: 'a@b.c' },
      touched: {},
      errors: {},
    });
    // Registering without values replaces `initial` too, so the old e-mail is gone.
    expect(formValues(run([...base, registerForm('login')]), 'login')).toEqual({});
  });

  it('takes a change to a form that was never registered', () => {
    expect(formValues(run([changeField('contact', 'body', 'Hola')]), 'contact')).toEqual({ body: 'Hola' });
    expect(isFormValid(run([]), 'contact')).toBe(true);
  });
});

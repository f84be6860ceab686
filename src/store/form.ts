/**
 * Form state kept in the store under the key `form`, one entry per named form: its initial and
 * current values, which fields were touched, and the errors of the last validation. Inputs bind
 * to a field through `fieldState` and `changeField` / `touchField`; the form's owner registers
 * it, validates it with its own rules and resets it. Nothing of it is persisted.
 */
import type { Action } from './requestFamily';

export const FORM_REGISTER = '@@form/register';
export const FORM_CHANGE = '@@form/change';
export const FORM_TOUCH = '@@form/touch';
export const FORM_VALIDATE = '@@form/validate';
export const FORM_RESET = '@@form/reset';

export type FormValues = Record<string, unknown>;
export type FormErrors = Record<string, string>;

export type FormEntry = {
  initial: FormValues;
  values: FormValues;
  touched: Record<string, boolean>;
  errors: FormErrors;
};

export type FormSlice = Record<string, FormEntry>;

export const initialState: FormSlice = {};

const emptyEntry = (initial: FormValues = {}): FormEntry => ({
  initial,
  values: { ...initial },
  touched: {},
  errors: {},
});

/** Starts (or restarts) a form with these values. */
export function registerForm(form: string, initialValues: FormValues = {}): Action {
  return { type: FORM_REGISTER, payload: { form, initialValues } };
}

export function changeField(form: string, field: string, value: unknown): Action {
  return { type: FORM_CHANGE, payload: { form, field, value } };
}

export function touchField(form: string, ...fields: string[]): Action {
  return { type: FORM_TOUCH, payload: { form, fields } };
}

/** Stores the result of the owner's rules; fields without a message count as valid. */
export function validateForm(form: string, errors: Record<string, string | null | undefined | false>): Action {
  const kept: FormErrors = {};
  for (const [field, message] of Object.entries(errors)) if (message) kept[field] = message;
  return { type: FORM_VALIDATE, payload: { form, errors: kept } };
}

/** Back to the registered values, nothing touched, no errors. */
export function resetForm(form: string): Action {
  return { type: FORM_RESET, payload: { form } };
}

type FormPayload = {
  form: string;
  initialValues?: FormValues;
  field?: string;
  value?: unknown;
  fields?: string[];
  errors?: FormErrors;
};

export default function formReducer(state: FormSlice = initialState, action: Action): FormSlice {
  if (!action.type.startsWith('@@form/')) return state;
  const payload = action.payload as FormPayload | undefined;
  if (!payload || typeof payload.form !== 'string') return state;
  const entry = state[payload.form] ?? emptyEntry();
  switch (action.type) {
    case FORM_REGISTER:
      return { ...state, [payload.form]: emptyEntry({ ...(payload.initialValues ?? {}) }) };
    case FORM_CHANGE:
      if (typeof payload.field !== 'string') return state;
      return { ...state, [payload.form]: { ...entry, values: { ...entry.values, [payload.field]: payload.value } } };
    case FORM_TOUCH: {
      const touched = { ...entry.touched };
      for (const field of payload.fields ?? []) touched[field] = true;
      return { ...state, [payload.form]: { ...entry, touched } };
    }
    case FORM_VALIDATE:
      return { ...state, [payload.form]: { ...entry, errors: { ...(payload.errors ?? {}) } } };
    case FORM_RESET:
      return { ...state, [payload.form]: emptyEntry(entry.initial) };
    default:
      return state;
  }
}

type WithForm = { form: FormSlice };

export function formValues(state: WithForm, form: string): FormValues {
  return state.form[form]?.values ?? {};
}

export function formErrors(state: WithForm, form: string): FormErrors {
  return state.form[form]?.errors ?? {};
}

export function isFormValid(state: WithForm, form: string): boolean {
  return Object.keys(formErrors(state, form)).length === 0;
}

/** What an input shows: its value, whether it was touched, and its error once touched. */
export function fieldState(
  state: WithForm,
  form: string,
  field: string,
): { value: unknown; touched: boolean; error: string | undefined } {
  const entry = state.form[form];
  const touched = entry?.touched[field] ?? false;
  return { value: entry?.values[field], touched, error: touched ? entry?.errors[field] : undefined };
}

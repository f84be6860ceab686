/*
 * Checks the profile editor's rules as plain functions, without rendering the screen: field
 * messages, change detection, the password button and the text of a refused save. Length cases sit
 * on both sides of each limit, so moving a limit by one breaks a case.
 */
import { passwordSaveDisabled, profileChanged, saveFailureMessage, validateProfile } from './editorRules';

const valid = { firstName: 'Lucía', lastName: 'Benítez', documentNumber: '4123456' };
const chars = (n: number) => 'a'.repeat(n);

describe('the editor fields', () => {
  // Names pass from 2 to 50 characters; an empty one gets its own message, not the one for short
  // names.
  it.each([
    [0, 'Requerido'],
    [1, 'El nombre debe tener al menos 2 caracteres'],
    [2, undefined],
    [50, undefined],
    [51, 'El nombre puede tener como máximo 50 caracteres'],
  ])('a name of %i characters: %s', (length, message) => {
    // The other fields stay valid, and both names are held to the same limits.
    expect(validateProfile({ ...valid, firstName: chars(length) }).firstName).toBe(message);
    expect(validateProfile({ ...valid, lastName: chars(length) }).lastName).toBe(message);
  });

  it.each([
    [0, 'Requerido'],
    [5, 'El número de documento debe tener al menos 6 caracteres'],
    [6, undefined],
    [50, undefined],
    [51, 'El número de documento puede tener como máximo 50 caracteres'],
  ])('a document of %i characters: %s', (length, message) => {
    expect(validateProfile({ ...valid, documentNumber: '1'.repeat(length) }).documentNumber).toBe(message);
  });

  it('counts lengths in UTF-16 code units and reads a missing value as empty', () => {
    // The emoji is one visible character but has a `length` of 2, just enough for the minimum.
    expect(validateProfile({ ...valid, firstName: '😀' }).firstName).toBeUndefined();
    expect(validateProfile({})).toEqual({ firstName: 'Requerido', lastName: 'Requerido', documentNumber: 'Requerido' });
  });
});

describe('the change test', () => {
  // Stored users have snake_case keys and form values camelCase ones; `profileChanged` pairs them.
  // The comparison is exact, so "Benitez" without its accent counts as a change.
  const stored = { first_name: 'Lucía', last_name: 'Benítez', document_number: '4123456' };
  it.each([
    ['the stored values', valid, stored, false],
    ['a changed last name', { ...valid, lastName: 'Benitez' }, stored, true],
    ['a name typed back', { ...valid, firstName: 'Lucía' }, stored, false],
    [
      'an empty document against none stored',
      { ...valid, documentNumber: '' },
      { ...stored, document_number: null },
      false,
    ],
    ['a typed document against none stored', valid, { ...stored, document_number: null }, true],
  ])('%s', (_case, values, user, changed) => {
    expect(profileChanged(values, user)).toBe(changed);
  });
});

describe('the password button', () => {
  // Two empty entries are equal, yet the button stays disabled, because an empty new password is
  // refused before the comparison matters.
  it.each([
    ['', '', true],
    ['nueva1', '', true],
    ['nueva1', 'nueva2', true],
    ['nueva1', 'nueva1', false],
  ])('new %j and repeated %j: disabled %s', (newPass, repeat, disabled) => {
    expect(passwordSaveDisabled(newPass, repeat)).toBe(disabled);
  });
});

describe('a refused save', () => {
  // An empty or missing server message falls back to the connection text.
  it.each([
    ['The field first_name is not valid.', 'The field first_name is not valid.'],
    ['', 'Error de conexión'],
    [undefined, 'Error de conexión'],
  ])('with the message %j says %s', (message, text) => {
    expect(saveFailureMessage(message)).toBe(text);
  });
});

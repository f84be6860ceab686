/*
 * Checks the rules shared by the contact and recommendation forms: address, message length, the
 * message sent and the view of the send modal.
 */
import { contactErrors, emailError, haveFieldErrors, haveFieldMessage, sendView } from './mailForms';

describe('the mail forms’ rules', () => {
  // The last part of an address takes 2 to 4 letters, so "co" passes while "c" and "paris" fail;
  // "josé" fails because é lies outside the accepted letters.
  it.each([
    ['', 'Required'],
    ['ana@correo.com', undefined],
    ['Ana.Perez+club@sub-dominio.com.py', undefined],
    ['ana@correo.co', undefined],
    ['ana@correo.paris', 'Invalid email address'],
    ['ana@correo.c', 'Invalid email address'],
    ['josé@correo.com', 'Invalid email address'],
    ['ana@correo', 'Invalid email address'],
    ['ana correo.com', 'Invalid email address'],
  ])('reads the address %p as %p', (email, error) => {
    expect(emailError(email)).toBe(error);
  });

  // Only the recommendation has a minimum of 15, so 14 characters pass for contact; 501 is too
  // long for both.
  it.each([
    ['', 'Required', 'Required'],
    ['a'.repeat(14), undefined, 'Description too short'],
    ['a'.repeat(15), undefined, undefined],
    ['a'.repeat(500), undefined, undefined],
    ['a'.repeat(501), 'Maximum size reached', 'Maximum size reached'],
  ])('a message of %#: contact %p, recommendation %p', (description, contact, recommendation) => {
    const values = { email: 'ana@correo.com', description };
    expect(contactErrors(values).description).toBe(contact);
    expect(haveFieldErrors(values).description).toBe(recommendation);
  });

  it('sends the telephone only when one was typed, as typed', () => {
    const base = { email: 'ana@correo.com', description: 'Falta el club del barrio' };
    expect(haveFieldMessage({ ...base, phone: '' })).toEqual({
      have_field: true,
      body: base.description,
      from: base.email,
    });
    // The telephone is passed on unchecked, letters and blanks included.
    expect(haveFieldMessage({ ...base, phone: '09x 12' })).toMatchObject({ cellphone_number: '09x 12' });
  });

  // When both flags are set, success wins.
  it.each([
    [false, false, 'sending'],
    [true, false, 'sent'],
    [true, true, 'sent'],
    [false, true, 'failed'],
  ] as const)('with success %p and failure %p shows the %s view', (success, failed, view) => {
    expect(sendView(success, failed)).toBe(view);
  });
});

// The address and password rules of the sign-in screens. Registration takes a narrow address
// form; the forgotten-password screen takes the broader common one.
import { textOf } from '../../utils/narrow';

/** Registration: A to Z, digits and ".", "_", "%", "+", "-"; a last label of two to four letters. */
export const REGISTRATION_ADDRESS = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;

/** The forgotten-password screen, read on the lower-cased text. */
export const COMMON_ADDRESS =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

export const MIN_PASSWORD_LENGTH = 5;
export const MAX_PASSWORD_LENGTH = 20;
export const MAX_NAME_LENGTH = 20;

export type FieldResult = 'Empty' | 'Invalid' | undefined;

/** Each name needs one character; blanks count. */
export function validateNames(values: { firstName?: unknown; lastName?: unknown }): {
  firstName: FieldResult;
  lastName: FieldResult;
} {
  return {
    firstName: textOf(values.firstName) === '' ? 'Invalid' : undefined,
    lastName: textOf(values.lastName) === '' ? 'Invalid' : undefined,
  };
}

/** The e-mail and password of a new account. */
export function validate(values: { email?: unknown; password?: unknown }): {
  email: FieldResult;
  password: FieldResult;
} {
  const email = textOf(values.email);
  const password = textOf(values.password);
  return {
    email: email === '' ? 'Empty' : REGISTRATION_ADDRESS.test(email) ? undefined : 'Invalid',
    password: password === '' ? 'Empty' : password.length < MIN_PASSWORD_LENGTH ? 'Invalid' : undefined,
  };
}

export function isResetAddress(value: unknown): boolean {
  const address = textOf(value);
  return address !== '' && COMMON_ADDRESS.test(address.toLowerCase());
}

/** A piece of at most two characters stays; a longer one keeps its first and last character. */
export function obfuscate(piece: string): string {
  const chars = Array.from(piece);
  if (chars.length <= 2) return piece;
  return `${chars[0]}${'*'.repeat(chars.length - 2)}${chars[chars.length - 1]}`;
}

/**
 * An address shown without giving it away: the local part and the domain's first label
 * masked, its second label shown, further labels left out. Something that is not an address
 * is masked whole.
 */
export function obfuscateEmail(email: string | null | undefined): string {
  const address = email ?? '';
  const at = address.indexOf('@');
  if (at < 0) return obfuscate(address);
  const local = obfuscate(address.slice(0, at));
  const labels = address.slice(at + 1).split('.');
  if (labels.length < 2) return `${local}@${obfuscate(labels[0])}`;
  return `${local}@${obfuscate(labels[0])}.${labels[1]}`;
}

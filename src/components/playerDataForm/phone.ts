import { countryCodes } from './countryPicker';
import type { CountryItem } from './countryPicker';

/** A country as the form holds it: its two-letter code and its calling code, digits only. */
export type FormCountry = { code: string; callingCode: string };

export const DEFAULT_COUNTRY: FormCountry = { code: 'PY', callingCode: '595' };

export const MIN_NAME = 3;
export const MIN_PHONE = 6;
export const MIN_DOCUMENT = 6;

/** The country's first calling code, without the "+". */
export function callingCodeOf(country: CountryItem): string {
  return country.dial_code.replace(/^\+/, '');
}

export function formCountry(country: CountryItem): FormCountry {
  return { code: country.code, callingCode: callingCodeOf(country) };
}

/**
 * The country the form starts with: the device's, when it is among the offered countries;
 * otherwise Paraguay.
 */
export function settleCountry(available?: readonly string[], deviceCountry?: string | null): FormCountry {
  if (!available || !deviceCountry) return DEFAULT_COUNTRY;
  const found = countryCodes.filter((country) => available.includes(country.code) && country.code === deviceCountry);
  const last = found[found.length - 1];
  return last ? { code: deviceCountry, callingCode: callingCodeOf(last) } : DEFAULT_COUNTRY;
}

/** The text without the first "+" and calling code found in it. */
export function stripCallingCode(phone: string, callingCode: string): string {
  return phone.replace(`+${callingCode}`, '');
}

/**
 * A stored number split into country and national number, so that joining them again gives
 * the number back. A number that starts with "+" and a calling code takes the country of that
 * code: the form's own country when its code matches, else the longest matching code, an
 * offered country before another. Any other number only loses the form country's "+" code.
 */
export function splitNumber(
  phone: string,
  current: FormCountry,
  available?: readonly string[],
): { country: FormCountry; national: string } {
  if (!phone.startsWith('+')) return { country: current, national: stripCallingCode(phone, current.callingCode) };
  if (phone.startsWith(`+${current.callingCode}`)) {
    return { country: current, national: phone.slice(current.callingCode.length + 1) };
  }
  const offered = (country: CountryItem) => (available?.includes(country.code) ? 1 : 0);
  const candidates = countryCodes
    .filter((country) => phone.startsWith(country.dial_code))
    .sort((a, b) => b.dial_code.length - a.dial_code.length || offered(b) - offered(a));
  const best = candidates[0];
  if (!best) return { country: current, national: stripCallingCode(phone, current.callingCode) };
  return { country: formCountry(best), national: phone.slice(best.dial_code.length) };
}

/** The longest player name the server takes. */
export const PLAYER_NAME_MAX_LENGTH = 255;

/** What typing into the name input leaves: no more than the server takes. */
export function typedName(text: string): string {
  return text.slice(0, PLAYER_NAME_MAX_LENGTH);
}

/** What typing into the phone input leaves: one leading "0" goes, as a trunk prefix. */
export function typedPhone(text: string): string {
  return text.startsWith('0') ? text.slice(1) : text;
}

export type ContactEntry = {
  name?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  full_name?: string | null;
  company_name?: string | null;
  phone_number?: string | null;
};

/** The name a contact gives, or `current` when it gives none. */
export function contactName(contact: ContactEntry, current: string): string {
  if (contact.name) return contact.name;
  if (contact.first_name && contact.last_name) return `${contact.first_name} ${contact.last_name}`;
  if (contact.full_name) return contact.full_name;
  if (contact.company_name) return contact.company_name;
  return current;
}

/** A contact's number without its leading zeros; blanks and hyphens stay. */
export function contactPhone(contact: ContactEntry): string {
  return (contact.phone_number ?? '').replace(/^0+/, '');
}

/** Whether the entered player can be sent. Lengths count UTF-16 code units, blanks included. */
export function canSubmit(name: string, phone: string, document: string, requiresDocument: boolean): boolean {
  const person = name.length >= MIN_NAME && phone.length >= MIN_PHONE;
  return requiresDocument ? person && document.length >= MIN_DOCUMENT : person;
}

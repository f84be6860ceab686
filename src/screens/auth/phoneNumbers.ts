import { getLocales } from 'expo-localization';

import type { CountryItem } from './countries';

/** Offered when remote configuration names no countries. */
export const FALLBACK_COUNTRIES: readonly string[] = ['PY', 'BO', 'AR', 'EC', 'CO', 'BR'];

/** A country of the phone inputs: its two-letter code and its calling code as digits. */
export type SelectedCountry = { code: string; callingCode: string };

export const PARAGUAY: SelectedCountry = { code: 'PY', callingCode: '595' };

/** The countries the phone inputs offer: remote configuration's list, or the fixed one. */
export function offeredCountries(configs: Record<string, unknown> | null | undefined): string[] {
  const listed = configs?.available_countries;
  if (Array.isArray(listed) && listed.every((code) => typeof code === 'string')) return [...listed];
  return [...FALLBACK_COUNTRIES];
}

/** The first calling code the list gives for the country, without "+". */
export function firstCallingCode(list: readonly CountryItem[], code: string): string | undefined {
  const entry = list.find((country) => country.code === code);
  return entry ? entry.dial_code.replace(/^\+/, '') : undefined;
}

/** The device's country when it is offered, else Paraguay. */
export function defaultCountry(
  offered: readonly string[],
  deviceCountry: string | null | undefined,
  list: readonly CountryItem[],
): SelectedCountry {
  if (deviceCountry && offered.includes(deviceCountry)) {
    const callingCode = firstCallingCode(list, deviceCountry);
    if (callingCode !== undefined) return { code: deviceCountry, callingCode };
  }
  return PARAGUAY;
}

/**
 * The number field's first text for a stored number: without its "+" and calling code when it
 * has the given country's; any other number whole. A link may hand over anything, so only a
 * text counts.
 */
export function prefilledNumber(number: unknown, callingCode: string): string {
  if (typeof number !== 'string') return '';
  return number.replace(`+${callingCode}`, '');
}

/** The number as the session user keeps it: "+", the calling code and the number as typed. */
export function storedNumber(callingCode: string, number: string): string {
  return `+${callingCode}${number}`;
}

/** The country of the device's first preferred locale, when it names one. */
export function deviceCountry(): string | null {
  try {
    return getLocales()[0]?.regionCode ?? null;
  } catch {
    return null;
  }
}

/** The language of the device's first preferred locale; Spanish when it reports none. */
export function deviceLanguage(): string {
  try {
    return getLocales()[0]?.languageCode || 'es';
  } catch {
    return 'es';
  }
}

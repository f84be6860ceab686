import { codedError } from '../shared/errors';

const NUMBER = /^\+?[0-9 ()\-.*#]+$/;

/** The number as a tel: address, or an error for text that is no phone number. */
export function telAddress(number: string): string {
  const trimmed = typeof number === 'string' ? number.trim() : '';
  const digits = trimmed.replace(/[^0-9]/g, '');
  if (!NUMBER.test(trimmed) || digits.length < 3) {
    throw codedError('phone/invalid-number', 'Not a phone number.');
  }
  const compact = trimmed.replace(/[ ().-]/g, '');
  return `tel:${compact.replace(/#/g, '%23')}`;
}

import { codedError } from '../shared/errors';

const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

/** The moment of an ISO 8601 time with its zone (or Z); any other value is an error. */
export function isoTime(value: unknown, what: string): number {
  if (typeof value !== 'string' || !ISO.test(value) || Number.isNaN(Date.parse(value))) {
    throw codedError('calendar/invalid-date', `The ${what} must be an ISO 8601 time.`);
  }
  return Date.parse(value);
}

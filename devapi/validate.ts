/*
 * Checks request bodies against tables of fields and words the first problem found. A `Check`
 * judges one value, `req` and `opt` turn it into a field, and `listOf` and `shape` build checks
 * for lists and nested objects out of smaller ones. `problemOf` walks a table of fields for both
 * `shape` and `checkBody`; the first wraps the problem for an outer message, the second sends it
 * as the reply. A check returns a sentence ending without a full stop, because the caller adds the
 * start and the stop.
 */
import type { FastifyReply } from 'fastify';

import { invalid } from './http';
import type { Body } from './http';

/** A check of one value: the problem, worded to follow "The field X", or undefined when it is fine. */
export type Check = (value: unknown) => string | undefined;

export type Field = { check: Check; required: boolean };

export const req = (check: Check): Field => ({ check, required: true });
export const opt = (check: Check): Field => ({ check, required: false });

/**
 * Needed for fields that may be sent as null: `opt` excuses an absent field, but a null still
 * reaches the check.
 */
export const nullable =
  (check: Check): Check =>
  (v) =>
    v === null ? undefined : check(v);

/**
 * Numbers sent as text fail, since `Number.isInteger('3')` is false.
 */
export const int: Check = (v) => (Number.isInteger(v) ? undefined : 'must be a whole number');
export const positiveInt: Check = (v) =>
  Number.isInteger(v) && (v as number) > 0 ? undefined : 'must be a positive whole number';
// Records that come from in-app links carry their ids as texts.
export const id: Check = (v) =>
  (Number.isInteger(v) && (v as number) > 0) || (typeof v === 'string' && /^[1-9]\d*$/.test(v))
    ? undefined
    : 'must be an id';
export const count: Check = (v) =>
  Number.isInteger(v) && (v as number) >= 0 ? undefined : 'must be a whole number, 0 or more';
export const num: Check = (v) => (typeof v === 'number' && Number.isFinite(v) ? undefined : 'must be a number');
export const bool: Check = (v) => (typeof v === 'boolean' ? undefined : 'must be true or false');
export const isTrue: Check = (v) => (v === true ? undefined : 'must be true when sent');
export const str: Check = (v) => (typeof v === 'string' ? undefined : 'must be a text');
/**
 * Blank text fails after trimming, but the length is measured untrimmed, so spaces at the ends
 * count towards `max`.
 */
export const text =
  (max = 255): Check =>
  (v) =>
    typeof v === 'string' && v.trim().length > 0 && v.length <= max
      ? undefined
      : `must be a text of 1 to ${max} characters`;
/**
 * Values are compared without conversion, so '1' does not match 1.
 */
export const oneOf =
  (...values: unknown[]): Check =>
  (v) =>
    values.includes(v) ? undefined : `must be one of ${values.map((x) => JSON.stringify(x)).join(', ')}`;
/**
 * The pattern must carry its own ^ and $, or a match inside a longer text passes. It must not have
 * the g flag, with which `test` remembers its position between calls.
 */
export const matches =
  (pattern: RegExp, what: string): Check =>
  (v) =>
    typeof v === 'string' && pattern.test(v) ? undefined : `must be ${what}`;

export const DAY = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
/**
 * Kept as text to be built into the pattern below, hence the doubled backslashes. The parentheses
 * there confine the alternative 24:00 to the time part.
 */
const TIME = '([01]\\d|2[0-3]):[0-5]\\d|24:00';
export const day = matches(DAY, 'a day YYYY-MM-DD');
export const dateTime = matches(
  new RegExp(`^\\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\\d|3[01]) (${TIME})(:[0-5]\\d)?$`),
  'a date-time YYYY-MM-DD HH:MM[:SS]',
);
export const email = matches(/^[^\s@]+@[^\s@]+\.[^\s@]+$/, 'an e-mail address');

export const listOf =
  (check: Check): Check =>
  (v) => {
    if (!Array.isArray(v)) return 'must be a list';
    for (let i = 0; i < v.length; i += 1) {
      const problem = check(v[i]);
      // Items count from 0, so a bad second id reads "item 1 must be an id".
      if (problem) return `item ${i} ${problem}`;
    }
    return undefined;
  };

function problemOf(record: Body, fields: Record<string, Field>, allowOthers: boolean): string | undefined {
  if (!allowOthers) {
    // Unknown fields are reported before the known ones are checked, so a misspelt name is named
    // itself and not as a required field left out.
    const other = Object.keys(record).find((key) => !(key in fields));
    if (other !== undefined) return `The field ${other} is not expected.`;
  }
  for (const [name, field] of Object.entries(fields)) {
    // An explicit undefined counts as not sent, while null counts as sent.
    if (!(name in record) || record[name] === undefined) {
      if (field.required) return `The field ${name} is required.`;
      continue;
    }
    const problem = field.check(record[name]);
    if (problem) return `The field ${name} ${problem}.`;
  }
  return undefined;
}

export const shape =
  (fields: Record<string, Field>, allowOthers = false): Check =>
  (v) => {
    if (typeof v !== 'object' || v === null || Array.isArray(v)) return 'must be an object';
    const problem = problemOf(v as Body, fields, allowOthers);
    // The inner full stop is dropped so that sentences nest: a position without coords gives "The
    // field position is not valid (The field coords is required)." when the field is called
    // position.
    return problem ? `is not valid (${problem.replace(/\.$/, '')})` : undefined;
  };

/** A device position as the platform gives it: `coords` with `latitude` and `longitude`. */
export const position = shape(
  {
    coords: req(shape({ latitude: req(num), longitude: req(num) }, true)),
    timestamp: opt(num),
  },
  true,
);

/**
 * Checks a body against its fields, answering 422 with the first problem. Fields the route does
 * not know are refused unless `allowOthers` says a caller may send more.
 */
export function checkBody(
  reply: FastifyReply,
  body: Body,
  fields: Record<string, Field>,
  options: { allowOthers?: boolean } = {},
): boolean {
  // On false the 422 has already been sent, so the route must stop there and not answer again.
  const problem = problemOf(body, fields, options.allowOthers ?? false);
  if (problem) {
    invalid(reply, problem);
    return false;
  }
  return true;
}

// Any sport of the app's table may be asked for; one that no venue here offers finds nothing.
export const sportSlug: Check = (v) =>
  typeof v === 'string' && /^[a-z][a-z_-]*$/.test(v) ? undefined : 'must be a sport slug';

/**
 * 90 passes, while 45 fails because it leaves 15 when divided by 30.
 */
export const bookingDuration: Check = (v) =>
  Number.isInteger(v) && (v as number) >= 30 && (v as number) <= 300 && (v as number) % 30 === 0
    ? undefined
    : 'must be 30 to 300 minutes in steps of 30';

// Values from the server, links, pushes and storage arrive untyped; these are the checks every
// reader of them shares, so each one narrows the same way.

export type UnknownRecord = Record<string, unknown>;

/** A plain record: an object that is neither null nor an array. */
export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value when it is a text, else an empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The value when it is a text, a number as text (an id or an amount may come as either), else an empty text. */
export const textOrNumberOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

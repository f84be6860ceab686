// Values from the server, links, pushes and storage arrive untyped; these are the checks every
// reader of them shares, so each one narrows the same way.

export type UnknownRecord = Record<string, unknown>;

/** A plain record: an object that is neither null nor an array. */
export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value when it is a text, else an empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

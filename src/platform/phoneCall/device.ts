/**
 * Keeps the calls and dials made so far in one shared list, which a reset replaces with a new one.
 */
export type PhoneAction = { kind: 'call' | 'dial'; number: string; url: string };

export const device = { actions: [] as PhoneAction[] };

export function resetDevice(): void {
  device.actions = [];
}

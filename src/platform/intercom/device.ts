import type { CodedError } from '../shared/errors';

export type IntercomUser = { kind: 'unidentified' } | { kind: 'identified'; userId?: string; email?: string };

export type IntercomAttributes = { name?: string; phone?: string; email?: string; [field: string]: unknown };

export type Presentation = { kind: 'messenger' } | { kind: 'composer'; initialMessage: string | null };

export const device = {
  user: null as IntercomUser | null,
  attributes: {} as IntercomAttributes,
  pushTokens: [] as string[],
  presented: [] as Presentation[],
  failures: new Map<string, CodedError[]>(),
};

export function resetDevice(): void {
  device.user = null;
  device.attributes = {};
  device.pushTokens = [];
  device.presented = [];
  device.failures.clear();
}

import type { IntercomOperation } from './standIn';
import { codedError } from '../shared/errors';
import { device, resetDevice } from './device';
import type { IntercomAttributes, IntercomUser, Presentation } from './device';

export function intercomUser(): IntercomUser | null {
  return device.user;
}

export function intercomAttributes(): IntercomAttributes {
  return { ...device.attributes };
}

export function intercomPushTokens(): string[] {
  return [...device.pushTokens];
}

/** What the messenger showed, in order. */
export function intercomPresented(): Presentation[] {
  return device.presented.map((entry) => ({ ...entry }));
}

/**
 * Each call queues one failure, used once and in order: two calls fail the next two runs of that
 * operation.
 */
export function failNextIntercom(operation: IntercomOperation, code = 'intercom/failed'): void {
  const queued = device.failures.get(operation) ?? [];
  queued.push(codedError(code, `${operation} failed.`));
  device.failures.set(operation, queued);
}

export function resetIntercom(): void {
  resetDevice();
}

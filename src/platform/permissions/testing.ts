import type { Permission } from '.';
import { device, resetDevice } from './device';
import type { PermissionStatus, PromptAnswer, PromptRecord } from './device';

/** Sets what the phone holds for a permission (as if the person had answered earlier). */
export function setPermissionStatus(permission: Permission, status: Exclude<PermissionStatus, 'unavailable'>): void {
  device.statuses.set(permission, status);
  if (status === 'denied') device.refusedBefore.add(permission);
}

/** The person's answer to the next prompt for that permission. */
export function answerPermissionPrompt(permission: Permission, answer: PromptAnswer): void {
  const queued = device.answers.get(permission) ?? [];
  queued.push(answer);
  device.answers.set(permission, queued);
}

/** The answer to prompts without one of their own ("granted" after a reset). */
export function setDefaultPromptAnswer(answer: PromptAnswer): void {
  device.defaultAnswer = answer;
}

/** The prompts shown so far, in order. */
export function permissionPrompts(): PromptRecord[] {
  return device.prompts.map((prompt) => ({ ...prompt }));
}

export function resetPermissions(): void {
  resetDevice();
}

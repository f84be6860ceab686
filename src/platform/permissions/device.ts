// The phone's permission settings and the person answering its prompts, as tests set them.
// The browser build keeps the settings across reloads, as a phone keeps them across starts.
import { readStored, writeStored } from '../shared/browserStorage';
import type { PermissionStatus, Rationale } from './types';

export type { PermissionStatus, Rationale } from './types';

/** What the person answers in a permission prompt: allow, refuse, or refuse for good. */
export type PromptAnswer = 'granted' | 'denied' | 'blocked';

export type PromptRecord = {
  permission: string;
  /** The rationale shown before the system dialog (Android, after an earlier refusal). */
  rationale: Rationale | null;
  answer: PromptAnswer;
};

const STORAGE_KEY = 'valtoro.platform.permissions';

type Stored = { statuses: [string, PermissionStatus][]; refusedBefore: string[] };

const stored = readStored<Stored>(STORAGE_KEY);

export const device = {
  statuses: new Map<string, PermissionStatus>(stored?.statuses ?? []),
  refusedBefore: new Set<string>(stored?.refusedBefore ?? []),
  answers: new Map<string, PromptAnswer[]>(),
  defaultAnswer: 'granted' as PromptAnswer,
  prompts: [] as PromptRecord[],
};

export function saveSettings(): void {
  writeStored(STORAGE_KEY, { statuses: [...device.statuses], refusedBefore: [...device.refusedBefore] });
}

export function takeAnswer(permission: string): PromptAnswer {
  const queued = device.answers.get(permission);
  return queued && queued.length > 0 ? (queued.shift() as PromptAnswer) : device.defaultAnswer;
}

export function resetDevice(): void {
  device.statuses.clear();
  device.refusedBefore.clear();
  device.answers.clear();
  device.defaultAnswer = 'granted';
  device.prompts = [];
  saveSettings();
}

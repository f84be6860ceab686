// The phone's permission settings and the person answering its prompts, as tests set them.
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** What the person answers in a permission prompt: allow, refuse, or refuse for good. */
export type PromptAnswer = 'granted' | 'denied' | 'blocked';

export type Rationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
};

export type PromptRecord = {
  permission: string;
  /** The rationale shown before the system dialog (Android, after an earlier refusal). */
  rationale: Rationale | null;
  answer: PromptAnswer;
};

export const device = {
  statuses: new Map<string, PermissionStatus>(),
  refusedBefore: new Set<string>(),
  answers: new Map<string, PromptAnswer[]>(),
  defaultAnswer: 'granted' as PromptAnswer,
  prompts: [] as PromptRecord[],
};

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
}

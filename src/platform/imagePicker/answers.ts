import type { CroppedPicture } from './index';

/** What the next picks give, set by tests in place of a person using the picker. */
export const answers: (CroppedPicture | null)[] = [];

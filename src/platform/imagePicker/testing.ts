import { answers } from './answers';
import type { CroppedPicture } from './index';

/** The next pick gives this picture (or a cancel for null). */
export function answerNextPick(picture: CroppedPicture | null): void {
  answers.push(picture);
}

export function resetImagePicker(): void {
  answers.length = 0;
}

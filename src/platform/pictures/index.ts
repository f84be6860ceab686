/**
 * Lets go of the pictures drawn inside a view that is going away; on a phone the image views end
 * their own loads.
 */
export function releasePictures(_view: unknown): void {}

/** Gives back the pictures of a view that comes back after `releasePictures`. */
export function restorePictures(_view: unknown): void {}

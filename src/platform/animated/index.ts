/** Mends the web renderer's animations; on a phone the animation library needs nothing. */
export function mendAnimatedProps(): void {}

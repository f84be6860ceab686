/** Mends the web renderer's animations; on a phone the animation library needs nothing. */
export function mendAnimatedProps(): void {}

/** On the web, fetches the animation library's lists ahead; a phone has them all along. */
export function preloadAnimatedLists(): void {}

// Components of other features that screens draw inside themselves, as placeholders until the
// issue that builds each one replaces its line. Screens import them from here rather than from
// screens.ts, which imports those very screens. Every such component is built at present; a new
// one starts here as `placeholderPart('Name')` from './PlaceholderScreen'.
export {};

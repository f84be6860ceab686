// The shared helpers under one name. `parseURL` and `openBrowser` are imported from their own
// modules.
export * from './dates';
export * from './dayGrid';
export * from './location';
export * from './connectivity';
export * from './text';
export * from './screen';
export * from './reputation';

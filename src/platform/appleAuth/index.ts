// Sign in with Apple, served by the stand-in (see standIn.ts); phones bind the system's sheet
// in index.native.ts.
export * from './standIn';
export { AppleButton } from './AppleButton';
export type { AppleButtonProps } from './AppleButton';

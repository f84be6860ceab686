/**
 * The faces that the first screens with text (sign-in landing, the tabs) draw with: those screens
 * wait until these are in.
 */
export const FIRST_FACES = ['Ubuntu', 'Ubuntu-Medium', 'Ubuntu-Bold', 'tulvoicons'] as const;

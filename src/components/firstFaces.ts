/**
 * The faces that the first screens (loading, sign-in landing, the tabs) draw with: the splash
 * stays until these are in, and the stand-in's web server has the browser fetch them beside the
 * scripts. No imports here: that server reads this module too.
 */
export const FIRST_FACES = ['Ubuntu', 'Ubuntu-Medium', 'Ubuntu-Bold', 'tulvoicons'] as const;

// Crash reporting (Crashlytics), served by the stand-in (see standIn.ts); phones bind the native
// module in index.native.ts.
export * from './standIn';

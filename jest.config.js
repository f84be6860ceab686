// Measured on a 15-core machine, runs of the whole suite with 3 workers (see the README's test
// section): left alone, V8 lets a worker's heap grow to 1-3 GB of garbage before it collects, and
// what each file leaves behind adds up across the files a worker runs. The cap makes workers
// collect early (no file keeps more than about 650 MB alive); the idle limit gives a fresh
// worker to the next file once one has grown past it anyway. Workers inherit this environment.
const HEAP_CAP = '--max-old-space-size=1280';
if (!(process.env.NODE_OPTIONS ?? '').includes('--max-old-space-size')) {
  process.env.NODE_OPTIONS = `${process.env.NODE_OPTIONS ?? ''} ${HEAP_CAP}`.trim();
}

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux|redux-thunk|redux-persist|react-i18next|i18next|moti|@gorhom/.*|react-native-.*|@sentry/react-native|nanoid|firebase|@firebase/.*)',
];

/** @type {import('jest').Config} */
module.exports = {
  // Four workers of at most about 1.3 GB each: two runs side by side fit an 8-core, 24 GB machine.
  maxWorkers: 4,
  workerIdleMemoryLimit: '800MB',
  // Room for tests that wait on the stand-in API on a busy machine; a test that hangs still ends.
  testTimeout: 15000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/src/test/environment.js',
      setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/devapi/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '\\.native\\.test\\.tsx?$'],
      resolver: '<rootDir>/src/test/standInResolver.js',
      transformIgnorePatterns,
      // The Firebase SDK ships one module as .mjs.
      transform: { '^.+\\.mjs$': 'babel-jest' },
      moduleNameMapper: {
        // A native module: the app's storage in tests is the package's own in-memory stand-in.
        '^@react-native-async-storage/async-storage$':
          '@react-native-async-storage/async-storage/jest/async-storage-mock',
      },
    },
    // The phone bindings of the platform layer, each over its module's own mock, as iOS and as
    // Android resolve them.
    ...['ios', 'android'].map((platform) => ({
      displayName: `phone-${platform}`,
      preset: `jest-expo/${platform}`,
      testMatch: ['<rootDir>/src/platform/**/*.native.test.ts?(x)'],
      transformIgnorePatterns,
    })),
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/src/test/environment.js',
  // Room for tests that wait on the stand-in API on a busy machine; a test that hangs still ends.
  testTimeout: 15000,
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/devapi/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux|redux-thunk|redux-persist|react-i18next|i18next|moti|@gorhom/.*|react-native-.*|nanoid)',
  ],
  moduleNameMapper: {
    '^axios$': 'axios/dist/node/axios.cjs',
    // A native module: the app's storage in tests is the package's own in-memory stand-in.
    '^@react-native-async-storage/async-storage$': '@react-native-async-storage/async-storage/jest/async-storage-mock',
  },
};

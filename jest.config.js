module.exports = {
  preset: 'jest-expo',
  // Screen tests draw real components; under a full parallel run they need room.
  testTimeout: 30000,
  // Each test file gets a fresh worker: timers and animations a file leaves running must
  // not reach the next file in the same process.
  workerIdleMemoryLimit: '1MB',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/sandbox/**/*.test.ts'],
  setupFiles: ['<rootDir>/src/testing/setupJest.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/setupAfterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux|redux-persist|redux-thunk|reselect|i18n-js|make-plural|dayjs|semver|react-native-svg|@unimodules/.*|unimodules))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};

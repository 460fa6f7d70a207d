const { require: requireTs } = require('tsx/cjs/api');

const { testTime } = requireTs('./sandbox/testClock.ts', __filename);

module.exports = {
  preset: 'jest-expo',
  // Screen tests draw real components; under a full parallel run they need room.
  testTimeout: 30000,
  // A test that fakes setImmediate leaves the next test file in the same worker hanging in
  // the clean-up after its first test: the clean-up waits for an immediate that no longer
  // runs. The fake clock keeps timeouts, intervals and the date; immediates stay real.
  // A fake clock starts on the tests' day, never at the hour the run happens at.
  fakeTimers: { doNotFake: ['setImmediate'], now: testTime().getTime() },
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/sandbox/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  setupFiles: ['<rootDir>/src/testing/setupJest.ts'],
  setupFilesAfterEnv: [
    '<rootDir>/src/testing/timersGuard.ts',
    '<rootDir>/src/testing/setupAfterEnv.ts',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux|redux-persist|redux-thunk|reselect|dayjs|semver|react-native-svg|@unimodules/.*|unimodules))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  // The fault table's figures close every run.
  reporters: ['default', '<rootDir>/scripts/faultTableReporter.js'],
};

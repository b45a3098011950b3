// Dates are tested in the app's home time zone whatever the machine's own is.
// Set here, before the workers start, so that every worker inherits it.
process.env.TZ = 'Europe/Helsinki';
// Unit tests run against the local deployment's record.
process.env.EXPO_PUBLIC_DEPLOYMENT = 'local';

// The import aliases of tsconfig.json, which Metro reads by itself.
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1', '^@tools/(.*)$': '<rootDir>/tools/$1' };

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|immer|redux-observable|@reduxjs/toolkit|reselect|i18next|react-i18next|dayjs))',
];

module.exports = {
  // Jest's file crawler, not watchman: watchman is not on every machine that runs the suite.
  watchman: false,
  testTimeout: 20000,
  // A worker grows by tens of megabytes with every test file it runs, most of it garbage not yet
  // collected. At the end of a full run on a many-core machine a dozen workers of a gigabyte each
  // took longer to exit than Jest waits, and one was force-exited; past this size a worker is
  // replaced between files instead.
  workerIdleMemoryLimit: '700MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.ts'],
      transformIgnorePatterns,
      moduleNameMapper,
      testMatch: ['**/__tests__/**/*.test.ts?(x)'],
    },
    {
      displayName: 'tools',
      testEnvironment: 'node',
      roots: ['<rootDir>/tools'],
      testMatch: ['**/__tests__/**/*.test.ts'],
      transform: { '^.+\\.tsx?$': 'babel-jest' },
      moduleNameMapper,
    },
  ],
};

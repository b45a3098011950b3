// End to end: the exported web build in headless Chromium against the fake backends.
process.env.TZ = 'Europe/Helsinki';

module.exports = {
  displayName: 'e2e',
  rootDir: __dirname,
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/__tests__/**/*.test.ts'],
  transform: { '^.+\\.tsx?$': 'babel-jest' },
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  setupFilesAfterEnv: ['<rootDir>/e2e/retryOnce.ts'],
  testTimeout: 60000,
  // One browser, one set of backends: tests share their state, so they run one at a time.
  maxWorkers: 1,
};

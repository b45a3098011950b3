// The events benchmark runs under the app's own Jest preset, because the selectors it measures
// import React Native modules that plain Node cannot load. It measures; it is not a test.
process.env.TZ = 'Europe/Helsinki';
process.env.EXPO_PUBLIC_DEPLOYMENT = 'local';

const app = require('./jest.config.js').projects.find((project) => project.displayName === 'app');

module.exports = {
  preset: 'jest-expo/ios',
  rootDir: __dirname,
  roots: ['<rootDir>/bench'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: app.transformIgnorePatterns,
  testMatch: ['**/*.bench.ts'],
};

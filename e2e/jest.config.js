/**
 * Browser flows: the web build and a stand-in behind it, driven in Chromium. Files run in four workers, each
 * with its own stand-in and its own browsers: each worker keeps a browser and a renderer busy, so four fill
 * an 8-core machine.
 */
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // TEST_TODAY: the clocks of the flows, the browsers and the stand-ins start at that day (scripts/testToday.js).
  setupFiles: ['<rootDir>/test/testClock.ts'],
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  setupFilesAfterEnv: ['<rootDir>/e2e/setupFlows.ts'],
  testTimeout: 60000,
  maxWorkers: 4,
};

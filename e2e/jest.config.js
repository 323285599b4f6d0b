/** Browser tests: Chromium walks the exported web build, answered by the sandbox. */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  globalSetup: '<rootDir>/e2e/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/globalTeardown.js',
  transform: { '^.+\\.ts$': 'babel-jest' },
  testTimeout: 60000,
  maxWorkers: 2,
};

/** End-to-end suite: the exported web build served on 127.0.0.1 and driven in headless chromium. */
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: { '^.+\\.(mjs|[jt]sx?)$': 'babel-jest' },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'mjs', 'json'],
  globalSetup: '<rootDir>/e2e/support/global_setup.js',
  globalTeardown: '<rootDir>/e2e/support/global_teardown.js',
  setupFilesAfterEnv: ['<rootDir>/e2e/support/csp_check.ts'],
  testTimeout: 60000,
  maxWorkers: 1,
};

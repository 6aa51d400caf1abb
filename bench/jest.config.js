/** Benchmarks: TypeScript through the app's own Jest set-up, one file at a time. */
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts'],
  testTimeout: 300000,
  maxWorkers: 1,
};

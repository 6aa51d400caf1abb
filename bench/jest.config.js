/** Benchmarks: TypeScript through the app's own Jest set-up, one file per measured subject. */
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts'],
};

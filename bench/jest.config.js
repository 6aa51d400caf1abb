/** Benchmarks: TypeScript through the app's own Jest set-up, one file at a time. */
const [appProject] = require('../jest.config.js').projects;

module.exports = {
  ...appProject,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts'],
  testTimeout: 300000,
  maxWorkers: 1,
};

/** Benchmarks: TypeScript under bench/ run through babel-jest in plain Node, one file at a time. */
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts'],
  testEnvironment: 'node',
  transform: { '^.+\\.(mjs|[jt]sx?)$': 'babel-jest' },
  transformIgnorePatterns: ['node_modules/(?!(@noble/.*))'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'mjs', 'json'],
  testTimeout: 300000,
  maxWorkers: 1,
};

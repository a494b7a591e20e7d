// The benchmarks run in the app's own Jest environment (real SQLite, the fake back end),
// print their figures and assert nothing about time.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  reporters: ['default'],
  testTimeout: 600000,
};

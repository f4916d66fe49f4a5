// Runs the bench's render count (a measurement, not a test) under the same preset as the component tests.
const { projects } = require('../jest.config.js');

const ui = projects.find((p) => p.displayName === 'ui');

module.exports = {
  ...ui,
  displayName: 'bench',
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/bench/blank/'],
};

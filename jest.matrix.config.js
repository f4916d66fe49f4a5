// The failure matrix: every road under every fault of its endpoint. It runs after the other browser roads,
// so the two never compete for the machine; each file shares one browser among a few cases at a time.
const roads = require('./jest.e2e.config');

module.exports = {
  ...roads,
  displayName: 'matrix',
  testMatch: ['<rootDir>/e2e/matrix*.e2e.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  maxConcurrency: 4,
  testTimeout: 150000,
};

module.exports = {
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  // The failure matrix has its own runner (jest.matrix.config.js).
  testPathIgnorePatterns: ['/node_modules/', '/e2e/matrix[^/]*\\.e2e\\.ts$'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  // The devserver reads settings through expo's env module, which ships as ESM.
  transformIgnorePatterns: ['/node_modules/(?!(expo/virtual)/)'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testTimeout: 90000,
};

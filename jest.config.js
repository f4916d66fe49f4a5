// Two runners in one: *.test.ts runs in plain node (models, services, pure logic, devserver),
// *.test.tsx renders components under the jest-expo preset.
const ignore = ['/node_modules/', '/dist/', '/e2e/', '/bench/blank/'];

module.exports = {
  // Rendering suites share the machine's cores; a loaded run must not turn slow into failed.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.test.ts'],
      testPathIgnorePatterns: ignore,
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['/node_modules/(?!(apisauce|axios|expo/virtual)/)'],
      // Assets first: an aliased image path must still reach the stub.
      moduleNameMapper: {
        '\\.(png|jpe?g|gif|webp|webm|mp4)$': '<rootDir>/scripts/jestAssetStub.js',
        '^@/(.*)$': '<rootDir>/src/$1',
        '^@devserver/(.*)$': '<rootDir>/devserver/$1',
      },
    },
    {
      displayName: 'ui',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/**/*.test.tsx'],
      testPathIgnorePatterns: ignore,
      setupFiles: ['<rootDir>/jest.setup.js'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@devserver/(.*)$': '<rootDir>/devserver/$1' },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|styled-components|react-native-.*))',
      ],
    },
  ],
};

// Dates in tests are checked in one fixed zone; workers inherit it.
process.env.TZ = 'Asia/Shanghai';

// Two kinds of test: core and integration tests in plain Node (real sockets,
// sql.js), and component tests under the jest-expo preset.
const ignore = ['/node_modules/', '/e2e/', '/dist/', '/.cache/'];

module.exports = {
  cacheDirectory: '<rootDir>/.cache/jest',
  projects: [
    {
      displayName: 'core',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.test.ts'],
      testPathIgnorePatterns: ignore,
      moduleFileExtensions: ['node.ts', 'ts', 'tsx', 'node.js', 'js', 'json'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['/node_modules/(?!(expo|@expo|expo-.*|react-native|@react-native)/)'],
    },
    {
      displayName: 'ui',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/**/*.test.tsx'],
      testPathIgnorePatterns: ignore,
    },
  ],
};

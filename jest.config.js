// Dates in tests are checked in one fixed zone; workers inherit it.
process.env.TZ = 'Asia/Shanghai';

// Two kinds of test: core and integration tests in plain Node (real sockets,
// sql.js), and component tests under the jest-expo preset. Projects take no
// options from the top level, so each carries the shared ones itself.
const shared = {
  // keep Jest's cache inside the project, not in the shared temp folder
  cacheDirectory: '<rootDir>/.cache/jest',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.cache/'],
};

module.exports = {
  // a cold cache on a clean clone makes the first component test slow to load
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'core',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.test.ts'],
      moduleFileExtensions: ['node.ts', 'ts', 'tsx', 'node.js', 'js', 'json'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['/node_modules/(?!(expo|@expo|expo-.*|react-native|@react-native)/)'],
    },
    {
      ...shared,
      displayName: 'ui',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/**/*.test.tsx'],
      // expo-audio and expo-video crash outside a phone: components play on the doubles
      moduleNameMapper: {
        '(^|/)platform/(sound|video|orientation|alert)$': '<rootDir>/platform/$2/index.node.ts',
      },
    },
  ],
};

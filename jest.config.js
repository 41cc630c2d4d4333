// Dates in tests are checked in one fixed zone; workers inherit it.
process.env.TZ = 'Asia/Shanghai';

const fs = require('fs');
const path = require('path');

// Component tests resolve platform facilities to their Node twins, as core
// tests do (sql.js storage, files, secrets, device, network, links...); what
// draws, or measures the preset's window, keeps its phone form.
const DRAWN = ['toast', 'window', 'glyphPicture'];
const NODE_TWINS = fs
  .readdirSync(path.join(__dirname, 'platform'))
  .filter((name) => !DRAWN.includes(name) && fs.existsSync(path.join(__dirname, 'platform', name, 'index.node.ts')));

// The phones' builds of react-redux are ES modules, which the preset leaves untransformed.
const uiIgnorePatterns = require('jest-expo/ios/jest-preset').transformIgnorePatterns.map((pattern, i) =>
  i === 0 ? pattern.replace('(?!(', '(?!(react-redux|') : pattern,
);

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
      testEnvironment: '<rootDir>/test/uiEnvironment.js',
      setupFiles: ['<rootDir>/test/uiSetup.ts'],
      transformIgnorePatterns: uiIgnorePatterns,
      moduleNameMapper: {
        [`^(?:\\.{1,2}/)+platform/(${NODE_TWINS.join('|')})$`]: '<rootDir>/platform/$1/index.node.ts',
      },
    },
  ],
};

// Browser journeys: the exported web build, served by the local content
// service, driven in headless Chromium. Run one file at a time.
module.exports = {
  cacheDirectory: '<rootDir>/.cache/jest-e2e',
  displayName: 'browser',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  moduleFileExtensions: ['node.ts', 'ts', 'tsx', 'js', 'json'],
  testTimeout: 60000,
  maxWorkers: 1,
};

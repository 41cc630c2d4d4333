// The preset's React Native environment, keeping Node's own network globals:
// the preset's set-up swaps fetch and its kin for phone stand-ins that reach
// no socket, and component tests talk to the content service over loopback.
const { testEnvironment } = require('jest-expo/ios/jest-preset');
const ReactNativeEnvironment = require(testEnvironment);

const NETWORK_GLOBALS = [
  'fetch', 'Headers', 'Request', 'Response', 'FormData', 'Blob', 'File',
  'AbortController', 'AbortSignal', 'URL', 'URLSearchParams', 'TextDecoder', 'TextEncoder',
];

module.exports = class ServiceEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const kept = {};
    for (const name of NETWORK_GLOBALS) kept[name] = this.global[name];
    this.global.__nodeNetworkGlobals = kept;
  }
};

// Component tests render whole navigators: gesture handler and safe area need
// their Jest stand-ins. Node's network globals come back after the preset's
// set-up, so the app reaches the content service as it does in core tests.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const kept = (globalThis as { __nodeNetworkGlobals?: Record<string, unknown> }).__nodeNetworkGlobals ?? {};
for (const [name, value] of Object.entries(kept)) {
  if (value !== undefined) Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

// jest-expo swaps React Native's picture loader stand-in for a callback form
// that React Native 0.85 no longer calls (it awaits the native call): size
// queries go back to the promise form React Native's own stand-in has.
const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
const imageLoader = {
  getSize: jest.fn(() => Promise.resolve([320, 240])),
  getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
  prefetchImage: jest.fn(() => Promise.resolve(true)),
  prefetchImageWithMetadata: jest.fn(() => Promise.resolve(true)),
  queryCache: jest.fn(() => Promise.resolve({})),
};
Object.defineProperty(nativeModules, 'ImageLoader', { configurable: true, enumerable: true, get: () => imageLoader });

// sizes a test sets, over that stand-in
require('./imageSizes').installImageSizes();

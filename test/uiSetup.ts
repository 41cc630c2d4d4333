// Component tests render whole navigators: gesture handler and safe area need
// their Jest stand-ins. Node's network globals come back after the preset's
// set-up, so the app reaches the content service as it does in core tests.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const kept = (globalThis as { __nodeNetworkGlobals?: Record<string, unknown> }).__nodeNetworkGlobals ?? {};
for (const [name, value] of Object.entries(kept)) {
  if (value !== undefined) Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

require('./imageSizes').installImageSizes();

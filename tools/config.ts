import { buildConfig, type ConfigShape } from './buildConfig';

// Expo inlines EXPO_PUBLIC_* only when each is read by its full name.
const settings = {
  apiRoot: process.env.EXPO_PUBLIC_API_ROOT,
  appId: process.env.EXPO_PUBLIC_APP_ID,
  temp: process.env.EXPO_PUBLIC_TEMP,
  debug: process.env.EXPO_PUBLIC_DEBUG,
  local: process.env.EXPO_PUBLIC_LOCAL,
  newspaper1Root: process.env.EXPO_PUBLIC_NEWSPAPER1_API,
  newspaper2Root: process.env.EXPO_PUBLIC_NEWSPAPER2_API,
  newspaper3Root: process.env.EXPO_PUBLIC_NEWSPAPER3_API,
  testServerRoot: process.env.EXPO_PUBLIC_TEST_SERVER_API,
};

function runtimeRoot(): string {
  // React Native defines `window` but gives it no location
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  if (origin && origin !== 'null') return `${origin}/`;
  // phones: the content service that was running when the bundle was made
  return process.env.EXPO_PUBLIC_DEVSERVER_URL || 'http://127.0.0.1:8090/';
}

export const Config: Readonly<ConfigShape> = Object.freeze(buildConfig(settings, runtimeRoot()));
export type { ConfigShape };
export default Config;

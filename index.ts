import { registerRootComponent } from 'expo';

// The setting is inlined at build time: without it the minifier drops the
// journey harness from the bundle altogether.
registerRootComponent(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would keep both roots in every build
  process.env.EXPO_PUBLIC_JOURNEY === '1' ? require('./e2e/screens').default : require('./App').default,
);

import { registerRootComponent } from 'expo';

// The setting is inlined at build time: without it the minifier drops the
// journey harness from the bundle altogether, which an import could not allow.
// eslint-disable-next-line @typescript-eslint/no-require-imports
registerRootComponent(process.env.EXPO_PUBLIC_JOURNEY === '1' ? require('./journey').default : require('./App').default);

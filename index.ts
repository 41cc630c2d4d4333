import { registerRootComponent } from 'expo';
import { splash } from './platform/splash';

// the splash stays until the first screen (or the default edition's shell) hides it
splash.preventAutoHide();

// The setting is inlined at build time: without it the minifier drops the
// journey harness from the bundle altogether, which an import could not allow.
// eslint-disable-next-line @typescript-eslint/no-require-imports
registerRootComponent(process.env.EXPO_PUBLIC_JOURNEY === '1' ? require('./journey').default : require('./App').default);

import { registerRootComponent } from 'expo';
import { splash } from './platform/splash';
import App from './App';

// the splash stays until the first screen (or the default edition's shell) hides it
splash.preventAutoHide();
registerRootComponent(App);

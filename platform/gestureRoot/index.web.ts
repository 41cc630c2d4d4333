import { View } from 'react-native';
import type { GestureRootComponent } from './types';

// No page uses gesture handlers in the browser (React Navigation's web stack
// has none), and the library's web code would be a large part of the bundle.
export const GestureRoot: GestureRootComponent = View;

import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GestureRootComponent } from './types';

// component tests draw through the library's own Jest set-up, as phones do
export const GestureRoot: GestureRootComponent = GestureHandlerRootView;

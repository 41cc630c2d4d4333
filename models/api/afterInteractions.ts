// Work that can wait until touches and animations under way have finished.
import { InteractionManager } from 'react-native';

export function afterInteractions(task: () => void): void {
  InteractionManager.runAfterInteractions(task);
}

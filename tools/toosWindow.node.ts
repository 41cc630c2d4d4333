// Node has no window: core tests get a fixed iPhone-sized one (scale 0.5).
import type { SheetRegistrar, WindowMetrics } from './toosViewFactory';

export function readWindowMetrics(): WindowMetrics {
  return { OS: 'ios', width: 375, height: 667, scale: 2, fontScale: 1 };
}

export const registerStyleSheet: SheetRegistrar = (sheet) => sheet;

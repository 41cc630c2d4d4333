// Node has no window: core tests get a fixed iPhone-sized one (scale 0.5).
import type { ReadWindowMetrics, SheetRegistrar } from './types';

export const readWindowMetrics: ReadWindowMetrics = () => ({ OS: 'ios', width: 375, height: 667, scale: 2, fontScale: 1 });

export const registerStyleSheet: SheetRegistrar = (sheet) => sheet;
